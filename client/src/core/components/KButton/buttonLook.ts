/*
 * Works out a button's finished look as plain style data, once for wide windows and once for
 * phones. `buttonLooks` starts from `coreLook` and lays over it the built-in appearance, the
 * matching entries of the kit's styles, the caller's style, the checkbox changes and the disabled,
 * invalid and loading changes; a forced state comes last. Each step takes a look and returns one,
 * so the order of the calls decides which value wins. Colours and night mode are read during the
 * call, so a theme change needs a new call.
 */
import { config } from "../../config";
import { styles, type ButtonAppearance } from "../../styles";
import { isNightMode, layOver, without, type Look } from "../look";

/**
 * Each name is a state key without its colon; `forcedState` puts the colon back to find the look.
 */
export type ButtonEventOverride = "hover" | "active" | "focus-visible" | "focus";

/** A look for a button, with an optional ":checkbox" look used in checkbox mode. */
export interface ButtonStyle extends Look {
  ":checkbox"?: Look;
}

export interface ButtonLookOptions {
  /**
   * When absent, the entries named "default" apply.
   */
  appearance?: string;
  style?: ButtonStyle;
  checkbox: boolean;
  /** The box is ticked (checkbox mode). */
  ticked: boolean;
  /** The button shows an invalid value; a disabled button never looks invalid. */
  invalid: boolean;
  isDisabled?: boolean;
  /**
   * Matters only together with `isDisabled`: the greyed look is skipped, but the state looks are
   * still emptied.
   */
  simpleDisabled?: boolean;
  isLoading?: boolean;
  eventOverride?: ButtonEventOverride;
}

export interface ButtonLooks {
  /** The finished look, for windows at least as wide as the phone threshold. */
  desktop: Look;
  /** The same without a hover look; a press shows what the pointer shows on desktop. */
  phone: Look;
  /** The text colour before any forced state, for the check mark and the spinner. */
  restingColor?: string;
}

/**
 * Handed to `layOver` for the keys whose looks are merged one level deeper. Without it a hover
 * look that sets only a colour would drop the border and ring beneath.
 */
const stateKeys = [":hover", ":focus-visible", ":active", ":focus"] as const;

function ring(color: string): string {
  return `0 0 0 2px ${color}`;
}

/**
 * States that the look does not set are left out, so laying the result over another look leaves
 * those states as they were.
 */
function pickStates(look: Look | undefined): Look {
  const picked: Look = {};
  for (const key of stateKeys) if (look?.[key]) picked[key] = look[key];
  return picked;
}

/**
 * The base that each later step builds on: what no step overrides stays as set here. A checkbox
 * gets no padding key at all and a minimum of 20 x 20 instead of the input height by 100.
 */
function coreLook(checkbox: boolean): Look {
  const { colors } = styles;
  return {
    fontSize: styles.defaultFontSize,
    fontFamily: styles.font,
    fontWeight: styles.buttonFontWeight ?? 500,
    letterSpacing: 0.4,
    borderRadius: styles.buttonBorderRadius,
    borderStyle: styles.buttonBorder,
    borderWidth: "1px",
    boxSizing: "border-box",
    boxShadow: "none",
    overflow: "hidden",
    cursor: "pointer",
    minHeight: checkbox ? 20 : styles.inputHeight,
    minWidth: checkbox ? 20 : 100,
    ...(checkbox ? {} : { padding: "0px 12px 0px 12px" }),
    margin: 0,
    userSelect: "none",
    whiteSpace: "nowrap",
    textOverflow: "ellipsis",
    transition: "background 200ms, border-color 200ms, opacity 200ms, box-shadow 200ms",
    justifyContent: "center",
    alignItems: "center",
    display: "flex",
    background: styles.inputBackground ?? colors.white,
    color: config.replaceAlpha(colors.black, isNightMode() ? 0.5 : 0.75),
    borderColor: colors.borderColor,
    ":focus-visible": {
      opacity: 1,
      outline: "none",
      borderColor: colors.main,
      color: colors.main,
      background: config.overlayColor(colors.white, colors.mainVeryLight),
    },
    ":hover": {
      opacity: 1,
      outline: "none",
      borderColor: colors.main,
      color: colors.main,
      boxShadow: ring(colors.mainVeryLight),
      textDecoration: "none",
    },
    ":active": {
      opacity: 1,
      borderColor: colors.main,
      color: colors.main,
      background: colors.white,
      boxShadow: "none",
    },
  };
}

