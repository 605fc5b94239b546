/*
 * Renders the whole navigation layout at a given address and window width, then checks it from
 * four sides: where an address leads, what pages and their wrapper receive, how the menu and page
 * area are sized, and what changes on resizing or scrolling. Routing cases read the resulting
 * history entry, while layout cases read computed styles. The desktop menu and the phone header
 * are drawn through a portal, so they are looked up in the overlay layer and not in the rendered
 * container.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { lazy, useEffect, type ComponentType } from "react";
import { describe, expect, it, vi } from "vitest";
import type { WrapperProps } from "./Dashboard";
import {
  desktopWidth,
  menuContainer,
  page,
  pageArea,
  phoneWidth,
  portalsLayer,
  renderDashboard,
  resizeTo,
  withDashboardPage,
} from "./testing";
import type { PageProps, RouteEntry } from "./routeEntry";

withDashboardPage();

/**
 * Has an id but neither a route nor a page, so it can be chosen as a redirect target only by
 * falling back to it.
 */
const logoTab: RouteEntry = { id: "logo", notRoute: true, tab: () => <span>Morvelt</span> };

/**
 * The hidden detail entry comes first and shares its id with the list; `params` is what tells
 * "/accidents/5" from "/accidents".
 */
const accidentRoutes: RouteEntry[] = [
  { id: "accidents", params: "/:id", hidden: true, page: page("Accident") },
  { id: "accidents", name: "Accidents", page: page("Accident list") },
  { id: "inspections", name: "Inspections", page: page("Inspection list") },
];

/** A group whose default sub-route is not its first one. */
const backend: RouteEntry = {
  id: "backend",
  name: "Backend",
  notExact: true,
  subRoutes: [
    { id: "features", name: "Features", page: page("Features page") },
    { id: "api", name: "API", page: page("API page"), defaultRoute: true },
  ],
};

