import { css, keyframes } from "@emotion/css";
import type { ReactNode } from "react";

const turn = keyframes({
  from: { transform: "rotate(0deg)" },
  to: { transform: "rotate(360deg)" },
});

export interface SpinnerProps {
  size: number;
  color: string;
  /** Nothing is drawn while off. */
  loading: boolean;
}

/** A ring with a gap that turns without end. */
export default function Spinner({ size, color, loading }: SpinnerProps): ReactNode {
  if (!loading) return null;
  const stroke = Math.max(2, size / 10);
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      aria-hidden
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      className={css({ display: "block", animation: `${turn} 0.75s linear infinite` })}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.75} ${circumference}`}
      />
    </svg>
  );
}
