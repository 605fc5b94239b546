import type { ReactNode } from "react";
import { styles } from "../../styles";
import type { Icon } from "./icons";

/**
 * A menu entry's icon: the drawing, `innerWidth` wide, centred in a 20 × 20 box, in the main
 * colour while the entry is selected and in black otherwise.
 */
export function menuIconBox(drawing: Icon, innerWidth = 25): (selected: boolean) => ReactNode {
  return function MenuIcon(selected) {
    return (
      <div
        style={{
          width: 20,
          height: 20,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div style={{ width: innerWidth, minWidth: innerWidth, display: "flex" }}>
          {drawing(selected ? styles.colors.main : styles.colors.black)}
        </div>
      </div>
    );
  };
}
