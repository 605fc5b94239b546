import type { ReactNode } from "react";

/** Three bars with rounded ends, the lowest one shorter. */
export default function BurgerIcon({ color }: { color: string }): ReactNode {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <g fill={color}>
        <rect x="2" y="3" width="20" height="2" rx="1" />
        <rect x="2" y="11" width="20" height="2" rx="1" />
        <rect x="2" y="19" width="11" height="2" rx="1" />
      </g>
    </svg>
  );
}
