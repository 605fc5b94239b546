/*
 * Builds a new style object on each call, reading the shared `styles` at that moment.
 */
import { styles, type TableStyle } from "../../../styles";

/** The "custom" look of the Table demonstration: a flat, transparent table in an outline card. */
export function customTableStyle(): TableStyle {
  // In `wrapperStyle` the outline card is spread first, so the background, shadow and width
  // written after it win, while the card's other properties remain.
  return {
    headerWrapperStyle: { background: "transparent" },
    headerStyle: {
      background: "transparent",
      fontSize: 12,
      fontWeight: 500,
      textTransform: "uppercase",
      minHeight: 45,
    },
    rowStyle: {
      background: "transparent",
      boxShadow: "none",
      padding: 0,
      borderRadius: 0,
      minHeight: 46,
      ":hover": { background: styles.colors.white },
    },
    wrapperStyle: {
      ...styles.outlineCard,
      background: "transparent",
      boxShadow: "none",
      width: "auto",
    },
    rowWrapperStyle: { padding: 0 },
    bottomWrapperStyle: { background: "transparent", marginLeft: 15, marginRight: 15 },
  };
}
