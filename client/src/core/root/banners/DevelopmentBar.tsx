/*
 * Renders a corner marker showing the commit's short hash and, on desktop outside staging, buttons
 * for colour mode, language and the component page. The component holds no state of its own: it
 * reads config and the registry while rendering. The colour and language switches both store their
 * choice first and then reload, so the new value takes effect through the normal start-up path. A
 * store that refuses the write ends in `config.logCatch`, and no reload happens.
 */
import { css } from "@emotion/css";
import { buildEnv, buildInfo } from "../../build";
import { config } from "../../config";
import { registry } from "../../global";
import { storage } from "../../storage";
import { styles } from "../../styles";
import { toggleNightMode } from "../nightMode";

const shadow = "1px 1px 2px rgba(0,0,0,.5)";

/** Moves to the next language of the development cycle and starts the page again in it. */
async function nextLanguage(): Promise<void> {
  // The language must change before the registry is read, or the old record would be stored. The
  // write is awaited because the reload starts the program afresh and only the stored record
  // carries the choice over.
  config.changeLang();
  await storage().setItem("lang", JSON.stringify(registry().lang));
  window.location.reload();
}

export interface DevelopmentBarProps {
  /**
   * Needed for the switches, but not sufficient: a staging build shows only the text lines, even
   * on desktop.
   */
  desktop: boolean;
  /** The server's build, once known. */
  serverBuild?: string;
}

/** The corner marker of builds outside production, with the switches developers use. */
export default function DevelopmentBar({ desktop, serverBuild }: DevelopmentBarProps) {
  // Clicks pass through the bar to the page beneath it; each button turns pointer events back on
  // for itself.
  const bar = css({
    position: "fixed",
    bottom: 0,
    right: 20,
    marginBottom: 5,
    height: 45,
    maxWidth: 355,
    zIndex: 100,
    opacity: 0.8,
    userSelect: "none",
    pointerEvents: "none",
    display: "flex",
    alignItems: "flex-end",
  });
  const lines = css({
    color: styles.colors.red,
    fontWeight: "bold",
    fontSize: 12,
    textShadow: shadow,
  });
  const button = css({
    pointerEvents: "auto",
    cursor: "pointer",
    background: "none",
    border: "none",
    padding: 0,
    fontWeight: "bold",
    fontSize: 13,
    textShadow: shadow,
    marginLeft: 20,
    marginBottom: 2,
    color: styles.colors.black,
  });
  // The button is labelled with the current language, not the one a click leads to.
  const lang = registry().lang.text;
  return (
    <div className={bar}>
      <div className={lines}>
        <div>{(config.staging ? "STAG" : "DEV") + "@" + buildInfo.commit.shortHash}</div>
        {serverBuild !== undefined && <div>{"SERV@" + buildEnv.APP_TIMESTAMP_BUILD}</div>}
      </div>
      {desktop && !config.staging && (
        <>
          {config.darkModeAvailable && (
            <button
              type="button"
              className={button}
              onClick={() =>
                toggleNightMode().catch((error: unknown) =>
                  config.logCatch(error, false, "The colour mode could not be stored: "),
                )
              }
            >
              DARK
            </button>
          )}
          <button
            type="button"
            className={button}
            onClick={() =>
              nextLanguage().catch((error: unknown) =>
                config.logCatch(error, false, "The language could not be stored: "),
              )
            }
          >
            {"LANG-" + lang}
          </button>
          <button
            type="button"
            className={button}
            onClick={() => window.open("/components", "_blank", "noopener,noreferrer")}
          >
            STYLE
          </button>
        </>
      )}
    </div>
  );
}
