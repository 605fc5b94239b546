import { css } from "@emotion/css";
import Markdown, { type Components } from "react-markdown";
import remarkGfm from "remark-gfm";
import { styles } from "../../styles";
import CodeBlock from "../CodeBlock/CodeBlock";
import Next from "./Next";
import { pageChain } from "./pageChain";
import Section from "./Section";
import viewerStyles from "./viewer.module.css";
import { useLoadOnce } from "./useLoadOnce";
import { sourceRawURL } from "./viewerSettings";

export const startDocumentURL = `${sourceRawURL}/main/client/src/core/components/viewer/Start.md`;

/**
 * The getting-started document, fetched as a plain page would fetch a file: without the
 * backend's headers and without cookies. Empty when it cannot be had.
 */
async function downloadDocument(signal: AbortSignal): Promise<string> {
  try {
    const response = await fetch(startDocumentURL, { credentials: "omit", signal });
    return response.status === 200 || response.status === 0 ? await response.text() : "";
  } catch (error) {
    if (!signal.aborted) console.error(error instanceof Error ? error.message : String(error));
    return "";
  }
}

/** Headings one level down, and fenced code with a language as a code block. */
export const documentElements: Components = {
  h1: ({ node: _node, ...props }) => <h2 {...props} />,
  h2: ({ node: _node, ...props }) => <h3 {...props} />,
  h3: ({ node: _node, ...props }) => <h4 {...props} />,
  code: ({ node: _node, className, children, ...props }) => {
    const lang = /language-(\w+)/.exec(className ?? "")?.[1];
    if (!lang) {
      return (
        <code className={className} {...props}>
          {children}
        </code>
      );
    }
    return (
      <CodeBlock
        noFormatting
        style={{ maxWidth: 600 }}
        lang={lang}
        data={String(children).replace(/\n$/, "")}
      />
    );
  },
};

/** The document as GitHub Flavored Markdown; raw HTML in it is never drawn as elements. */
export function StartDocument({ text }: { text: string }) {
  return (
    <Markdown remarkPlugins={[remarkGfm]} components={documentElements}>
      {text}
    </Markdown>
  );
}

/** Get Started: the getting-started document of the repository, downloaded at each visit. */
export default function Start() {
  const text = useLoadOnce(downloadDocument);
  if (!text) return <div />;
  return (
    <div className={viewerStyles.markdown}>
      <Section top>
        <div className={css({ ...styles.card, width: "auto" })}>
          <StartDocument text={text} />
        </div>
      </Section>
      <Next {...pageChain.start} />
    </div>
  );
}
