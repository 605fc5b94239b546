import { paintColorMode } from "./colorMode";
import { frameworkStyles } from "./defaults";
import { mergeStyles } from "./merge";
import type { ColorMode, StyleOverrides, Styles } from "./types";

export type * from "./types";

/**
 * The one look object of the system. Components read it when they render, so that a switch of
 * the colour mode reaches them; only `applyProjectStyles` and `applyColorMode` write to it.
 */
export const styles: Styles = frameworkStyles();

/** Lays the project's values over the framework's; the project's styles module calls it once. */
export function applyProjectStyles(overrides: StyleOverrides): void {
  Object.assign(styles, mergeStyles(frameworkStyles(), overrides));
}

/** Switches the current colours of `styles`, and the page variables, to day or night. */
export function applyColorMode(mode: ColorMode): void {
  paintColorMode(styles, mode);
}
