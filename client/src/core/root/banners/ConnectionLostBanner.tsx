import { config } from "../../config";
import { styles } from "../../styles";
import BottomBar from "./BottomBar";

/** Tells a signed-in user that the event channel to the backend is down. */
export default function ConnectionLostBanner({ desktop }: { desktop: boolean }) {
  return (
    <BottomBar
      trackedName="AppBase-socketConnectionDelay"
      desktop={desktop}
      look={{ background: config.replaceAlpha(styles.colors.red, 0.9) }}
    >
      <span style={{ color: "white" }}>{config.text("extras.connectionLost")}</span>
    </BottomBar>
  );
}
