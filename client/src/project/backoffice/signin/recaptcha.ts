/** The settings that decide whether the recovery form asks for a reCAPTCHA. */
export interface RecaptchaSettings {
  recaptchaSiteKey?: string;
  /** Sent in place of a response; no widget is shown while it is set. */
  recaptchaBypass?: string;
  prod: boolean;
}

/** The form is not sent without a response: a site key is set, in production, without bypass. */
export function recaptchaRequired({ recaptchaSiteKey, recaptchaBypass, prod }: RecaptchaSettings) {
  return !recaptchaBypass && !!recaptchaSiteKey && prod;
}

/** The widget shows once an address is typed and until it has answered. */
export function recaptchaShown(
  { recaptchaSiteKey, recaptchaBypass }: RecaptchaSettings,
  email: string,
  captcha: string | undefined,
) {
  return !!email && !recaptchaBypass && !captcha && !!recaptchaSiteKey;
}

/** What the request carries as `recaptchaToken`. */
export function recaptchaToken({ recaptchaBypass }: RecaptchaSettings, captcha?: string): string {
  return recaptchaBypass || captcha || "";
}
