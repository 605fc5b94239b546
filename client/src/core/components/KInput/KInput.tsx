/*
 * Draws the kit's input and turns the user's edits into reported values. Each draw settles where
 * the value comes from (a form field's binding, `value`, or the element itself), picks one inner
 * control, gives it the shared handlers and wraps it in a labelled frame. Edits come back through
 * `report` or `reportDate`, which write to a bound field and then call `onChange`; an unbound
 * buffered control calls it after a pause. The element, the timer and the last buffered value live
 * on the instance, outside React state, so changing them draws nothing.
 */
import { Suspense, type FocusEvent, type KeyboardEvent, type ReactNode } from "react";
import { config } from "../../config";
import { currentLang } from "../../config/lang";
import { TrackedComponent } from "../../TrackedComponent";
import { fieldBinding, shownInvalid, type FormBindingProps } from "../Field/FieldBinding";
import { invalidTextOf } from "../InvalidText/InvalidText";
import { lookRule } from "../look";
import MediaQuery from "../MediaQuery/MediaQuery";
import {
  AutosizeTextArea,
  FixedTextArea,
  PlainInput,
  type InnerControlProps,
  type InnerElement,
  type InputValue,
  type NumberFormatSettings,
} from "./controls";
import { formatDatePattern } from "./datePattern";
import InputFrame, { type FramedControlProps } from "./InputFrame";
import { inputLooks, type InputStyle } from "./inputLook";

export type { InputValue, NumberFormatSettings } from "./controls";
export type { InputStyle } from "./inputLook";

/**
 * These three controls are loaded through a dynamic import, so drawing one may suspend; the
 * `Suspense` in `renderFor` covers that wait.
 */
const DatePicker = config.lazyWithPreload(() => import("./DatePicker"));
const MaskedInput = config.lazyWithPreload(() => import("./MaskedInput"));
const FormattedNumberInput = config.lazyWithPreload(() => import("./FormattedNumberInput"));

/** The mask letters of the time field. */
const timeFormatChars = { "9": "[0-9]", "3": "[0-3]", "5": "[0-5]", "2": "[0-2]" };

export interface KInputProps extends FormBindingProps, FramedControlProps {
  name?: string;
  /** The control's id, its name when absent: several forms of one page give theirs apart. */
  id?: string;
  /** "text" by default; "number" selects the formatted number input. */
  type?: string;
  /**
   * What the control shows when `isControlled` is set; a form field's value takes its place in a
   * bound control.
   */
  value?: InputValue;
  isControlled?: boolean;
  /**
   * The starting text of an uncontrolled control, also what Enter delivers in a buffered one
   * before any edit.
   */
  defaultValue?: string | number;
  /**
   * Receives undefined, not an empty text, for an emptied control. In a bound control it is called
   * after the field has been set.
   */
  onChange?: (value: InputValue) => void;
  /** Report changes only once typing has paused (ignored by a bound control). */
  bufferedInput?: boolean;
  /** The pause in milliseconds, 500 by default. */
  bufferInterval?: number;
  /** With `bufferedInput`: every change at once. */
  onChangeNoBuffer?: (value: InputValue) => void;
  onFocus?: (event: FocusEvent<InnerElement>) => void;
  onBlur?: (event: FocusEvent<InnerElement>) => void;
  /** Not called with `bufferedInput`. */
  onKeyPress?: (event: KeyboardEvent<InnerElement>) => void;
  placeholder?: string;
  autoFocus?: boolean;
  autoComplete?: string;
  /**
   * The inner control is told just whether this is truthy, so a text counts as true.
   */
  required?: boolean | string;
  formatNumber?: NumberFormatSettings;
  center?: boolean;
  textArea?: boolean;
  /**
   * Keeps the height of the look instead of growing with the text; `minRows` and `maxRows` are
   * then not used.
   */
  textAreaFixed?: boolean;
  /**
   * The rows a growing text area starts with and stops at: 2 and 10 when absent or 0.
   */
  minRows?: number;
  maxRows?: number;
  /**
   * Comes before every other kind: with it set, `mask`, `textArea` and `type` are not looked at.
   */
  datePicker?: boolean;
  /** A numeric date-fns pattern ("yyyy-MM-dd"); the language's short date form when absent. */
  dateFormat?: string;
  table?: boolean;
  foreground?: boolean;
  /**
   * Draws a masked hours and minutes field, unless `mask` gives another mask.
   */
  timeInput?: boolean;
  mask?: string;
  /**
   * Read together with `mask`; the time field brings its own letters.
   */
  formatChars?: Readonly<Record<string, string>>;
  leftChild?: ReactNode;
  rightChild?: ReactNode;
  /** Drawn centred in a 40 px wide slot after the control. */
  icon?: ReactNode;
  /**
   * The look of the box; its `input` part goes to the inner control.
   */
  style?: InputStyle;
}

