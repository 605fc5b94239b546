import { registry } from "../../../global";
import KButton from "../../KButton/KButton";

/** Switches to the other colour mode, which reloads the page. */
export default function DarkMode() {
  return (
    <KButton style={{ minWidth: 50 }} onClick={() => void registry().toggleNightMode?.()}>
      {`${registry().nightMode ? "Light" : "Dark"} mode`}
    </KButton>
  );
}
