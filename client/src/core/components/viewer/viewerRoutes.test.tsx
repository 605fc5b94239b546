/*
 * Checks the menu that `viewerRoutes` builds for several modes: the order of its ids, which menu
 * an entry belongs to, the default entries and what a click does. The helpers build a fresh menu
 * per call, so a test names just the settings it cares about. Click handlers reach the router
 * history and the night-mode switch through the shared registry, so tests put fakes there before
 * clicking and the cleanup takes them out again.
 */
import { createMemoryHistory } from "history";
import { afterEach, describe, expect, it, vi } from "vitest";
import { registry } from "../../global";
import { viewerRoutes, type ViewerMode } from "./viewerRoutes";

const mode = (overrides: Partial<ViewerMode> = {}): ViewerMode => ({
  horizontal: false,
  nightMode: false,
  nativePlatform: false,
  ...overrides,
});

/**
 * The ids both menu forms share, in reading order. The forms differ in the spacers around them:
 * "bottom" after the list for the side bar, "top_space" and "bottom_space" on either side for the
 * top bar.
 */
const entries = [
  "logo",
  "start",
  "style",
  "layout",
  "inputs",
  "misc",
  "backend",
  "desktop_space",
  "line",
  "middle",
  "middle_mobile",
  "korvel_link",
  "github_link",
  "dark_mode",
];

const ids = (settings: ViewerMode) => viewerRoutes(settings).map((entry) => entry.id);
const entry = (id: string, settings = mode()) =>
  viewerRoutes(settings).find((candidate) => candidate.id === id);

// The registry outlives a single test, so a history or switch left in it would answer clicks in a
// later one.
afterEach(() => {
  delete registry().routerHistory;
  delete registry().toggleNightMode;
});

describe("viewerRoutes", () => {
  it.each([
    ["the side bar", false, [...entries, "bottom"]],
    ["the top bar", true, ["top_space", ...entries, "bottom_space"]],
  ])("lists the entries for %s", (_form, horizontal, expected) => {
    expect(ids(mode({ horizontal }))).toEqual(expected);
  });

  it("keeps the phone's entries out of the desktop menu and the desktop's out of the drawer", () => {
    const routes = viewerRoutes(mode());
    const desktopOnly = routes.filter((route) => route.desktopTab).map((route) => route.id);
    const phoneOnly = routes.filter((route) => route.mobileTab).map((route) => route.id);
    expect(desktopOnly).toEqual(["logo", "desktop_space", "line", "middle", "bottom"]);
    expect(phoneOnly).toEqual(["middle_mobile", "korvel_link"]);
  });

  it("starts at Get Started and groups Features, the default, with API under Backend", () => {
    expect(
      viewerRoutes(mode())
        .filter((route) => route.defaultRoute)
        .map((r) => r.id),
    ).toEqual(["start"]);
    // `toMatchObject` compares just the fields named here, so the sub-routes may carry others,
    // such as their pages, without being listed.
    expect(entry("backend")?.subRoutes).toMatchObject([
      { id: "features", name: "Features", defaultRoute: true },
      { id: "api", name: "API" },
    ]);
  });

  it.each([
    [false, "Dark mode"],
    [true, "Light mode"],
  ])("with night mode %s names the switch %s, which toggles night mode", (nightMode, name) => {
    const toggleNightMode = vi.fn(async () => {});
    registry().toggleNightMode = toggleNightMode;
    const darkMode = entry("dark_mode", mode({ nightMode }));
    expect(darkMode?.name).toBe(name);
    darkMode?.onClick?.();
    expect(toggleNightMode).toHaveBeenCalledOnce();
  });

  it("opens the source repository in a window that cannot reach back", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    entry("github_link")?.onClick?.();
    expect(open).toHaveBeenCalledWith("/source", "_blank", "noopener,noreferrer");
  });

  it.each([
    ["in a browser goes to the application's root", false],
    ["on a phone opens the framework's site apart", true],
  ])("Korvel %s", (_case, nativePlatform) => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    // Starting away from "/" makes the two outcomes distinguishable: the browser case must move
    // the path to "/", the phone case must leave it at "/components/start".
    const history = createMemoryHistory({ initialEntries: ["/components/start"] });
    registry().routerHistory = () => history;
    entry("korvel_link", mode({ nativePlatform }))?.onClick?.();
    if (nativePlatform) {
      expect(open).toHaveBeenCalledWith(
        "/source/blob/main/README.md",
        "_blank",
        "noopener,noreferrer",
      );
      expect(history.location.pathname).toBe("/components/start");
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(history.location.pathname).toBe("/");
    }
  });
});
