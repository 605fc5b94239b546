/*
 * Checks the register's rows cell by cell, first for failed checklist items, then for accidents.
 * Small helpers build rows from one kind of record at a time, and most cases override one fixture
 * field and look at the one cell it affects. Inspection cells are addressed by index, accident
 * cells by column letters that `column` turns into an index. Expected texts depend on the current
 * language, which is global and therefore set before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { config } from "../../../core/config";
import { accidentFollowUpFields } from "../records";
import {
  accident,
  failedItem,
  falls,
  inspection,
  jpegAddress,
  pngAddress,
} from "./registerFixtures";
import {
  accidentRegisterRows,
  type RegisterAccident,
  type RegisterInspection,
} from "./registerRows";

/**
 * The fixture date is built from local time, so this text holds in whichever time zone the tests
 * run.
 */
const shownDate = "12/20/2026 10:00:00 AM";

/**
 * Passes no accidents, so the rows come from inspections alone; `falls` is the only category that
 * can be found.
 */
const inspectionRows = (...inspections: RegisterInspection[]) =>
  accidentRegisterRows([], inspections, [falls]);

/**
 * The values of the single row that one accident gives, with the overrides applied to the fixture.
 */
const accidentValues = (overrides: RegisterAccident) =>
  accidentRegisterRows([accident(overrides)], [], [falls])[0]?.values;

/** The column's position from A = 0. */
const column = (letters: string) =>
  [...letters].reduce((index, letter) => index * 26 + letter.charCodeAt(0) - 64, 0) - 1;

// The last test switches to Portuguese; without this reset the English expectations would depend
// on the order of the tests.
beforeEach(() => config.setLang("en"));

describe("the inspection rows", () => {
  it("write a failed item as ten values, numbered among all answers, with its photo", () => {
    // The picture holds only the part of the data address after the comma. The tenth value, column
    // J, stays empty because the photo is laid over that cell.
    expect(inspectionRows(inspection())).toEqual([
      {
        values: [
          7,
          "Inspection",
          "Checklist X",
          "",
          "Falls",
          shownDate,
          "Ana Reis",
          "3 - Guard rail missing",
          "North",
          "",
        ],
        picture: { type: "png", base64: pngAddress.split(",")[1] },
      },
    ]);
  });

  // A row needs an F03 answer of exactly "0". A missing F03 is not a failure, and `fields` or
  // `answers` that are no list count as empty instead of throwing.
  it.each<[string, RegisterInspection]>([
    [
      "answers all yes or not applicable",
      { answers: [{ itemCode: "A", fields: [{ fieldCode: "F03", answer: "N/A" }] }] },
    ],
    ["fields that are no list", { answers: [{ itemCode: "A", fields: "0" as never }] }],
    ["an item without F03", { answers: [{ itemCode: "A", fields: [failedItem.fields[1]!] }] }],
    ["no answers list", { answers: undefined }],
  ])("give no row for %s", (_case, overrides) => {
    expect(inspectionRows(inspection(overrides))).toEqual([]);
  });

  // The item stays failed in each case, so the row exists and one cell is examined, counted from
  // 0: 4 is the category, 7 the description. The description cell is the exception to being empty,
  // as the number is still written: a lone item without F04 gives "1 - ".
  it.each<[string, RegisterInspection, number, string | number]>([
    [
      "an unknown category",
      { answers: [{ ...failedItem, fields: failedItem.fields.slice(0, 2) }] },
      4,
      "",
    ],
    [
      "an item without a description",
      { answers: [{ itemCode: "C", fields: [failedItem.fields[0]!] }] },
      7,
      "1 - ",
    ],
    ["a front that the project work lacks", { front: "F9" }, 8, ""],
    ["no reporter", { reportedBy: undefined }, 6, ""],
    ["no date", { date: undefined }, 5, ""],
    ["an unreadable date", { date: "yesterday" }, 5, ""],
    ["no inspection type", { inspectionType: undefined }, 2, ""],
  ])("leave the cell empty for %s", (_case, overrides, position, expected) => {
    expect(inspectionRows(inspection(overrides))[0]?.values[position]).toBe(expected);
  });

  // Only a data address yields a picture; a web address leaves it undefined.
  it.each([
    [jpegAddress, { type: "jpeg", base64: "/9j/4AAQSkZJRgABAQAAAQABAAD/2Q==" }],
    ["https://files.example/photo.png", undefined],
  ])("take the photo %s as %o", (address, picture) => {
    // Keeps F03 to F05 as they are and replaces only the photo, so the item still counts as
    // failed.
    const fields = [...failedItem.fields.slice(0, 3), { fieldCode: "F06", answer: address }];
    expect(
      inspectionRows(inspection({ answers: [{ itemCode: "C", fields }] }))[0]?.picture,
    ).toEqual(picture);
  });
});

