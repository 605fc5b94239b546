/*
 * Computes the two looks of an input, that of its box and that of the control inside. `inputLooks`
 * lays steps over a core look in a fixed order: appearance, caller's style, invalid or disabled,
 * then a forced state, with later steps winning. The inner look is derived from the finished box,
 * so it has to come last. Theme values and night mode are read at each call, so a new call sees
 * their current values.
 */
import { config } from "../../config";
import { styles, type InputAppearance } from "../../styles";
import { isNightMode, layOver, type Look } from "../look";

/** The look of an input's box; `input` is laid over the inner control's look last. */
export interface InputStyle extends Look {
  /**
   * Taken out before the rest is laid over the box.
   */
  input?: Look;
}

export type InputEventOverride = "hover" | "focus";

/** The state looks that later steps merge rather than replace. */
export const inputStateKeys = ["::placeholder", ":hover", ":focus"] as const;

/** What the looks of the kit's inputs and dropdowns start from. */
export interface ControlLookOptions {
  appearance?: string;
  /** The control shows an invalid value. */
  invalid: boolean;
  isDisabled?: boolean;
  /**
   * Keeps the colours of an enabled control and drops just its reactions to hover and focus.
   */
  simpleDisabled?: boolean;
  eventOverride?: InputEventOverride;
}

export interface InputLookOptions extends ControlLookOptions {
  style?: InputStyle;
  center?: boolean;
  textArea?: boolean;
}

export interface InputLooks {
  box: Look;
  inner: Look;
}

/**
 * A text area's corners are capped at 6: a default radius of 20 gives 20 for a line and 6 for a
 * text area, while 4 gives 4 for both.
 */
function cornerRadius(textArea?: boolean): number {
  const radius = styles.defaultBorderRadius ?? 6;
  return textArea ? Math.min(radius, 6) : radius;
}

function borderLook(radius: number): Look {
  const borderColor = styles.colors.borderColor;
  switch (styles.inputBorder) {
    case "full":
      return { borderWidth: 1, borderStyle: "solid", borderColor, borderRadius: radius };
    case "bottom":
      return {
        borderWidth: "0 0 1px 0",
        borderStyle: "solid",
        borderColor,
        borderRadius: `${radius}px ${radius}px 0 0`,
      };
    default:
      return { borderStyle: "none", borderRadius: radius };
  }
}

/**
 * Drawn as a shadow with no offset or blur, so the ring takes no room and the box does not shift.
 */
function focusRing(color: string): Look {
  return { boxShadow: `0 0 0 2px ${color}` };
}

/** The look every input starts from, before appearance, caller's style and states. */
export function coreInputLook({ center, textArea }: Pick<InputLookOptions, "center" | "textArea">) {
  const { colors } = styles;
  const radius = cornerRadius(textArea);
  // A bottom border has square lower corners only while the box rests.
  const rounded: Look = styles.inputBorder === "bottom" ? { borderRadius: radius } : {};
  const look: Look = {
    fontFamily: styles.font,
    fontSize: styles.defaultFontSize,
    fontWeight: styles.inputFontWeight,
    color: colors.black,
    textAlign: center ? "center" : "left",
    paddingLeft: center ? 0 : styles.inputPaddingLeft,
    ...borderLook(radius),
    minHeight: styles.inputHeight,
    minWidth: 66,
    ...(textArea ? {} : { whiteSpace: "nowrap", textOverflow: "ellipsis" }),
    background: styles.inputBackground ?? colors.white,
    transition: "background 200ms, border-color 200ms, box-shadow 200ms, border-radius 200ms",
    "::placeholder": {
      color: config.replaceAlpha(colors.black, isNightMode() ? 0.25 : 0.5),
      fontWeight: 400,
      userSelect: "none",
    },
    ":hover": { borderColor: config.replaceAlpha(colors.black, 0.3), ...rounded },
    ":focus": {
      outline: "none",
      borderColor: colors.mainLight,
      ...(styles.inputBoxShadow ? focusRing(colors.mainVeryLight) : {}),
      ...rounded,
    },
  };
  return look;
}

