import { css, cx } from "@emotion/css";
import { createContext, useContext, type ReactNode } from "react";
import {
  styles,
  type ModalButtonsStyle,
  type ModalHeaderStyle,
  type StyleEntries,
} from "../../styles";
import ModalHeader from "./ModalHeader";
import { defaultModalPadding, drawsLine, entriesOf, lineLook } from "./modalLooks";

/** What the blocks handed to a dialog's `content` need of their dialog. */
export interface DialogLayout {
  padding: number;
  big: boolean;
  contentStyle?: StyleEntries;
  buttonsStyle?: ModalButtonsStyle;
  headerStyle?: ModalHeaderStyle;
  close: (flag: boolean) => void;
}

export const DialogLayoutContext = createContext<DialogLayout>({
  padding: defaultModalPadding,
  big: false,
  close: () => {},
});

export interface BlockProps {
  children?: ReactNode;
}

/** The dialog's body: padded, a growing column that scrolls when too tall. */
export function Content({ children }: BlockProps): ReactNode {
  const { padding, contentStyle } = useContext(DialogLayoutContext);
  return (
    <div
      className={css({
        padding,
        overflow: "auto",
        display: "flex",
        flexDirection: "column",
        flexGrow: 1,
        ...styles.modalContentStyle,
        ...contentStyle,
      })}
    >
      {children}
    </div>
  );
}

/** A separator, then the row of buttons pushed to the right end. */
export function Buttons({ children }: BlockProps): ReactNode {
  const { padding, big, buttonsStyle } = useContext(DialogLayoutContext);
  const fromStyles = styles.modalButtonsStyle;
  return (
    <>
      {drawsLine(buttonsStyle, fromStyles) && (
        <div role="separator" className={css({ ...lineLook(1, fromStyles?.lineColor) })} />
      )}
      <div
        className={cx(
          styles.modalButtonWrap && "wrapMargin",
          css({
            padding: big ? padding : padding / 2,
            display: "flex",
            flexWrap: "wrap",
            justifyContent: "flex-end",
            alignItems: "center",
            ...entriesOf(fromStyles),
            ...entriesOf(buttonsStyle),
          }),
        )}
      >
        {children}
      </div>
    </>
  );
}

/** Groups the other blocks without a box of its own. */
export function Parent({ children }: BlockProps): ReactNode {
  return <>{children}</>;
}

/** A title row like the dialog's own, with the dialog's close. */
export function Header({ children }: BlockProps): ReactNode {
  const { padding, headerStyle, close } = useContext(DialogLayoutContext);
  return (
    <ModalHeader
      title={children}
      onClose={close}
      modalPadding={padding}
      headerStyle={headerStyle}
    />
  );
}
