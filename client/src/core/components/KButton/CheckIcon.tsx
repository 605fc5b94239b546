/*
 * Draws a check mark as an inline SVG, hidden from assistive technology and filled with whatever
 * colour the caller passes.
 */
import type { CSSProperties, ReactNode } from "react";

export interface CheckIconProps {
  color?: string;
  style?: CSSProperties;
}

/** A 17 x 13 check mark in one colour. */
export default function CheckIcon({ color, style }: CheckIconProps): ReactNode {
  return (
    <svg width="17" height="13" viewBox="0 0 17 13" style={style} aria-hidden="true">
      <path d="M5.8 12.6 0 6.9l1.5-1.5 4.3 4.3L15.5 0 17 1.5z" fill={color} />
    </svg>
  );
}
