/*
 * Pins down how a project's overrides combine with the framework's look, and what the framework's
 * own looks contain. Tables of cases pass overrides through `merged`, read one part of the result
 * and compare it by structure. The light variants get a table of their own, since they follow the
 * main colours instead of the overrides. The remaining cases change a returned list to prove that
 * the next call is unaffected, and compare chosen looks with exact colour strings, which also
 * fixes the output format of `config.replaceAlpha`.
 */
import { describe, expect, it } from "vitest";
import { frameworkStyles } from "./defaults";
import { mergeStyles } from "./merge";
import type { StyleOverrides, Styles } from "./types";

/**
 * Starts from a newly built framework look each time, so no case sees what another one changed.
 */
const merged = (overrides: StyleOverrides) => mergeStyles(frameworkStyles(), overrides);
/**
 * Reduces a list of looks to its names, which is enough to check order and completeness.
 */
const names = (list: { name: string }[]) => list.map(({ name }) => name);
/**
 * Picks out the six derived colours, so a failure shows these alone and not the whole colour
 * record.
 */
const lightVariants = ({ colors }: Styles) => ({
  mainLight: colors.mainLight,
  mainVeryLight: colors.mainVeryLight,
  mainLightDay: colors.mainLightDay,
  mainVeryLightDay: colors.mainVeryLightDay,
  mainLightNight: colors.mainLightNight,
  mainVeryLightNight: colors.mainVeryLightNight,
});

describe("laying the project's styles over the framework's", () => {
  // A row holds its title, the overrides, a reader for the part of interest and the expected
  // value. The card rows read a key the project leaves out beside those it sets: `width` must
  // still be "fit-content" after `padding` became 35.
  it.each<[string, StyleOverrides, (styles: Styles) => unknown, unknown]>([
    ["keeps a default the project leaves out", {}, (s) => s.inputHeight, 31],
    ["replaces a scalar", { inputHeight: 40 }, (s) => s.inputHeight, 40],
    [
      "replaces a record whole",
      { modalHeaderStyle: { line: true, textStyle: { marginTop: 10 } } },
      (s) => s.modalHeaderStyle,
      { line: true, textStyle: { marginTop: 10 } },
    ],
    [
      "replaces a nested record whole",
      { dropdown: { indicator: { color: "red" } } },
      (s) => s.dropdown,
      { indicator: { color: "red" } },
    ],
    [
      "lays the project's card keys over the framework's",
      { card: { padding: 35, borderRadius: 8 } },
      (s) => [s.card.padding, s.card.borderRadius, s.card.width],
      [35, 8, "fit-content"],
    ],
    [
      "lays the project's outline-card keys over the framework's",
      { outlineCard: { padding: 5 } },
      (s) => [s.outlineCard.padding, s.outlineCard.borderWidth],
      [5, "1px"],
    ],
    [
      "lays the project's colours over the framework's",
      { colors: { red: "rgba(250, 45, 57, 1)" } },
      (s) => [s.colors.red, s.colors.blue],
      ["rgba(250, 45, 57, 1)", "rgba(66, 124, 255,1)"],
    ],
    [
      "lists the project's button looks before the framework's",
      { buttonAppearances: () => [{ name: "ghost" }] },
      (s) => names(s.buttonAppearances()),
      ["ghost", "delete", "delete_primary"],
    ],
    [
      "lists the project's input looks before the framework's",
      { inputAppearances: () => [{ name: "glass" }] },
      (s) => names(s.inputAppearances()),
      ["glass", "dark"],
    ],
    [
      "keeps the framework's looks alone when the project has none",
      {},
      (s) => [names(s.buttonAppearances()), names(s.inputAppearances())],
      [["delete", "delete_primary"], ["dark"]],
    ],
  ])("%s", (_, overrides, read, expected) => {
    // Equality by structure is what proves whole replacement: a `fontSize` of 19 left over from
    // the default header would make that row fail.
    expect(read(merged(overrides))).toEqual(expected);
  });

  // The second row gives the three main colours different digits, so a variant derived from the
  // wrong one is caught: `mainDay` of 4,5,6 must yield 4,5,6 at 0.85 and 0.15. It also passes
  // light values of 0,0,0, which must not survive.
  it.each<[string, StyleOverrides, ReturnType<typeof lightVariants>]>([
    [
      "from the framework's blue",
      {},
      {
        mainLight: "rgba(51, 108, 251,0.85)",
        mainVeryLight: "rgba(51, 108, 251,0.15)",
        mainLightDay: "rgba(51, 108, 251,0.85)",
        mainVeryLightDay: "rgba(51, 108, 251,0.15)",
        mainLightNight: "rgba(51, 108, 251,0.85)",
        mainVeryLightNight: "rgba(51, 108, 251,0.15)",
      },
    ],
    [
      "from the project's main colours, whatever light values it gives",
      {
        colors: {
          main: "rgba(1,2,3,1)",
          mainDay: "rgba(4,5,6,1)",
          mainNight: "rgba(7,8,9,1)",
          mainLight: "rgba(0,0,0,1)",
          mainVeryLightNight: "rgba(0,0,0,1)",
        },
      },
      {
        mainLight: "rgba(1,2,3,0.85)",
        mainVeryLight: "rgba(1,2,3,0.15)",
        mainLightDay: "rgba(4,5,6,0.85)",
        mainVeryLightDay: "rgba(4,5,6,0.15)",
        mainLightNight: "rgba(7,8,9,0.85)",
        mainVeryLightNight: "rgba(7,8,9,0.15)",
      },
    ],
  ])("derives the light variants %s", (_, overrides, expected) => {
    expect(lightVariants(merged(overrides))).toEqual(expected);
  });
});

