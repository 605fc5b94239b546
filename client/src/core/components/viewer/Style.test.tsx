/*
 * Renders the whole Style page in a router and checks what depends on its parts together. The
 * tests cover the order of the sections with the links to the neighbouring pages, the attributes
 * of outside links, and one demonstration that reacts to a click.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router-dom";
import { describe, expect, it } from "vitest";
import { withKitPage } from "../testing";
import Style from "./Style";

withKitPage();

describe("Style", () => {
  it("shows its eleven sections in order and leads on to Layout", () => {
    const { container } = render(
      <MemoryRouter>
        <Style />
      </MemoryRouter>,
    );
    // Each section's outer element carries an id made from its title, while the closing navigation
    // bar has none and drops out here. Renaming or moving a section therefore changes the expected
    // list.
    const sections = [...(container.firstElementChild?.children ?? [])].filter(({ id }) => id);
    expect(sections.map(({ id }) => id)).toEqual([
      "typography",
      "color",
      "dark_mode",
      "card",
      "avatar",
      "loading",
      "tooltip",
      "button",
      "animation",
      "css_modules",
      "custom_dom_elements",
    ]);
    expect(screen.getByRole("link", { name: /Get Started/ })).toHaveAttribute(
      "href",
      "/components/start",
    );
    expect(screen.getByRole("link", { name: /Layout/ })).toHaveAttribute(
      "href",
      "/components/layout",
    );
  });

  it("opens outside links in a new tab, without a referrer", () => {
    render(
      <MemoryRouter>
        <Style />
      </MemoryRouter>,
    );
    for (const name of ["new tab link", "Link"]) {
      const link = screen.getByRole("link", { name });
      expect(link.getAttribute("href")).toMatch(/^http/);
      expect(link).toHaveAttribute("target", "_blank");
      expect(link).toHaveAttribute("rel", "noopener noreferrer");
    }
  });

  it("flips the toggled cards on a click anywhere on a card", async () => {
    render(
      <MemoryRouter>
        <Style />
      </MemoryRouter>,
    );
    // "Layout" is also the name on the card to the next page, so the selector narrows the match to
    // the tag element, whose parent is the card to click.
    const layoutCard = screen.getByText("Layout", { selector: "tag" }).parentElement!;
    expect(within(layoutCard).getByText("Alt")).toBeInTheDocument();
    await userEvent.click(layoutCard);
    expect(within(layoutCard).queryByText("Alt")).toBeNull();
    expect(within(layoutCard).getByText("Del")).toBeInTheDocument();
  });
});
