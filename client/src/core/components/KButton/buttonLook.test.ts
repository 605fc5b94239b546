/*
 * Checks the looks that `buttonLooks` returns as plain data, without rendering, and so pins which
 * layer wins over which. The `looks` helper sets the three required flags to false, and a case
 * names only what it changes. Many expected colours are computed from the same styles as the code,
 * so they follow a change of palette.
 */
import { describe, expect, it } from "vitest";
import { config } from "../../config";
import { styles } from "../../styles";
import { buttonLooks, type ButtonLookOptions } from "./buttonLook";

function looks(options: Partial<ButtonLookOptions> = {}) {
  return buttonLooks({ checkbox: false, ticked: false, invalid: false, ...options });
}

const { colors } = styles;
const white = colors.white;
const red = colors.red;
/**
 * Written out because the "delete" appearance has a red of its own, different from `colors.red`.
 */
const frameworkRed = "rgba(250,61,91,1)";

describe("the button look", () => {
  // An expected undefined means that the key must be missing altogether. An expected {} means a
  // state look that was emptied.
  it.each<[string, Partial<ButtonLookOptions>, Record<string, unknown>]>([
    [
      "starts from the core look",
      {},
      { background: white, color: config.replaceAlpha(colors.black, 0.75), minWidth: 100 },
    ],
    [
      "is smaller as a checkbox, without padding",
      { checkbox: true },
      { minWidth: 20, minHeight: 20, padding: undefined },
    ],
    [
      "primary is filled with the main colour",
      { appearance: "primary" },
      { background: colors.main, color: colors.whiteDay },
    ],
    [
      "secondary has the light border",
      { appearance: "secondary" },
      { borderColor: colors.mainLight },
    ],
    [
      "secondary as an unticked box keeps the plain border",
      { appearance: "secondary", checkbox: true },
      { borderColor: colors.borderColor },
    ],
    [
      "secondary as a ticked box has the light border",
      { appearance: "secondary", checkbox: true, ticked: true },
      { borderColor: colors.mainLight },
    ],
    ["takes a named appearance", { appearance: "delete" }, { color: frameworkRed }],
    [
      "an unknown appearance gives the core look",
      { appearance: "nothing" },
      { color: config.replaceAlpha(colors.black, 0.75) },
    ],
    [
      "takes the caller's style over the appearance",
      { appearance: "delete", style: { color: "blue" } },
      { color: "blue" },
    ],
    [
      "turns red when invalid",
      { invalid: true },
      {
        borderColor: config.replaceAlpha(red, 0.4),
        boxShadow: `0 0 0 2px ${config.replaceAlpha(red, 0.2)}`,
      },
    ],
    [
      "is greyed when disabled",
      { isDisabled: true },
      { opacity: 0.75, cursor: "default", ":hover": {}, ":active": {}, ":focus-visible": {} },
    ],
    [
      "only loses its state looks when simply disabled",
      { isDisabled: true, simpleDisabled: true },
      { opacity: undefined, background: white, ":hover": {} },
    ],
    [
      "never looks invalid when disabled",
      { isDisabled: true, invalid: true },
      { borderColor: config.replaceAlpha(colors.black, 0.1), boxShadow: "none" },
    ],
    [
      "takes no press look while loading",
      { isLoading: true },
      { cursor: "default", ":active": {} },
    ],
  ])("%s", (_case, options, expected) => {
    const { desktop } = looks(options);
    for (const [key, value] of Object.entries(expected)) {
      // The key is given as an array so that it is taken as one step and not parsed as a path.
      if (value === undefined) expect(desktop).not.toHaveProperty(key);
      else expect(desktop).toHaveProperty([key], value);
    }
  });

  it("merges the caller's state looks into the core ones", () => {
    // Only the colour comes from the caller; border and opacity survive from the core hover look,
    // so state looks are merged key by key and not replaced.
    const hover = looks({ style: { ":hover": { color: "blue" } } }).desktop[":hover"];
    expect(hover).toMatchObject({ color: "blue", borderColor: colors.main, opacity: 1 });
  });

  it("lays a checkbox look of the caller's style over a checkbox only", () => {
    const style = { ":checkbox": { borderRadius: 3, ":hover": { color: "green" } } };
    expect(looks({ style, checkbox: true }).desktop).toMatchObject({ borderRadius: 3 });
    expect(looks({ style }).desktop.borderRadius).toBe(styles.buttonBorderRadius);
  });

  it("shows a checkbox's focus look on any focus", () => {
    const { desktop } = looks({ checkbox: true, invalid: true });
    // For a checkbox the finished focus look is moved to ":focus", leaving only the outline reset
    // here.
    expect(desktop[":focus-visible"]).toEqual({ outline: "none" });
    expect(desktop[":focus"]).toMatchObject({ borderColor: red });
    // The core focus look has a background. Its absence shows that the hover look, stripped of its
    // background, has taken its place.
    expect(desktop[":focus"]).not.toHaveProperty("background");
  });

  it.each([
    ["hover", colors.main],
    ["active", colors.main],
  ] as const)("shows the %s look for good, the resting colour kept", (eventOverride, color) => {
    const { desktop, restingColor } = looks({ eventOverride });
    expect(desktop.color).toBe(color);
    // The forced state recolours the text but not the check mark or spinner. The 0.75 is the
    // daytime value; `coreLook` uses 0.5 in night mode.
    expect(restingColor).toBe(config.replaceAlpha(colors.black, 0.75));
  });

  it("forced active lays the hover look under the active one", () => {
    const { desktop } = looks({ eventOverride: "active" });
    // `textDecoration` is set by the hover look alone, while the active look's "none" replaces the
    // hover ring.
    expect(desktop).toMatchObject({ boxShadow: "none", background: white, textDecoration: "none" });
  });

  it("on phones shows no hover look and, while pressed, the desktop's hover look", () => {
    // The primary appearance gives hover and active different backgrounds, so a mix-up of the two
    // would show.
    const { desktop, phone } = looks({ appearance: "primary" });
    expect(phone[":hover"]).toEqual({});
    expect(phone[":active"]).toEqual(desktop[":hover"]);
  });
});
