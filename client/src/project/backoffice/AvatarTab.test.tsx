/*
 * Tests the user's card alone and then as part of the backoffice menu. Alone, it is rendered with
 * a chosen user and catalog to see which texts appear and what a click reports. In the layout, the
 * tabs for an analyst are rendered together, which also checks the order of the menu and its
 * icons.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderDashboard, withDashboardPage } from "../../core/components/Dashboard/testing";
import type { Client } from "../../core/store";
import type { Catalog } from "../catalog";
import { createWorker } from "../testing";
import AvatarTab from "./AvatarTab";
import { backofficeTabs } from "./backofficeTabs";
import { permissionPageProps, type BackofficePageProps } from "./pageProps";

withDashboardPage();

/**
 * Permission 20 is the number that the catalog below lists as the text "20", so this user resolves
 * to "Analyst".
 */
const analyst = createWorker({ permission: 20 });

/**
 * Holds only the list the tab reads, hence the cast through `unknown`.
 */
const catalog = {
  permissiontypes: [
    { _id: "p10", code: "10", name: { en: "Administrator", pt: "Administrador", fr: "Admin" } },
    { _id: "p20", code: "20", name: { en: "Analyst", pt: "Analista", fr: "Analyste" } },
  ],
} as unknown as Catalog;

/**
 * The card's button comes before the language flags in the page, so the first button found is the
 * card.
 */
function renderTab(user: Client | undefined, structures?: Catalog) {
  const toggleOpen = vi.fn();
  render(<AvatarTab user={user} structures={structures} isOpen={true} toggleOpen={toggleOpen} />);
  return { toggleOpen, card: screen.getAllByRole("button")[0] as HTMLElement };
}

describe("the avatar tab", () => {
  // The name and the level are adjacent elements with no space between them, so their joined text
  // reads "Rui AlmeidaAnalyst". Permission 50 has no entry in the catalog and gives an empty
  // level.
  it.each<[string, Client, Catalog | undefined, string]>([
    ["names the level the catalog gives the permission", analyst, catalog, "Rui AlmeidaAnalyst"],
    ["shows the name alone without a catalog", analyst, undefined, "Rui Almeida"],
    [
      "shows the name alone for a level the catalog lacks",
      createWorker({ permission: 50 }),
      catalog,
      "Rui Almeida",
    ],
  ])("%s", (_case, user, structures, text) => {
    const { card } = renderTab(user, structures);
    expect(card).toHaveTextContent(text, { normalizeWhitespace: true });
    expect(within(card).getByRole("img", { name: "Rui Almeida" })).toHaveTextContent("RA");
  });

  // Without a user the block with the name and level is not rendered, and the avatar adds no text
  // such as initials.
  it("shows the picture alone when nobody is signed in", () => {
    const { card } = renderTab(undefined, catalog);
    expect(card.textContent).toBe("");
  });

  it("opens the menu on a click, and offers the three languages", async () => {
    const { toggleOpen, card } = renderTab(analyst, catalog);
    await userEvent.click(card);
    // Expects a call without arguments: the click event must not be passed on to `toggleOpen`.
    expect(toggleOpen).toHaveBeenCalledWith();
    expect(
      screen
        .getAllByRole("button")
        .slice(1)
        .map((flag) => flag.textContent),
    ).toEqual(["PT", "GB", "FR"]);
  });
});

describe("the tab list in a backoffice layout", () => {
  it("lists the user's pages with their icons, the settings and the user's card", async () => {
    const pageProps: BackofficePageProps = {
      user: analyst,
      structures: catalog,
      fetchingUser: false,
      fetchUser: async () => {},
      fetchStructures: async () => {},
      ...permissionPageProps(analyst),
    };
    renderDashboard("/bo/", {
      routes: backofficeTabs(analyst, pageProps.fetchUser),
      path: "/bo/",
      pageProps,
      alwaysOpen: true,
    });

    // Waits for the page itself; once it is there, the menu can be queried without waiting.
    expect(await screen.findByRole("heading", { name: "Overview" })).toBeInTheDocument();
    const menu = screen.getByRole("navigation");
    const links = within(menu).getAllByRole("link");
    // Compared with an empty list rather than counted, so a failure shows which links have no
    // icon.
    expect(links.filter((link) => !link.querySelector("svg"))).toEqual([]);
    expect(links.map((link) => link.textContent)).toEqual([
      "Overview",
      "Accidents and Deviations",
      "Inspections",
      "Collaborators",
      "Suggestions",
      "Project Works",
      "Settings",
    ]);
    expect(within(menu).getByText("Analyst")).toBeInTheDocument();
    expect(within(menu).getByRole("img", { name: "Morvelt" })).toHaveAttribute(
      "src",
      "/logo_full_white.png",
    );
  });
});
