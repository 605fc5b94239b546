/*
 * Checks which outside services start for a given cookie notice setting and stored answer, judging
 * by the command queues, script tags and registry entry they leave behind. Each test builds a
 * tracking object and runs the `gotConsent` operation made by `consentApplier`, which reads the
 * consent anew on every call. The service identifiers are written into the shared `config` before
 * each test and restored after it. Globals and script tags are removed as well, since a service
 * started in one test would otherwise look started in the next.
 */
import { createMemoryHistory } from "history";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { config } from "../config";
import { registry } from "../global";
import { storage } from "../storage";
import { consentApplier } from "./consent";
import { createTracking } from "./tracking";

/**
 * The services' globals as the tests read them; queued commands are `arguments` objects, not
 * arrays.
 */
type Page = Window & {
  dataLayer?: IArguments[];
  rdt?: { callQueue: IArguments[] };
  twq?: { queue: IArguments[] };
  clarity?: (command: string) => void;
  gtag?: unknown;
};
const page = window as Page;

const ids = {
  googleAnalyticsID: "G-1",
  googleAdsID: "",
  microsoftClarityKey: "clarity-key",
  redditPixelID: "t2_reddit",
  twitterPixelID: "tw-1",
};
/**
 * Copied while the module loads, before the first `beforeEach` overwrites these keys, so it holds
 * the real settings.
 */
const saved = {
  ...Object.fromEntries(Object.keys(ids).map((key) => [key, config[key as keyof typeof ids]])),
  showCookieNotice: config.showCookieNotice,
};

/**
 * Spreads each `arguments` object into an array so that it can be compared with literals; a queue
 * that was never created counts as empty.
 */
const commands = (queue: IArguments[] | undefined) => (queue ?? []).map((args) => [...args]);
const scripts = () =>
  [...document.querySelectorAll("script")].map((script) => script.src || "inline");

let clarity: ReturnType<typeof vi.fn>;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  Object.assign(config, ids);
  clarity = vi.fn();
  // The Clarity snippet keeps a `clarity` function that already exists, so this mock stays in
  // place and receives the consent command.
  page.clarity = clarity as (command: string) => void;
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  Object.assign(config, saved);
  document.querySelectorAll("script").forEach((script) => script.remove());
  for (const key of ["dataLayer", "gtag", "rdt", "twq", "clarity"] as const) delete page[key];
  delete registry().analytics;
});

async function applyConsent(showCookieNotice: boolean, answer?: string) {
  config.showCookieNotice = showCookieNotice;
  if (answer) await storage().setItem("cookie_notice", answer);
  // The applier is returned so that a test can call it again with the same tracking object, as the
  // application does when consent changes.
  const gotConsent = consentApplier(
    createTracking(),
    createMemoryHistory({ initialEntries: ["/home?a=1"] }),
  );
  await gotConsent();
  return gotConsent;
}

