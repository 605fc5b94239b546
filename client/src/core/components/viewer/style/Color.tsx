/*
 * Draws a swatch for each listed colour, reading its value from `styles.colors` at render time,
 * with the colour's name as the hover title.
 */
import { styles, type Colors } from "../../../styles";
import { config } from "../../../config";

/**
 * Typed as keys of `Colors`, so a misspelt or removed colour fails to compile. A colour added to
 * the palette must also be listed here to be shown.
 */
const groups: { name: string; colors: (keyof Colors)[] }[] = [
  { name: "Main", colors: ["main", "mainLight", "mainVeryLight", "background"] },
  {
    name: "Basic",
    colors: ["black", "white", "blue", "purple", "pink", "red", "orange", "yellow", "green"],
  },
];

/** The palette of `styles.colors` as swatches. */
export default function Color() {
  // The half-transparent grey border keeps a swatch visible when its colour matches the card
  // behind it.
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 20 }}>
      {groups.map((group) => (
        <div key={group.name}>
          <tag>{group.name}</tag>
          <hsp />
          <div style={{ ...styles.card, maxWidth: 600, display: "flex", flexWrap: "wrap" }}>
            {group.colors.map((color) => (
              <div
                key={color}
                title={color}
                style={{
                  minWidth: 20,
                  minHeight: 20,
                  margin: 10,
                  border: `1px solid ${config.replaceAlpha("#808080", 0.5)}`,
                  background: styles.colors[color],
                }}
              />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
