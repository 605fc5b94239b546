import { css } from "@emotion/css";
import { config } from "../../../config";
import { styles } from "../../../styles";
import { useMinWidth } from "../../MediaQuery/MediaQuery";

const card = { ...styles.card, boxSizing: "border-box" as const };

/**
 * A card that stays in view while its section scrolls past. It sticks 80 px below the window's
 * top inside the grid cell of the "sticky_boundary" block, which keeps it within the section.
 */
export default function Sticky() {
  const desktop = useMinWidth(config.mobileWidthTrigger);
  return (
    <div
      className={`sticky_boundary ${css(
        desktop
          ? { display: "grid", gridTemplateColumns: "1fr 1fr", gap: 25 }
          : { display: "flex", flexDirection: "column" },
      )}`}
    >
      <div>
        <div style={{ ...card, height: 200, position: "sticky", top: 80 }}>
          This element is sticky in this section
        </div>
        {!desktop && <sp />}
      </div>
      <div>
        {["Card #1", "Card #2", "Card #3"].map((name, position) => (
          <div key={name}>
            {position > 0 && <sp />}
            <div style={{ ...card, height: 400 }}>{name}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
