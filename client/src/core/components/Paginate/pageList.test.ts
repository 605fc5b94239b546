import { describe, expect, it } from "vitest";
import { clampPage, pageList, type PageItem, type PageListOptions } from "./pageList";

const defaults: Omit<PageListOptions, "totalPages" | "currentPage"> = {
  boundaryPagesRange: 1,
  siblingPagesRange: 1,
  hideEllipsis: false,
  compact: false,
};

/** The list as the row shows it: page numbers, and "..." for a gap. */
const shown = (items: PageItem[]) =>
  items.map((item) => (item.kind === "page" ? item.page : "..."));

describe("the page list", () => {
  it.each<[string, Partial<PageListOptions>, number, number, (number | "...")[]]>([
    ["the middle of 10", {}, 10, 5, [1, "...", 4, 5, 6, "...", 10]],
    ["the first of 10", {}, 10, 1, [1, 2, 3, 4, 5, "...", 10]],
    ["the last of 10", {}, 10, 10, [1, "...", 6, 7, 8, 9, 10]],
    ["page 4 of 8", {}, 8, 4, [1, 2, 3, 4, 5, "...", 8]],
    ["7 pages", {}, 7, 4, [1, 2, 3, 4, 5, 6, 7]],
    ["one page", {}, 1, 1, [1]],
    ["no ellipsis, middle of 10", { hideEllipsis: true }, 10, 5, [1, 4, 5, 6, 10]],
    [
      "two boundary pages",
      { boundaryPagesRange: 2 },
      20,
      10,
      [1, 2, "...", 9, 10, 11, "...", 19, 20],
    ],
    ["two siblings", { siblingPagesRange: 2 }, 20, 10, [1, "...", 8, 9, 10, 11, 12, "...", 20]],
    ["compact, first of 10", { compact: true }, 10, 1, [1, 2, 3, 4]],
    ["compact, middle of 10", { compact: true }, 10, 5, [4, 5, 6]],
    ["compact, last of 10", { compact: true }, 10, 10, [7, 8, 9, 10]],
    ["compact, 5 pages", { compact: true }, 5, 3, [1, 2, 3, 4, 5]],
    ["compact ignores its ranges", { compact: true, boundaryPagesRange: 3 }, 10, 5, [4, 5, 6]],
  ])("%s", (_, options, totalPages, currentPage, expected) => {
    expect(shown(pageList({ ...defaults, ...options, totalPages, currentPage }))).toEqual(expected);
  });

  it("holds seven items, the current page among them, for every page of a long list", () => {
    const lists = Array.from({ length: 30 }, (_, index) =>
      pageList({ ...defaults, totalPages: 30, currentPage: index + 1 }),
    );

    lists.forEach((items, index) => {
      expect(items).toHaveLength(7);
      expect(items).toContainEqual({ kind: "page", page: index + 1 });
    });
  });
});

describe("the current page", () => {
  it.each<[number | string | undefined, number]>([
    [undefined, 1],
    [4, 4],
    ["3", 3],
    [12, 10],
    [0, 1],
    [-3, 1],
    ["abc", 1],
    [Number.NaN, 1],
    [2.7, 2],
  ])("%s of 10 pages counts as %s", (currentPage, expected) => {
    expect(clampPage(currentPage, 10)).toBe(expected);
  });
});
