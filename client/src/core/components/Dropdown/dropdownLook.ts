/*
 * Builds the style callbacks that react-select calls for each of its parts. `dropdownStyles` first
 * layers the control's look from the kit's defaults, appearances, caller styles and field state,
 * then derives the fonts and indicator colours from that result. The callbacks close over these
 * shared looks and add what depends on react-select's own state, such as focus or selection. In
 * the compact button form, value, placeholder and separator are hidden and the control loses its
 * box, leaving the indicator.
 */
import type { CSSObjectWithLabel, GroupBase, StylesConfig } from "react-select";
import { config } from "../../config";
import { styles, type StyleEntries } from "../../styles";
import {
  appearanceBoxLook,
  coreInputLook,
  disabledLook,
  inputStateKeys,
  invalidLook,
  matchingAppearances,
  overriddenLook,
  type ControlLookOptions,
  type InputStyle,
} from "../KInput/inputLook";
import { isNightMode, layOver, without, type Look } from "../look";
import type { DropdownOption } from "./options";

/** The look of a dropdown; `borderColor` is the border while it has the focus. */
export interface DropdownStyle extends InputStyle {
  /** Laid over the menu's look. */
  menu?: StyleEntries;
}

export interface DropdownLookOptions extends ControlLookOptions {
  style?: DropdownStyle;
  isSearchable: boolean;
  /** Value and placeholder drawn like a button's label. */
  button?: boolean;
  /** The compact menu button. */
  customInput?: boolean;
  /** The caller gave an indicator, or the compact menu button shows its dots. */
  givenIndicator: boolean;
  menuPlacement?: string;
  foreground?: boolean;
  /** The width of the whole component. */
  width: StyleEntries["width"];
}

type SelectStyles = StylesConfig<DropdownOption, boolean, GroupBase<DropdownOption>>;

const menuShadow = "0 2px 4px 0 rgba(0, 0, 0, 0.025), 0 2px 4px 0 rgba(0, 0, 0, 0.025)";
/**
 * Takes a part out of the layout entirely; the text input must not get this, since it could then
 * no longer take the focus.
 */
const hidden: CSSObjectWithLabel = { display: "none" };

/** A look as the select's style entries: only the hover look stays, as a nested rule. */
function selectCss(look: Look): CSSObjectWithLabel {
  // State looks such as `:focus` and `::placeholder` are dropped here, so a caller has to lay them
  // into the look beforehand if they should show.
  const entries = without(
    look,
    Object.keys(look).filter((key) => key.startsWith(":")),
  );
  // The hover entry is written even when empty, because it has to replace the hover border in
  // react-select's base styles.
  return {
    ...(entries as CSSObjectWithLabel),
    "&:hover": (look[":hover"] ?? {}) as CSSObjectWithLabel,
  };
}

/** The options' look that the matching appearance entries add. */
function appearanceMenuLook(appearance?: string): StyleEntries {
  // Later matching entries win over earlier ones; those without a menu look add nothing.
  return Object.assign(
    {},
    ...matchingAppearances(appearance).map((entry) => entry[":dropdown-menu"]),
  );
}

/**
 * Builds the control's look from general to specific, so the order of the layers decides which
 * entry wins. `menu` and the size entries are taken out because the menu callback and the
 * component's outer elements use them, and `borderColor` goes into the focus look only.
 */
function controlLook(options: DropdownLookOptions): Look {
  const { colors } = styles;
  const {
    input,
    menu: _menu,
    borderColor,
    width: _w,
    maxWidth: _m,
    flexGrow: _f,
    ...styleBox
  } = options.style ?? {};
  let look = layOver(
    coreInputLook({}),
    {
      minWidth: 150,
      paddingLeft: styles.inputPaddingLeft,
      paddingRight: styles.inputPaddingLeft,
      width: "100%",
      cursor: options.isSearchable ? "text" : "pointer",
      ":focus": {
        boxShadow: `0 0 0 2px ${colors.mainVeryLight}`,
        borderColor: borderColor ?? colors.mainLight,
      },
    },
    inputStateKeys,
  );
  for (const entry of matchingAppearances(options.appearance)) {
    // The menu entry of an appearance belongs to the options and is fetched separately by
    // `appearanceMenuLook`.
    look = layOver(look, without(appearanceBoxLook(entry), [":dropdown-menu"]), inputStateKeys);
  }
  look = layOver(look, styleBox, inputStateKeys);
  look = layOver(look, input);
  // A disabled field never shows as invalid. The state looks come after the caller's styles so
  // that they stay visible over them, and the event override is applied last of all.
  if (options.invalid && !options.isDisabled) look = invalidLook(look);
  if (options.isDisabled) look = disabledLook(look, options.simpleDisabled);
  return overriddenLook(look, options.eventOverride);
}