describe("Dashboard routing", () => {
  it("shows the visible list at its address and the hidden detail below it, with its id", () => {
    const { history } = renderDashboard("/bo/accidents", { routes: accidentRoutes, path: "/bo/" });
    expect(screen.getByText("Accident list")).toBeInTheDocument();
    // Two links for three entries: the hidden one gets none, and the others keep their order.
    expect(screen.getAllByRole("link").map((link) => link.textContent)).toEqual([
      "Accidents",
      "Inspections",
    ]);

    act(() => history.push("/bo/accidents/5"));

    expect(screen.getByText("Accident 5")).toBeInTheDocument();
    // The detail entry has no link of its own, so the list's link with the same id stays marked as
    // current.
    expect(screen.getByRole("link", { name: "Accidents" })).toHaveAttribute("aria-current", "page");
  });

  // Each row gives a title, the entries, the starting address and the address expected after
  // redirecting. In the third row the spacer has no id and is passed over, so "/bo/nowhere" ends
  // at "/bo/accidents". In the last row no entry is marked as default, so the group wins over
  // "home" by being first with an id.
  it.each<[string, RouteEntry[], string, string]>([
    [
      "the prefix alone goes to the default entry after a logo tab",
      [logoTab, { id: "overview", defaultRoute: true, page: page("Overview") }],
      "/bo/",
      "/bo/overview",
    ],
    [
      "an unknown address goes to the first entry marked as default",
      [...accidentRoutes, { id: "settings", defaultRoute: true, page: page("Settings") }],
      "/bo/nowhere",
      "/bo/settings",
    ],
    [
      "without a default, an unknown address goes to the first entry with an id",
      [{ name: "Spacer", notRoute: true }, ...accidentRoutes.slice(1)],
      "/bo/nowhere",
      "/bo/accidents",
    ],
    [
      "a group without notExact does not reach its sub-routes",
      [
        { ...backend, notExact: false },
        { id: "home", page: page("Home") },
      ],
      "/bo/backend/features",
      "/bo/backend",
    ],
  ])("%s", (_, routes, address, target) => {
    const { history } = renderDashboard(address, { routes, path: "/bo/" });

    expect(history.location.pathname).toBe(target);
    // Replacing keeps the unmatched address out of the history, so going back does not run into
    // the same redirect again.
    expect(history.action).toBe("REPLACE");
  });

  // No entry is marked as default, so the first one with an id is taken even though it is
  // `notRoute`. The address becomes "/bo/logo", which matches no page.
  it("sends an unknown address to a default without a route, leaving the page area empty", () => {
    const { history } = renderDashboard("/bo/nowhere", {
      routes: [logoTab, { id: "home", page: page("Home") }],
      path: "/bo/",
    });

    expect(history.location.pathname).toBe("/bo/logo");
    expect(screen.queryByText("Home")).toBeNull();
  });

  // With no entry to fall back on, the address has to stay as it was.
  it("redirects nothing without entries", () => {
    const { history } = renderDashboard("/bo/nowhere", { routes: [], path: "/bo/" });

    expect(history.location.pathname).toBe("/bo/nowhere");
  });

  // The two targets differ on purpose: the bare group address follows `defaultRoute` to "api",
  // while the group's link points to its first sub-route, "features".
  it("opens a group's own address on its default sub-route, its link on the first", () => {
    const { history } = renderDashboard("/c/backend", { routes: [backend], path: "/c/" });

    expect(history.location.pathname).toBe("/c/backend/api");
    expect(screen.getByText("API page")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Backend" })).toHaveAttribute(
      "href",
      "/c/backend/features",
    );
    // The group and its open sub-route are both marked as current, but not the sibling.
    for (const name of ["Backend", "API"]) {
      expect(screen.getByRole("link", { name })).toHaveAttribute("aria-current", "page");
    }
    expect(screen.getByRole("link", { name: "Features" })).not.toHaveAttribute("aria-current");
  });

  it("shows the placeholder while a page's code loads, then the page", async () => {
    // Stays a no-op until React first renders `Lazy` and the promise is created, so `deliver` may
    // be called only after `renderDashboard`.
    let deliver: (module: { default: ComponentType<PageProps> }) => void = () => {};
    const Lazy = lazy(
      () => new Promise<{ default: ComponentType<PageProps> }>((r) => (deliver = r)),
    );
    renderDashboard("/bo/overview", {
      routes: [{ id: "overview", page: Lazy }],
      path: "/bo/",
      placeholder: "Loading the page",
    });
    expect(screen.getByText("Loading the page")).toBeInTheDocument();

    // The async `act` waits for the resolved promise and the render that follows it; without it
    // the placeholder could still be on screen.
    await act(async () => deliver({ default: page("Overview") }));

    expect(screen.getByText("Overview")).toBeInTheDocument();
    expect(screen.queryByText("Loading the page")).toBeNull();
  });
});

