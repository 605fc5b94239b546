/*
 * Checks what `paintColorMode` does to the styles object it is given, which it changes in place,
 * and to the CSS variables on the page's root element. The tests compare the colours that must
 * change with literal values, and everything else with its state before painting. Each test paints
 * its own fixture, but the root element is shared by them all.
 */
import { describe, expect, it } from "vitest";
import { paintColorMode } from "./colorMode";
import { frameworkStyles } from "./defaults";
import { mergeStyles } from "./merge";
import type { ColorMode, Styles } from "./types";

/**
 * Written without spaces, unlike the default main colour. The derived shades keep the spelling and
 * change only the alpha, as in `rgba(200,100,0,0.85)`.
 */
const dusk = "rgba(200,100,0,1)";
/**
 * The two border factors differ, so the alpha of a border shows which mode was applied. Only night
 * colours are overridden, which leaves the day cases with the framework's own.
 */
const fixture = () =>
  mergeStyles(frameworkStyles(), {
    font: "Mulish",
    fontAlt: "Lora",
    inputBorderFactorDay: 0.4,
    inputBorderFactorNight: 0.3,
    colors: { mainNight: dusk, lineColorNight: "rgba(9,9,9,1)" },
  });

const switched = ["main", "mainLight", "mainVeryLight", "background", "white", "black"] as const;

/** Everything of a styles object that a colour mode must leave as it is. */
function untouched({ colors, card, outlineCard, dropZone, dropZoneActive, ...rest }: Styles) {
  const without = <T extends object>(record: T, keys: string[]) =>
    Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));
  // `rest` takes in whatever is not destructured above, so a part added to `Styles` is compared
  // without a change here.
  return {
    rest,
    colors: without(colors, [...switched, "borderColor", "lineColor"]),
    card: without(card, ["background", "borderColor"]),
    outlineCard: without(outlineCard, ["borderColor"]),
    dropZone: without(dropZone, ["borderColor"]),
    dropZoneActive: without(dropZoneActive, ["background"]),
  };
}

describe("switching the colour mode", () => {
  it.each<[ColorMode, Record<string, string>]>([
    [
      "day",
      {
        main: "rgba(51, 108, 251, 1)",
        mainLight: "rgba(51, 108, 251,0.85)",
        mainVeryLight: "rgba(51, 108, 251,0.15)",
        background: "rgba(255,255,255, 1)",
        white: "rgba(255,255,255, 1)",
        black: "rgba(30, 30, 30, 1)",
        lineColor: "rgba(0, 0, 0, 0.05)",
        borderColor: "rgba(0, 0, 0,0.4)",
      },
    ],
    [
      "night",
      {
        main: dusk,
        mainLight: "rgba(200,100,0,0.85)",
        mainVeryLight: "rgba(200,100,0,0.15)",
        background: "rgba(30, 30, 30, 1)",
        white: "rgba(30, 30, 30, 1)",
        black: "rgba(255,255,255, 1)",
        lineColor: "rgba(9,9,9,1)",
        borderColor: "rgba(255, 255, 255,0.3)",
      },
    ],
  ])("by %s makes those colours current, the border at the mode's factor", (mode, current) => {
    const styles = fixture();
    // A copy, because painting changes the styles themselves. Spreading it under `current` demands
    // that every colour the table does not name keeps its value.
    const before = { ...styles.colors };
    paintColorMode(styles, mode);

    expect(styles.colors).toEqual({ ...before, ...current });
  });

  // A card shows a border only at night; by day it is `transparent`. The active drop zone takes
  // the main colour at alpha 0.1, so dusk becomes `rgba(200,100,0,0.1)`.
  it.each<[ColorMode, Record<string, unknown>]>([
    [
      "day",
      {
        card: ["rgba(255,255,255, 1)", "transparent"],
        outlineCard: "rgba(0, 0, 0,0.4)",
        dropZone: "rgba(0, 0, 0,0.4)",
        dropZoneActive: "rgba(51, 108, 251,0.1)",
      },
    ],
    [
      "night",
      {
        card: ["rgba(30, 30, 30, 1)", "rgba(255, 255, 255,0.3)"],
        outlineCard: "rgba(255, 255, 255,0.3)",
        dropZone: "rgba(255, 255, 255,0.3)",
        dropZoneActive: "rgba(200,100,0,0.1)",
      },
    ],
  ])("by %s repaints the cards and drop zones", (mode, expected) => {
    const styles = fixture();
    paintColorMode(styles, mode);

    expect({
      card: [styles.card.background, styles.card.borderColor],
      outlineCard: styles.outlineCard.borderColor,
      dropZone: styles.dropZone.borderColor,
      dropZoneActive: styles.dropZoneActive.background,
    }).toEqual(expected);
  });

  it.each<ColorMode>(["day", "night"])("by %s changes nothing else", (mode) => {
    const styles = fixture();
    const before = untouched(fixture());
    paintColorMode(styles, mode);

    // Comparing the JSON texts makes the order of keys count too, which `toEqual` would ignore.
    expect(JSON.stringify(untouched(styles))).toBe(JSON.stringify(before));
  });

  it.each<[ColorMode, string]>([
    ["day", "rgba(51, 108, 251, 1)"],
    ["night", dusk],
  ])("by %s sets the page variables of the stylesheet", (mode, main) => {
    paintColorMode(fixture(), mode);
    const page = document.documentElement.style;

    // Only `--main` follows the mode here: `--blackDay` and `--whiteDay` keep the day values at
    // night as well.
    expect(
      ["--font", "--fontAlt", "--main", "--blackDay", "--whiteDay"].map((name) =>
        page.getPropertyValue(name),
      ),
    ).toEqual(["Mulish", "Lora", main, "rgba(30, 30, 30, 1)", "rgba(255,255,255, 1)"]);
  });

  // The night pass must leave the day colours intact in the styles object, since the second pass
  // has to find them there again.
  it("switches back and forth", () => {
    const styles = fixture();
    paintColorMode(styles, "night");
    paintColorMode(styles, "day");

    expect([styles.colors.main, styles.colors.black, styles.card.borderColor]).toEqual([
      "rgba(51, 108, 251, 1)",
      "rgba(30, 30, 30, 1)",
      "transparent",
    ]);
  });
});
