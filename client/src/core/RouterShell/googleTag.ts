/*
 * Loads Google's tag script and turns page views, consent and analytics calls into tag commands.
 * Start-up creates the queue on window, fills it with the first commands and then publishes the
 * analytics object in the registry for other code to call. Commands go through window.gtag, which
 * appends them to the data layer that Google's script processes. Errors thrown while sending end
 * as console warnings, so a failing tag does not interrupt the caller.
 */
import type { Path } from "history";
import { config } from "../config";
import { registry } from "../global";

/** The events interface that sign-in pages and the user fetcher report through. */
export interface Analytics {
  conversion(label: string, transactionID: string): void;
  set(values: { userId: string }): void;
  event(values: {
    action: string;
    category: string;
    label?: string;
    value?: number;
    nonInteraction?: boolean;
  }): void;
}

interface TagPage {
  dataLayer?: unknown[];
  gtag?: (...command: unknown[]) => void;
}

const page = () => window as unknown as TagPage;

/**
 * Looks the function up at each call, so a command sent while window.gtag is absent is dropped
 * without an error.
 */
function gtag(...command: unknown[]): void {
  page().gtag?.(...command);
}

export function googleTagConfigured(): boolean {
  return Boolean(config.googleAnalyticsID || config.googleAdsID);
}

function installTag(id: string): void {
  const source = `https://www.googletagmanager.com/gtag/js?id=${encodeURIComponent(id)}`;
  config.injectScript(source, "src", false, true);
  const tagPage = page();
  tagPage.dataLayer ??= [];
  // Must stay a regular function, because an arrow function has no arguments object of its own.
  tagPage.gtag = function gtag() {
    // The tag takes its commands as argument objects, not as arrays.
    // eslint-disable-next-line prefer-rest-params
    tagPage.dataLayer?.push(arguments);
  };
  // This calls the module's wrapper, which finds the function assigned just above; the assignment
  // therefore has to come first.
  gtag("js", new Date());
}

function viewPage(location: Path): void {
  // Set before the event so that the page view carries this path. The hash is left out: "/home"
  // with "?from=x" gives "/home?from=x".
  gtag("set", "page_path", location.pathname + location.search);
  gtag("event", "page_view");
}

function command(...args: unknown[]): void {
  try {
    gtag(...args);
  } catch (error) {
    console.warn("gtag error: ", error);
  }
}

export const analytics: Analytics = {
  conversion(label, transactionID) {
    if (!config.googleAdsID) {
      console.warn("Google Ads is not configured");
      return;
    }
    // Identifier and label are joined without a separator, so the label brings its own slash:
    // "AW-1" and "/signup" give "AW-1/signup".
    command("event", "conversion", {
      send_to: config.googleAdsID + label,
      transaction_id: transactionID,
    });
  },
  set({ userId }) {
    if (!config.googleAnalyticsID) {
      console.warn("Google Analytics is not configured");
      return;
    }
    command("set", { user_id: userId });
  },
  event({ action, category, label, value, nonInteraction }) {
    if (!config.googleAnalyticsID) {
      console.warn("Google Analytics is not configured");
      return;
    }
    command("event", action, {
      event_category: category,
      event_label: label,
      value,
      non_interaction: nonInteraction,
    });
  },
};

/** Installs the tag with both storages denied, reports the page and publishes `analytics`. */
export function startGoogleTag(location: Path): void {
  try {
    // One script serves both products, loaded under the Analytics identifier if there is one; each
    // identifier then gets its own config command.
    installTag(config.googleAnalyticsID || config.googleAdsID);
    // Queued ahead of config, so the denial already applies when the tag is configured.
    gtag("consent", "default", { ad_storage: "denied", analytics_storage: "denied" });
    if (config.googleAnalyticsID) gtag("config", config.googleAnalyticsID);
    if (config.googleAdsID) gtag("config", config.googleAdsID);
    viewPage(location);
    // Comes last, so analytics stays unpublished if an earlier step throws.
    registry().analytics = analytics;
  } catch (error) {
    console.warn("gtag initialization error: ", error);
  }
}

export function reportGooglePageView(location: Path): void {
  try {
    viewPage(location);
  } catch (error) {
    console.warn("gtag error: ", error);
  }
}

export function grantGoogleStorage(): void {
  try {
    gtag("consent", "update", { ad_storage: "granted", analytics_storage: "granted" });
  } catch (error) {
    console.warn("gtag consent error: ", error);
  }
}

declare module "../global" {
  interface GlobalRegistry {
    /** Present once the Google tag runs. */
    analytics?: Analytics;
  }
}
