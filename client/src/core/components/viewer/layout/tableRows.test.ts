/*
 * Checks the row helpers on generated items, mostly at the edges of their rules: the first
 * position, counts just below and at a threshold, and pages selected wholly, partly or not at all.
 */
import { describe, expect, it } from "vitest";
import { allSelected, paginationPages, tableRows, tableTotals } from "./tableRows";

/**
 * Ids run on from `from`: `items(2, 101)` gives 101 and 102.
 */
const items = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    title: `Item ${from + index}`,
  }));

describe("the Table demonstration's rows", () => {
  const rows = tableRows(items(16));

  it("marks the admins at every seventh position and special rows at every fifth but the first", () => {
    // Position 0 counts as a multiple of seven here, but is left out of the special rows below.
    expect(rows.flatMap((row, position) => (row.admin ? [position] : []))).toEqual([0, 7, 14]);
    expect(rows.flatMap((row, position) => (row.specialRow ? [position] : []))).toEqual([
      5, 10, 15,
    ]);
    expect(rows[3]).toMatchObject({ id: 4, title: "Item 4", price: 10000, admin: false });
    // The key must be absent, not merely undefined.
    expect(rows[3]).not.toHaveProperty("specialRow");
  });

  it.each([
    [0, 0, 1],
    [37, 37, 1],
    [99, 99, 1],
    [100, 200, 2],
  ])("counts an answer of %s items as %s items in %s pages", (count, totalItems, totalPages) => {
    expect(tableTotals(count)).toEqual({ totalItems, totalPages });
  });

  it.each([
    [0, 1],
    [14, 1],
    [15, 7],
    [30, 7],
  ])("gives the Pagination demonstration %s items as %s pages", (count, pages) => {
    expect(paginationPages(count)).toBe(pages);
  });

  // The empty page needs its own case because `every` is true for an empty array.
  it.each([
    ["no rows", [], [1], false],
    ["every row of the page", items(3), [3, 1, 2], true],
    ["all but one", items(3), [1, 2], false],
    ["the rows of another page", items(3, 101), [1, 2, 3], false],
    ["this page among others", items(2, 101), [1, 101, 102], true],
  ])("ticks select-all for %s: %s", (_case, page, selection, ticked) => {
    expect(allSelected(tableRows(page), selection)).toBe(ticked);
  });
});
