/*
 * Renders the dashboard at phone width and follows its drawer through opening, closing, unmounting
 * and a switch to the desktop layout, then checks what the phone header shows. Most drawer cases
 * click the burger first, since the drawer's navigation is absent until then. Page scrolling is
 * checked along with the drawer because opening takes a scroll lock that each way of closing has
 * to give back. The config, the styles and the scroll lock are shared beyond a single render, so
 * tests that change them restore them.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { config } from "../../config";
import { disableScroll, releaseScroll } from "../../functions/scrollLock";
import { styles } from "../../styles";
import {
  desktopWidth,
  page,
  phoneWidth,
  portalsLayer,
  renderDashboard,
  resizeTo,
  scrollLocked,
  withDashboardPage,
} from "./testing";
import type { RouteEntry, TabProps } from "./routeEntry";

withDashboardPage();

// The config object outlives a test, so the flag is reset here, which also happens when an
// assertion fails.
afterEach(() => {
  config.appleBrowser = false;
});

/**
 * Settings has no page of its own; opening it leads to its first sub-route,
 * "/bo/settings/account".
 */
const routes: RouteEntry[] = [
  { id: "overview", name: "Overview", page: page("Overview page") },
  { id: "accidents", name: "Accidents", page: page("Accident list") },
  {
    id: "settings",
    name: "Settings",
    notExact: true,
    subRoutes: [
      { id: "account", name: "Account", page: page("Account page") },
      { id: "team", name: "Team", page: page("Team page") },
    ],
  },
];

function renderPhone(
  address = "/bo/overview",
  props: Partial<Parameters<typeof renderDashboard>[1]> = {},
) {
  // The given props are spread last, so a test can replace the routes or the title while the phone
  // width stays fixed.
  return renderDashboard(
    address,
    { routes, path: "/bo/", drawerTitle: "Overview", ...props },
    phoneWidth,
  );
}

/**
 * These are functions so that each use looks at the current DOM; an element kept from before a
 * click could be stale.
 */
const burger = () => screen.getByRole("button", { name: "Menu" });
/**
 * Uses a query that gives null when nothing is found, so the same helper can assert that the
 * drawer is closed.
 */
const drawer = () => screen.queryByRole("navigation");
/** The overlay the drawer's panel stands on, in the page's overlay layer. */
const overlay = () =>
  [...portalsLayer().children].find((layer) => layer.tagName === "DIV") as HTMLElement;

describe("Phone drawer", () => {
  it("opens from the burger over a tinted overlay above the header, and locks page scrolling", async () => {
    const { user } = renderPhone();
    expect(drawer()).toBeNull();
    // The overlay is in the page even while the drawer is closed, so it must be invisible and let
    // presses through to the page.
    expect(overlay()).toHaveStyle({ background: "transparent", pointerEvents: "none" });

    await user.click(burger());

    // The drawer's title and its first link share the text "Overview"; the selector picks the one
    // in a div.
    expect(within(drawer()!).getByText("Overview", { selector: "div" })).toBeInTheDocument();
    expect(burger()).toBeDisabled();
    expect(overlay()).toHaveStyle({
      position: "fixed",
      zIndex: "31",
      pointerEvents: "auto",
      background: "rgba(180,180,180,0.25)",
    });
    expect(scrollLocked()).toBe(true);
  });

  it("closes on a link, going to its address and releasing the scroll lock", async () => {
    const { user, history } = renderPhone();
    await user.click(burger());

    await user.click(within(drawer()!).getByRole("link", { name: "Accidents" }));

    expect(history.location.pathname).toBe("/bo/accidents");
    expect(drawer()).toBeNull();
    expect(scrollLocked()).toBe(false);
    expect(within(screen.getByRole("banner")).getByRole("heading")).toHaveTextContent("Accidents");
  });

  it("stays open on a group, showing its sub-links, and closes on a sub-link", async () => {
    const { user, history } = renderPhone();
    await user.click(burger());

    // A group's link navigates and still leaves the drawer open, so that its sub-links can be
    // chosen from.
    await user.click(screen.getByRole("link", { name: "Settings" }));
    expect(history.location.pathname).toBe("/bo/settings/account");
    expect(drawer()).toBeInTheDocument();

    await user.click(screen.getByRole("link", { name: "Team" }));
    expect(history.location.pathname).toBe("/bo/settings/team");
    expect(drawer()).toBeNull();
    expect(scrollLocked()).toBe(false);
  });

  it("closes on a press outside its panel", async () => {
    const { user } = renderPhone();
    await user.click(burger());

    // The press is fired on the overlay itself, so its target lies outside the panel; mouseDown
    // alone must be enough to close.
    fireEvent.mouseDown(overlay());

    await waitFor(() => expect(drawer()).toBeNull());
    expect(scrollLocked()).toBe(false);
  });

  it("leaves page scrolling alone in Apple browsers", async () => {
    // Set before rendering, so the flag already holds when the burger is clicked and the lock
    // would be taken.
    config.appleBrowser = true;
    const { user } = renderPhone();

    await user.click(burger());

    expect(drawer()).toBeInTheDocument();
    expect(scrollLocked()).toBe(false);
  });

  it("releases only its own scroll lock, on closing and on unmounting", async () => {
    // Stands for a second holder of the scroll lock. It is attached to the body outside React, so
    // unmounting does not remove it.
    const dialogLayer = document.body.appendChild(document.createElement("div"));
    const { user, unmount } = renderPhone();
    await user.click(burger());
    disableScroll(dialogLayer);

    await user.click(screen.getByRole("link", { name: "Accidents" }));
    // The drawer has closed and given up its own lock, yet the page stays locked because the
    // dialog layer still holds one.
    expect(scrollLocked()).toBe(true);

    await user.click(burger());
    // Unmounts while the drawer is open, a path on which no closing click gets the chance to
    // release the lock.
    unmount();
    expect(scrollLocked()).toBe(true);

    releaseScroll(dialogLayer);
    // With the dialog's lock gone the page scrolls again, which shows that neither closing nor
    // unmounting left a lock of the drawer behind.
    expect(scrollLocked()).toBe(false);
    dialogLayer.remove();
  });

  it("lets a tab close the drawer, which releases its scroll lock", async () => {
    const closer: RouteEntry = {
      id: "close",
      notRoute: true,
      mobileTab: true,
      // The button exists only while the drawer is open, and passing false asks for closing
      // outright instead of a flip.
      tab: ({ isOpen, toggleOpen }: TabProps) =>
        isOpen && <button onClick={() => toggleOpen(false)}>Done</button>,
    };
    const { user } = renderPhone("/bo/overview", { routes: [...routes, closer] });
    await user.click(burger());

    await user.click(screen.getByRole("button", { name: "Done" }));

    expect(drawer()).toBeNull();
    expect(scrollLocked()).toBe(false);
  });

  it("paints its panel with the Dashboard's colours, then its phone look", async () => {
    // The colour is set in both styles and the phone look must win; the background is set only in
    // the general style and must come through.
    const { user } = renderPhone("/bo/overview", {
      style: { background: "rgba(10,20,30,1)", color: "rgba(250,250,250,1)", padding: 3 },
      mobileStyle: { color: "rgba(200,0,0,1)" },
    });

    await user.click(burger());

    expect(drawer()).toHaveStyle({ background: "rgba(10,20,30,1)", color: "rgba(200,0,0,1)" });
    // Only the colours are taken over from the general style, so its padding must not reach the
    // panel.
    expect(drawer()).not.toHaveStyle({ padding: "3px" });
  });

  it("dims with the styles' dialog background when there is one", async () => {
    const saved = styles.modalBackground;
    styles.modalBackground = "rgba(0,0,0,0.5)";
    const { user } = renderPhone();

    await user.click(burger());

    // Replaces the grey tint, rgba(180,180,180,0.25), that the first drawer test finds without
    // setting a background.
    expect(overlay()).toHaveStyle({ background: "rgba(0,0,0,0.5)" });
    styles.modalBackground = saved;
  });
});

