/*
 * Builds the complete look the system has before a project changes anything. The colour constants
 * feed the palette, the button and input looks and the records of the builder, and
 * `withLightVariants` adds the light variants as the palette becomes `colors`. The records are
 * written inside the builder and the palette is copied by a spread, which lets painting and
 * merging write to one result without touching another. The palette and the looks hold final
 * colour strings, so a project's own colours do not flow back into looks built here.
 */
import { config } from "../config";
import { withLightVariants } from "./merge";
import type { ButtonAppearance, InputAppearance, Palette, Styles } from "./types";

/**
 * `config.replaceAlpha` rewrites these strings, so they need an alpha part; `blue` at 0.85 becomes
 * "rgba(51, 108, 251,0.85)".
 */
const blue = "rgba(51, 108, 251, 1)";
const red = "rgba(250,61,91,1)";
const white = "rgba(255,255,255, 1)";
const black = "rgba(30, 30, 30, 1)";

/**
 * Each name without a suffix starts with its day value, so the look is the day's until
 * `paintColorMode` copies another set. At night `black` and `white` trade places, which turns dark
 * text on a light surface round without a change in the component. Painting by day also gives
 * `borderColor` the alpha of `inputBorderFactorDay`, so 0.1 here becomes 0.15.
 */
const palette: Palette = {
  main: blue,
  mainDay: blue,
  mainNight: blue,
  background: white,
  backgroundDay: white,
  backgroundNight: black,
  black,
  blackDay: black,
  blackNight: white,
  white,
  whiteDay: white,
  whiteNight: black,
  borderColor: "rgba(0, 0, 0, 0.1)",
  borderColorDay: "rgba(0, 0, 0, 0.1)",
  borderColorNight: "rgba(255, 255, 255, 0.15)",
  lineColor: "rgba(0, 0, 0, 0.05)",
  lineColorDay: "rgba(0, 0, 0, 0.05)",
  lineColorNight: "rgba(255, 255, 255, 0.05)",
  red,
  green: "rgba(40,201,134, 1)",
  yellow: "rgba(255,235,59,1)",
  blue: "rgba(66, 124, 255,1)",
  pink: "rgba(219, 31, 130, 1)",
  purple: "rgba(159, 90, 253, 1)",
  orange: "rgba(255,152,0,1)",
};

/**
 * Must stay a function that writes its records anew, because callers may change the list they get.
 */
function buttonAppearances(): ButtonAppearance[] {
  const faded = config.replaceAlpha(red, 0.5);
  // No offset and no blur with a spread of 2px draws an even ring around the button, here at a
  // tenth of the red's opacity.
  const ring = `0 0 0 2px ${config.replaceAlpha(red, 0.1)}`;
  // "delete" shows only red text until it is pointed at or focused, while "delete_primary" is
  // filled from the start. Both drop the outline on keyboard focus, so the faded background has to
  // mark it.
  return [
    {
      name: "delete",
      transition: "background 200ms, border-color 200ms, color 200ms",
      color: red,
      ":focus-visible": {
        outline: "none",
        borderColor: red,
        boxShadow: "none",
        background: faded,
        color: white,
      },
      ":hover": { opacity: 1, color: white, background: faded, boxShadow: ring, borderColor: red },
      ":active": { color: white, borderColor: red, background: red },
    },
    {
      name: "delete_primary",
      color: white,
      borderColor: red,
      background: red,
      ":focus-visible": {
        outline: "none",
        background: faded,
        boxShadow: "none",
        color: white,
        borderColor: red,
      },
      ":hover": { opacity: 1, background: faded, boxShadow: ring, color: white, borderColor: red },
      ":active": { borderColor: red, background: red, color: white, boxShadow: "none" },
    },
  ];
}

/**
 * The border is strongest at rest (0.75), fades on hover (0.25) and settles at 0.5 on focus, where
 * a ring is added.
 */
function inputAppearances(): InputAppearance[] {
  const whiteAt = (alpha: number) => config.replaceAlpha(white, alpha);
  return [
    {
      name: "dark",
      usageBackground: black,
      color: white,
      background: "transparent",
      caretColor: whiteAt(0.5),
      borderColor: whiteAt(0.75),
      "::placeholder": { color: whiteAt(0.5) },
      ":hover": { borderColor: whiteAt(0.25) },
      ":focus": { borderColor: whiteAt(0.5), boxShadow: `0 0 0 2px ${whiteAt(0.25)}` },
    },
  ];
}

/** The framework's look, built afresh so that nothing written later reaches the defaults. */
export function frameworkStyles(): Styles {
  // `paintColorMode` later writes into `card`, `outlineCard`, `dropZone`, `dropZoneActive` and
  // `colors`, so these must never be shared constants. The "inherit" border colours hold only
  // until that first painting.
  return {
    font: "Roboto",
    fontAlt: "Roboto",
    defaultBorderRadius: 6,
    defaultFontSize: 14,
    defaultFontBold: 700,
    invalidFontSize: 13,
    invalidFontWeight: 500,
    inputBoxShadow: true,
    inputBorder: "full",
    inputBorderFactorDay: 0.15,
    inputBorderFactorNight: 0.15,
    inputLabelOpacityDay: 0.75,
    inputLabelOpacityNight: 0.66,
    inputHeight: 31,
    inputPaddingLeft: 10,
    buttonBorderRadius: 6,
    buttonBorder: "solid",
    modalButtonWrap: true,
    modalButtonsStyle: { line: true },
    modalHeaderStyle: {
      line: true,
      noCloseButton: false,
      fontWeight: "bold",
      fontSize: 19,
      lineHeight: "23px",
      textStyle: { marginTop: 5 },
    },
    dropdown: { indicator: { background: "none" } },
    textEllipsis: {
      display: "block",
      textOverflow: "ellipsis",
      overflow: "hidden",
      whiteSpace: "nowrap",
    },
    mediumShadow: "0 5px 20px 0 rgba(0, 0, 0, 0.05)",
    strongerShadow:
      "0 20px 32px -8px rgba(0, 0, 0, 0.1), 0 4px 8px 0 rgba(0, 0, 0, 0.05), 0 6px 20px 0 rgba(0, 0, 0, 0.05)",
    dropZone: {
      transition: "border .24s ease-in-out",
      display: "flex",
      flexDirection: "column",
      justifyContent: "center",
      alignItems: "center",
      height: 137,
      width: "100%",
      borderRadius: 4,
      border: `1px dashed ${config.replaceAlpha(black, 0.33)}`,
    },
    dropZoneActive: { borderColor: blue, background: config.replaceAlpha(blue, 0.1) },
    fakeButton: {
      cursor: "pointer",
      transition: "opacity 200ms",
      ":focus-visible": { opacity: 0.75 },
      ":hover": { opacity: 0.75 },
    },
    card: {
      width: "fit-content",
      boxShadow: "0 4px 8px 0 rgba(0, 0, 0, 0.05), 0 6px 20px 0 rgba(0, 0, 0, 0.05)",
      borderStyle: "solid",
      borderWidth: 1,
      padding: 20,
      borderRadius: 10,
      boxSizing: "border-box",
      background: white,
      borderColor: "inherit",
    },
    outlineCard: {
      width: "fit-content",
      borderStyle: "solid",
      borderWidth: "1px",
      boxSizing: "border-box",
      padding: 20,
      borderRadius: 10,
      borderColor: "inherit",
    },
    colors: withLightVariants(palette),
    buttonAppearances,
    inputAppearances,
  };
}
