/*
 * Shows two ways to hide content. The first is steered from here: the outer button flips `open`,
 * the button inside the content only clears it, and `Animated` follows through `controlled`. The
 * second gets no state from here; `Collapsible` tells its trigger whether it is open, which
 * colours the heading.
 */
import { useState } from "react";
import { config } from "../../../config";
import { styles } from "../../../styles";
import Animated from "../../Animated/Animated";
import Collapsible from "../../Collapsible/Collapsible";
import KButton from "../../KButton/KButton";
import { useMinWidth } from "../../MediaQuery/MediaQuery";

/** Content shown and hidden by a button through `Animated`, and a `Collapsible`. */
export default function Collapse() {
  const desktop = useMinWidth(config.mobileWidthTrigger);
  const [open, setOpen] = useState(false);
  // Pointer events go off as soon as `open` is false, so the inner button can't be clicked while
  // it fades out over the 0.25 duration.
  return (
    <div style={{ ...styles.card, width: desktop ? 400 : "100%", boxSizing: "border-box" }}>
      <KButton onClick={() => setOpen(!open)}>{open ? "Close" : "Expand"}</KButton>
      <Animated
        controlled={open}
        effects={["fade", "height"]}
        duration={0.25}
        style={{ pointerEvents: open ? "auto" : "none" }}
      >
        <div
          style={{
            ...styles.outlineCard,
            width: desktop ? 300 : "100%",
            boxSizing: "border-box",
            marginTop: 10,
          }}
        >
          <p>Content</p>
          <sp />
          <div style={{ display: "flex", justifyContent: "flex-end" }}>
            <KButton onClick={() => setOpen(false)}>Close</KButton>
          </div>
        </div>
      </Animated>
      <sp />
      <Collapsible
        trigger={(isOpen) => (
          <b style={{ color: isOpen ? styles.colors.main : undefined }}>
            What is this component for?
          </b>
        )}
        content={() => (
          <div style={{ marginTop: 15, marginLeft: 25 }}>It expands and shows hidden content</div>
        )}
      />
    </div>
  );
}
