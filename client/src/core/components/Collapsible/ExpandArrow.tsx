/*
 * Draws the upward triangle turned by 90 degrees to point right or by 180 to point down, easing
 * between the two over 200 ms.
 */
import { config } from "../../config";
import { styles } from "../../styles";
import { isNightMode } from "../look";
import TriangleIcon from "./TriangleIcon";

/** The fold toggle's arrow: pointing right while closed, down while open. */
export default function ExpandArrow({ isOpen }: { isOpen: boolean }) {
  // Night mode lowers the arrow's alpha from 0.25 to 0.15.
  const night = isNightMode();
  return (
    <TriangleIcon
      color={config.replaceAlpha(styles.colors.black, night ? 0.15 : 0.25)}
      style={{
        display: "block",
        width: 12.5,
        height: 12.5,
        transform: `rotate(${isOpen ? 180 : 90}deg)`,
        transition: "transform 200ms",
      }}
    />
  );
}
