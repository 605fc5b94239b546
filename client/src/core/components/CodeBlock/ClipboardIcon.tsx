/** A clipboard with a check mark, 20 × 20. */
export default function ClipboardIcon({ color }: { color: string }) {
  // The drawing fills its container, which therefore sets the real size. It is hidden from
  // assistive technology, so the surrounding control must carry the name.
  return (
    <svg width="100%" height="100%" viewBox="0 0 20 20" fill="none" aria-hidden="true">
      <rect x="4" y="3.5" width="12" height="14.5" rx="2" stroke={color} strokeWidth="1.5" />
      <rect x="7" y="2" width="6" height="3" rx="1" fill={color} />
      <path
        d="M7.25 11.25l2 2 3.75-4"
        stroke={color}
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
