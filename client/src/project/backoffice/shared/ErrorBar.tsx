import { css } from "@emotion/css";
import type { ReactNode } from "react";
import { styles } from "../../../core/styles";
import { warningIcon } from "../Icons";

const barLook = css({
  display: "flex",
  alignItems: "center",
  gap: 6,
  width: "100%",
  padding: "6px 10px",
  borderRadius: 6,
  fontSize: 10,
  background: styles.colors.red,
  color: styles.colors.white,
});

/** A refusal that a dialog or card handles itself, shown inside it. */
export default function ErrorBar({ children }: { children: ReactNode }) {
  return (
    <div role="alert" className={barLook}>
      {warningIcon()}
      <span>{children}</span>
    </div>
  );
}
