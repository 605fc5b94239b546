/*
 * Draws two inline SVG icons. The magnifier follows the surrounding text colour and is hidden from
 * screen readers; the other sets its own half-transparent black and carries an accessible name.
 */
import { config } from "../../../config";
import { styles } from "../../../styles";

/** A magnifier. */
export function SearchIcon({ size = 16 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <circle cx="10" cy="10" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M15 15l6 6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** A circle with an "i". */
export function InfoIcon() {
  // With the default stroke width of 1 the circle reaches 4.5 + 0.5 = 5, just the edge of the box.
  return (
    <svg width={10} height={10} viewBox="0 0 10 10" role="img" aria-label="Information">
      <circle
        cx="5"
        cy="5"
        r="4.5"
        fill="none"
        stroke={config.replaceAlpha(styles.colors.black, 0.5)}
      />
      <path d="M5 4.2v3.3M5 2.5v.6" stroke={config.replaceAlpha(styles.colors.black, 0.5)} />
    </svg>
  );
}