/** Where the box's nested looks apply: the box holds the focused control. */
const boxSelectors = { ":hover": "&:hover", ":focus": "&:focus-within" };
const innerSelectors = { "::placeholder": "&::placeholder" };

/**
 * The kit's input: a text line, e-mail, password, formatted number, time, date with a calendar,
 * masked text or text area, with its label, adornments and invalid text.
 */
export default class KInput extends TrackedComponent<KInputProps> {
  override trackedName = "KInput";
  inputRef: InnerElement | null = null;
  timer?: ReturnType<typeof setTimeout>;
  bufferedValue: InputValue;
  /** Whether the user has edited the control since it was drawn. */
  private edited = false;

  /**
   * The base class's answer is dropped and `deepEqualityCheck` alone decides. Both calls get an
   * empty state because the control keeps none.
   */
  override shouldComponentUpdate(nextProps: Readonly<KInputProps>): boolean {
    super.shouldComponentUpdate(nextProps, {}, false);
    return this.deepEqualityCheck(nextProps, {});
  }

  override componentWillUnmount(): void {
    // A buffered change still waiting is dropped here, so `onChange` is not called by the timer
    // after the control is gone.
    clearTimeout(this.timer);
  }

  setInputRef = (element: InnerElement | null): void => {
    this.inputRef = element;
  };

  private binding() {
    return fieldBinding(this.props);
  }

  private controlName(): string | undefined {
    // The field's name wins; an empty one falls back to the `name` prop.
    return this.binding()?.name || this.props.name;
  }

  private isControlled(): boolean {
    // A binding makes the control controlled even without `isControlled`, since the form then
    // holds the value.
    return Boolean(this.binding()) || Boolean(this.props.isControlled);
  }

  /** The value a controlled control shows (the field's, else `value`). */
  private currentValue(): unknown {
    const binding = this.binding();
    return binding ? binding.value : this.props.value;
  }

  private isBuffered(): boolean {
    // A bound control is never buffered: the form has to hold each edit at once.
    return Boolean(this.props.bufferedInput) && !this.binding();
  }

  /** Today's date for an empty date field, the current time for an empty time field. */
  private defaultDateText(): string | undefined {
    // Just undefined and null count as empty here. The text is a placeholder, not a value, so it
    // is never reported.
    const empty = this.currentValue() === undefined || this.currentValue() === null;
    if (!empty) return undefined;
    if (this.props.datePicker) {
      const { dateFormat } = this.props;
      return dateFormat
        ? formatDatePattern(new Date(), dateFormat)
        : new Date().toLocaleDateString(currentLang().date);
    }
    if (this.props.timeInput) return formatDatePattern(new Date(), "HH:mm");
    return undefined;
  }

