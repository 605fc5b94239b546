import type { ReactNode } from "react";

/** The frame of the employee screens: the window's safe height, content centred with a margin. */
export default function EmployeeLayout({ children }: { children?: ReactNode }) {
  return (
    // NOTE: a grid, not a flex column: its one row stretches to the frame's minimum height and
    // gives the column a definite height, so that the screens' full heights resolve.
    <div className="safeAreaMinHeight" style={{ display: "grid" }}>
      <div
        className="flex-col justify-center items-center h-full"
        // Names from the data may be one long word; they break rather than widen the screen.
        style={{ padding: 23, overflowWrap: "anywhere" }}
      >
        {children}
      </div>
    </div>
  );
}
