/*
 * Pins the exact strings the colour functions return, spaces included, as reached through
 * `config`. Each case wraps its call in a function, so the colour is computed inside its own test
 * and an error fails that case alone.
 */
import { describe, expect, it } from "vitest";
import { config } from ".";

describe("colours", () => {
  // In the half-black overlay each channel is 255 × 0.5 = 127.5, which rounds to 128.
  it.each([
    [() => config.colorToRgba("#F37027"), "rgba(243,112,39,1)"],
    [() => config.colorToRgba("#fff"), "rgba(255,255,255,1)"],
    [() => config.colorToRgba("#ff000080"), "rgba(255,0,0,0.5019607843137255)"],
    [() => config.colorToRgba("#f008"), "rgba(255,0,0,0.5333333333333333)"],
    [() => config.colorToRgba("rgb(1,2,3)"), "rgba(1,2,3, 1)"],
    [() => config.colorToRgba("white"), "white"],
    [() => config.replaceAlpha("#FF0000", 0.5), "rgba(255,0,0,0.5)"],
    [() => config.replaceAlpha("rgb(1,2,3)", 0.2), "rgba(1,2,3,0.2)"],
    [() => config.replaceAlpha("rgba(51, 108, 251, .85)", 0.5), "rgba(51, 108, 251,0.5)"],
    [() => config.replaceAlpha("white", 0.5), "white"],
    [() => config.multiplyAlpha("rgba(51, 108, 251, .85)", 0.5), "rgba(51,108,251,0.425)"],
    [() => config.multiplyAlpha("white", 0.5), "rgba(0,0,0,0.5)"],
    [() => config.overlayColor("rgba(255,255,255,1)", "rgba(0,0,0,0.5)"), "rgba(128,128,128,1)"],
    [
      () => config.overlayColor("rgba(255,255,255,1)", "rgba(243,112,39,0.1)"),
      "rgba(254,241,233,1)",
    ],
    [() => config.overlayColor("rgba(10,20,30,1)", "rgba(200,0,0,1)"), "rgba(200,0,0,1)"],
    [() => config.invertColor("rgba(243,112,39,1)", "rgba(255,255,255,1)"), "rgba(12,143,216,1)"],
  ])("%#: gives %s", (colour, expected) => {
    expect(colour()).toBe(expected);
  });

  // Each value breaks a different rule: two digits, letters outside the hexadecimal range, and
  // seven digits. The error comes from the conversion that `replaceAlpha` starts with.
  it.each(["#12", "#zzzzzz", "#1234567"])("refuses the broken hexadecimal colour %s", (colour) => {
    expect(() => config.replaceAlpha(colour, 0.5)).toThrow(/Invalid hexadecimal colour/);
  });
});