  private report(value: InputValue): void {
    const { onChange, onChangeNoBuffer, bufferInterval } = this.props;
    const binding = this.binding();
    // From now on `latestValue` takes the buffered edit, even when that edit emptied the control
    // and the value is undefined.
    this.edited = true;
    if (binding) {
      // The field is set before the caller hears of the change.
      binding.setFieldValue(binding.name, value);
      onChange?.(value);
    } else if (this.isBuffered()) {
      onChangeNoBuffer?.(value);
      this.bufferedValue = value;
      // Each edit restarts the pause. With 500 ms, edits at 0, 200 and 400 ms give one report at
      // 900 ms, carrying the last value.
      clearTimeout(this.timer);
      // The value is read when the timer fires, while `onChange` is the one from the props at the
      // time of the edit. An interval of 0 also means 500.
      this.timer = setTimeout(() => onChange?.(this.bufferedValue), bufferInterval || 500);
    } else onChange?.(value);
  }

  /**
   * Dates skip the buffer: a date is reported at once even with `bufferedInput`.
   */
  private reportDate = (value: InputValue): void => {
    const binding = this.binding();
    if (binding) binding.setFieldValue(binding.name, value);
    this.props.onChange?.(value);
  };

  /** The value to deliver now: the last edit, or the text the control was drawn with. */
  private latestValue(): InputValue {
    if (this.edited) return this.bufferedValue;
    const shown = this.isControlled() ? this.props.value : this.props.defaultValue;
    // An empty text becomes undefined, as the inner controls report it.
    return shown === "" ? undefined : shown;
  }

  /**
   * In a buffered control Enter delivers the value without waiting for the pause, and other keys
   * do nothing here. The timer is cleared first, or the same edit would be reported twice.
   */
  private handleKeyDown = (event: KeyboardEvent<InnerElement>): void => {
    if (this.isBuffered()) {
      if (event.key === "Enter") {
        clearTimeout(this.timer);
        this.props.onChange?.(this.latestValue());
      }
    } else this.props.onKeyPress?.(event);
  };

  /**
   * Enter takes the focus out of a single-line control once the key is up: leaving it while the
   * key is down would cancel the form's own submission on Enter (the phone keyboard's Go).
   */
  private handleKeyUp = (event: KeyboardEvent<HTMLElement>): void => {
    // In a text area Enter starts a new line, so the focus stays.
    if (event.key === "Enter" && !this.props.textArea) this.inputRef?.blur();
  };

  private handleFocus = (event: FocusEvent<InnerElement>): void => {
    // Written to the element itself, so the hint disappears without a draw; `handleBlur` has to
    // put it back.
    if (this.inputRef) this.inputRef.placeholder = "";
    this.props.onFocus?.(event);
  };

  private handleBlur = (event: FocusEvent<InnerElement>): void => {
    if (this.inputRef) {
      this.inputRef.placeholder = this.defaultDateText() ?? this.props.placeholder ?? "";
    }
    this.props.onBlur?.(event);
    this.binding()?.handleBlur(event);
  };

  /**
   * The hour's second digit depends on its first. A current value starting with "2" gives "23:59",
   * whose "3" accepts 0 to 3, so 24 cannot be typed; "1" gives "29:59", whose "9" accepts 0 to 9,
   * so 19 can.
   */
  private timeMask(): string | undefined {
    if (this.props.mask || !this.props.timeInput) return this.props.mask;
    return String(this.currentValue() ?? "").startsWith("2") ? "23:59" : "29:59";
  }