describe("Dashboard page properties", () => {
  // Shared by both rows without being cleared, which works because only the last call is compared.
  const seen = vi.fn<(props: PageProps<{ user: string }>) => void>();
  function Probe(props: PageProps<{ user: string }>) {
    seen(props);
    return null;
  }
  // `title` and `overrideHeader` clash with what the route supplies and must lose; `user` has no
  // rival and must come through.
  const pageProps = { user: "Rui", title: "replaced", overrideHeader: false };

  // The first entry sets `overrideHeader`, the second leaves it out. There the expected value is
  // undefined and not the `false` from `pageProps`, because the route's value wins even when it is
  // absent.
  it.each<[string, string, object]>([
    [
      "a top-level page",
      "/bo/accidents/7",
      { params: { id: "7" }, path: "/bo/", overrideHeader: true, title: "Accident" },
    ],
    [
      "a sub-route's page",
      "/bo/settings/team",
      {
        params: {},
        path: "/bo/",
        parentTitle: "Settings",
        overrideHeader: undefined,
        title: "Team",
      },
    ],
  ])("hands %s the route's values over the Dashboard's", (_, address, expected) => {
    renderDashboard(address, {
      routes: [
        { id: "accidents", params: "/:id", name: "Accident", overrideHeader: true, page: Probe },
        {
          id: "settings",
          name: "Settings",
          notExact: true,
          subRoutes: [{ id: "team", name: "Team", page: Probe }],
        },
      ],
      path: "/bo/",
      pageProps,
    });

    expect(seen).toHaveBeenLastCalledWith({ user: "Rui", ...expected });
  });

  const seenByWrapper = vi.fn<(props: Omit<WrapperProps, "children">) => void>();
  // `children` is taken out before recording, so the comparison covers only the titles and
  // `overrideHeader`.
  function Wrapper({ children, ...props }: WrapperProps) {
    seenByWrapper(props);
    return <section aria-label="Page">{children}</section>;
  }
  // "Team" has no page, which the last case of this group relies on.
  const wrapped: RouteEntry[] = [
    { id: "overview", name: "Overview", page: page("Overview page") },
    { id: "settings", name: "Settings", notExact: true, subRoutes: [{ id: "team", name: "Team" }] },
  ];

  // A row gives the device, the window width, the phone header's replacement, the address and the
  // expected titles. A phone header already shows the name, so a top-level title becomes empty
  // unless `mobileHeader` replaces it. For a sub-route only the group's name is emptied, and
  // "Team" stays. `%#` adds the row's index, since device names repeat.
  it.each<[string, number, string | undefined, string, object]>([
    ["desktop", desktopWidth, undefined, "/bo/overview", { title: "Overview" }],
    ["phone", phoneWidth, undefined, "/bo/overview", { title: "" }],
    ["phone with its own header", phoneWidth, "Morvelt", "/bo/overview", { title: "Overview" }],
    [
      "desktop",
      desktopWidth,
      undefined,
      "/bo/settings/team",
      { parentTitle: "Settings", title: "Team" },
    ],
    ["phone", phoneWidth, undefined, "/bo/settings/team", { parentTitle: "", title: "Team" }],
  ])("titles the wrapper on a %s (%#)", (_, width, mobileHeader, address, titles) => {
    renderDashboard(
      address,
      { routes: wrapped, path: "/bo/", wrapperComponent: Wrapper, mobileHeader },
      width,
    );

    expect(seenByWrapper).toHaveBeenLastCalledWith({ overrideHeader: undefined, ...titles });
  });

  it("renders the wrapper alone for an entry without a page", () => {
    renderDashboard("/bo/settings/team", {
      routes: wrapped,
      path: "/bo/",
      wrapperComponent: Wrapper,
    });

    expect(screen.getByRole("region", { name: "Page" })).toBeEmptyDOMElement();
  });
});

