import type { ReactNode } from "react";
import { styles, type StyleEntries } from "../../styles";
import {
  InvalidBottom,
  InvalidMessage,
  InvalidRight,
  type InvalidPlace,
} from "../InvalidText/InvalidText";
import { isNightMode } from "../look";
import type { InputEventOverride } from "./inputLook";

/** What the framed controls (`KInput`, `Dropdown`) take for their label, invalid text and look. */
export interface FramedControlProps {
  label?: ReactNode;
  /** Without `label`: an invisible label, so that the label row is drawn. */
  emptyLabel?: boolean;
  labelStyle?: StyleEntries;
  /** A text is shown; any true value gives the invalid look. */
  invalid?: string | boolean;
  invalidType?: InvalidPlace;
  appearance?: string;
  eventOverride?: InputEventOverride;
  isDisabled?: boolean;
  /** With `isDisabled`: no fading, only the loss of the hover and focus looks. */
  simpleDisabled?: boolean;
}

/** An invisible character, so that an empty label still takes its row. */
const invisibleLabel = "\u200C";

export interface InputFrameProps {
  width: StyleEntries["width"];
  maxWidth?: StyleEntries["maxWidth"];
  flexGrow?: StyleEntries["flexGrow"];
  label?: ReactNode;
  emptyLabel?: boolean;
  labelStyle?: StyleEntries;
  /** The control's name; without it no invalid text is shown. */
  name?: string;
  /** The label's target: the control's id, its name when absent. */
  controlId?: string;
  invalidText?: string;
  /** "label" when absent; any other value shows no text. */
  invalidType?: InvalidPlace | string;
  isDisabled?: boolean;
  /** The control's box. */
  children: ReactNode;
}

function LabelRow(props: InputFrameProps & { label: ReactNode }): ReactNode {
  const { label, labelStyle, name, controlId = name, invalidText } = props;
  const inputLabelStyle = styles.inputLabelStyle;
  const defaultOpacity = isNightMode()
    ? styles.inputLabelOpacityNight
    : styles.inputLabelOpacityDay;
  const opacity = labelStyle?.opacity ?? inputLabelStyle?.opacity ?? defaultOpacity;
  const oneCharacter = typeof label === "string" && label.length === 1;
  // The label row also shows the text of a disabled control.
  const shownText = (props.invalidType ?? "label") === "label" && name ? invalidText : undefined;
  return (
    <>
      <div
        style={{
          display: "flex",
          justifyContent: oneCharacter ? "flex-end" : "space-between",
          fontSize: styles.defaultFontSize,
          letterSpacing: 0.4,
          whiteSpace: "nowrap",
          ...inputLabelStyle,
          ...labelStyle,
          // The opacity fades the label only, never the invalid text beside it.
          opacity: undefined,
        }}
      >
        <label
          htmlFor={controlId}
          style={{ opacity, width: labelStyle?.width, height: labelStyle?.height }}
        >
          {label}
        </label>
        {shownText && (
          <>
            <div style={{ minWidth: 7.5 }} />
            <InvalidMessage text={shownText} />
          </>
        )}
      </div>
      <div style={{ height: 5 }} />
    </>
  );
}

/**
 * The layout around a control's box: the label row above it, and the invalid text at the end of
 * the label row, in a column beside the box or in a block below it.
 */
export default function InputFrame(props: InputFrameProps): ReactNode {
  const { width, maxWidth, flexGrow, name, isDisabled, children } = props;
  const label = props.label || (props.emptyLabel ? invisibleLabel : undefined);
  const text = isDisabled ? undefined : props.invalidText;
  return (
    <div data-nosnippet="" style={{ width, maxWidth, flexGrow }}>
      {label && <LabelRow {...props} label={label} />}
      <div style={{ display: "flex" }}>
        {children}
        {props.invalidType === "right" && name && <InvalidRight text={text} />}
      </div>
      {props.invalidType === "bottom" && name && <InvalidBottom text={text} />}
    </div>
  );
}
