import { styles } from "../../../core/styles";

/** An X in the given colour: the remove buttons of fronts and catalog entries. */
export const close = (color: string) => (
  <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
    <path
      fill={color}
      d="M18.3 5.71a1 1 0 0 0-1.41 0L12 10.59 7.11 5.7A1 1 0 0 0 5.7 7.11L10.59 12 5.7 16.89a1 1 0 1 0 1.41 1.41L12 13.41l4.89 4.89a1 1 0 0 0 1.41-1.41L13.41 12l4.89-4.89a1 1 0 0 0 0-1.4z"
    />
  </svg>
);

/** A tick cut out of a filled circle, in the main colour at half strength: a verified value. */
export const done = (
  <svg width="17.5" height="17.5" viewBox="0 0 10 10" aria-hidden="true">
    <path
      fill={styles.colors.main}
      fillOpacity={0.5}
      fillRule="evenodd"
      d="M5 0a5 5 0 1 1 0 10A5 5 0 0 1 5 0zm2.35 3.15a.5.5 0 0 0-.7 0L4.25 5.54 3.35 4.65a.5.5 0 1 0-.7.7l1.25 1.25a.5.5 0 0 0 .7 0l2.75-2.75a.5.5 0 0 0 0-.7z"
    />
  </svg>
);
