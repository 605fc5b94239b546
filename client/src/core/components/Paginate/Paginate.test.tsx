/*
 * Describes the page navigation by what a reader sees and presses: which page numbers, gaps and
 * arrows appear, and which page number `onClick` receives. The tests use ten pages unless they say
 * otherwise and read the row back as a list of texts. A stubbed resize observer supplies the
 * width, as the component has a full form and, below 300 px, a narrow one with fewer pages and
 * different arrows.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registry } from "../../global";
import { styles } from "../../styles";
import { stubResizeObserver } from "../WidthSensor/testing";
import Paginate, { type PaginateProps } from "./Paginate";

/**
 * The given props come last and so override the default of ten pages. The returned mock records
 * the pages reported.
 */
function renderPaginate(props: Partial<PaginateProps> = {}) {
  const onClick = vi.fn();
  render(<Paginate onClick={onClick} totalPages={10} {...props} />);
  return onClick;
}

/**
 * `getByRole` throws unless exactly one button matches, so each use also checks that a single page
 * is marked as current.
 */
const currentPage = () => screen.getByRole("button", { current: "page" });

/** The page row as read: page numbers and gap texts, the arrows left out. */
function shownItems(): string[] {
  // Starts from the current page's button, so a page must be marked as current for the row to be
  // found. Arrows are recognised by their `aria-label`; gaps have none and stay in the list.
  const row = currentPage().parentElement!;
  return Array.from(row.children)
    .filter((child) => !child.getAttribute("aria-label"))
    .map((child) => child.textContent ?? "");
}

let sizes: ReturnType<typeof stubResizeObserver>;
beforeEach(() => {
  // Renewed before each test, so that the component finds the stub when it renders and no width
  // carries over.
  sizes = stubResizeObserver();
});
afterEach(() => {
  vi.unstubAllGlobals();
  delete registry().nightMode;
});

describe("Paginate", () => {
  it("shows the pages around the current one between the arrows", () => {
    renderPaginate({ currentPage: 5 });

    expect(shownItems()).toEqual(["1", "...", "4", "5", "6", "...", "10"]);
    expect(currentPage()).toHaveTextContent("5");
  });

  // The arrows report the neighbour of the current page, 4 or 6 from page 5, while a page number
  // reports itself. A name given as a string has to match in full, so "10" does not also find page
  // 1.
  it.each<[string, number, number]>([
    ["Previous page", 5, 4],
    ["Next page", 5, 6],
    ["10", 5, 10],
  ])("reports a press on %s from page %s as page %s", async (name, page, expected) => {
    const onClick = renderPaginate({ currentPage: page });

    await userEvent.click(screen.getByRole("button", { name }));

    expect(onClick).toHaveBeenCalledExactlyOnceWith(expected);
  });

  // With ten pages the current page is held between 1 and 10: 12 becomes 10 and -2 becomes 1. The
  // text "3" is read as the number 3, and a text that is no number falls back to the first page.
  it.each<[string, PaginateProps["currentPage"], string]>([
    ["a text", "3", "3"],
    ["above the last page", 12, "10"],
    ["not a number", "later", "1"],
    ["below the first page", -2, "1"],
  ])("reads a current page that is %s", (_, page, expected) => {
    renderPaginate({ currentPage: page });

    expect(currentPage()).toHaveTextContent(expected);
  });

  it("ignores presses on the current page and on disabled arrows", async () => {
    // A single page is both first and last, so neither arrow has anywhere to go and all three
    // buttons are disabled.
    const onClick = renderPaginate({ totalPages: 1 });

    const buttons = screen.getAllByRole("button");
    for (const button of buttons) await userEvent.click(button);

    expect(buttons.map((button) => (button as HTMLButtonElement).disabled)).toEqual([
      true,
      true,
      true,
    ]);
    expect(onClick).not.toHaveBeenCalled();
  });

  // At either end five pages are shown next to the current one's side, 1 to 5 or 6 to 10, and the
  // far end follows behind one gap. Only the arrow that still leads somewhere remains.
  it.each<[number, string[]]>([
    [1, ["1", "2", "3", "4", "5", "...", "10", "Next page"]],
    [10, ["Previous page", "1", "...", "6", "7", "8", "9", "10"]],
  ])("leaves out the arrow that cannot be used on page %s with hideInactive", (page, expected) => {
    renderPaginate({ currentPage: page, hideInactive: true });

    const row = currentPage().parentElement!;
    // Reads the label before the text, so that arrows show up in the list by name, unlike in
    // `shownItems`.
    expect(
      Array.from(row.children).map(
        (child) => child.getAttribute("aria-label") ?? child.textContent,
      ),
    ).toEqual(expected);
  });

  it.each([0, undefined])("draws only an empty box for %s pages", (totalPages) => {
    const { container } = render(<Paginate onClick={vi.fn()} totalPages={totalPages} />);

    expect(screen.queryByRole("button")).toBeNull();
    // The box keeps its minimum height even without pages.
    expect(container.firstElementChild).toHaveStyle({ minHeight: "44px" });
  });

  it("shows a gap with the given delimiter", () => {
    renderPaginate({ currentPage: 5, breakDelimiter: "…" });

    expect(shownItems()).toEqual(["1", "…", "4", "5", "6", "…", "10"]);
  });

  it.each<[string, boolean | undefined, string]>([
    ["by day", undefined, "0.75"],
    ["at night", true, "0.5"],
  ])("draws the current page in the main colour and the others faded %s", (_, night, opacity) => {
    // Set before rendering; undefined stands for day. Only the other pages' opacity depends on it,
    // as the current page stays at 1 in both cases.
    registry().nightMode = night;
    renderPaginate({ currentPage: 5 });

    expect(currentPage()).toHaveStyle({
      color: styles.colors.main,
      fontWeight: "bold",
      opacity: "1",
    });
    expect(screen.getByRole("button", { name: "4" })).toHaveStyle({
      fontWeight: "normal",
      opacity,
    });
  });
});

describe("Paginate in a narrow place", () => {
  // In the middle only the direct neighbours are shown, 4 to 6 around page 5; at either end there
  // are four pages. The first and last page are no longer added, so there are no gaps.
  it.each<[number, string[]]>([
    [1, ["1", "2", "3", "4"]],
    [5, ["4", "5", "6"]],
    [10, ["7", "8", "9", "10"]],
  ])("shows fewer pages and no gaps at page %s", (page, expected) => {
    renderPaginate({ currentPage: page });
    // 299 is the largest whole width below the limit of 300. It is reported after the render, so
    // the row has to adapt while mounted.
    sizes.setWidth(299);

    expect(shownItems()).toEqual(expected);
  });

  // From page 5 the single-step arrows would report 4 and 6; the narrow form reports 1 and 10
  // instead, which makes up for the end pages missing from the row.
  it.each<[string, number]>([
    ["First page", 1],
    ["Last page", 10],
  ])("turns the arrows into %s, which jumps to page %s", async (name, expected) => {
    const onClick = renderPaginate({ currentPage: 5 });
    sizes.setWidth(200);

    await userEvent.click(screen.getByRole("button", { name }));

    expect(onClick).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it("turns back into the full form from 300 px", () => {
    renderPaginate({ currentPage: 5 });
    // Goes narrow first, so that the next width proves a change back and not merely the initial
    // form. Exactly 300 already counts as wide.
    sizes.setWidth(299);
    sizes.setWidth(300);

    expect(shownItems()).toEqual(["1", "...", "4", "5", "6", "...", "10"]);
    expect(screen.getByRole("button", { name: "Next page" })).toBeInTheDocument();
  });
});
