import { css } from "@emotion/css";
import type { ReactNode } from "react";
import { config } from "../../config";
import { styles, type ModalHeaderStyle } from "../../styles";
import CloseIcon from "./CloseIcon";
import { defaultModalPadding, drawsLine, entriesOf, lineLook } from "./modalLooks";

export interface ModalHeaderProps {
  title?: ReactNode;
  /** Called with true by the close button. */
  onClose: (flag: boolean) => void;
  modalPadding?: number;
  /** The side sheet's header keeps the whole padding on every side. */
  big?: boolean;
  /** Laid over the styles' header look; `textStyle`, `line` and `lineColor` steer title and line. */
  headerStyle?: ModalHeaderStyle;
}

/** A dialog's title row with a close button, and a line below it. */
export default function ModalHeader({
  title,
  onClose,
  modalPadding = defaultModalPadding,
  big,
  headerStyle,
}: ModalHeaderProps): ReactNode {
  const fromStyles = styles.modalHeaderStyle;
  const half = big ? modalPadding : modalPadding / 2;
  // The caller's look can bring back a close button that the styles take away, not remove one.
  const closeButton = !fromStyles.noCloseButton || (headerStyle && !headerStyle.noCloseButton);
  const lineColor = headerStyle?.lineColor ?? fromStyles.lineColor;
  return (
    <>
      <div
        className={css({
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          padding: `${half}px ${half}px ${half}px ${modalPadding}px`,
          ...entriesOf(fromStyles),
          ...entriesOf(headerStyle),
        })}
      >
        <div
          className={css({
            letterSpacing: 0.4,
            width: "90%",
            maxWidth: "90%",
            ...fromStyles.textStyle,
            ...headerStyle?.textStyle,
          })}
        >
          {title}
        </div>
        {closeButton && (
          <button
            type="button"
            aria-label={config.text("common.close")}
            className={css({ borderRadius: 5, height: 24, background: "none" })}
            onClick={() => onClose(true)}
          >
            <CloseIcon color={styles.colors.black} className={css({ opacity: 0.5 })} />
          </button>
        )}
      </div>
      {drawsLine(headerStyle, fromStyles) && (
        <div role="separator" className={css({ ...lineLook(2, lineColor) })} />
      )}
    </>
  );
}
