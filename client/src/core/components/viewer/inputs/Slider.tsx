/*
 * Shows a single slider and a two-ended one over the same 0 to 900 range, each in its own card.
 */
import { config } from "../../../config";
import { styles } from "../../../styles";
import { useMinWidth } from "../../MediaQuery/MediaQuery";
import Slider from "../../Slider/Slider";

/** A single slider and a range slider. */
export default function SliderDemo() {
  const desktop = useMinWidth(config.mobileWidthTrigger);
  // Spreading `false` adds nothing, so only narrow screens get the 100% width; desktops keep what
  // `styles.card` sets.
  const card = { ...styles.card, height: "fit-content", ...(!desktop && { width: "100%" }) };
  const width = desktop ? { width: 300 } : { width: "100%" };
  return (
    <div className="flex flex-wrap" style={{ gap: 40 }}>
      <div style={card}>
        <Slider min={0} max={900} defaultValue={445} style={width} />
      </div>
      <div style={card}>
        <Slider range min={0} max={900} defaultValue={[0, 445]} style={width} />
      </div>
    </div>
  );
}
