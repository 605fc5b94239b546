/*
 * Checks the label, option and background helpers against one small list of looks.
 */
import { describe, expect, it } from "vitest";
import type { ButtonAppearance } from "../../../styles";
import { appearanceLabel, appearanceOptions, usageBackgroundOf } from "./appearances";

/**
 * "primary" repeats a built-in value on purpose for the checks: three built-in and four project
 * looks give six options, not seven.
 */
const project: ButtonAppearance[] = [
  { name: "delete" },
  { name: "primary", usageBackground: "#000000" },
  { name: "delete_primary" },
  { name: "on_dark", usageBackground: "#101010" },
];

describe("the appearance chooser", () => {
  it.each([
    ["delete", "Delete"],
    ["delete_primary", "Delete Primary"],
    ["on_dark_card", "On Dark Card"],
  ])("labels %s as %s", (name, label) => {
    expect(appearanceLabel(name)).toBe(label);
  });

  it("offers the built-in looks first and each value once", () => {
    expect(appearanceOptions(project).map(({ label }) => label)).toEqual([
      "Default",
      "Primary",
      "Secondary",
      "Delete",
      "Delete Primary",
      "On Dark",
    ]);
  });

  // "primary" keeps its background although its option is dropped as a duplicate, because the
  // lookup reads the project's list. "delete" has no background and "default" no entry.
  it.each([
    ["on_dark", "#101010"],
    ["primary", "#000000"],
    ["delete", undefined],
    ["default", undefined],
  ])("gives %s the background %s", (value, background) => {
    expect(usageBackgroundOf(value, project)).toBe(background);
  });
});
