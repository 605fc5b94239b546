import type { CSSProperties } from "react";

export interface IconProps {
  color: string;
  style?: CSSProperties;
}

/** One chevron pointing left; mirror it for right. */
export function ChevronIcon({ color, style }: IconProps) {
  return (
    <svg width="7" height="11" viewBox="0 0 7 11" style={style} aria-hidden="true">
      <path d="M6.6 1.4 5.2 0 0 5.5 5.2 11l1.4-1.4-3.8-4.1z" fill={color} />
    </svg>
  );
}

/** Two chevrons side by side pointing left; mirror it for right. */
export function DoubleChevronIcon({ color, style }: IconProps) {
  return (
    <svg width="10" height="11" viewBox="0 0 10 11" style={style} aria-hidden="true">
      <path
        d="M5 1.4 3.6 0 0 5.5 3.6 11 5 9.6 2.6 5.5zm5 0L8.6 0 5 5.5 8.6 11l1.4-1.4-2.4-4.1z"
        fill={color}
      />
    </svg>
  );
}