describe("Phone header", () => {
  it.each<[string, RouteEntry[], string]>([
    ["the name of the selected sub-route", routes, "Team"],
    [
      "a localized name in the current language",
      [{ id: "settings", name: { en: "Settings", pt: "Definições" } }],
      "Settings",
    ],
  ])("shows %s", (_, entries, title) => {
    // At this address both Settings and Team match, and the more specific name is expected. In the
    // second case the address has a sub-route the entry does not know, so the group's own name is
    // shown.
    renderPhone("/bo/settings/team", { routes: entries });

    expect(within(screen.getByRole("banner")).getByRole("heading")).toHaveTextContent(title);
  });

  it("shows its own header in place of the title", () => {
    renderPhone("/bo/overview", { mobileHeader: <strong>Morvelt safety</strong> });

    const header = screen.getByRole("banner");
    expect(within(header).getByText("Morvelt safety")).toBeInTheDocument();
    expect(within(header).queryByRole("heading")).toBeNull();
  });

  it("offers the logo as a way home on an address no drawer entry matches", async () => {
    // The hidden entry gives the address a page but no place in the drawer, so there is no
    // selected name for the header to show.
    const { user, history } = renderPhone("/bo/detail", {
      routes: [...routes, { id: "detail", hidden: true, page: page("Detail") }],
      logo: "/logo.webp",
    });

    // The spy is set after rendering, so it counts only the push caused by the click on the logo.
    const push = vi.spyOn(history, "push");

    await user.click(within(screen.getByRole("banner")).getByRole("button", { name: "Morvelt" }));

    expect(push).toHaveBeenCalledExactlyOnceWith("/");
  });

  it("shows nothing beside the burger without a title or logo", () => {
    // A drawerTitle is still passed by renderPhone, so this also shows that the drawer's title
    // does not serve as the header's.
    renderPhone("/bo/detail", {
      routes: [...routes, { id: "detail", hidden: true, page: page("Detail") }],
    });

    expect(within(screen.getByRole("banner")).getAllByRole("button")).toEqual([burger()]);
    expect(within(screen.getByRole("banner")).queryByRole("heading")).toBeNull();
  });
});

describe("Drawer across a layout switch", () => {
  it("goes away with the phone layout and releases its lock", async () => {
    const { user } = renderPhone();
    await user.click(burger());

    // The drawer is left open on purpose: the switch itself has to take it away.
    resizeTo(desktopWidth);

    // The navigation found now is the desktop menu, so the missing burger is what shows that the
    // phone layout has gone.
    expect(screen.getByRole("navigation")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Menu" })).toBeNull();
    expect(scrollLocked()).toBe(false);
  });
});