describe("gotConsent", () => {
  // With no notice, consent counts as given without an answer. With one, just "all" gives it;
  // "essential" and a missing answer both refuse.
  it.each([
    [false, undefined, "Got cookies consent", true],
    [true, undefined, "No cookies consent", false],
    [true, "essential", "No cookies consent", false],
    [true, "all", "Got cookies consent", true],
  ])(
    "with the cookie notice %s and the answer %s: logs %j; the services follow the visitor: %s",
    async (showCookieNotice, answer, line, tracking) => {
      await applyConsent(showCookieNotice, answer);

      expect(log).toHaveBeenCalledWith(line);
      expect(scripts().length > 0).toBe(tracking);
      expect(page.rdt !== undefined).toBe(tracking);
      expect(page.twq !== undefined).toBe(tracking);
      expect(page.dataLayer !== undefined).toBe(tracking);
      expect(registry().analytics !== undefined).toBe(tracking);
      expect(clarity.mock.calls.length > 0).toBe(tracking);
    },
  );

  it("starts every service once consent is given, with the Google tag denied until granted", async () => {
    await applyConsent(false);

    // Listed in document order, which is not the order of starting: the Clarity snippet, for one,
    // inserts its script before the page's first.
    expect(scripts()).toEqual([
      "https://static.ads-twitter.com/uwt.js",
      "https://www.clarity.ms/tag/clarity-key",
      "https://www.redditstatic.com/ads/pixel.js",
      "https://www.googletagmanager.com/gtag/js?id=G-1",
      "inline",
    ]);
    expect(commands(page.rdt?.callQueue)).toEqual([
      ["init", "t2_reddit"],
      ["disableFirstPartyCookies"],
      ["track", "PageVisit"],
    ]);
    // The first command is left out of the comparison. The denied default has to precede `config`
    // and the page view, so that the tag begins without storage; the grant comes last, from
    // `applyConsent`.
    expect(commands(page.dataLayer).slice(1)).toEqual([
      ["consent", "default", { ad_storage: "denied", analytics_storage: "denied" }],
      ["config", "G-1"],
      ["set", "page_path", "/home?a=1"],
      ["event", "page_view"],
      ["consent", "update", { ad_storage: "granted", analytics_storage: "granted" }],
    ]);
    expect(clarity).toHaveBeenCalledExactlyOnceWith("consent");
    expect(commands(page.twq?.queue)).toEqual([
      ["init", "tw-1"],
      ["track", "PageView"],
    ]);
  });

  it("after the user accepts all cookies, a second call starts the services", async () => {
    const gotConsent = await applyConsent(true);
    // The refused call returned before starting anything, so the scripts seen later come from the
    // second call.
    expect(scripts()).toEqual([]);

    await storage().setItem("cookie_notice", "all");
    await gotConsent();

    expect(log).toHaveBeenLastCalledWith("Got cookies consent");
    expect(commands(page.dataLayer).at(-1)).toEqual([
      "consent",
      "update",
      { ad_storage: "granted", analytics_storage: "granted" },
    ]);
    expect(commands(page.twq?.queue)).toEqual([
      ["init", "tw-1"],
      ["track", "PageView"],
    ]);
  });

  // The second call queues another `init` for Twitter, making two, while the script count stays at
  // the five of the first call.
  it("each later call with consent starts the Twitter pixel anew, and loads nothing twice", async () => {
    const gotConsent = await applyConsent(false);

    await gotConsent();

    expect(commands(page.twq?.queue).filter(([name]) => name === "init")).toHaveLength(2);
    expect(scripts()).toHaveLength(5);
  });

  it("page views reach only the services that were started", async () => {
    const tracking = createTracking();
    const dashboard = { pathname: "/dashboard", search: "?a=1", hash: "" };
    // Reported before any start, this view must neither create a queue nor be kept for later.
    tracking.reportPageView(dashboard);
    expect(page.dataLayer).toBeUndefined();

    config.showCookieNotice = false;
    await consentApplier(tracking, createMemoryHistory())();
    tracking.reportPageView(dashboard);

    // Three commands are `init`, the page view of the start and the one for the dashboard. The
    // count matters because both page views look the same.
    await vi.waitFor(() => expect(commands(page.twq?.queue)).toHaveLength(3));
    expect(commands(page.twq?.queue).at(-1)).toEqual(["track", "PageView"]);
    expect(commands(page.rdt?.callQueue).at(-1)).toEqual(["track", "PageVisit"]);
    expect(commands(page.dataLayer).slice(-2)).toEqual([
      ["set", "page_path", "/dashboard?a=1"],
      ["event", "page_view"],
    ]);
  });

  it("a failing service is logged and the others still start", async () => {
    // Without the mock, the consent command calls something undefined and throws a `TypeError`,
    // which is caught inside the Clarity code and so cannot stop the services that follow.
    delete page.clarity;
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});

    await applyConsent(false);

    expect(warn).toHaveBeenCalledWith("Microsoft Clarity consent error: ", expect.any(TypeError));
    expect(commands(page.twq?.queue)).toContainEqual(["init", "tw-1"]);
    expect(commands(page.dataLayer).at(-1)?.[0]).toBe("consent");
  });
});
