/*
 * Renders one card under each style-module class, so the effect of the class alone can be
 * compared.
 */
import { styles } from "../../../styles";
import viewerStyles from "../viewer.module.css";

/**
 * `size` is only the printed number and the React key; the class sets the real font size, so keep
 * both in step.
 */
const examples = [
  { className: viewerStyles.example, size: 16 },
  { className: viewerStyles.example_2, size: 12 },
];

/** The same card under two style-module classes. */
export default function CSSModules() {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 20 }}>
      {examples.map(({ className, size }) => (
        <div key={size} className={className}>
          <div style={{ ...styles.card }}>
            <h1>
              Hello. <tag>h1</tag>
            </h1>
            <div>{`Default font size of ${size}px`}</div>
          </div>
        </div>
      ))}
    </div>
  );
}
