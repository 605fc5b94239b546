/*
 * Provides small demonstrations that share no state with one another: clicks and typing change
 * local state or call a service such as the clipboard, the flags or script injection. The error
 * demonstration fails on purpose, so its failures are left uncaught here.
 */
import { lazy, useRef, useState } from "react";
import { config } from "../../../config";
import { copyText } from "../../../functions/clipboard";
import { sanitizeMarkup } from "../../../functions/sanitize";
import parse from "html-react-parser";
import { registry } from "../../../global";
import { styles } from "../../../styles";
import KButton from "../../KButton/KButton";
import { useMinWidth } from "../../MediaQuery/MediaQuery";
import TextEditor from "../../TextEditor/TextEditor";
import { addFlag } from "../../Toasts/addFlag";
import WidthSensor from "../../WidthSensor/WidthSensor";
import { pictures } from "../pictures";

export function MediaQueryDemo() {
  const desktop = useMinWidth(config.mobileWidthTrigger);
  // The sentence follows the screen's width, the card its own measured width, shown as `?` while
  // that is undefined.
  return (
    <>
      <div>{desktop ? "This is a big screen" : "This is a small screen"}</div>
      <sp />
      <div style={{ ...styles.card, padding: 0 }}>
        <WidthSensor>
          {(width, measure) => (
            <div ref={measure} style={{ padding: 10 }}>
              This container is {width === undefined ? "?" : Math.round(width)} pixels wide
            </div>
          )}
        </WidthSensor>
      </div>
    </>
  );
}

export function HeadDemo() {
  const [toggleTitle, setToggleTitle] = useState(false);
  // The `title` element exists only while the switch is on, so a second click removes it.
  return (
    <>
      {toggleTitle && <title>Hello World!</title>}
      <KButton onClick={() => setToggleTitle(!toggleTitle)}>Change Page Title</KButton>
    </>
  );
}

/** A component whose loader yields none, so its rendering fails. */
const Broken = lazy(() => Promise.resolve({} as { default: () => null }));

export function ErrorDemo() {
  // Nothing sets this back: once `Broken` is rendered, React finds no component in the loaded
  // module and throws to the nearest error boundary, which has to be above this component.
  const [renderErrorTest, setRenderErrorTest] = useState(false);
  // The cast gets made-up property names past the type check. With no `notThere` present, the
  // click throws a TypeError; being thrown in an event handler, it does not reach React's error
  // boundaries, unlike the component error.
  const missing = registry() as unknown as Record<string, Record<string, () => void>>;
  return (
    <>
      {renderErrorTest && <Broken />}
      <div className="flex flex-wrap" style={{ gap: 10 }}>
        <KButton onClick={() => missing.notThere!.neitherThis!()}>Trigger script error</KButton>
        <KButton onClick={() => setRenderErrorTest(true)}>Trigger component error</KButton>
        <KButton onClick={() => console.error("Error log test")}>Log Error</KButton>
      </div>
    </>
  );
}

const copiedLink = "https://korvel.example";

export function CopyDemo() {
  // The flag appears only when `copyText` reports success; a falsy result shows nothing.
  const copy = async () => {
    if (await copyText(copiedLink)) addFlag("Copied!", "", "default", { autoClose: true });
  };
  return <KButton onClick={() => void copy()}>Copy Link</KButton>;
}

export function StoreBadge() {
  return (
    <a
      href="https://play.google.com/store/apps/details?id=example.korvel"
      target="_blank"
      rel="noopener noreferrer"
    >
      <img
        alt="Get it on Google Play"
        src={pictures.google_play}
        style={{ width: 119, margin: -7.5 }}
      />
    </a>
  );
}

/**
 * Here `\n` is a real line break, which separates the declaration from the call.
 */
const helloScript = "function hello() { alert('Hello!') }\nhello()";

export function InjectDemo() {
  return (
    <KButton onClick={() => config.injectScript(helloScript, "text", false, true)}>Inject</KButton>
  );
}

/** Typing keeps the markup aside without a render; leaving the editor commits it to the state. */
export function TextEditorDemo() {
  // Holds the committed markup, which feeds both the editor's `value` and the preview, so the
  // preview changes on blur and not while typing.
  const [textEditor, setTextEditor] = useState("");
  // Starts empty like the state, so leaving the editor untouched commits an empty text and shows
  // no preview.
  const draft = useRef("");
  // The preview passes the markup through `sanitizeMarkup` before `parse` makes React elements of
  // it; the order matters, since `parse` itself does not filter markup.
  return (
    <div style={{ maxWidth: 710 }}>
      <TextEditor
        style={{ ...styles.card, padding: 0 }}
        value={textEditor}
        onChange={(markup) => {
          draft.current = markup;
        }}
        onBlur={() => setTextEditor(draft.current)}
      />
      {textEditor && (
        <div className="ql-snow">
          <div className="ql-editor" style={{ minHeight: 0 }} aria-label="Preview">
            {parse(sanitizeMarkup(textEditor))}
          </div>
        </div>
      )}
    </div>
  );
}
