import { config } from "../../config";
import {
  styles,
  type ModalButtonsStyle,
  type ModalHeaderStyle,
  type StyleEntries,
} from "../../styles";
import { isNightMode } from "../look";

/** The padding of dialogs when the styles set none. */
export const defaultModalPadding = 20;

/** The style entries of a dialog part's look, without the settings that steer its line. */
export function entriesOf(look: ModalHeaderStyle | undefined): StyleEntries {
  if (!look) return {};
  const {
    line: _line,
    lineColor: _lineColor,
    noCloseButton: _close,
    textStyle: _text,
    ...entries
  } = look;
  return entries;
}

/**
 * Whether a separator is drawn: the caller's look decides when given, else the styles' look,
 * when it exists.
 */
export function drawsLine(
  own: ModalButtonsStyle | undefined,
  fromStyles: ModalButtonsStyle | undefined,
) {
  if (own) return own.line !== false;
  return fromStyles !== undefined && fromStyles.line !== false;
}

/** A full-width line in the given colour, else in the text colour at opacity .1. */
export function lineLook(height: number, color: string | undefined): StyleEntries {
  return {
    height,
    width: "100%",
    background: color ?? styles.colors.black,
    opacity: color ? 1 : 0.1,
  };
}

/** What dims the page under an open dialog or drawer: `modalBackground`, else a grey tint. */
export function overlayTint(): string {
  if (styles.modalBackground) return styles.modalBackground;
  return isNightMode()
    ? config.replaceAlpha("rgba(40,40,40,1)", 0.75)
    : config.replaceAlpha("rgba(180,180,180,1)", 0.25);
}