/**
 * Any name other than the two handled here gives the look back unchanged; its own look can still
 * come from `appearanceEntries`.
 */
function builtInAppearance(look: Look, options: ButtonLookOptions): Look {
  const { colors } = styles;
  if (options.appearance === "primary") {
    // By day focus and hover get differently tinted backgrounds; at night both use the plain light
    // colour and match.
    const focusTint = isNightMode()
      ? colors.mainLight
      : config.replaceAlpha(colors.mainLight, 0.75);
    return layOver(
      look,
      {
        background: colors.main,
        borderColor: colors.main,
        color: colors.whiteDay,
        ":focus-visible": {
          color: colors.whiteDay,
          borderColor: colors.whiteDay,
          background: config.overlayColor(colors.white, focusTint),
        },
        ":hover": {
          color: colors.whiteDay,
          borderColor: colors.main,
          background: config.overlayColor(colors.white, colors.mainLight),
        },
        ":active": { color: colors.whiteDay, borderColor: colors.main, background: colors.main },
      },
      stateKeys,
    );
  }
  if (options.appearance === "secondary") {
    // An unticked secondary box keeps the border it had; a ticked one and an ordinary button get
    // the light border.
    const bordered = !options.checkbox || options.ticked;
    return layOver(look, {
      color: colors.main,
      ...(bordered ? { borderColor: colors.mainLight } : {}),
    });
  }
  return look;
}

/** Lays an appearance entry or the caller's style over the look, as the kit's buttons do. */
function layOverEntry(look: Look, entry: ButtonStyle, checkbox: boolean): Look {
  const checkboxLook = entry[":checkbox"];
  // The plain keys go first, with the states and the checkbox look held back, because those need
  // merging of their own further down.
  let result = layOver(look, without(entry, [...stateKeys, ":checkbox"]));
  if (checkbox) {
    // Undoes paddings and a minimum width that the entry meant for a full button. The entry's own
    // checkbox look follows and may set them again.
    result = layOver(result, {
      minWidth: 20,
      padding: 0,
      paddingTop: 0,
      paddingRight: 0,
      paddingBottom: 0,
      paddingLeft: 0,
    });
    result = layOver(result, checkboxLook && without(checkboxLook, stateKeys));
  }
  // The checkbox states are laid after the general ones. With a blue ":hover" and a green ":hover"
  // inside ":checkbox", a box turns green and an ordinary button blue.
  result = layOver(result, pickStates(entry), stateKeys);
  if (checkbox) result = layOver(result, pickStates(checkboxLook), stateKeys);
  return result;
}

/**
 * Several entries may share a name; all are kept in list order, so the later one wins. An unknown
 * name gives an empty list. Entries named "primary" or "secondary" are laid over the built-in look
 * of that name.
 */
function appearanceEntries(appearance?: string): ButtonAppearance[] {
  const wanted = appearance ?? "default";
  return styles.buttonAppearances().filter((entry) => entry.name === wanted);
}

function checkboxLooks(look: Look, options: ButtonLookOptions, usage?: string): Look {
  const { colors } = styles;
  let result = look;
  // Runs after the caller's style, so an unticked box takes its background from here, while a
  // ticked one keeps what the earlier layers gave it.
  if (!options.ticked) {
    const shade = config.replaceAlpha(colors.black, isNightMode() ? 0.05 : 0.75);
    result = layOver(result, {
      background: usage
        ? config.overlayColor(usage, shade)
        : (styles.inputBackground ?? colors.white),
    });
  }
  // Has to come before the focus look is derived below, which copies the red border and ring from
  // this hover look.
  if (options.invalid) {
    result = layOver(
      result,
      {
        ":hover": {
          borderColor: colors.red,
          boxShadow: ring(config.replaceAlpha(colors.red, 0.2)),
        },
      },
      stateKeys,
    );
  }
  // The focus look built by the earlier layers is replaced whole by the hover look without its
  // background, so focusing a box does not change its fill.
  const { background: _background, ...hoverLook } = result[":hover"] ?? {};
  return { ...result, ":focus-visible": hoverLook };
}