describe("fresh looks", () => {
  // Each row names a builder and calls it on the styles it is given, so the test can call it twice
  // on the same object.
  it.each<[string, (styles: Styles) => { name: string; ":hover"?: { color?: string } }[]]>([
    ["buttonAppearances", (s) => s.buttonAppearances()],
    ["inputAppearances", (s) => s.inputAppearances()],
  ])("%s builds a new list at each call", (_, build) => {
    const styles = merged({});
    const first = build(styles);
    // The deep copy has to be taken before the changes below; a plain reference would change along
    // with `first`.
    const pristine = structuredClone(first);
    // Changing a look inside the list catches look objects shared between calls, which a new outer
    // array alone would hide.
    first[0]![":hover"] = { color: "changed" };
    // Adding an entry catches the other case, where the array itself is kept and handed out again.
    first.push({ name: "added" });

    expect(build(styles)).toEqual(pristine);
  });
});

describe("the framework's looks", () => {
  // `as const` keeps the keys as literal types, so that `key` may index a button look. The
  // expected strings show the alpha steps: the red at 0.5 for the hover background and at 0.1 for
  // its ring.
  it.each([
    ["delete", "color", "rgba(250,61,91,1)"],
    [
      "delete",
      ":hover",
      {
        opacity: 1,
        color: "rgba(255,255,255, 1)",
        background: "rgba(250,61,91,0.5)",
        boxShadow: "0 0 0 2px rgba(250,61,91,0.1)",
        borderColor: "rgba(250,61,91,1)",
      },
    ],
    [
      "delete_primary",
      ":active",
      {
        borderColor: "rgba(250,61,91,1)",
        background: "rgba(250,61,91,1)",
        color: "rgba(255,255,255, 1)",
        boxShadow: "none",
      },
    ],
  ] as const)("the button look %s has %s %j", (name, key, expected) => {
    // Searches by name, so the case does not depend on the position of the look in the list.
    const look = merged({})
      .buttonAppearances()
      .find((entry) => entry.name === name);
    // A look that is not found reads as undefined and fails the comparison instead of throwing.
    expect(look?.[key]).toEqual(expected);
  });

  it("the dark input look is meant for the dark surface", () => {
    // Index 0 is the framework's look because no project looks come before it here. The whole
    // record is compared, so an added entry fails too.
    expect(merged({}).inputAppearances()[0]).toEqual({
      name: "dark",
      usageBackground: "rgba(30, 30, 30, 1)",
      color: "rgba(255,255,255, 1)",
      background: "transparent",
      caretColor: "rgba(255,255,255,0.5)",
      borderColor: "rgba(255,255,255,0.75)",
      "::placeholder": { color: "rgba(255,255,255,0.5)" },
      ":hover": { borderColor: "rgba(255,255,255,0.25)" },
      ":focus": {
        borderColor: "rgba(255,255,255,0.5)",
        boxShadow: "0 0 0 2px rgba(255,255,255,0.25)",
      },
    });
  });
});