describe("Dashboard layout", () => {
  const routes: RouteEntry[] = [
    { id: "overview", name: "Overview", page: page("Overview page") },
    { id: "accidents", name: "Accidents", page: page("Accident list") },
  ];

  // The column stays open from 1450 px, so 1449 gives the closed 60 px and 1450 the open 176 px,
  // while `alwaysOpen` gives 176 at 1449 too. The page's left margin equals the column's width in
  // every row, as nothing hovers here.
  it.each<[string, number, object, string, string]>([
    ["a narrower desktop", 1449, {}, "60px", "60px"],
    ["a big screen", 1450, {}, "176px", "176px"],
    ["a narrower desktop with alwaysOpen", 1449, { alwaysOpen: true }, "176px", "176px"],
    ["given widths", 1024, { openWidth: 200, closedWidth: 50 }, "50px", "50px"],
  ])("draws the side column on %s", (_, width, widths, columnWidth, pageMargin) => {
    renderDashboard("/bo/overview", { routes, path: "/bo/", ...widths }, width);

    expect(menuContainer()).toHaveStyle({ width: columnWidth, position: "fixed", zIndex: "30" });
    // Being a direct child of the overlay layer shows that the menu went through the portal.
    expect(menuContainer().parentElement).toBe(portalsLayer());
    expect(pageArea("Overview page")).toHaveStyle({ marginLeft: pageMargin });
  });

  // One pixel below the big-screen width, so the column still reacts to the pointer. It widens
  // from 60 to 176 px while the page's margin stays at 60, which lets it cover the page without
  // shifting it.
  it("opens the column over the page while the pointer rests on it", () => {
    renderDashboard("/bo/overview", { routes, path: "/bo/" }, 1449);

    fireEvent.mouseEnter(menuContainer());
    expect(menuContainer()).toHaveStyle({ width: "176px" });
    expect(pageArea("Overview page")).toHaveStyle({ marginLeft: "60px" });

    fireEvent.mouseLeave(menuContainer());
    expect(menuContainer()).toHaveStyle({ width: "60px" });
  });

  // A column that is forced open gets no hover handlers, so leaving it must not fold it back to 60
  // px.
  it("stays open on a big screen whatever the pointer does", () => {
    renderDashboard("/bo/overview", { routes, path: "/bo/" }, 1450);

    fireEvent.mouseEnter(menuContainer());
    fireEvent.mouseLeave(menuContainer());

    expect(menuContainer()).toHaveStyle({ width: "176px" });
  });

  // The given height of 50 px serves twice, as the bar's height and as the page's top margin.
  it("puts a top bar above the page on request", () => {
    renderDashboard("/bo/overview", {
      routes,
      path: "/bo/",
      horizontal: true,
      horizontalHeight: 50,
    });

    expect(menuContainer()).toHaveStyle({ height: "50px", top: "0px", left: "0px", right: "0px" });
    expect(pageArea("Overview page")).toHaveStyle({ marginTop: "50px" });
  });

  it("puts a header in the overlay layer on phones, reserving its room in the page", () => {
    const { container } = renderDashboard("/bo/overview", { routes, path: "/bo/" }, phoneWidth);

    const header = within(portalsLayer()).getByRole("banner");
    expect(header).toHaveStyle({ position: "fixed", zIndex: "30" });
    expect(within(header).getByRole("heading", { name: "Overview" })).toBeInTheDocument();
    // The fixed header takes no room in the flow, so the first element in the container is a 65 px
    // spacer that keeps the page from starting beneath it.
    expect(container.firstElementChild).toHaveStyle({ height: "65px" });
    expect(screen.queryByRole("navigation")).toBeNull();
  });

  it("reserves no room for the phone header with dontFillSpace", () => {
    const { container } = renderDashboard(
      "/bo/overview",
      { routes, path: "/bo/", dontFillSpace: true },
      phoneWidth,
    );

    // The spacer is still rendered, only with no height.
    expect(container.firstElementChild).toHaveStyle({ height: "0px" });
  });

  // 700 px still counts as desktop and 699 as phone, so one pixel swaps the layout.
  it("switches layout when the window crosses 700 px, keeping the page", () => {
    const mounts = vi.fn();
    function Counted() {
      // The empty dependency list runs the effect once per mount, so a second call would mean that
      // the page was thrown away and its state lost.
      useEffect(mounts, []);
      return <p>Counted page</p>;
    }
    renderDashboard(
      "/bo/overview",
      { routes: [{ id: "overview", page: Counted }], path: "/bo/" },
      700,
    );
    expect(screen.getByRole("navigation")).toBeInTheDocument();

    resizeTo(699);

    expect(screen.queryByRole("navigation")).toBeNull();
    expect(screen.getByRole("button", { name: "Menu" })).toBeInTheDocument();
    expect(mounts).toHaveBeenCalledOnce();
  });

  it("shrinks the phone header once the window is scrolled past 50 px, and back", () => {
    renderDashboard("/bo/overview", { routes, path: "/bo/" }, phoneWidth);
    // The heading's parent is the row whose height changes; it is looked up on each call to read
    // the current element.
    const row = () => within(screen.getByRole("banner")).getByRole("heading").parentElement;
    // The offset is set first because the handler reads it when the event arrives, and the event
    // is fired by hand so that the handler runs before the next check.
    const scrollTo = (offset: number) => {
      document.documentElement.scrollTop = offset;
      fireEvent.scroll(window);
    };

    // The limit is exclusive: 51 px shrinks the row from 65 to 55 px, and exactly 50 px restores
    // it.
    scrollTo(51);
    expect(row()).toHaveStyle({ height: "55px" });

    scrollTo(50);
    expect(row()).toHaveStyle({ height: "65px" });
  });
});
