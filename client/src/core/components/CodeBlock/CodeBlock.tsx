import { Highlight, themes } from "prism-react-renderer";
import { useEffect, useState } from "react";
import { config } from "../../config";
import { registry } from "../../global";
import { styles, type StyleEntries } from "../../styles";
import Animated from "../Animated/Animated";
import CopyToClipboard from "../CopyToClipboard/CopyToClipboard";
import { useMinWidth } from "../MediaQuery/MediaQuery";
import { addFlag } from "../Toasts/addFlag";
import Tooltip from "../Tooltip/Tooltip";
import ClipboardIcon from "./ClipboardIcon";
import { formatCode, typedScriptLang } from "./formatCode";

export interface CodeBlockProps {
  /** The highlighter's name of the text's grammar: "markup", "json", "tsx" (default), ... */
  lang?: string;
  data: string;
  /** Show `data` as given instead of reformatted. */
  noFormatting?: boolean;
  /** Fade in. */
  animate?: boolean;
  /** Laid over the code box's look. */
  style?: StyleEntries;
  /** The look of the row around the box and the copy button. */
  containerStyle?: StyleEntries;
}

interface Formatted {
  data: string;
  lang: string;
  text: string;
}

/** The text to show: `data` until the formatter has answered, and for good if it cannot parse. */
function useShownText(data: string, lang: string, noFormatting: boolean): string {
  const [formatted, setFormatted] = useState<Formatted>();
  useEffect(() => {
    if (noFormatting) return;
    let current = true;
    formatCode(data, lang).then(
      (text) => current && setFormatted({ data, lang, text }),
      // A text the grammar cannot parse stays as given.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [data, lang, noFormatting]);
  const fresh = formatted?.data === data && formatted.lang === lang;
  return !noFormatting && fresh ? formatted.text : data;
}

function codeBoxLook(desktop: boolean): StyleEntries {
  return {
    borderRadius: 6,
    background: styles.colors.white,
    padding: "11px 32px 11px 16px",
    fontSize: 13.5,
    lineHeight: "1.33em",
    tabSize: 3,
    margin: 0,
    width: "100%",
    border: "none",
    overflowX: "auto",
    // Long lines wrap on phones and scroll on desktops.
    whiteSpace: desktop ? "pre" : "pre-wrap",
    wordBreak: desktop ? "normal" : "break-word",
  };
}

function copied(): void {
  addFlag("Copied to clipboard", "", "default", { closeAfter: 2000 });
}

/** Highlighted code, reformatted unless told otherwise, with a button that copies it as given. */
export default function CodeBlock({
  lang = typedScriptLang,
  data,
  noFormatting = false,
  animate = false,
  style,
  containerStyle,
}: CodeBlockProps) {
  const text = useShownText(data, lang, noFormatting);
  const desktop = useMinWidth(config.mobileWidthTrigger);
  const theme = registry().nightMode ? themes.vsDark : themes.github;
  return (
    <Animated
      trackedName="CodeBlock"
      duration={0.1}
      effects={animate ? ["fade"] : []}
      style={{ display: "flex", ...containerStyle }}
    >
      <Highlight code={text} language={lang} theme={theme}>
        {({ className, style: themeLook, tokens, getLineProps, getTokenProps }) => (
          <pre className={className} style={{ ...themeLook, ...codeBoxLook(desktop), ...style }}>
            <code style={{ padding: 0 }}>
              {tokens.map((line, lineIndex) => (
                <div key={lineIndex} {...getLineProps({ line })}>
                  {line.map((token, tokenIndex) => (
                    <span key={tokenIndex} {...getTokenProps({ token })} />
                  ))}
                </div>
              ))}
            </code>
          </pre>
        )}
      </Highlight>
      <div style={{ width: 0 }}>
        <Tooltip
          content="Copy code"
          tooltipProps={{ placement: "left" }}
          offsetAlt={-10}
          hidden={!desktop}
        >
          <CopyToClipboard
            text={data}
            onCopy={copied}
            label="Copy code"
            style={{
              position: "relative",
              left: -29,
              top: 12,
              width: 19,
              height: 19,
              padding: 0,
              border: "none",
              background: "none",
              cursor: "pointer",
            }}
          >
            <ClipboardIcon color={config.replaceAlpha(styles.colors.black, 0.5)} />
          </CopyToClipboard>
        </Tooltip>
      </div>
    </Animated>
  );
}
