import { createRef, type FocusEvent, type MouseEvent, type ReactNode } from "react";
import { Link } from "react-router-dom";
import { config, isSafeAddress } from "../../config";
import { styles, type StyleEntries } from "../../styles";
import { TrackedComponent } from "../../TrackedComponent";
import {
  fieldBinding,
  PendingTouch,
  shownInvalid,
  type FormBindingProps,
} from "../Field/FieldBinding";
import { InvalidBottom, InvalidRight, invalidTextOf } from "../InvalidText/InvalidText";
import Loading from "../Loading/Loading";
import { isNightMode, lookRule, type Look } from "../look";
import MediaQuery from "../MediaQuery/MediaQuery";
import { buttonLooks, type ButtonEventOverride, type ButtonStyle } from "./buttonLook";
import CheckIcon from "./CheckIcon";
import { focusFirstInvalid } from "./focusFirstInvalid";

export type { ButtonEventOverride, ButtonStyle } from "./buttonLook";

export interface KButtonProps extends FormBindingProps {
  /** The label. */
  children?: ReactNode;
  /** Called on a press outside checkbox mode, unless loading or disabled. */
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** "primary", "secondary" or the name of an entry of `buttonAppearances()`. */
  appearance?: string;
  style?: ButtonStyle;
  className?: string;
  id?: string;
  type?: "button" | "submit" | "reset";
  /** Link mode: the address, and the window to open it in. */
  href?: string;
  target?: string;
  isLoading?: boolean;
  isDisabled?: boolean;
  /** With `isDisabled`: no greyed look, only the loss of state looks and presses. */
  simpleDisabled?: boolean;
  /** Checkbox mode whenever given; a truthy value is also drawn as the label. */
  checkbox?: ReactNode;
  /** The tick state of a controlled checkbox. */
  checked?: boolean;
  defaultChecked?: boolean;
  /** Called with the new tick state when a checkbox is pressed. */
  onChange?: (checked: boolean) => void;
  checkboxLabelStyle?: StyleEntries;
  /** The field name; the invalid text is drawn only when one is known. */
  name?: string;
  /** The form's errors by field name; a press focuses the first invalid field. */
  formErrors?: Record<string, unknown>;
  invalid?: ReactNode;
  /** "bottom" when absent, or "right"; any other value draws no invalid text. */
  invalidType?: string;
  noInvalidLabel?: boolean;
  eventOverride?: ButtonEventOverride;
  onBlur?: (event: FocusEvent<HTMLElement>) => void;
}

interface KButtonState {
  /** The tick state of an uncontrolled checkbox. */
  checked: boolean;
}

/** The tick state the field or the `checked` property holds; absent for an uncontrolled box. */
function controlledTick(props: KButtonProps): boolean | undefined {
  const binding = fieldBinding(props);
  if (binding) return binding.value !== false && binding.value !== undefined;
  return props.checked;
}

const selectors = {
  ":hover": "&:hover",
  ":focus-visible": "&:focus-visible",
  ":active": "&:active",
  ":focus": "&:focus",
};

/** An address that opens outside the app's own routes. */
function isOutsideAddress(href: string): boolean {
  return href.includes("http") || href.includes("mailto");
}

/** The kit's button: a plain or submit button, a link that looks like one, or a checkbox. */
export default class KButton extends TrackedComponent<KButtonProps, KButtonState> {
  override trackedName = "KButton";
  override state: KButtonState = { checked: false };
  private readonly buttonRef = createRef<HTMLButtonElement>();
  private readonly touchMark = new PendingTouch();

  static getDerivedStateFromProps(props: KButtonProps): Partial<KButtonState> | null {
    const controlled = controlledTick(props);
    return controlled === undefined ? null : { checked: controlled };
  }

  override shouldComponentUpdate(nextProps: KButtonProps, nextState: KButtonState): boolean {
    super.shouldComponentUpdate(nextProps, nextState, false);
    return this.deepEqualityCheck(nextProps, nextState);
  }

  override componentDidMount(): void {
    if (this.isCheckbox() && this.props.defaultChecked) this.setState({ checked: true });
  }

  override componentWillUnmount(): void {
    this.touchMark.cancel();
  }

  private isCheckbox(): boolean {
    return this.props.checkbox !== undefined;
  }

  private name(): string | undefined {
    return fieldBinding(this.props)?.name || this.props.name;
  }

  private press = (event: MouseEvent<HTMLButtonElement>): void => {
    const { isLoading, isDisabled, formErrors, onClick, onChange } = this.props;
    if (isLoading || isDisabled) return;
    if (formErrors) focusFirstInvalid(formErrors, this.buttonRef.current);
    if (!this.isCheckbox()) {
      onClick?.(event);
      return;
    }
    const controlled = controlledTick(this.props);
    if (controlled === undefined) {
      this.setState(
        ({ checked }) => ({ checked: !checked }),
        () => onChange?.(this.state.checked),
      );
      return;
    }
    // A controlled box changes only when the new value comes back.
    const binding = fieldBinding(this.props);
    const name = this.name();
    if (binding && name) binding.setFieldValue(name, !controlled);
    onChange?.(!controlled);
  };

