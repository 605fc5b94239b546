/*
 * Combines a project's overrides with complete default styles; the light variants are computed
 * last, from the merged main colours.
 */
import { config } from "../config";
import type { Colors, Palette, StyleOverrides, Styles } from "./types";

/** The lighter variants of the main colours, derived from whatever main colours are final. */
export function withLightVariants(palette: Palette): Colors {
  const light = (color: string) => config.replaceAlpha(color, 0.85);
  const veryLight = (color: string) => config.replaceAlpha(color, 0.15);
  return {
    ...palette,
    mainLight: light(palette.main),
    mainVeryLight: veryLight(palette.main),
    mainLightDay: light(palette.mainDay),
    mainVeryLightDay: veryLight(palette.mainDay),
    mainLightNight: light(palette.mainNight),
    mainVeryLightNight: veryLight(palette.mainNight),
  };
}

/**
 * The entries taken out by name are merged one by one; the rest replace the default whole, so a
 * key given as undefined also replaces it.
 */
export function mergeStyles(defaults: Styles, overrides: StyleOverrides): Styles {
  const { buttonAppearances, inputAppearances, card, outlineCard, colors, ...replacing } =
    overrides;
  return {
    ...defaults,
    ...replacing,
    // Both builders run at each call, so the list is new every time; the project's looks come
    // first.
    buttonAppearances: () => [...(buttonAppearances?.() ?? []), ...defaults.buttonAppearances()],
    inputAppearances: () => [...(inputAppearances?.() ?? []), ...defaults.inputAppearances()],
    card: { ...defaults.card, ...card },
    outlineCard: { ...defaults.outlineCard, ...outlineCard },
    colors: withLightVariants({ ...defaults.colors, ...colors }),
  };
}
