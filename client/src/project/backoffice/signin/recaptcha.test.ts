import { describe, expect, it } from "vitest";
import {
  recaptchaRequired,
  recaptchaShown,
  recaptchaToken,
  type RecaptchaSettings,
} from "./recaptcha";

const key = "site-key";

describe("the reCAPTCHA of the recovery form", () => {
  it.each<[string, RecaptchaSettings, boolean, boolean, string]>([
    // case, settings, required, shown once an address is typed, token sent with response "r"
    ["no site key (this project)", { recaptchaSiteKey: "", prod: true }, false, false, "r"],
    ["a key in production", { recaptchaSiteKey: key, prod: true }, true, true, "r"],
    ["a key outside production", { recaptchaSiteKey: key, prod: false }, false, true, "r"],
    [
      "a bypass",
      { recaptchaSiteKey: key, recaptchaBypass: "pass", prod: true },
      false,
      false,
      "pass",
    ],
  ])("with %s", (_case, settings, required, shown, token) => {
    expect(recaptchaRequired(settings)).toBe(required);
    expect(recaptchaShown(settings, "ana@morvelt.pt", undefined)).toBe(shown);
    expect(recaptchaToken(settings, "r")).toBe(token);
  });

  it("hides the widget before an address is typed and once it answered; sends empty without one", () => {
    const settings = { recaptchaSiteKey: key, prod: true };
    expect(recaptchaShown(settings, "", undefined)).toBe(false);
    expect(recaptchaShown(settings, "ana@morvelt.pt", "r")).toBe(false);
    expect(recaptchaToken(settings)).toBe("");
  });
});
