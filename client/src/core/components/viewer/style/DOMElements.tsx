/*
 * Lists the custom elements as a small glossary, one row for each name and its meaning.
 */
import type { ReactNode } from "react";
import { styles } from "../../../styles";

/**
 * The names are strings, so React prints the angle brackets as text instead of creating the
 * element. Each is also the row's key and must be unique.
 */
const elements: [name: string, meaning: ReactNode][] = [
  ["<sp/>", "Spacer"],
  [
    "<hsp/>",
    <>
      Half of <code>{"<sp/>"}</code>
    </>,
  ],
  [
    "<vr/>",
    <>
      Same as native <code>{"<hr/>"}</code> but vertical
    </>,
  ],
  ["<tag/>", "Badge like container"],
  ["<hl/>", "Text highlight"],
  ["<m/>", "Medium font weight"],
  ["<bb/>", "Bigger font size"],
];

/** The stylesheet's own elements and what each is for. */
export default function DOMElements() {
  return (
    <div style={{ ...styles.card, fontSize: 13 }}>
      {elements.map(([name, meaning]) => (
        <div key={name} style={{ display: "flex", alignItems: "center", gap: 10, margin: "5px 0" }}>
          <tag style={{ fontFamily: "monospace", fontSize: 15 }}>{name}</tag>
          <div style={{ opacity: 0.85 }}>{meaning}</div>
        </div>
      ))}
    </div>
  );
}
