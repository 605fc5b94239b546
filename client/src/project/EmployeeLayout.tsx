import type { ReactNode } from "react";

/** The frame of the employee screens: the window's safe height, content centred with a margin. */
export default function EmployeeLayout({ children }: { children?: ReactNode }) {
  return (
    // The column grows to the frame's height, which is only a minimum.
    <div className="safeAreaMinHeight flex-col">
      <div className="flex-col justify-center items-center h-full grow" style={{ padding: 23 }}>
        {children}
      </div>
    </div>
  );
}