/** The entries of `inputAppearances()` named `appearance`, or "default" when it is not given. */
export function matchingAppearances(appearance?: string): InputAppearance[] {
  // Several entries may share a name; all are kept, and `inputLooks` applies them in list order.
  // An unknown name gives an empty list, which leaves the core look as it is.
  const wanted = appearance ?? "default";
  return styles.inputAppearances().filter((entry) => entry.name === wanted);
}

/** An appearance entry without its name, backdrop and the parts that go to the inner control. */
export function appearanceBoxLook(entry: InputAppearance): Look {
  const {
    name: _name,
    usageBackground: _usageBackground,
    fontSize: _fontSize,
    ":input": _input,
    ...look
  } = entry;
  return look as Look;
}

/**
 * The red border is faded at rest and full on hover and focus. `ring` follows the theme unless the
 * caller passes it. The state entries are merged, so their other settings, such as a hover radius,
 * survive.
 */
export function invalidLook(look: Look, textArea?: boolean, ring = styles.inputBoxShadow): Look {
  const { colors } = styles;
  const factor = isNightMode() ? styles.inputBorderFactorNight : styles.inputBorderFactorDay;
  const redRing = ring ? focusRing(config.replaceAlpha(colors.red, 0.2)) : {};
  return layOver(
    look,
    {
      borderColor: config.replaceAlpha(colors.red, factor),
      ...redRing,
      borderRadius: cornerRadius(textArea),
      ":hover": { borderColor: colors.red },
      ":focus": { borderColor: colors.red, ...redRing },
    },
    inputStateKeys,
  );
}

/**
 * Greys the look unless `simpleDisabled` is set; either way the cursor and the states change.
 */
export function disabledLook(look: Look, simpleDisabled?: boolean, textArea?: boolean): Look {
  const { colors } = styles;
  const faded = config.replaceAlpha(colors.black, 0.5);
  const greyed = simpleDisabled
    ? look
    : layOver(
        look,
        {
          background: config.overlayColor(
            styles.inputBackground ?? colors.white,
            config.replaceAlpha(colors.black, 0.1),
          ),
          color: faded,
          borderColor: config.replaceAlpha(colors.black, 0.1),
          opacity: 0.75,
          borderRadius: cornerRadius(textArea),
          "::placeholder": { color: faded },
        },
        inputStateKeys,
      );
  // A plain spread replaces the state looks instead of merging them, so nothing of the earlier
  // hover and focus looks is left.
  return { ...greyed, cursor: "default", ":hover": {}, ":focus": {} };
}

/** Shows the look of one state for good. */
export function overriddenLook(look: Look, eventOverride?: InputEventOverride): Look {
  return eventOverride ? layOver(look, look[`:${eventOverride}`]) : look;
}

/** The box's look and the inner control's look of a `KInput`. */
export function inputLooks(options: InputLookOptions): InputLooks {
  const appearances = matchingAppearances(options.appearance);
  let box = coreInputLook(options);
  // The state keys are named so that an appearance setting one hover property keeps the others.
  for (const entry of appearances) box = layOver(box, appearanceBoxLook(entry), inputStateKeys);
  const { input: styleInput, ...styleBox } = options.style ?? {};
  box = layOver(box, styleBox, inputStateKeys);
  // A disabled control is not shown as invalid.
  if (options.invalid && !options.isDisabled) box = invalidLook(box, options.textArea);
  if (options.isDisabled) box = disabledLook(box, options.simpleDisabled, options.textArea);
  // Has to follow the disabled step: the states are empty by then, so a forced hover does not make
  // a disabled control look live.
  box = overriddenLook(box, options.eventOverride);

  // Text settings that the box got from appearance or style are repeated here for the control that
  // holds the text.
  let inner: Look = {
    fontSize: styles.defaultFontSize,
    width: "100%",
    textAlign: box.textAlign,
    fontWeight: box.fontWeight,
    "::placeholder": box["::placeholder"],
  };
  for (const entry of appearances) {
    inner = layOver(inner, { fontSize: entry.fontSize, ...entry[":input"] });
  }
  // A line fills its box. A text area takes the box's own heights instead and can be dragged
  // taller.
  inner = layOver(
    inner,
    options.textArea
      ? { minHeight: box.minHeight, height: box.height, resize: "vertical" }
      : { height: "100%" },
  );
  // Last, so the caller's `input` look wins over everything above.
  return { box, inner: layOver(inner, styleInput) };
}