/** The look of the value and the typed text: the control's font, then the caller's input look. */
function valueLook(control: Look, options: DropdownLookOptions): StyleEntries {
  const appearances = matchingAppearances(options.appearance);
  // Later sources win: control font, matching appearances, then the caller's input look. Entries
  // for states are left out since this look goes onto plain value elements.
  return Object.assign(
    { fontFamily: control.fontFamily, fontSize: control.fontSize, fontWeight: "inherit" },
    { lineHeight: "normal" },
    ...appearances.map((entry) => ({ fontSize: entry.fontSize, ...entry[":input"] })),
    options.style?.input &&
      without(
        options.style.input,
        Object.keys(options.style.input).filter((key) => key.startsWith(":")),
      ),
  );
}

/**
 * The kit's button weight takes precedence over the fallback. A chosen value passes 500, while the
 * placeholder passes none.
 */
function buttonText(fallbackWeight?: number): StyleEntries {
  return {
    color: styles.colors.black,
    marginLeft: 15,
    width: "auto",
    fontWeight: styles.buttonFontWeight ?? fallbackWeight,
  };
}

/** An option's own look, without the looks of its states. */
function ownLook(option: DropdownOption): StyleEntries {
  // The state looks are split off because `optionCss` applies them by condition; left in, they
  // would end up as stray nested rules.
  const { ":selected": _selected, ":hover": _hover, ...own } = option.style ?? {};
  return own;
}

interface OptionState {
  data: DropdownOption;
  isDisabled: boolean;
  isSelected: boolean;
  isFocused: boolean;
}

/**
 * Merges an option's look from base styles, control font, appearance and state, with the option's
 * own style on top.
 */
function optionCss(
  base: CSSObjectWithLabel,
  control: Look,
  menuLook: StyleEntries,
  state: OptionState,
) {
  const { colors } = styles;
  const night = isNightMode();
  const { data, isDisabled, isSelected, isFocused } = state;
  // react-select's own press rule is removed, as the `&:active` entry below replaces it under a
  // different key and both would otherwise apply.
  const { ":active": _active, ...rest } = base as CSSObjectWithLabel & { ":active"?: unknown };
  // Each later test overrides the former, so disabled beats selected and selected beats focused.
  // An option that is both focused and selected gets `mainVeryLight`; if it is also disabled, it
  // gets black at 0.05, or 0.025 in night mode.
  let background = "transparent";
  if (isFocused) background = config.replaceAlpha(colors.black, 0.05);
  if (isSelected) background = colors.mainVeryLight;
  if (isDisabled) background = config.replaceAlpha(colors.black, night ? 0.025 : 0.05);
  let text: StyleEntries = { fontWeight: 400 };
  if (isDisabled) text = { ...text, color: config.replaceAlpha(colors.black, night ? 0.25 : 0.5) };
  else if (isSelected) text = { color: colors.black, fontWeight: 500 };
  // The spread order sets the precedence. State background and text come after the appearance's
  // menu look and so win over it, and the option's own style comes after those, even when
  // disabled. Its selected and hover looks apply only to enabled options, and the hover look only
  // while the option is not selected.
  return {
    ...rest,
    fontFamily: control.fontFamily,
    fontSize: control.fontSize,
    fontWeight: control.fontWeight,
    color: colors.black,
    ...menuLook,
    margin: 3,
    width: "auto",
    boxSizing: "border-box",
    borderRadius: 5,
    transition: "background 200ms, border-color 200ms, color 200ms",
    background,
    ...text,
    ...(isDisabled ? { opacity: 0.75, cursor: "default" } : { cursor: "pointer" }),
    "&:active": isDisabled ? {} : { fontWeight: 500, background: colors.mainVeryLight },
    ...ownLook(data),
    ...(!isDisabled && isSelected ? data.style?.[":selected"] : {}),
    ...(!isDisabled && isFocused && !isSelected ? data.style?.[":hover"] : {}),
  } as CSSObjectWithLabel;
}

