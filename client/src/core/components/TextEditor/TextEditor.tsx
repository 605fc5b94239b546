import { Suspense, type ReactNode } from "react";
import { config } from "../../config";
import type { StyleEntries } from "../../styles";
import { TrackedComponent } from "../../TrackedComponent";
import MediaQuery from "../MediaQuery/MediaQuery";

const QuillEditor = config.lazyWithPreload(() => import("./QuillEditor"));

/**
 * Bold to strike; quote and code; lists; indents; headers; colours (an empty list is the
 * editor's full palette); fonts; alignments.
 */
export const defaultToolbar: unknown[] = [
  ["bold", "italic", "underline", "strike"],
  ["blockquote", "code-block"],
  [{ list: "ordered" }, { list: "bullet" }],
  [{ indent: "-1" }, { indent: "+1" }],
  [{ header: [1, 2, 3, 4, 5, 6, false] }],
  [{ color: [] }, { background: [] }],
  [{ font: [] }],
  [{ align: [] }],
];

export interface TextEditorProps {
  /** The content as rich-text markup. */
  value?: string;
  /** The content at the start, when uncontrolled. */
  defaultValue?: string;
  /** Called on every edit with the new markup. */
  onChange?: (markup: string) => void;
  onBlur?: () => void;
  /** The toolbar's groups. */
  toolbar?: unknown[];
  /** Of the element around the editor. */
  style?: StyleEntries;
}

/** A rich-text editor for desktop-wide windows. */
export default class TextEditor extends TrackedComponent<TextEditorProps> {
  override trackedName = "TextEditor";

  override shouldComponentUpdate(nextProps: TextEditorProps, nextState: object): boolean {
    super.shouldComponentUpdate(nextProps, nextState, false);
    return this.deepEqualityCheck(nextProps, nextState);
  }

  override render(): ReactNode {
    const { style, toolbar = defaultToolbar, ...editor } = this.props;
    return (
      <MediaQuery minWidth={config.mobileWidthTrigger}>
        {(desktop) =>
          desktop ? (
            <div style={style}>
              <Suspense fallback={null}>
                <QuillEditor toolbar={toolbar} {...editor} />
              </Suspense>
            </div>
          ) : (
            "<TextEditor/> doesn't work on mobile"
          )
        }
      </MediaQuery>
    );
  }
}
