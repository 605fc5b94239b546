import type { ReactNode } from "react";
import { styles, type StyleEntries } from "../../styles";
import Animated from "../Animated/Animated";

export interface FailureBlockProps {
  /** The failure text, drawn in red above the buttons; none or empty: none. */
  message?: string;
  style?: StyleEntries;
  /** The form's buttons. */
  children: ReactNode;
}

/**
 * The block above a sign-in form's buttons that tells why the last request failed. It shakes
 * once each time a failure text is shown, so a repeated failure is noticed, and stays still when
 * the text is cleared.
 */
export default function FailureBlock({ message, style, children }: FailureBlockProps) {
  return (
    <Animated effects={["shake"]} triggerID={message || undefined} style={style}>
      {message ? <p style={{ color: styles.colors.red }}>{message}</p> : null}
      {children}
    </Animated>
  );
}