/** The style callbacks of the select's parts. */
export function dropdownStyles(options: DropdownLookOptions): SelectStyles {
  const { colors } = styles;
  // Computed once per call and shared by the callbacks below, which must therefore lay copies over
  // it rather than change it.
  const control = controlLook(options);
  const values = valueLook(control, options);
  const menuLook = appearanceMenuLook(options.appearance);
  // Taken from the finished control look, so the indicators follow colour changes made by
  // appearances or the disabled state.
  const textColor = String(control.color ?? colors.black);
  const indicator = (alpha: number) => config.replaceAlpha(textColor, alpha);
  const { customInput, button } = options;
  // The control's own placeholder look comes last and can override any of these defaults,
  // including the fainter night colour.
  const placeholder: StyleEntries = {
    color: config.replaceAlpha(colors.black, isNightMode() ? 0.25 : 0.5),
    opacity: 1,
    whiteSpace: "nowrap",
    overflow: "hidden",
    textOverflow: "ellipsis",
    width: "100%",
    userSelect: "none",
    ...control["::placeholder"],
  };
  const indicatorCss = (base: CSSObjectWithLabel, focused: boolean): CSSObjectWithLabel => ({
    ...base,
    cursor: "pointer",
    color: indicator(focused ? 0.25 : 0.5),
    "&:hover": { color: indicator(0.35) },
    "&:active": { color: indicator(0.5) },
    ...(customInput ? { padding: 8 } : {}),
  });
  return {
    // The component's width is set here; the control inside starts from 100% of it.
    container: (base) => ({ ...base, width: options.width, flexGrow: 1 }),
    control: (base, state) => {
      // The button form ignores the layered control look. The empty hover entry removes the base
      // border on hover.
      if (customInput) {
        return {
          ...base,
          cursor: "pointer",
          border: "none",
          background: "none",
          boxShadow: "none",
          minHeight: 0,
          "&:hover": {},
        };
      }
      let look = control;
      // An open menu counts as focus, so the control stays highlighted while its menu is used.
      const active = state.isFocused || state.menuIsOpen || options.eventOverride === "focus";
      if (active && !options.isDisabled) {
        look = layOver(look, look[":focus"]);
        // Hover takes over the focus look; otherwise moving the pointer over an active control
        // would bring back the plain hover border. This has to happen before `selectCss`, which
        // discards `:focus`.
        look = { ...look, ":hover": look[":focus"] };
      }
      return { ...base, ...selectCss(look) };
    },
    // The compact form shrinks this part to zero width instead of hiding it, because it holds the
    // input that takes focus and keyboard events.
    valueContainer: (base) =>
      customInput
        ? { ...base, padding: 0, width: 0, flex: "0 0 0", overflow: "hidden" }
        : {
            ...base,
            padding: 0,
            flexWrap: "nowrap",
            ...(button ? { justifyContent: "center" } : {}),
          },
    singleValue: (base, state) =>
      customInput
        ? hidden
        : ({
            ...base,
            ...values,
            ...(button ? buttonText(500) : {}),
            ...ownLook(state.data),
          } as CSSObjectWithLabel),
    // Chosen values appear as plain text without the usual chip background. `marginRight` must
    // follow `margin`, which would reset it.
    multiValue: (base, state) =>
      customInput
        ? hidden
        : ({
            ...base,
            background: "transparent",
            margin: 0,
            marginRight: 4,
            ...values,
            ...ownLook(state.data),
          } as CSSObjectWithLabel),
    // Size and colour are inherited so that the look set on `multiValue` reaches the text.
    multiValueLabel: (base) => ({
      ...base,
      padding: 0,
      paddingLeft: 0,
      fontSize: "inherit",
      color: "inherit",
    }),
    // Single values have no remove button; `Dropdown` keeps chosen options in the menu, where they
    // can be unpicked.
    multiValueRemove: () => hidden,
    // Made invisible but still focusable in the compact form.
    input: (base) =>
      customInput
        ? { ...base, margin: 0, padding: 0, width: 0, opacity: 0 }
        : {
            ...base,
            margin: 0,
            padding: 0,
            color: config.replaceAlpha(colors.black, 0.75),
            ...values,
          },
    placeholder: (base) =>
      customInput
        ? hidden
        : ({ ...base, ...placeholder, ...(button ? buttonText() : {}) } as CSSObjectWithLabel),
    indicatorsContainer: (base) => ({
      ...base,
      cursor: "pointer",
      opacity: options.givenIndicator ? 1 : 0.75,
    }),
    dropdownIndicator: (base, state) => indicatorCss(base, state.isFocused),
    clearIndicator: (base, state) => indicatorCss(base, state.isFocused),
    indicatorSeparator: (base) =>
      customInput
        ? hidden
        : ({
            ...base,
            backgroundColor: indicator(0.5),
            ...styles.dropdown.indicator,
          } as CSSObjectWithLabel),
    // The animation follows the requested placement, while the compact margins follow the
    // placement react-select settled on, which can differ when it is "auto". The caller's menu
    // style comes last and wins over the kit's and the compact one.
    menu: (base, state) =>
      ({
        ...base,
        animation: `${options.menuPlacement === "top" ? "openUp" : "openDown"} 0.2s ease-in-out`,
        background: colors.white,
        border: `1px solid ${colors.borderColor}`,
        boxShadow: menuShadow,
        borderRadius: 6,
        ...styles.dropdown.menu,
        // The compact menu button opens its menu towards the left, a little higher.
        ...(customInput
          ? {
              width: 150,
              left: -137,
              ...(state.placement === "top" ? { marginBottom: 18 } : { marginTop: -2 }),
            }
          : {}),
        ...options.style?.menu,
      }) as CSSObjectWithLabel,
    menuList: (base) => ({ ...base, paddingTop: 0, paddingBottom: 0 }),
    // The foreground layer's 50 puts its menus above those at 25 where both share a stacking
    // context.
    menuPortal: (base) => ({ ...base, zIndex: options.foreground ? 50 : 25 }),
    group: (base) => ({ ...base, borderTop: `1px solid ${colors.lineColor}` }),
    option: (base, state) => optionCss(base, control, menuLook, state),
  };
}
