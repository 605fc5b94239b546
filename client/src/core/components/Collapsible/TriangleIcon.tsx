import type { CSSProperties } from "react";

export interface TriangleIconProps {
  color: string;
  style?: CSSProperties;
}

/** A filled triangle pointing up; callers turn it to point elsewhere. */
export default function TriangleIcon({ color, style }: TriangleIconProps) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" style={style} aria-hidden="true">
      <path d="M21 21H3l9-18z" fill={color} />
    </svg>
  );
}
