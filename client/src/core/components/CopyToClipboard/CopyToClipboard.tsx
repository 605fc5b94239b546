import type { ReactNode } from "react";
import { copyText } from "../../functions/clipboard";
import type { StyleEntries } from "../../styles";

export interface CopyToClipboardProps {
  /** What a click puts on the clipboard, exactly as given. */
  text: string;
  /** Called once the clipboard has accepted the text; never after a refusal. */
  onCopy?: (text: string) => void;
  /** The button's name for assistive technology, when its content is a picture. */
  label?: string;
  className?: string;
  style?: StyleEntries;
  children?: ReactNode;
}

/** A plain button that copies a given text to the clipboard. */
export default function CopyToClipboard({
  text,
  onCopy,
  label,
  className,
  style,
  children,
}: CopyToClipboardProps) {
  const copy = async () => {
    if (await copyText(text)) onCopy?.(text);
  };
  return (
    <button
      type="button"
      aria-label={label}
      className={className}
      style={style}
      onClick={() => void copy()}
    >
      {children}
    </button>
  );
}
