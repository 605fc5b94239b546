/*
 * Checks how one answer's raw counts become rates, shares of the main deviations and pyramid
 * levels. The cases take their categories from the development backend's seed catalog, so its
 * English names and their order are part of the expected values.
 */
import { describe, expect, it } from "vitest";
import seedCatalog from "../../../../../devbackend/seed/catalog.json";
import type { LocalizedText } from "../../../core/config";
import type { StructureEntry } from "../../../core/store";
import {
  deriveOverviewResults,
  twoDecimals,
  wholeNumber,
  type CategoryCount,
  type OverviewResponse,
} from "./overviewResults";

const categories = seedCatalog.accidentcategories as StructureEntry[];
const english = (text: LocalizedText) => text.en ?? "";
const derive = (response: OverviewResponse) => deriveOverviewResults(response, categories, english);

/**
 * A name the seed lacks gives undefined despite the assertion, and `counted` then throws when it
 * reads `_id`.
 */
const category = (name: string) => categories.find((entry) => entry.name.en === name)!;
const counted = (name: string, count: number): CategoryCount => {
  const entry = category(name);
  return { _id: entry._id, name: entry.name, count };
};

const accidents = (fatal: number, withLost: number, withoutLost: number) => [
  { _id: { code: "fatal" }, count: fatal },
  { _id: { code: "with_withdrawal" }, count: withLost },
  { _id: { code: "without_withdrawal" }, count: withoutLost },
];

describe("the overview's rates", () => {
  // First row: 2 lost-time accidents * 1000000 / 160000 hours = 12.50, all 3 accidents give 18.75,
  // and 30 days give 187.5, shown as "188". The second row adds a fatal accident, which raises
  // both frequency rates but not the severity rate. Zero or absent hours must give 0, not Infinity
  // or NaN.
  it.each([
    [160000, [0, 2, 1], 30, "12.50", "18.75", "188"],
    [160000, [1, 2, 1], 30, "18.75", "25.00", "188"],
    [250000, [1, 2, 3], 45, "12.00", "24.00", "180"],
    [500000, [1, 0, 0], 0, "2.00", "2.00", "0"],
    [300000, [0, 1, 1], 7, "3.33", "6.67", "23"],
    [0, [1, 2, 3], 45, "0.00", "0.00", "0"],
    [undefined, [1, 2, 3], 45, "0.00", "0.00", "0"],
  ] as const)(
    "%s hours with fatal / with / without %j and %s days lost: TFCA %s, TFTA %s, TG %s",
    (hht, [fatal, withLost, withoutLost], sickDays, tfca, tfta, tg) => {
      const results = derive({ hht, sickDays, accidents: accidents(fatal, withLost, withoutLost) });
      expect([
        twoDecimals(results.tfca),
        twoDecimals(results.tfta),
        wholeNumber(results.tg),
      ]).toEqual([tfca, tfta, tg]);
      expect(results.reactive).toBe(fatal + withLost + withoutLost);
    },
  );

  it("keeps the rates unrounded", () => {
    const results = derive({ hht: 300000, sickDays: 7, accidents: accidents(0, 1, 1) });
    // 1 * 1000000 / 300000 is 10 / 3; ten digits of precision would expose a value already cut to
    // 3.33.
    expect(results.tfca).toBeCloseTo(10 / 3, 10);
    expect(results.tg).toBeCloseTo(70 / 3, 10);
  });
});

describe("the main deviations", () => {
  const shares = (accidentCategories: CategoryCount[]) =>
    derive({ accidentCategories }).mainDeviations.map(({ value, category }) => [category, value]);

  // The shares divide by 3 + 1 = 4, so 3 gives 75; counting the 5 accidents without a category
  // would give a third instead. The two categories missing from the answer are appended with 0 in
  // catalog order.
  it("gives each category its share of the categorised accidents, largest first", () => {
    expect(
      shares([
        counted("Falls from height", 1),
        counted("Protective equipment", 3),
        { _id: null, name: { en: "none" }, count: 5 },
      ]),
    ).toEqual([
      ["Protective equipment", 75],
      ["Falls from height", 25],
      ["Machines and tools", 0],
      ["Housekeeping", 0],
    ]);
  });

  // With a total of 0 the division is skipped, as 0 / 0 would be NaN. All shares are then equal,
  // and the stable sort leaves the answered categories ahead of the appended ones.
  it("gives every share 0 when nothing is categorised, in answer then catalog order", () => {
    expect(shares([counted("Housekeeping", 0), counted("Machines and tools", 0)])).toEqual([
      ["Housekeeping", 0],
      ["Machines and tools", 0],
      ["Falls from height", 0],
      ["Protective equipment", 0],
    ]);
  });

  it("lists a category the catalog lacks by its own name", () => {
    const unknown = { _id: "gone", name: { en: "Old category" }, count: 1 };
    // The catalog's own categories follow with 0, so just the first entry is compared.
    expect(shares([unknown])[0]).toEqual(["Old category", 100]);
  });
});

describe("the pyramid", () => {
  it("counts accidents by their type's code, deviations from three sources", () => {
    // Deviations add up to 4 from `detours`, 2 from the accidents and 5 from the inspections, 11
    // in all. The inspection group with a null key is left out, and so are the accidents with an
    // unlisted code or no type. Preventive is then 6 + 11 = 17.
    const results = derive({
      detours: 4,
      accidents: [
        ...accidents(1, 2, 1),
        { _id: { code: "almost_accident" }, count: 6 },
        { _id: { code: "detour" }, count: 2 },
        { _id: { code: "disabled" }, count: 8 },
        { _id: null, count: 9 },
      ],
      inspections: [
        { _id: "x", irregularities: 5 },
        { _id: null, irregularities: 7 },
      ],
    });
    expect(results).toMatchObject({
      fatal: 1,
      with_withdrawal: 2,
      without_withdrawal: 1,
      almost_accident: 6,
      detour: 11,
      reactive: 4,
      preventive: 17,
    });
  });
});
