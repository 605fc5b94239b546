import MenuBar from "../../core/components/MenuBar/MenuBar";
import { config } from "../../core/config";

const windowCover = { position: "fixed", inset: 0 } as const;

/** The public home page: the service's landing page filling the window, with the menu bar. */
export default function Home() {
  return (
    <div style={windowCover}>
      <iframe
        src={config.lpURL}
        title={config.title()}
        // The frame's own scrolling, which CSS overflow on the frame does not turn off.
        scrolling="no"
        style={{
          ...windowCover,
          width: "100%",
          height: "100%",
          border: "none",
          margin: 0,
          padding: 0,
          overflow: "hidden",
        }}
      />
      <MenuBar />
    </div>
  );
}
