import { config } from "../config";
import type { ColorMode, Styles } from "./types";

const copiedColors = [
  "main",
  "mainLight",
  "mainVeryLight",
  "background",
  "white",
  "black",
  "lineColor",
] as const;

/**
 * Makes the day or the night colours of `target` the current ones, with the looks that follow
 * them, and sets the page variables the stylesheet reads.
 */
export function paintColorMode(target: Styles, mode: ColorMode): void {
  const suffix = mode === "night" ? "Night" : "Day";
  const { colors } = target;
  for (const name of copiedColors) colors[name] = colors[`${name}${suffix}`];
  const borderFactor =
    mode === "night" ? target.inputBorderFactorNight : target.inputBorderFactorDay;
  colors.borderColor = config.replaceAlpha(colors[`borderColor${suffix}`], borderFactor);

  target.card.background = colors.white;
  target.card.borderColor = mode === "night" ? colors.borderColor : "transparent";
  target.outlineCard.borderColor = colors.borderColor;
  target.dropZone.borderColor = colors.borderColor;
  target.dropZoneActive.background = config.replaceAlpha(colors.main, 0.1);

  const page = document.documentElement.style;
  page.setProperty("--font", target.font);
  page.setProperty("--fontAlt", target.fontAlt);
  page.setProperty("--main", colors.main);
  page.setProperty("--blackDay", colors.blackDay);
  page.setProperty("--whiteDay", colors.whiteDay);
}
