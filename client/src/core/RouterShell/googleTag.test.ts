/*
 * Checks which commands the analytics calls send for a given set of identifiers, and what start-up
 * leaves on the page. Tests assign identifiers to the shared config object, then read the outcome
 * from a fake gtag on window and a silenced console.warn, or for start-up from the real data
 * layer. Since config, window, the registry and the document outlive a test, the teardown clears
 * what a test put there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { config } from "../config";
import { registry } from "../global";
import { analytics, startGoogleTag } from "./googleTag";

type Page = Window & { dataLayer?: IArguments[]; gtag?: (...command: unknown[]) => void };
const page = window as Page;
/**
 * Copied at load, before a test assigns to config, so the teardown can restore the values the run
 * began with.
 */
const saved = { googleAnalyticsID: config.googleAnalyticsID, googleAdsID: config.googleAdsID };

let gtag: ReturnType<typeof vi.fn>;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  gtag = vi.fn();
  page.gtag = gtag as (...command: unknown[]) => void;
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  Object.assign(config, saved);
  delete page.gtag;
  // installTag keeps a queue it finds, so leftover commands would shift the positions read by a
  // later test.
  delete page.dataLayer;
  delete registry().analytics;
  document.querySelectorAll("script").forEach((script) => script.remove());
});

const operations = {
  conversion: () => analytics.conversion("/signup", "t-9"),
  set: () => analytics.set({ userId: "u1" }),
  event: () => analytics.event({ action: "Logged in", category: "User", label: "web", value: 1 }),
};

describe("analytics", () => {
  // Each row sets the other identifier, which shows that neither service's identifier is accepted
  // in place of the other's.
  it.each([
    ["conversion", { googleAnalyticsID: "G-1", googleAdsID: "" }, "Google Ads is not configured"],
    ["set", { googleAnalyticsID: "", googleAdsID: "AW-1" }, "Google Analytics is not configured"],
    ["event", { googleAnalyticsID: "", googleAdsID: "AW-1" }, "Google Analytics is not configured"],
  ] as const)("%s without its identifier warns %j and sends nothing", (name, ids, warning) => {
    Object.assign(config, ids);

    operations[name]();

    expect(warn).toHaveBeenCalledExactlyOnceWith(warning);
    expect(gtag).not.toHaveBeenCalled();
  });

  it.each([
    ["conversion", ["event", "conversion", { send_to: "AW-1/signup", transaction_id: "t-9" }]],
    ["set", ["set", { user_id: "u1" }]],
    [
      "event",
      [
        "event",
        "Logged in",
        { event_category: "User", event_label: "web", value: 1, non_interaction: undefined },
      ],
    ],
  ] as const)("%s sends its tag command", (name, command) => {
    Object.assign(config, { googleAnalyticsID: "G-1", googleAdsID: "AW-1" });

    operations[name]();

    expect(gtag).toHaveBeenCalledExactlyOnceWith(...command);
  });

  it("a failing tag command is logged, never thrown", () => {
    config.googleAnalyticsID = "G-1";
    const failure = new Error("blocked");
    gtag.mockImplementation(() => {
      throw failure;
    });

    operations.set();

    expect(warn).toHaveBeenCalledWith("gtag error: ", failure);
  });
});

describe("startGoogleTag", () => {
  it("with only the Ads identifier installs the tag for it and publishes analytics", () => {
    Object.assign(config, { googleAnalyticsID: "", googleAdsID: "AW-1" });
    delete page.gtag;

    startGoogleTag({ pathname: "/home", search: "?from=x", hash: "" });

    expect(document.querySelector("script")?.src).toBe(
      "https://www.googletagmanager.com/gtag/js?id=AW-1",
    );
    // The queue holds argument objects; spreading turns them into arrays that toEqual can compare.
    const commands = (page.dataLayer ?? []).map((args) => [...args]);
    // The first command carries the current date and is skipped. Among the rest, denied consent
    // has to precede config.
    expect(commands.slice(1)).toEqual([
      ["consent", "default", { ad_storage: "denied", analytics_storage: "denied" }],
      ["config", "AW-1"],
      ["set", "page_path", "/home?from=x"],
      ["event", "page_view"],
    ]);
    expect(registry().analytics).toBe(analytics);
    registry().analytics?.set({ userId: "u1" });
    expect(warn).toHaveBeenCalledWith("Google Analytics is not configured");
  });
});
