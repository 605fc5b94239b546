import type { History } from "history";
import { config } from "../config";
import { storage } from "../storage";
import type { Tracking } from "./tracking";

/** Without a cookie notice consent is given; with one, only by the answer "all". */
async function consentGiven(): Promise<boolean> {
  if (!config.showCookieNotice) return true;
  try {
    return (await storage().getItem("cookie_notice")) === "all";
  } catch {
    return false;
  }
}

/** The `gotConsent` operation: applies the stored consent to the outside services. */
export function consentApplier(tracking: Tracking, history: History): () => Promise<void> {
  return async function gotConsent() {
    if (!(await consentGiven())) {
      console.log("No cookies consent");
      return;
    }
    console.log("Got cookies consent");
    // The services that follow the visitor start only once consent is there.
    await tracking.start(history.location);
    await tracking.applyConsent();
  };
}