function stateLooks(look: Look, options: ButtonLookOptions): Look {
  const { colors } = styles;
  let result = look;
  // Never meets the invalid look below, because `buttonLooks` clears `invalid` for a disabled
  // button.
  if (options.isDisabled && !options.simpleDisabled) {
    result = layOver(result, {
      boxShadow: "none",
      background: config.overlayColor(
        styles.inputBackground ?? colors.white,
        config.replaceAlpha(colors.black, 0.1),
      ),
      color: config.replaceAlpha(colors.black, 0.5),
      borderColor: config.replaceAlpha(colors.black, 0.1),
      opacity: 0.75,
    });
  }
  if (options.invalid) {
    const factor = isNightMode() ? styles.inputBorderFactorNight : styles.inputBorderFactorDay;
    // The focus border is set to full red as well; otherwise a focused invalid button would switch
    // to the focus border of the layers beneath.
    result = layOver(
      result,
      {
        boxShadow: ring(config.replaceAlpha(colors.red, 0.2)),
        borderColor: config.replaceAlpha(colors.red, factor),
        ":focus-visible": { borderColor: colors.red },
      },
      stateKeys,
    );
  }
  // Spread instead of `layOver`, since the states must be replaced: merging an empty look into
  // them would leave them as they were.
  if (options.isDisabled) {
    result = {
      ...result,
      cursor: "default",
      ":hover": {},
      ":focus-visible": {},
      ":active": {},
      ":focus": {},
    };
  }
  // Loading takes away only the press look; hover and focus looks stay.
  if (options.isLoading) result = { ...result, cursor: "default", ":active": {} };
  return result;
}

/**
 * Lays the wanted state over the resting look for good. A pressed button is normally hovered too,
 * so "active" gets the hover look underneath. On a disabled button the state looks are already
 * empty and forcing one changes nothing.
 */
function forcedState(look: Look, eventOverride?: ButtonEventOverride): Look {
  if (!eventOverride) return look;
  const base = eventOverride === "active" ? layOver(look, look[":hover"]) : look;
  return layOver(base, look[`:${eventOverride}`]);
}

/** The look of a `KButton`, merged in the kit's fixed order so that later values win. */
export function buttonLooks(given: ButtonLookOptions): ButtonLooks {
  // Settled once here, so the later steps can test `invalid` alone.
  const options = { ...given, invalid: given.invalid && !given.isDisabled };
  let look = builtInAppearance(coreLook(options.checkbox), options);
  let usage: string | undefined;
  for (const entry of appearanceEntries(options.appearance)) {
    // The name and the usage background are not style keys and must not end up in the look.
    const { name: _name, usageBackground, ...entryLook } = entry;
    look = layOverEntry(look, entryLook as ButtonStyle, options.checkbox);
    // With several matching entries, the last one that has a usage background decides.
    if (usageBackground) usage = usageBackground;
  }
  if (options.style) look = layOverEntry(look, options.style, options.checkbox);
  if (options.checkbox) look = checkboxLooks(look, options, usage);
  // Comes after the caller's style, so the disabled and invalid colours win over it.
  look = stateLooks(look, options);
  // Must follow `stateLooks`, which writes the red border into ":focus-visible"; moved earlier,
  // the red would miss ":focus". A box then shows its focus look after a mouse press too.
  if (options.checkbox) {
    look = { ...look, ":focus": look[":focus-visible"], ":focus-visible": { outline: "none" } };
  }
  const desktop = forcedState(look, options.eventOverride);
  // The phone look is built from the forced one, so a forced state shows there as well. The
  // resting colour is read from `look`, before forcing.
  return {
    desktop,
    phone: { ...desktop, ":hover": {}, ":active": desktop[":hover"] },
    restingColor: look.color,
  };
}
