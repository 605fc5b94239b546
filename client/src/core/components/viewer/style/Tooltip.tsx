/*
 * Shows two ways to fill a tooltip: ready-made elements, including a working link, and a function
 * that returns them.
 */
import { Link } from "react-router-dom";
import { config } from "../../../config";
import { styles } from "../../../styles";
import { useMinWidth } from "../../MediaQuery/MediaQuery";
import KTooltip from "../../Tooltip/Tooltip";

function InfoIcon() {
  // The circle fills the 10 by 10 box; the bar is centred on it, since 4.4 plus half of 1.2 is 5.
  // `role` and `aria-label` give the drawing a name for screen readers.
  return (
    <svg width="10" height="10" viewBox="0 0 10 10" aria-label="Information" role="img">
      <circle cx="5" cy="5" r="5" fill={styles.colors.black} />
      <rect x="4.4" y="4" width="1.2" height="4" fill={styles.colors.white} />
      <circle cx="5" cy="2.6" r=".7" fill={styles.colors.white} />
    </svg>
  );
}

/** A tooltip at the right with rich content, and one whose content is drawn by a function. */
export default function Tooltip() {
  // Changes only the wording, "Hover" or "Click", not how the tooltip opens.
  const desktop = useMinWidth(config.mobileWidthTrigger);
  // The function form receives an argument that this example leaves unused.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 40, flexWrap: "wrap" }}>
      <KTooltip
        tooltipProps={{ placement: "right" }}
        content={
          <p style={{ maxWidth: 250, margin: 0 }}>
            Lorem ipsum dolor sit amet, <s>strikethrough</s> consectetur <b>bold</b> adipiscing
            elit. <Link to="/components/style#button">anchor link</Link>
          </p>
        }
      >
        <div style={{ ...styles.card, cursor: "pointer" }}>
          <b>{`${desktop ? "Hover" : "Click"} me`}</b>
        </div>
      </KTooltip>
      <KTooltip content={(_forceHide) => <div style={{ padding: 5 }}>Tooltip</div>}>
        <div style={{ opacity: 0.5, display: "flex" }}>
          <InfoIcon />
        </div>
      </KTooltip>
    </div>
  );
}
