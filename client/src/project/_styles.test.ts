/*
 * Checks the styles that result once the project's values are laid over the framework's. Importing
 * `_styles` applies them to the shared `styles` object, which the tests then read, partly as
 * applied, partly after switching the colour mode. Looks kept in `projectStyles` are read from
 * there, and the table look is called as a function because it builds a new record each time.
 */
import { describe, expect, it } from "vitest";
import { applyColorMode, styles } from "../core/styles";
import { projectStyles } from "./_styles";

/**
 * Gives undefined for a name no look has, so the expectations use `?.` and fail on the value
 * rather than throw.
 */
const lookNamed = (name: string) => styles.buttonAppearances().find((look) => look.name === name);

describe("the project's styles", () => {
  // Each row holds a function, so the styles are read when its test runs and not while the table
  // of cases is built. The light variants show a derived value: `mainLight` is the main colour
  // `rgba(54,55,64,1)` with its alpha at 0.85.
  it.each<[string, () => unknown, unknown]>([
    ["font", () => [styles.font, styles.fontAlt], ["Mulish", "Mulish"]],
    [
      "sizes",
      () => [styles.defaultBorderRadius, styles.defaultFontSize, styles.inputHeight],
      [4, 14, 40],
    ],
    [
      "border factors",
      () => [styles.inputBorderFactorDay, styles.inputBorderFactorNight],
      [0.4, 0.3],
    ],
    [
      "the modal header, without a line height",
      () => styles.modalHeaderStyle,
      {
        line: true,
        fontWeight: "bold",
        fontSize: 19,
        noCloseButton: false,
        textStyle: { marginTop: 10 },
      },
    ],
    [
      "the card, its keys over the framework's",
      () => styles.card,
      {
        width: "fit-content",
        boxShadow: "0 4px 8px 0 rgba(0, 0, 0, 0.05), 0 6px 20px 0 rgba(0, 0, 0, 0.05)",
        borderStyle: "solid",
        borderWidth: 1,
        padding: 35,
        borderRadius: 8,
        boxSizing: "border-box",
        background: "rgba(255,255,255, 1)",
        borderColor: expect.any(String),
      },
    ],
    ["the tooltip background", () => styles.tooltip?.background, "rgba(54,55,64,0.95)"],
    [
      "the light variants, without blanks",
      () => [styles.colors.mainLight, styles.colors.mainVeryLightDay, styles.colors.mainLightNight],
      ["rgba(54,55,64,0.85)", "rgba(54,55,64,0.15)", "rgba(54,55,64,0.85)"],
    ],
    [
      "the project's and the framework's colours",
      () => [
        styles.colors.red,
        styles.colors.blue,
        styles.colors.backgroundNight,
        styles.colors.whiteNight,
      ],
      ["rgba(250, 45, 57, 1)", "rgba(66, 124, 255,1)", "rgba(35, 35, 35,1)", "rgba(30, 30, 30, 1)"],
    ],
    [
      "the framework red of the delete looks",
      () => [lookNamed("delete")?.color, lookNamed("delete_primary")?.background],
      ["rgba(250,61,91,1)", "rgba(250,61,91,1)"],
    ],
    [
      "only the border colour of the import dialogs' active drop area",
      () => projectStyles.dropZoneActive,
      { borderColor: "rgba(54,55,64,1)" },
    ],
    [
      "the phone's sign-in card",
      () => projectStyles.authCardMobile,
      {
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        paddingTop: 47,
        paddingBottom: 32,
        paddingRight: 40,
        paddingLeft: 40,
      },
    ],
  ])("%s", (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The day mode turns settings into colours: the border factor 0.4 becomes the alpha of black,
  // and the card's `inherit` border becomes transparent. The drop area here is the framework's, so
  // its border is not the main colour that `projectStyles.dropZoneActive` has.
  it("by day draws input borders at 0.4, hides the card border and tints the drop area", () => {
    // Writes into the shared `styles`, so it must run before the values are read.
    applyColorMode("day");

    expect({
      borderColor: styles.colors.borderColor,
      card: styles.card.borderColor,
      dropZoneActive: styles.dropZoneActive,
    }).toEqual({
      borderColor: "rgba(0, 0, 0,0.4)",
      card: "transparent",
      dropZoneActive: { borderColor: "rgba(51, 108, 251, 1)", background: "rgba(54,55,64,0.1)" },
    });
  });
});

describe("the table look", () => {
  // The table look is optional in the type of `styles`, hence the `?.` on the call.
  const table = () => styles.table?.();

  // `toMatchObject` compares only the keys named here; the look may hold more, such as the
  // header's border.
  it("gives rows no hover look and lines in the table grey", () => {
    expect(table()).toMatchObject({
      rowStyle: { boxShadow: "none", fontSize: 14, fontWeight: 700, ":hover": {} },
      rowWrapperStyle: { borderBottom: "1px solid rgba(223,224,235,1)" },
      headerWrapperStyle: { height: 54, paddingTop: 15, color: "rgba(159,162,180,1)" },
      wrapperStyle: { borderRadius: 8, padding: 0 },
    });
  });

  // Changes one record at two depths, a key inside the nested hover look and the whole wrapper,
  // then expects a fresh call to show neither. A shared constant, or a shallow copy of one, would
  // fail.
  it("is a new record at each call", () => {
    const first = table();
    first!.rowStyle![":hover"]!.background = "changed";
    first!.wrapperStyle = {};

    expect(table()).not.toBe(first);
    expect(table()?.rowStyle?.[":hover"]).toEqual({});
    expect(table()?.wrapperStyle?.borderRadius).toBe(8);
  });
});