  private leave = (event: FocusEvent<HTMLElement>): void => {
    const binding = fieldBinding(this.props);
    if (binding) this.touchMark.start(binding);
    this.props.onBlur?.(event);
  };

  private renderContent(restingColor?: string): ReactNode {
    const { children, isLoading } = this.props;
    const checkbox = this.isCheckbox();
    return (
      <>
        {checkbox && this.state.checked && (
          <div style={{ display: "flex", justifyContent: "center", alignItems: "center" }}>
            <CheckIcon color={restingColor} style={{ maxWidth: 10, maxHeight: 10 }} />
          </div>
        )}
        {isLoading && !checkbox ? (
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
            {/* The label keeps the button's width while the spinner shows. */}
            <div style={{ height: 0, opacity: 0, overflow: "hidden" }}>{children}</div>
            <Loading size={18.5} noDelay color={restingColor} />
          </div>
        ) : (
          children
        )}
      </>
    );
  }

  private renderPressable(className: string, restingColor?: string): ReactNode {
    const { href, target, id, type, isDisabled, isLoading } = this.props;
    const checkbox = this.isCheckbox();
    if (href !== undefined) {
      const rel = target === "_blank" ? "noopener noreferrer" : undefined;
      const link = { id, className, target, rel, style: { textDecoration: "none" } };
      // An address that would run code is drawn without a target.
      if (!isSafeAddress(href)) return <a {...link}>{this.props.children}</a>;
      if (!isOutsideAddress(href)) {
        return (
          <Link to={href} {...link}>
            {this.props.children}
          </Link>
        );
      }
      return (
        <a href={href} {...link}>
          {this.props.children}
        </a>
      );
    }
    return (
      <button
        ref={this.buttonRef}
        id={id}
        name={this.name()}
        type={type ?? "button"}
        disabled={isDisabled || isLoading}
        role={checkbox ? "checkbox" : undefined}
        aria-checked={checkbox ? this.state.checked : undefined}
        className={className}
        onClick={this.press}
        onBlur={this.leave}
      >
        {this.renderContent(restingColor)}
      </button>
    );
  }

  private renderLabel(): ReactNode {
    const { checkbox, checkboxLabelStyle } = this.props;
    if (!checkbox) return null;
    const opacity = isNightMode() ? styles.inputLabelOpacityNight : styles.inputLabelOpacityDay;
    return (
      <label
        htmlFor={this.name()}
        style={{
          opacity,
          letterSpacing: 0.4,
          fontSize: styles.defaultFontSize,
          marginLeft: 7.5,
          lineHeight: "normal",
          ...styles.inputLabelStyle,
          ...styles.checkboxLabelStyle,
          ...checkboxLabelStyle,
        }}
      >
        {checkbox === true ? null : checkbox}
      </label>
    );
  }

  private renderFor(desktop: boolean): ReactNode {
    const props = this.props;
    const invalid = shownInvalid(fieldBinding(props), props.invalid);
    const checkbox = this.isCheckbox();
    const looks = buttonLooks({
      appearance: props.appearance,
      style: props.style,
      checkbox,
      ticked: this.state.checked,
      invalid: Boolean(invalid),
      isDisabled: props.isDisabled,
      simpleDisabled: props.simpleDisabled,
      isLoading: props.isLoading,
      eventOverride: props.eventOverride,
    });
    const look: Look = desktop ? looks.desktop : looks.phone;
    const className = ["k-button", props.className].filter(Boolean).join(" ");
    const named = Boolean(this.name()) && !props.noInvalidLabel;
    const text = props.isDisabled ? undefined : invalidTextOf(invalid);
    return (
      <div data-nosnippet="" style={{ width: look.width, flexGrow: look.flexGrow }}>
        <div style={{ display: "flex", alignItems: checkbox ? "center" : "flex-start" }}>
          {this.renderPressable(`${className} ${lookRule(look, selectors)}`, looks.restingColor)}
          {this.renderLabel()}
          {named && props.invalidType === "right" && <InvalidRight text={text} />}
        </div>
        {named && (props.invalidType ?? "bottom") === "bottom" && <InvalidBottom text={text} />}
      </div>
    );
  }

  override render(): ReactNode {
    return (
      <MediaQuery minWidth={config.mobileWidthTrigger}>
        {(desktop) => this.renderFor(desktop)}
      </MediaQuery>
    );
  }
}
