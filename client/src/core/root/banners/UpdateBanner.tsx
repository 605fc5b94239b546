/*
 * Draws the bottom bar that offers a page reload when a newer build exists. It keeps no state and
 * does not check builds itself, so whoever renders it decides when it appears.
 */
import KButton from "../../components/KButton/KButton";
import { config } from "../../config";
import BottomBar from "./BottomBar";

/** Asks a signed-in user to reload once the server runs a newer build. */
export default function UpdateBanner({ desktop }: { desktop: boolean }) {
  return (
    <BottomBar trackedName="AppBase" desktop={desktop}>
      <div className="grow" />
      <span style={{ color: "white", opacity: 0.75 }}>{config.text("extras.newUpdate")}</span>
      <KButton
        appearance="primary"
        style={{ marginLeft: 15, minHeight: 30, minWidth: 0 }}
        onClick={() => window.location.reload()}
      >
        REFRESH
      </KButton>
      <div className="grow" />
    </BottomBar>
  );
}