  /**
   * The first kind that matches wins: date, mask or time, text area, formatted number, plain
   * input. A mask therefore also beats `textArea` and `type`.
   */
  private renderControl(base: InnerControlProps): ReactNode {
    const props = this.props;
    const controlled = this.isControlled();
    const current = this.currentValue();
    if (props.datePicker) {
      return (
        <DatePicker
          {...base}
          value={current}
          controlled={controlled}
          dateFormat={props.dateFormat}
          table={props.table}
          foreground={props.foreground}
          onValue={this.reportDate}
        />
      );
    }
    // A controlled control without a value gets "", because React takes an undefined value as
    // uncontrolled. An uncontrolled one gets undefined, so the element keeps its own text.
    const shown = controlled ? ((current ?? "") as string | number) : undefined;
    const valueProps = { value: shown, onValue: (value: InputValue) => this.report(value) };
    const mask = this.timeMask();
    if (mask) {
      return (
        <MaskedInput
          {...base}
          {...valueProps}
          value={shown === undefined ? undefined : String(shown)}
          mask={mask}
          formatChars={props.mask ? props.formatChars : timeFormatChars}
        />
      );
    }
    const withDefault = { ...base, ...valueProps, defaultValue: props.defaultValue };
    if (props.textArea) {
      const rows = { minRows: props.minRows, maxRows: props.maxRows };
      return props.textAreaFixed ? (
        <FixedTextArea {...withDefault} />
      ) : (
        <AutosizeTextArea {...withDefault} {...rows} />
      );
    }
    // With `formatNumber.disable` a number falls through to the plain input, which still reports
    // numbers.
    if (props.type === "number" && !props.formatNumber?.disable) {
      return <FormattedNumberInput {...withDefault} formatNumber={props.formatNumber} />;
    }
    return <PlainInput {...withDefault} type={props.type} />;
  }

  private renderFor(desktop: boolean): ReactNode {
    const props = this.props;
    const binding = this.binding();
    const name = this.controlName();
    // One result drives both the red look and the text under the control, so the two agree.
    const invalid = shownInvalid(binding, props.invalid);
    const { box, inner } = inputLooks({
      appearance: props.appearance,
      style: props.style,
      invalid: Boolean(invalid),
      isDisabled: props.isDisabled,
      simpleDisabled: props.simpleDisabled,
      eventOverride: props.eventOverride,
      center: props.center,
      textArea: props.textArea,
    });
    // A width from the look wins over both defaults.
    const width = box.width ?? (desktop ? 175 : "100%");
    const growing = props.textArea && !props.textAreaFixed;
    // Laid over the box's look: a growing text area needs a free height, and so does any text area
    // on a phone, where the user can drag it taller. A fixed one on a desktop keeps the look's
    // height.
    const textAreaBox = props.textArea && (!desktop || growing) ? { height: "auto" } : {};
    const phoneResize = props.textArea && !desktop ? { resize: "vertical" as const } : {};
    const base: InnerControlProps = {
      inputRef: this.setInputRef,
      id: props.id ?? name,
      name,
      autoFocus: props.autoFocus,
      required: Boolean(props.required),
      autoComplete: props.autoComplete,
      disabled: props.isDisabled,
      placeholder: props.placeholder ?? this.defaultDateText() ?? "",
      onFocus: this.handleFocus,
      onBlur: this.handleBlur,
      onKeyDown: this.handleKeyDown,
      className: lookRule(inner, innerSelectors),
    };
    return (
      <InputFrame
        width={width}
        maxWidth={box.maxWidth}
        flexGrow={box.flexGrow}
        label={props.label}
        emptyLabel={props.emptyLabel}
        labelStyle={props.labelStyle}
        name={name}
        controlId={props.id ?? name}
        invalidText={invalidTextOf(invalid)}
        invalidType={props.invalidType}
        isDisabled={props.isDisabled}
      >
        <div
          className={lookRule(
            {
              display: "flex",
              alignItems: "center",
              boxSizing: "border-box",
              ...box,
              width,
              ...textAreaBox,
              ...phoneResize,
            },
            boxSelectors,
          )}
          onClick={() => this.inputRef?.focus()}
          onKeyUp={this.handleKeyUp}
        >
          {props.leftChild}
          <Suspense fallback={null}>{this.renderControl(base)}</Suspense>
          {props.icon && (
            <div style={{ display: "flex", justifyContent: "center", minWidth: 40 }}>
              {props.icon}
            </div>
          )}
          {props.rightChild}
        </div>
      </InputFrame>
    );
  }

  override render(): ReactNode {
    // The width is tested here rather than in `shouldComponentUpdate`, and the answer reaches
    // `renderFor` as `desktop`.
    return (
      <MediaQuery minWidth={config.mobileWidthTrigger}>
        {(desktop) => this.renderFor(desktop)}
      </MediaQuery>
    );
  }
}
