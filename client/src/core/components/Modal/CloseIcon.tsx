import type { ReactNode } from "react";

export interface CloseIconProps {
  color: string;
  className?: string;
}

/** A 24 x 24 X mark in one colour. */
export default function CloseIcon({ color, className }: CloseIconProps): ReactNode {
  return (
    <svg aria-hidden width={24} height={24} viewBox="0 0 24 24" className={className}>
      <path
        d="M6 6l12 12M18 6L6 18"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </svg>
  );
}
