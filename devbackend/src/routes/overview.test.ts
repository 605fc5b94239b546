/*
 * Checks the totals and groupings of the safety overview against the figures in the seed. Tests
 * that depend on who is asking or on query filters go through the HTTP route, while those that
 * need a fixed clock or altered accidents call `overviewOf` directly on a seeded state. A change
 * to the seeded months, accidents or inspections shifts the expected numbers.
 */
import { describe, expect, it } from "vitest";
import { testSession } from "../testSession";
import { seededState } from "../state";
import { overviewOf } from "./overview";

const bridge = "c00000000000000000000001";
const checklist = "f10000000000000000000014";
/**
 * The end is the last millisecond of March. A month counts as soon as one instant of it lies in
 * the period, so an end of 1 April 00:00 would bring in all of April's figures.
 */
const firstQuarter = "startDate=2026-01-01T00:00:00.000Z&endDate=2026-03-31T23:59:59.999Z";
const year2026 = "startDate=2026-01-01T00:00:00.000Z&endDate=2026-12-31T23:59:59.999Z";

async function overviewAs(who: { email: string }, query: string) {
  const { post } = await testSession(who);
  return (await post(`backoffice/overview?${query}`)).json<ReturnType<typeof overviewOf>>();
}

/**
 * Turns the groups into an object by code, so that the order of the groups does not matter; the
 * group without an accident type goes under "none".
 */
const byCode = (overview: ReturnType<typeof overviewOf>) =>
  Object.fromEntries(overview.accidents.map(({ _id, count }) => [_id?.code ?? "none", count]));

describe("backoffice/overview", () => {
  it("sums the months of every work in the period and counts its accidents by type and category", async () => {
    const overview = await overviewAs({ email: "pedro.lopes@morvelt.pt" }, firstQuarter);
    // `workers` adds up the last month of each work in the period, since adding every month would
    // count the same people again; the other three figures add all months. `detours` comes from
    // these monthly figures and is separate from the one accident of type `detour` below.
    expect(overview).toMatchObject({ hht: 73800, sickDays: 11, detours: 9, workers: 151 });
    expect(byCode(overview)).toEqual({
      fatal: 1,
      with_withdrawal: 2,
      without_withdrawal: 1,
      almost_accident: 1,
      detour: 1,
    });
    expect(overview.accidentCategories).toEqual(
      expect.arrayContaining([
        {
          _id: "c10000000000000000000005",
          count: 2,
          name: expect.objectContaining({ en: "Falls from height" }),
        },
        {
          _id: "c10000000000000000000008",
          count: 3,
          name: expect.objectContaining({ en: "Housekeeping" }),
        },
      ]),
    );
  });

  it("covers only the works of an employee let into the backoffice, and counts F03 answers of 0", async () => {
    const overview = await overviewAs({ email: "luis.carvalho@morvelt.pt" }, year2026);
    expect(overview).toMatchObject({ hht: 103300, sickDays: 15, detours: 12, workers: 47 });
    expect(overview.inspections).toContainEqual({ _id: checklist, irregularities: 2 });
    // This `reduce` has no starting value, so it throws if no accidents come back at all.
    expect(Object.values(byCode(overview)).reduce((sum, count) => sum + count)).toBe(15);
  });

  // The work filter narrows both the hours and the accidents. The accident type narrows only the
  // accidents, here to 6, and leaves the hours at 298100, the full total for the year.
  it.each([
    ["the project work", `construction=${bridge}&${year2026}`, 103300, 15],
    ["the accident type", `typology=a10000000000000000000005&${year2026}`, 298100, 6],
  ])("applies the filter of %s", async (_filter, query, hht, accidents) => {
    const overview = await overviewAs({ email: "pedro.lopes@morvelt.pt" }, query);
    expect(overview.hht).toBe(hht);
    expect(overview.accidents.reduce((sum, { count }) => sum + count, 0)).toBe(accidents);
  });

  it("covers the current civil year when no dates are given", () => {
    const state = seededState();
    const caller = state.clients.find((person) => person.email === "pedro.lopes@morvelt.pt")!;
    // The date passed as `now` sets the default year: June 2026 gives 1 January to 31 December
    // 2026, while February 2027 selects a year without seeded figures.
    expect(overviewOf(state, caller, {}, new Date("2026-06-15T10:00:00Z")).hht).toBe(298100);
    expect(overviewOf(state, caller, {}, new Date("2027-02-01T10:00:00Z"))).toMatchObject({
      hht: 0,
      workers: 0,
      accidents: [],
    });
  });

  it("groups accidents without a category under null", () => {
    const state = seededState();
    // Keeps two accidents and drops their category, so both must land in one group with the count
    // 2.
    state.accidents = state.accidents
      .slice(0, 2)
      .map(({ category: _none, ...accident }) => accident);
    const caller = state.clients.find((person) => person.email === "pedro.lopes@morvelt.pt")!;
    const overview = overviewOf(state, caller, {}, new Date("2026-06-15T10:00:00Z"));
    expect(overview.accidentCategories).toEqual([{ _id: null, count: 2, name: null }]);
  });
});
