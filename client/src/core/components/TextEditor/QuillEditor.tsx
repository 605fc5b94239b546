import ReactQuill from "react-quill-new";
import "react-quill-new/dist/quill.snow.css";

export interface QuillEditorProps {
  value?: string;
  defaultValue?: string;
  onChange?: (markup: string) => void;
  onBlur?: () => void;
  toolbar: unknown[];
}

/** The rich-text editor in its standard light theme; a module of its own, loaded on first use. */
export default function QuillEditor({ onChange, onBlur, toolbar, ...content }: QuillEditorProps) {
  return (
    <div data-nosnippet>
      <ReactQuill
        theme="snow"
        modules={{ toolbar }}
        onChange={(markup) => onChange?.(markup)}
        onBlur={() => onBlur?.()}
        {...content}
      />
    </div>
  );
}
