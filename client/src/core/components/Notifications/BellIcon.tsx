import type { ReactNode } from "react";

export interface BellIconProps {
  color: string;
  /** The colour of the dot at the top right: the unread mark. */
  dotColor: string;
}

/** A 28 x 28 bell drawn on a 24 x 24 grid, with a dot of radius 2.5 centred at (19, 3). */
export default function BellIcon({ color, dotColor }: BellIconProps): ReactNode {
  return (
    <svg aria-hidden width={28} height={28} viewBox="0 0 24 24">
      <path
        d="M12 2a1.5 1.5 0 0 0-1.5 1.5v.7A6.5 6.5 0 0 0 5.5 10.5v4.8L3.6 17.6a.8.8 0 0 0 .6 1.4h15.6a.8.8 0 0 0 .6-1.4l-1.9-2.3v-4.8a6.5 6.5 0 0 0-5-6.3v-.7A1.5 1.5 0 0 0 12 2zm-2.5 18a2.5 2.5 0 0 0 5 0z"
        fill={color}
      />
      <circle cx={19} cy={3} r={2.5} fill={dotColor} />
    </svg>
  );
}
