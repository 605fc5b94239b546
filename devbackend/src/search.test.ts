/*
 * Runs `search` over four fixed rows and compares the ids, in order, with the page and item
 * counts. Each case sends one kind of filter, sort or paging, and the dotted `paths` tell the
 * search where these rows keep their values.
 */
import { describe, expect, it } from "vitest";
import { search, type SearchQuery } from "./search";

/**
 * The accident type follows from the project work: w1 gives "fatal", anything else "detour".
 */
const row = (id: string, date: string, construction: string, name: string) => ({
  id,
  date,
  construction: { _id: construction },
  reportedBy: { _id: `p-${name}`, personal: { fullName: name } },
  accidentType: { _id: construction === "w1" ? "fatal" : "detour" },
});
/**
 * Rows b and c lie exactly on the March bounds used below, so an exclusive comparison would lose
 * them.
 */
const rows = [
  row("a", "2026-01-10T10:00:00.000Z", "w1", "Rui"),
  row("b", "2026-03-01T00:00:00.000Z", "w2", "Ana"),
  row("c", "2026-03-31T23:59:59.999Z", "w1", "Carlos"),
  row("d", "2026-05-20T08:00:00.000Z", "w2", "Bruno"),
];
const paths = {
  date: "date",
  construction: "construction._id",
  colaborator: "reportedBy._id",
  typology: "accidentType._id",
};

describe("a register search", () => {
  // The last two values are `pageCount` and `itemCount`. Four rows at 3 a page make 2 pages, the
  // second holding only a. Sorting by `accidentType` compares "detour" with "fatal", and ties keep
  // the order of the rows, giving b, d, a, c.
  it.each<[string, SearchQuery, string[], number, number]>([
    ["newest first by default", {}, ["d", "c", "b", "a"], 1, 4],
    [
      "both date bounds inclusive",
      { startDate: "2026-03-01T00:00:00.000Z", endDate: "2026-03-31T23:59:59.999Z" },
      ["c", "b"],
      1,
      2,
    ],
    ["a project work", { construction: "w1" }, ["c", "a"], 1, 2],
    ["a collaborator", { colaborator: "p-Ana" }, ["b"], 1, 1],
    ["a typology", { typology: "detour" }, ["d", "b"], 1, 2],
    [
      "a dotted sort, ascending",
      { sort: "reportedBy.personal.fullName" },
      ["b", "d", "c", "a"],
      1,
      4,
    ],
    [
      "a dotted sort, descending",
      { sort: "reportedBy.personal.fullName", order: "desc" },
      ["a", "c", "d", "b"],
      1,
      4,
    ],
    ["a joined record by its reference", { sort: "accidentType" }, ["b", "d", "a", "c"], 1, 4],
    ["the second page", { page: "2", limit: "3" }, ["a"], 2, 4],
    ["an export, every match at once", { limit: "1", export: "true" }, ["d", "c", "b", "a"], 1, 4],
    ["nothing matching", { construction: "w9" }, [], 0, 0],
  ])("keeps %s", (_case, query, ids, pageCount, itemCount) => {
    const result = search(rows, query, paths);
    expect(result.items.map((item) => item.id)).toEqual(ids);
    expect([result.pageCount, result.itemCount]).toEqual([pageCount, itemCount]);
  });
});
