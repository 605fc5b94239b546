import { describe, expect, it } from "vitest";
import {
  captchaErrors,
  recaptchaAsked,
  recaptchaShown,
  recaptchaToken,
  type RecaptchaSettings,
} from "./recaptcha";

const key = "site-key";

describe("the reCAPTCHA of the recovery and sign-up forms", () => {
  it.each<[string, RecaptchaSettings, boolean, string]>([
    // case, settings, asked (and shown once the fields are filled), token sent with response "r"
    ["no site key (this project)", { recaptchaSiteKey: "" }, false, "r"],
    ["a site key", { recaptchaSiteKey: key }, true, "r"],
    ["a bypass", { recaptchaSiteKey: key, recaptchaBypass: "pass" }, false, "pass"],
  ])("with %s", (_case, settings, asked, token) => {
    expect(recaptchaAsked(settings)).toBe(asked);
    expect(recaptchaShown(settings, true, undefined)).toBe(asked);
    expect(recaptchaToken(settings, "r")).toBe(token);
  });

  it("hides the widget before the fields are filled and once it answered; sends empty without one", () => {
    const settings = { recaptchaSiteKey: key };
    expect(recaptchaShown(settings, false, undefined)).toBe(false);
    expect(recaptchaShown(settings, true, "r")).toBe(false);
    expect(recaptchaToken(settings)).toBe("");
  });

  it.each([
    [true, undefined, { captcha: "*" }],
    [true, "r", {}],
    [false, undefined, {}],
  ])("required %s with response %s gives the errors %j", (required, captcha, errors) => {
    expect(captchaErrors(required, { captcha })).toEqual(errors);
  });
});
