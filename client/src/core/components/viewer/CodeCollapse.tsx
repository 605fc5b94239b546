/*
 * Draws up to two icon buttons, a link to a demonstration's source and a toggle for its code
 * sample, and shows the sample below them while the toggle is on. The open flag is the component's
 * only own state; it drives the outer block's look, the toggle's colours and whether the code
 * block is mounted. The window width decides only how the buttons are laid out and whether their
 * tooltips are in use.
 */
import { useState } from "react";
import { config } from "../../config";
import { usePropsTracking } from "../../functions/hooks";
import { styles, type StyleEntries } from "../../styles";
import CodeBlock from "../CodeBlock/CodeBlock";
import { useMinWidth } from "../MediaQuery/MediaQuery";
import Tooltip from "../Tooltip/Tooltip";
import { icons } from "./icons";
import { sourceRepositoryURL } from "./viewerSettings";

/** The documentation's own breakpoint: the buttons stand in a column from here on. */
export const wideWidth = 880;

export interface CodeCollapseProps {
  /** The code sample; without it no "Example" button. */
  data?: string;
  lang?: string;
  /** The demonstration's source path in the repository; without it no "Source code" button. */
  github?: string;
  /**
   * Applies whether the sample is open or closed, unlike openStyle.
   */
  className?: string;
  /** The outer block's look while the sample is open. */
  openStyle?: StyleEntries;
  /**
   * Passed on to the code block as its style, so it has no effect while the sample is closed.
   */
  codeStyle?: StyleEntries;
  containerStyle?: StyleEntries;
}

/**
 * A function rather than a constant, so the colour is read from styles at each render instead of
 * once when the module loads.
 */
const faded = () => config.replaceAlpha(styles.colors.black, 0.5);

/**
 * Shared by the link and the button, so that both elements show just their icon tag without the
 * browser's own button look.
 */
const buttonReset: StyleEntries = {
  display: "flex",
  padding: 0,
  border: "none",
  background: "none",
  cursor: "pointer",
};

/** The buttons of a description box, and the code sample that "Example" opens below them. */
export default function CodeCollapse(props: CodeCollapseProps) {
  usePropsTracking("CodeCollapse", props as Record<string, unknown>);
  // An empty string in data or github counts as absent, since both are tested for truthiness.
  const { data, lang, github, className, openStyle, codeStyle, containerStyle } = props;
  // Starts closed. Closing unmounts the code block, so it is built anew each time the sample is
  // opened.
  const [open, setOpen] = useState(false);
  // When wide, column-reverse puts the source link, first in the markup, at the bottom with the
  // toggle above it. When narrow, they form a row at the right edge with the link first, and the
  // tooltips are hidden.
  const wide = useMinWidth(wideWidth);
  return (
    <div className={className} style={open ? openStyle : undefined}>
      <div
        style={{
          display: "flex",
          flexDirection: wide ? "column-reverse" : "row",
          justifyContent: "flex-end",
          alignItems: "flex-end",
        }}
      >
        {github && (
          <Tooltip content="Source code" tooltipProps={{ placement: "left" }} hidden={!wide}>
            <a
              href={`${sourceRepositoryURL}/blob/main/${github}`}
              target="_blank"
              rel="noopener noreferrer"
              aria-label="Source code"
              style={buttonReset}
            >
              <tag style={{ opacity: 0.9 }}>
                <div style={{ width: 21, height: 21 }}>{icons.github(faded(), 21)}</div>
              </tag>
            </a>
          </Tooltip>
        )}
        {github && data && <hsp />}
        {data && (
          <Tooltip content="Example" tooltipProps={{ placement: "left" }} hidden={!wide}>
            <button
              type="button"
              aria-label="Example"
              aria-pressed={open}
              style={buttonReset}
              onClick={() => setOpen(!open)}
            >
              <tag
                style={
                  open ? { opacity: 1, background: styles.colors.mainVeryLight } : { opacity: 0.9 }
                }
              >
                <div style={{ width: 21, height: 21 }}>
                  {icons.code(open ? styles.colors.main : faded())}
                </div>
              </tag>
            </button>
          </Tooltip>
        )}
      </div>
      {open && data && (
        <>
          <hsp />
          <CodeBlock
            animate
            noFormatting
            lang={lang}
            data={data}
            style={codeStyle}
            containerStyle={containerStyle}
          />
        </>
      )}
    </div>
  );
}
