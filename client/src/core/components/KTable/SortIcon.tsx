export interface SortIconProps {
  /** The filled direction; none leaves both triangles inactive. */
  direction?: "asc" | "desc";
  activeColor: string;
  inactiveColor: string;
}

/** An upward triangle above a downward one. */
export default function SortIcon({ direction, activeColor, inactiveColor }: SortIconProps) {
  return (
    <svg width="6" height="8" viewBox="0 0 6 8" aria-hidden="true">
      <path d="M0 3.5 3 0l3 3.5z" fill={direction === "asc" ? activeColor : inactiveColor} />
      <path d="M0 4.5h6L3 8z" fill={direction === "desc" ? activeColor : inactiveColor} />
    </svg>
  );
}
