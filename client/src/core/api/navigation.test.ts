/*
 * Runs the redirects, history reset and scrolling of navigation against the test environment's own
 * window. Tests that need a router history open an address, which pushes a native entry and
 * installs a fresh history in the registry, then read the location back. Native entries pile up
 * across tests, while the installed history is removed after each one.
 */
import { createBrowserHistory, type History } from "history";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { registry } from "../global";
import { navigation } from "./navigation";

/**
 * Read while the module loads, before beforeAll pushes /start, so it names the entry
 * resetNativeHistory has to reach.
 */
const firstEntry = window.location.href;

function openAt(address: string): History {
  window.history.pushState(null, "", address);
  const history = createBrowserHistory();
  registry().routerHistory = () => history;
  return history;
}

const where = (history: History) =>
  history.location.pathname + history.location.search + history.location.hash;

/**
 * Encoding keeps the address's own ? and # inside the one parameter: /a?b#c becomes
 * /home?from=%2Fa%3Fb%23c.
 */
const from = (address: string) => `/home?from=${encodeURIComponent(address)}`;

beforeAll(() => {
  // Later tests move the current entry; the first one stays as the page opened.
  window.history.pushState(null, "", "/start");
});

afterEach(() => {
  // A history left behind would give the tests that expect none installed the previous test's
  // location.
  delete registry().routerHistory;
});

describe("inRestrictedEndpoint", () => {
  it("is false before the router history is installed", () => {
    window.history.pushState(null, "", "/dashboard/submit/0");
    expect(navigation.inRestrictedEndpoint()).toBe(false);
  });

  // Routes match anywhere in the path, hence the backoffice row, while the login row shows that
  // the query is not searched.
  it.each([
    ["/dashboard/submit/0", true],
    ["/dashboard", true],
    ["/backoffice/dashboard/accidents", true],
    ["/home", false],
    ["/login?from=%2Fdashboard", false],
  ])("on %s is %s", (address, restricted) => {
    openAt(address);
    expect(navigation.inRestrictedEndpoint()).toBe(restricted);
  });
});

describe("invalidTokenRedirect", () => {
  it("does nothing before the router history is installed", () => {
    window.history.pushState(null, "", "/dashboard/submit/0");
    navigation.invalidTokenRedirect();
    expect(window.location.pathname).toBe("/dashboard/submit/0");
  });

  it("keeps the whole address, encoded, in from", () => {
    const history = openAt("/dashboard/submit/2?kind=inspection#answers");
    navigation.invalidTokenRedirect();
    expect(where(history)).toBe(from("/dashboard/submit/2?kind=inspection#answers"));
  });
});

describe("loginRedirect", () => {
  // A refused from falls back to /dashboard. The %09, %0A and %0D rows decode to a tab or line
  // break, which URL parsing strips, leaving a path that starts with // and names another host.
  // The last row is accepted with its .. segment resolved.
  it.each([
    ["/login", "/dashboard"],
    ["/home?from=", "/dashboard"],
    [from("/dashboard/submit/2?kind=accident#photo"), "/dashboard/submit/2?kind=accident#photo"],
    [from("//evil.example/dashboard"), "/dashboard"],
    [from("/\\evil.example"), "/dashboard"],
    [from("https://evil.example/dashboard"), "/dashboard"],
    [from("javascript:alert(1)"), "/dashboard"],
    ["/home?from=/%09/evil.example", "/dashboard"],
    ["/home?from=/%0A/evil.example", "/dashboard"],
    ["/home?from=/%0D/evil.example", "/dashboard"],
    ["/home?from=/%00/evil.example", "/dashboard"],
    ["/home?from=/%20/evil.example", "/dashboard"],
    [from("/dashboard/submit/1 "), "/dashboard"],
    [from("/dashboard/../dashboard/suggestion"), "/dashboard/suggestion"],
  ])("from %s goes to %s", (address, target) => {
    const history = openAt(address);
    const entries = window.history.length;
    navigation.loginRedirect();
    expect(where(history)).toBe(target);
    // Replacing keeps the count; a push would add an entry and leave the sign-in page behind it.
    expect(window.history.length).toBe(entries);
  });

  it("stays on a page that needs a signed-in user", () => {
    const history = openAt("/dashboard/submit/0?from=%2Fhome");
    navigation.loginRedirect();
    expect(where(history)).toBe("/dashboard/submit/0?from=%2Fhome");
  });
});

describe("resetNativeHistory", () => {
  it("goes back to the first entry of the history", async () => {
    const history = openAt("/dashboard/submit/1");
    openAt("/dashboard/submit/2");
    // The move through the history finishes asynchronously, so the listener is registered before
    // the call and awaited before the location is read.
    const moved = new Promise((resolve) =>
      window.addEventListener("popstate", resolve, { once: true }),
    );
    navigation.resetNativeHistory();
    await moved;
    expect(window.location.href).toBe(firstEntry);
    expect(history.location.pathname).toBe(new URL(firstEntry).pathname);
  });
});

describe("scrollToHash", () => {
  function placeElement(id: string, top: number) {
    const element = document.createElement("div");
    element.id = id;
    vi.spyOn(element, "getBoundingClientRect").mockReturnValue({ top } as DOMRect);
    document.body.appendChild(element);
    return element;
  }

  // The element's top of 400 at scroll position 0, less 150, gives 250; the default offset of 0
  // leaves 400.
  it.each([
    [150, 250],
    [undefined, 400],
  ])("with an offset of %s scrolls smoothly to %s", (offset, top) => {
    const scrollTo = vi.spyOn(window, "scrollTo").mockImplementation(() => {});
    const element = placeElement("question-3", 400);
    expect(navigation.scrollToHash("question-3", offset)).toBe(true);
    expect(scrollTo).toHaveBeenCalledWith({ top, behavior: "smooth" });
    // Both rows use one id, so a leftover element would be found first by the next row's lookup.
    element.remove();
  });

  it("returns false and does not scroll when no element has the id", () => {
    const scrollTo = vi.spyOn(window, "scrollTo").mockImplementation(() => {});
    expect(navigation.scrollToHash("nowhere")).toBe(false);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe("fragmentId", () => {
  // A lone % is no valid encoding, so decoding "100%" throws and the text is kept as written.
  it.each([
    ["#details", "details"],
    ["details", "details"],
    ["#%3Chead%2F%3E", "<head/>"],
    ["#flex_wrap/grow", "flex_wrap/grow"],
    ["#100%", "100%"],
    ["", ""],
  ])("reads %j as the id %j", (hash, id) => {
    expect(navigation.fragmentId(hash)).toBe(id);
  });
});
