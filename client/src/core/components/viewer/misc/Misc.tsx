/*
 * Lays out a page of sections, each pairing a running demonstration with a title and a description
 * and, in places, tags, sample code or a source path. The samples are display text only: what runs
 * is the section's child, so a change to one has to be carried over to the other by hand. Two
 * values read on each render, the phone platform and the desktop width, decide which sections
 * exist. The page closes with `Next`, fed by the `misc` entry of `pageChain`.
 */
import { config } from "../../../config";
import { native } from "../../../native";
import Anchor from "../../Anchor/Anchor";
import CodeBlock from "../../CodeBlock/CodeBlock";
import KButton from "../../KButton/KButton";
import { useMinWidth } from "../../MediaQuery/MediaQuery";
import Next from "../Next";
import { pageChain } from "../pageChain";
import Section from "../Section";
import CountriesDemo from "./Countries";
import {
  CopyDemo,
  ErrorDemo,
  HeadDemo,
  InjectDemo,
  MediaQueryDemo,
  StoreBadge,
  TextEditorDemo,
} from "./demos";
import LocalizationDemo from "./Localization";
import LocalStorageDemo from "./LocalStorage";
import QueryParamsDemo from "./QueryParams";
import UnityDemo from "./Unity";
import Web3WalletDemo from "./Web3Wallet";

/**
 * Start of the path given to a section's `github` prop. Sections append a bare module name without
 * extension, so `demoPath + "Unity"` gives `client/src/core/components/viewer/misc/Unity`. The
 * trailing slash is needed because the concatenation adds none. These are plain strings that the
 * compiler cannot check: moving or renaming a demonstration's module makes its import fail to
 * compile, but the path given here has to be changed separately.
 */
const demoPath = "client/src/core/components/viewer/misc/";
/**
 * A plain function called as `note()` inside the Unity and Text editor descriptions, so each call
 * puts a new element in place. `tag`, like `sp` and `hsp`, is written in lower case, which makes
 * JSX treat it as an element name and not as a component; that is why none of them is imported.
 */
const note = () => (
  <tag style={{ color: "white", background: "red", opacity: 1, marginRight: 5 }}>NOTE</tag>
);

/**
 * Keyed by demonstration and passed to the matching section's `code` prop. Line breaks and
 * indentation are part of the text, and escapes are resolved before it is shown: in `inject` the
 * doubled backslash leaves a visible backslash and `n`, where a single one would break the line in
 * the middle of the quoted script. Names inside the samples are not checked by the compiler, so
 * renaming a component or helper leaves them unchanged. Some are simpler than what runs beside
 * them: the `countries` sample labels an option with the name alone, while the demonstration adds
 * flag and calling code.
 */
const codes = {
  storage: `await global.storage.setItem('key', 'Hello!')
alert(await global.storage.getItem('key'))`,
  localization: `config.localize({ pt: 'Olá', en: 'Hello', fr: 'Bonjour', es: 'Hola' })
config.text('common.save')
new Date().toLocaleDateString(global.lang.date)
config.formatNumber(15000)
config.formatDecimal(15000)
await changeLanguage('en')
<LanguageSelect />`,
  countries: `<Dropdown
   isSearchable
   showOnlyIfSearch
   searchFunction={countriesSearch}
   placeholder='Search countries'
   options={Object.keys(sortedCountries).map((code) => ({ value: code, label: sortedCountries[code].name }))}
/>`,
  mediaQuery: `const desktop = useMinWidth(config.mobileWidthTrigger)
<WidthSensor>{(width, measure) => <div ref={measure}>{width}</div>}</WidthSensor>`,
  anchor: `<Anchor id='anchor_example' />
<KButton href='#anchor_example'>Scroll to Localization</KButton>`,
  head: `<title>Hello World!</title>`,
  scroll: `config.scrollToTop()`,
  copy: `<KButton onClick={() => copy(link).then(() => addFlag('Copied!', '', 'default', { autoClose: true }))}>
   Copy Link
</KButton>`,
  unity: `<KButton onClick={() => global.sendUnityEvent('Neo', 'ChangeColor')}>Change Color</KButton>
<Unity
   fullscreen={false}
   extension='.unityweb'
   buildPath='/unity/Build'
   events={[{ name: 'GameOver', callback: () => alert('GameOver') }]}
/>`,
  inject: `config.injectScript("function hello() { alert('Hello!') }\\nhello()", 'text', false, true)`,
  codeBlock: `<CodeBlock lang='json' data={JSON.stringify({ hello: 'world', foo: 'bar' }, null, 3)} />`,
  textEditor: `<TextEditor
   value={state.textEditor}
   onChange={(value) => (state.textEditor = value)}
   onBlur={() => setState({ textEditor: state.textEditor })}
/>`,
};

