/*
 * Draws the wizard's small SVG pictures, with colours taken from the shared styles or fixed in
 * place. Each is marked `aria-hidden`, so its meaning has to come from text or a label around it.
 */
import { config } from "../../../../core/config";
import { styles } from "../../../../core/styles";

export function SuccessIcon() {
  // The 10 by 10 view box is scaled to 47 pixels, so one unit is 4.7 pixels and the 0.8 stroke is
  // nearly 4 pixels wide.
  return (
    <svg width="47" height="47" viewBox="0 0 10 10" aria-hidden="true">
      <circle cx="5" cy="5" r="5" fill={config.replaceAlpha(styles.colors.green, 0.5)} />
      <path
        d="M2.9 5.1 4.3 6.5 7.1 3.6"
        fill="none"
        stroke="white"
        strokeWidth="0.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function QueuedIcon() {
  return (
    <svg width="47" height="47" viewBox="0 0 10 10" aria-hidden="true">
      <path
        d="M4.2 1.2a.9.9 0 0 1 1.6 0l3.9 6.9a.9.9 0 0 1-.8 1.4H1.1a.9.9 0 0 1-.8-1.4z"
        fill="#FFCA61"
      />
      <path d="M5 3.6v2.5" stroke="white" strokeWidth="0.9" strokeLinecap="round" />
      <circle cx="5" cy="7.7" r="0.5" fill="white" />
    </svg>
  );
}

/** The remove button's picture on a participant's row. */
export function RemoveIcon() {
  // Here the view box matches the size, so coordinates are pixels. The button around it supplies
  // the accessible name.
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M6 6l12 12M18 6 6 18"
        stroke={styles.colors.black}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}
