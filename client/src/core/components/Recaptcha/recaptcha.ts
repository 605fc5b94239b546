/** The settings that decide whether a form asks for a reCAPTCHA. */
export interface RecaptchaSettings {
  recaptchaSiteKey?: string;
  /** Sent in place of a response; no widget is shown while it is set. */
  recaptchaBypass?: string;
}

/** The form values a reCAPTCHA answers into; `captcha` is never sent in a body. */
export interface CaptchaValues {
  captcha?: string | undefined;
}

/** A response is asked for: a site key is set and no bypass stands in for it. */
export function recaptchaAsked({ recaptchaSiteKey, recaptchaBypass }: RecaptchaSettings) {
  return !recaptchaBypass && !!recaptchaSiteKey;
}

/** The widget shows once the fields it guards are filled, and until it has answered. */
export function recaptchaShown(
  settings: RecaptchaSettings,
  filled: boolean,
  captcha: string | undefined,
) {
  return filled && recaptchaAsked(settings) && !captcha;
}

/** The form's error while a required response is missing; the widget is then marked "*". */
export function captchaErrors(required: boolean, { captcha }: CaptchaValues) {
  return required && !captcha ? { captcha: "*" } : {};
}

/** What the request carries as `recaptchaToken`. */
export function recaptchaToken({ recaptchaBypass }: RecaptchaSettings, captcha?: string): string {
  return recaptchaBypass || captcha || "";
}