/** The framework's services that are not visual components. */
export default function Misc() {
  // Leaves out the Mobile app, Web3 wallet and Unity sections inside the phone app. The bridge is
  // asked during render and not when the module loads. There is no subscription behind this value,
  // which is enough because the platform does not change while the app runs.
  const phoneApp = native().isNativePlatform();
  // Has to stay at the top level of the component, because React needs the same hooks in the same
  // order on each render. The width gates two sections differently: Text editor needs only a wide
  // screen, Web3 wallet also needs to be outside the phone app. A wide tablet running the phone
  // app therefore shows the editor but no wallet, and a narrow browser window shows neither,
  // though it keeps Mobile app and Unity. Crossing the width unmounts these sections, so text
  // committed in the editor is lost, and the wallet demonstration reconnects when it mounts again.
  const desktop = useMinWidth(config.mobileWidthTrigger);
  // The `Anchor` with the id `anchor_example` must stay directly before the Localization section,
  // since the button in the Anchor section scrolls to it by that hash. A condition that fails
  // yields `false`, which React renders as nothing. The `{" "}` pieces keep a space where text and
  // an element are split over two lines; JSX drops whitespace around line breaks, so words would
  // run together without them. The script tag in the Inject script description is written as a
  // string in braces so that it appears as text and creates no element.
  return (
    <div>
      <Section
        title="Query parameters"
        top
        tags={["useQueryParams", "extends QueryParams"]}
        github={demoPath + "QueryParams"}
        description={
          <>
            A screen class derives from <code>QueryParams</code>, sets parameters with its{" "}
            <code>setQueryParams</code> and reads them with its <code>queryParams</code>.
          </>
        }
      >
        <QueryParamsDemo />
      </Section>
      <Section
        title="Local storage"
        tags={["global.storage"]}
        code={codes.storage}
        description={
          <>
            <code>global.storage</code> gets and sets data stored locally. Unlike the browser's
            local storage it falls back to other stores when that is missing, and works in the phone
            app.
          </>
        }
      >
        <LocalStorageDemo />
      </Section>
      <Anchor id="anchor_example" />
      <Section
        title="Localization"
        tags={["global.lang", "config.text()", "config.localize()", "LanguageSelect.tsx"]}
        code={codes.localization}
        github={demoPath + "Localization"}
        description={
          <>
            <code>global.lang</code> tells the active language; <code>LanguageSelect</code> or{" "}
            <code>changeLanguage()</code> change it. <code>config.localize()</code> picks the text
            of an object for the language, <code>config.text()</code> a text of the project text
            table <code>src/project/text</code>. The languages offered are{" "}
            <code>supportedLanguages</code> in the project settings <code>src/project/_config</code>
            .
          </>
        }
      >
        <LocalizationDemo />
      </Section>
      <Section
        title="Countries"
        tags={["countries.ts", "countries-list", "country-flag-icons"]}
        code={codes.countries}
        description={
          <>
            The countries module offers <code>sortedCountries</code> and{" "}
            <code>countriesSearch()</code> for a <code>Dropdown</code>; flags come from a flag
            component.
          </>
        }
      >
        <CountriesDemo />
      </Section>
      <Section
        title="Media query"
        tags={["useSyncExternalStore", "ResizeObserver"]}
        code={codes.mediaQuery}
        description={
          <>
            Components switch between their phone and desktop versions by a media query;{" "}
            <code>mobileWidthTrigger</code> in the project settings sets the width. A size-measuring
            container gives a container's size.
          </>
        }
      >
        <MediaQueryDemo />
      </Section>
      <Section
        title="Anchor"
        tags={["<Anchor/>"]}
        code={codes.anchor}
        description={
          <>
            <code>Anchor</code> makes a part of the page reachable by a hash link; with{" "}
            <code>updateHash</code> the page's hash follows the anchor's content as it comes into
            view.
          </>
        }
      >
        <KButton href="#anchor_example">Scroll to Localization</KButton>
      </Section>
      <Section
        title="<head/>"
        tags={["react-dom"]}
        code={codes.head}
        description={
          <>
            A head-manager component adds or changes tags of the document head. The framework sets
            the title and description with it from the project settings{" "}
            <code>src/project/_config</code> (<code>title</code>, <code>phrase</code>,{" "}
            <code>separator</code>, <code>description</code>).
          </>
        }
      >
        <HeadDemo />
      </Section>
      <Section
        title="Error Handling"
        description={
          <>
            The framework reports errors to{" "}
            <a href="https://sentry.io" target="_blank" rel="noopener noreferrer">
              Sentry
            </a>{" "}
            when its key is set in the build settings. On a critical application error it shows an
            error page with a message and a button that reloads the page; the message comes from the
            project text table keys <code>reactError</code> and <code>reactErrorTry</code>.
          </>
        }
      >
        <ErrorDemo />
      </Section>
      <Section
        title="Scroll to top"
        tags={["config.scrollToTop()"]}
        code={codes.scroll}
        description={
          <>
            <code>config.scrollToTop()</code> scrolls to the top of the page.
          </>
        }
      >
        <KButton onClick={() => config.scrollToTop()}>Scroll</KButton>
      </Section>
      <Section
        title="Copy to clipboard"
        tags={["navigator.clipboard"]}
        code={codes.copy}
        description="A copy component puts a text on the clipboard."
      >
        <CopyDemo />
      </Section>
      {!phoneApp && (
        <Section
          title="Mobile app"
          tags={["@capacitor/core"]}
          description={
            <>
              The phone bridge,{" "}
              <a href="https://capacitorjs.com" target="_blank" rel="noopener noreferrer">
                Capacitor
              </a>
              , releases the web app as an Android or iOS app; its settings live in its
              configuration file. The project scripts <code>generate_mobile_icons</code>,{" "}
              <code>build_android</code> and <code>build_ios</code> make the app icons and the
              executables.
            </>
          }
        >
          <StoreBadge />
        </Section>
      )}
      {!phoneApp && desktop && (
        <Section
          title="Web3 wallet"
          tags={["web3wallet.ts"]}
          github={demoPath + "Web3Wallet"}
          description={
            <>
              Connects a browser wallet with <b>ethers</b> and a wallet dialog of the kit.
            </>
          }
        >
          <Web3WalletDemo />
        </Section>
      )}
      {!phoneApp && (
        <Section
          title="Unity"
          tags={["<Unity/>"]}
          code={codes.unity}
          github={demoPath + "Unity"}
          description={
            <>
              Built on <b>react-unity-webgl</b>.
              <hsp />
              {note()} Unity won't work on iOS until Apple releases a fix
            </>
          }
        >
          <UnityDemo />
        </Section>
      )}
      <Section
        title="Inject script"
        tags={["config.injectScript()"]}
        code={codes.inject}
        description={
          <>
            Function to inject <code>{"<script/>"}</code> tags.
          </>
        }
      >
        <InjectDemo />
      </Section>
      <Section
        title="Code block"
        tags={["<CodeBlock/>"]}
        code={codes.codeBlock}
        description={
          <>
            <code>CodeBlock</code> highlights code; by default the code formatter reformats it,
            which the <code>noFormatting</code> prop turns off. It is built on{" "}
            <b>prism-react-renderer</b>.
          </>
        }
      >
        <CodeBlock
          lang="json"
          data={JSON.stringify({ hello: "world", foo: "bar" }, null, 3)}
          containerStyle={{ maxWidth: 400 }}
        />
      </Section>
      {desktop && (
        <Section
          title="Text editor"
          tags={["<TextEditor/>"]}
          code={codes.textEditor}
          description={
            <>
              Built on <b>react-quill-new</b>.
              <hsp />
              {note()} This component doesn't work properly on Android due to{" "}
              <a
                href="https://github.com/slab/quill/issues/3240"
                target="_blank"
                rel="noopener noreferrer"
              >
                this issue
              </a>
            </>
          }
        >
          <TextEditorDemo />
        </Section>
      )}
      <Next {...pageChain.misc} />
    </div>
  );
}
