/*
 * Renders a whole dashboard at a given address and window width, then reads the resulting
 * navigation: which entries are listed, which are marked current, and what a click does to the
 * address or to the column's width. The first group runs its cases at phone and desktop width; on
 * the phone the burger must be clicked before there is a navigation to query. The later groups
 * cover the desktop side column and top bar, including entries that draw themselves through a tab
 * function.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  desktopWidth,
  menuContainer,
  page,
  phoneWidth,
  renderDashboard,
  withDashboardPage,
} from "./testing";
import type { RouteEntry, TabProps } from "./routeEntry";

withDashboardPage();

const overview: RouteEntry = { id: "overview", name: "Overview", page: page("Overview page") };

describe("Desktop menu and drawer lists", () => {
  // The second entry repeats the id "overview" but is hidden, so it must not add a second link.
  // Line and Language carry one tab flag each and are expected in one list each.
  const routes: RouteEntry[] = [
    overview,
    { id: "overview", params: "/:id", hidden: true, page: page("Overview detail") },
    { id: "line", name: "Line", desktopTab: true, notRoute: true },
    { id: "language", name: "Language", mobileTab: true, notRoute: true },
  ];

  it.each<[string, number, string[]]>([
    ["the desktop menu", desktopWidth, ["Overview", "Line"]],
    ["the drawer", phoneWidth, ["Overview", "Language"]],
  ])("lists in %s only its own entries and no hidden ones", async (_, width, names) => {
    const { user } = renderDashboard("/bo/overview", { routes, path: "/bo/" }, width);
    if (width === phoneWidth) await user.click(screen.getByRole("button", { name: "Menu" }));

    // Entries with notRoute are drawn as buttons and the others as links, so both tags are
    // queried, in document order.
    const listed = screen.getByRole("navigation").querySelectorAll("a, button");
    expect([...listed].map((entry) => entry.textContent)).toEqual(names);
  });

  it.each([desktopWidth, phoneWidth])(
    "selects every entry whose id the address contains (width %i)",
    async (width) => {
      // "/bo/accounts" contains both "account" and "accounts", so two links are current at once,
      // while "overview" is not in the address and stays unmarked.
      const { user } = renderDashboard(
        "/bo/accounts",
        {
          routes: [
            { id: "account", name: "Account", page: page("Account page") },
            { id: "accounts", name: "Accounts", page: page("Accounts page") },
            overview,
          ],
          path: "/bo/",
        },
        width,
      );
      if (width === phoneWidth) await user.click(screen.getByRole("button", { name: "Menu" }));

      const current = screen.getAllByRole("link", { current: "page" });
      expect(current.map((link) => link.textContent)).toEqual(["Account", "Accounts"]);
    },
  );

  it.each([desktopWidth, phoneWidth])(
    "runs a sub-route's onClick without an address and stays (width %i)",
    async (width) => {
      const logout = vi.fn();
      // Starting inside the group makes it the selected one, so its Logout sub-entry can be
      // reached without navigating first.
      const { user, history } = renderDashboard(
        "/bo/settings/account",
        {
          routes: [
            {
              id: "settings",
              name: "Settings",
              notExact: true,
              subRoutes: [
                { id: "account", name: "Account", page: page("Account page") },
                { id: "logout", name: "Logout", notRoute: true, onClick: logout },
              ],
            },
          ],
          path: "/bo/",
        },
        width,
      );
      if (width === phoneWidth) await user.click(screen.getByRole("button", { name: "Menu" }));

      await user.click(screen.getByRole("button", { name: "Logout" }));

      expect(logout).toHaveBeenCalledOnce();
      expect(history.location.pathname).toBe("/bo/settings/account");
      // The pathname alone would not reveal a push of the same address; the index would, by going
      // from 0 to 1.
      expect(history.index).toBe(0);
    },
  );
});

describe("Desktop menu", () => {
  const routes: RouteEntry[] = [
    overview,
    {
      id: "settings",
      name: "Settings",
      notExact: true,
      subRoutes: [{ id: "account", name: "Account", page: page("Account page") }],
    },
  ];

  it.each<[string, string, string]>([
    ["a link closes the column it was opened on", "Overview", "60px"],
    ["a group keeps it open", "Settings", "176px"],
  ])("%s", async (_, name, width) => {
    // 1449 is one below the width at which the column is found forced open further down, so here
    // it can still change between 60px and 176px.
    const { user } = renderDashboard("/bo/overview", { routes, path: "/bo/" }, 1449);
    fireEvent.mouseEnter(menuContainer());

    await user.click(screen.getByRole("link", { name }));

    expect(menuContainer()).toHaveStyle({ width });
  });

  it("shows only the icon of a justIcon entry on the top bar, its name in a tooltip below", async () => {
    const entry: RouteEntry = { ...overview, justIcon: true, icon: "/overview.svg" };
    const { user } = renderDashboard("/bo/overview", {
      routes: [entry],
      path: "/bo/",
      horizontal: true,
    });
    const link = screen.getByRole("link");
    // The picture has an empty alt and the name is left out, so the link has no text whatsoever.
    expect(link).toHaveTextContent(/^$/);

    await user.hover(link);

    const tooltip = await screen.findByRole("tooltip");
    expect(tooltip).toHaveTextContent("Overview");
    // The menu asks for a foreground tooltip, so its box has to land in this layer and not beside
    // the link.
    expect(tooltip.parentElement).toHaveAttribute("id", "portals-foreground");
  });

  it("shows the name of a justIcon entry in the side column", () => {
    // Without horizontal the justIcon flag has no effect on the text.
    renderDashboard("/bo/overview", { routes: [{ ...overview, justIcon: true }], path: "/bo/" });

    expect(screen.getByRole("link", { name: "Overview" })).toBeInTheDocument();
  });

  it("shows the icon of the selected state, else the plain one", () => {
    const icons = { icon: "/plain.svg", iconActive: "/active.svg" };
    renderDashboard("/bo/overview", {
      routes: [
        { ...overview, ...icons },
        { id: "accidents", name: "Accidents", ...icons },
      ],
      path: "/bo/",
    });

    // Pictures with an empty alt do not have the img role, so they are found by tag name.
    const pictures = [...screen.getByRole("navigation").querySelectorAll("img")];
    expect(pictures.map((picture) => picture.getAttribute("src"))).toEqual([
      "/active.svg",
      "/plain.svg",
    ]);
  });
});

describe("Custom tabs", () => {
  function tabEntry(): RouteEntry<{ user: string }> {
    return {
      id: "avatar",
      notRoute: true,
      // A tab is only called for an entry that also has notRoute. The label shows the user and the
      // open state together, so one name query checks both.
      tab: ({ user, isOpen, toggleOpen }: TabProps<{ user: string }>) => (
        <button onClick={() => toggleOpen()}>
          {user} {isOpen ? "open" : "closed"}
        </button>
      ),
    };
  }

  it("hands a tab the page properties and the column's open state and operation", () => {
    renderDashboard(
      "/bo/overview",
      { routes: [overview, tabEntry()], path: "/bo/", pageProps: { user: "Rui" } },
      1449,
    );

    // A bare click event is fired because user.click would first move the pointer into the column,
    // and entering it is what opens it.
    fireEvent.click(screen.getByRole("button", { name: "Rui closed" }));

    expect(screen.getByRole("button", { name: "Rui open" })).toBeInTheDocument();
    expect(menuContainer()).toHaveStyle({ width: "176px" });
  });

  it("hands a tab of a forced-open column an operation that changes nothing", () => {
    renderDashboard(
      "/bo/overview",
      { routes: [overview, tabEntry()], path: "/bo/", pageProps: { user: "Rui" } },
      1450,
    );

    // At 1450 the column is open from the start, and the toggle must leave both the label and the
    // 176px width as they were.
    fireEvent.click(screen.getByRole("button", { name: "Rui open" }));

    expect(screen.getByRole("button", { name: "Rui open" })).toBeInTheDocument();
    expect(menuContainer()).toHaveStyle({ width: "176px" });
  });
});