describe("the accident rows", () => {
  it("write 33 values after the inspection rows", () => {
    const rows = accidentRegisterRows([accident()], [inspection()], [falls]);
    // An inspection row ends at column J, an accident row at AG: 10 and 33 values.
    expect(rows.map((row) => row.values.length)).toEqual([10, 33]);
    expect(rows[1]?.values.slice(0, 10)).toEqual([
      3,
      "Near miss",
      "Crane",
      "Site",
      "Falls",
      shownDate,
      "Ana Reis",
      "Loose plank",
      "North",
      "https://files.example/1.png\nhttps://files.example/2.png",
    ]);
    // An accident's photos are written as addresses in column J, one per line, and are not laid
    // over the sheet as a picture.
    expect(rows[1]?.picture).toBeUndefined();
  });

  it("write each follow-up field's name where its columns are, and AB empty", () => {
    // Each field carries its own name as its value, so a field in the wrong column shows up by
    // name. This also tells `Deadline` in column N from `deadline` in column T.
    const followUp = Object.fromEntries(
      accidentFollowUpFields.map((field) => [field, { name: field }]),
    );
    // Column V is filled from the state and not from a follow-up field, so the state is set
    // separately.
    const values = accidentValues({ ...followUp, state: "closed" });
    // `column("K")` is 10, which leaves 23 of the 33 values. Some names recur because the row
    // reads the same field for several columns: `responsible` stands in M, S and Z.
    expect(values?.slice(column("K"))).toEqual([
      "actionType",
      "actionDescription",
      "responsible",
      "Deadline",
      "actualDate",
      "correctionCosts",
      "causeAnalysis",
      "actionDescription",
      "responsible",
      "deadline",
      "actualDate",
      "Closed",
      "raMatrixReview",
      "effectiveActions",
      "evidenceEffectiveness",
      "responsible",
      "rate",
      "",
      "ncIdent",
      "ncTreated",
      "ncTreatedDeadline",
      "deadlineActualDate",
      "daysResolution",
    ]);
  });

  // Column T reads only the small `deadline`, so the capital one alone leaves it empty. A text
  // starting with "=" is kept as text, while an object is not written at all. An area named only
  // in Portuguese stays empty in English instead of borrowing the other language's name.
  it.each<[string, RegisterAccident, string, string | number]>([
    ["an absent state", { state: undefined }, "V", "Open"],
    ["an open state", { state: "open" }, "V", "Open"],
    ["the capital Deadline alone", { Deadline: { name: "2027-01-01" } }, "T", ""],
    ["the small deadline alone", { deadline: { name: "2027-02-01" } }, "T", "2027-02-01"],
    ["a formula-like description", { description: "=1+1" }, "H", "=1+1"],
    ["a description that is no text", { description: { formula: "1+1" } as never }, "H", ""],
    ["a front given by its _id", { front: "F1" }, "I", "North"],
    ["an unknown front", { front: "F9" }, "I", ""],
    ["an absent origin", { origin: undefined }, "C", ""],
    ["an origin without a name", { origin: { _id: "o1" } as never }, "C", ""],
    [
      "an area without the language's name",
      { area: { _id: "a", code: "a", name: { pt: "Obra" } } },
      "D",
      "",
    ],
    ["an absent date", { date: undefined }, "F", ""],
    ["no images", { images: undefined }, "J", ""],
  ])("write %s in %s as %j", (_case, overrides, letters, expected) => {
    // Letters are read as base 26 with A as 1, less one at the end: "T" is 20 - 1 = 19, and "AB"
    // would be 26 + 2 - 1 = 27.
    expect(accidentValues(overrides)?.[column(letters)]).toBe(expected);
  });

  it("write names and states in the current language", () => {
    // Must come before the rows are built, because names, states and dates are turned into text at
    // that moment.
    config.setLang("pt");
    const values = accidentValues({ category: falls, state: undefined });
    expect([values?.[column("E")], values?.[column("V")]]).toEqual(["Quedas", "Aberto"]);
    expect(values?.[column("F")]).toBe("20/12/2026 10:00:00");
  });
});
