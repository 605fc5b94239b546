import { registry } from "../global";
import { storage } from "../storage";

/** The user's answer to the cookie notice; "false" while none was given. */
export type CookieAnswer = "false" | "essential" | "all";

export async function readCookieAnswer(): Promise<CookieAnswer> {
  const stored = await storage().getItem("cookie_notice");
  return stored === "essential" || stored === "all" ? stored : "false";
}

/** Keeps the answer; accepting all cookies lets the outside services apply the consent. */
export async function answerCookieNotice(answer: "essential" | "all"): Promise<void> {
  await storage().setItem("cookie_notice", answer);
  if (answer === "all") await registry().gotConsent?.();
}

declare module "../global" {
  interface GlobalRegistry {
    /** Applies the stored cookie consent to the outside services. */
    gotConsent?: () => Promise<void>;
  }
}
