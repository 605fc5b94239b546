import type { ReactNode } from "react";
import { styles, type StyleEntries } from "../../styles";

/** Where a form control shows its invalid text. */
export type InvalidPlace = "label" | "right" | "bottom";

/** The look of the invalid text that buttons, inputs and dropdowns show. */
function invalidTextStyle(): StyleEntries {
  return {
    letterSpacing: 0,
    fontSize: styles.invalidFontSize,
    fontWeight: styles.invalidFontWeight,
    color: styles.colors.red,
  };
}

/** The invalid value's text, when it is a text that can be shown; other values show none. */
export function invalidTextOf(invalid: unknown): string | undefined {
  return typeof invalid === "string" && invalid.length > 0 ? invalid : undefined;
}

export function InvalidMessage({ text }: { text: string }): ReactNode {
  return <p style={invalidTextStyle()}>{text}</p>;
}

/** The column beside a control; it keeps its room whether or not a text is shown. */
export function InvalidRight({ text }: { text?: string }): ReactNode {
  return (
    <div style={{ display: "flex", alignItems: "center", minWidth: 16 }}>
      {text && (
        <>
          <div style={{ minWidth: 7.5 }} />
          <InvalidMessage text={text} />
        </>
      )}
    </div>
  );
}

/** The block under a control; it keeps its room so the layout does not move when a text shows. */
export function InvalidBottom({ text }: { text?: string }): ReactNode {
  return (
    <div style={{ minHeight: 31 }}>
      {text && (
        <>
          <div style={{ height: 5 }} />
          <InvalidMessage text={text} />
        </>
      )}
    </div>
  );
}
