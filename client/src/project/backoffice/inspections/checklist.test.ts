/*
 * Pins down how stored inspection answers become a flat form map and go back to the server's list.
 * The cases follow that path: rows from a type, the map from a record, key parsing, edits to the
 * map, validation, and regrouping. Order matters in many of them, because the map's key order
 * decides the order of the answers sent. The shared catalog, rows and sample maps are reused
 * between cases, which works because the functions return new objects and leave their input
 * unchanged.
 */
import { describe, expect, it } from "vitest";
import type { Catalog } from "../../catalog";
import type { InspectionAnswer } from "../records";
import {
  buildChecklist,
  checkAnswers,
  checklistRows,
  isAllSafe,
  itemDigits,
  mapAnswer,
  parseKey,
  regroupAnswers,
  shownErrors,
  withAllSafe,
  withCompliance,
  type AnswersMap,
  type CategoryRow,
} from "./checklist";
import { checklistType, inspection, observationType, safetyRoundType } from "./checklistFixtures";

/**
 * Holds inspectiontypes alone, the one catalog property that typeOf reads, hence the cast through
 * unknown.
 */
const catalog = {
  inspectiontypes: [checklistType(), observationType(), safetyRoundType()],
} as unknown as Catalog;

/**
 * Builds a stored answer from pairs of field code and value. No checkbox is set, which is why
 * checkbox keys come out as undefined in the maps below.
 */
const answer = (itemCode: string, ...fields: [string, string][]): InspectionAnswer => ({
  itemCode,
  fields: fields.map(([fieldCode, value]) => ({ fieldCode, answer: value })),
});

const rows = checklistRows(checklistType());
/**
 * Finds the first category row, which for the observation type is the one holding C1 and C2. The
 * non-null assertion relies on the type having at least one category.
 */
const categoryOf = (type = observationType()) =>
  checklistRows(type).find((row): row is CategoryRow => "questions" in row)!;

describe("checklistRows", () => {
  it.each([
    [
      "a checklist: each category then its items",
      checklistType(),
      ["category:A1,A2", "A1", "A2", "category:B1", "B1"],
    ],
    [
      "an observation type: free texts for E and F",
      observationType(),
      ["obs_comp_category:C1,C2", "C1", "C2", "category:E1", "E1:free", "category:F1", "F1:free"],
    ],
  ])("%s", (_name, type, expected) => {
    // Squeezes each row into one string, so that order, kind and item codes are compared together:
    // a category gives "category:A1,A2", a free text item "E1:free".
    const shape = checklistRows(type).map((row) =>
      "code" in row
        ? `${row.code}${row.specialRow ? ":free" : ""}`
        : `${row.specialRow}:${row.questions.join(",")}`,
    );
    expect(shape).toEqual(expected);
  });
});

describe("buildChecklist", () => {
  it("keys stored answers and checkboxes in stored order, then defaults unanswered items to yes", () => {
    // B1 is stored before A2, A2 has an empty compliance answer and A1 has no answer, which covers
    // stored order and both ways of being unanswered.
    const record = inspection({
      answers: [answer("B1", ["F03", "0"], ["F04", "Loose"]), answer("A2", ["F03", ""])],
    });
    const { inspectionAnswers, inspectionQuestions, inspectionFields } = buildChecklist(
      record,
      catalog,
    );
    // Compared as entries because toEqual ignores key order in objects. A2_3 turns from "" into
    // "1" without moving, since assigning to an existing key keeps its place, while A1_3 is new
    // and lands at the end.
    expect(Object.entries(inspectionAnswers)).toEqual([
      ["B1_3", "0"],
      ["B1_3_checkbox", undefined],
      ["B1_4", "Loose"],
      ["B1_4_checkbox", undefined],
      ["A2_3", "1"],
      ["A2_3_checkbox", undefined],
      ["A1_3", "1"],
    ]);
    // Two category rows plus the three items A1, A2 and B1.
    expect(inspectionQuestions).toHaveLength(5);
    expect(inspectionFields).toHaveLength(6);
  });

  // The missing type yields undefined inspectionFields, which toEqual treats like an absent
  // property, so the expectation leaves it out. The safety round has an empty list of common
  // fields, and that empty list is what marks it as not being a checklist.
  it.each([
    [
      "a type missing from the catalog",
      "t-gone",
      { inspectionQuestions: [], inspectionAnswers: {} },
    ],
    [
      "a safety round",
      "t-round",
      { inspectionQuestions: [], inspectionAnswers: {}, inspectionFields: [] },
    ],
  ])("%s has no checklist", (_name, typeId, expected) => {
    // Carries a stored answer on purpose: it must not show up in the map when the type has no
    // checklist.
    const record = inspection({
      inspectionType: { _id: typeId, name: { en: "?" }, color: "#000" },
      answers: [answer("A1", ["F03", "0"])],
    });
    expect(buildChecklist(record, catalog)).toEqual(expected);
  });
});

describe("answer keys", () => {
  // The key is split at its first underscore, so a dot in "1.1" stays in the item code. A single
  // digit is expanded, "5" to "F05", while "T1F" is kept whole. The checkbox suffix is cut off
  // before the field is read.
  it.each([
    ["A1_3", { itemCode: "A1", fieldCode: "F03", checkbox: false }],
    ["A1_1_checkbox", { itemCode: "A1", fieldCode: "F01", checkbox: true }],
    ["1.1_5", { itemCode: "1.1", fieldCode: "F05", checkbox: false }],
    ["A1_T1F", { itemCode: "A1", fieldCode: "T1F", checkbox: false }],
  ])("%s", (key, expected) => expect(parseKey(key)).toEqual(expected));

  it("sends back literal item and field codes unchanged", () => {
    // F03 travels as "1.1_3" and T1F as "1.1_T1F". The item already has a compliance answer, so no
    // default is added and the result can equal the input.
    const stored = [answer("1.1", ["F03", "1"], ["T1F", "x"])];
    const { inspectionAnswers } = buildChecklist(
      inspection({
        answers: stored,
        inspectionType: { _id: "t-dotted", name: { en: "?" }, color: "#000" },
      }),
      {
        inspectiontypes: [
          checklistType({
            _id: "t-dotted",
            categories: [
              {
                code: "A",
                description: { en: "A" },
                items: [{ code: "1.1", description: { en: "?" } }],
              },
            ],
          }),
        ],
      } as unknown as Catalog,
    );
    expect(regroupAnswers(inspectionAnswers)).toEqual(stored);
  });
});

describe("withCompliance", () => {
  // A failed item with reason, category and picture. Leaving "0" must clear keys 4 and 5 but keep
  // the picture in 6, so switching back to "0" does not lose it.
  const failed: AnswersMap = { A1_3: "0", A1_4: "Loose", A1_5: "cat", A1_6: "data:image/png;x" };
  it.each([
    ["1", { A1_3: "1", A1_4: "", A1_5: "", A1_6: "data:image/png;x" }],
    ["N/A", { A1_3: "N/A", A1_4: "", A1_5: "", A1_6: "data:image/png;x" }],
    ["0", failed],
  ])("answering %s", (value, expected) =>
    expect(withCompliance(failed, "A1", value)).toEqual(expected),
  );
});

describe("withAllSafe", () => {
  it("marks every item of the category and empties their texts; unmarking keeps texts", () => {
    const row = categoryOf();
    // Starts with two texts and ends with eight keys: two items, two fields each, and a text and a
    // checkbox per field.
    const marked = withAllSafe({ C1_1: "Open trench", C2_2: "3" }, row, true);
    expect(marked).toEqual({
      C1_1: "",
      C1_1_checkbox: true,
      C1_2: "",
      C1_2_checkbox: true,
      C2_1: "",
      C2_1_checkbox: true,
      C2_2: "",
      C2_2_checkbox: true,
    });
    expect(isAllSafe(marked, row)).toBe(true);
    // The text is put in after marking, because marking would have emptied it. Unmarking sets the
    // checkboxes to false and leaves texts alone, so "Later" survives.
    const unmarked = withAllSafe({ ...marked, C1_1: "Later" }, row, false);
    expect(unmarked.C1_1).toBe("Later");
    // isAllSafe looks at the first item's F01 checkbox, here C1_1_checkbox, which is now false.
    expect(isAllSafe(unmarked, row)).toBe(false);
  });
});

describe("checkAnswers", () => {
  // Each case gives a name, the answer map and the expected messages. The category error is added
  // before the picture error, so the messages come in that order.
  it.each<[string, AnswersMap, string[]]>([
    ["compliant items", { A1_3: "1", A2_3: "N/A" }, []],
    [
      "a failed item without category or picture",
      { A1_3: "0" },
      ["Select Categorization field is required *", "Image field is required *"],
    ],
    ["a failed item with both", { A1_3: "0", A1_5: "cat", A1_6: "data:x" }, []],
    [
      "a failed item with a category only",
      { A1_3: "0", A1_5: "cat" },
      ["Image field is required *"],
    ],
  ])("%s", (_name, map, expected) =>
    expect(Object.values(checkAnswers(map, rows))).toEqual(expected),
  );

  it("shows only the last two errors in checklist order", () => {
    // The map lists B1 first, yet the errors must follow the rows: A1, A2, B1. A2 has a picture
    // and so lacks just its category, which makes five errors from three failed items.
    const errors = checkAnswers({ B1_3: "0", A1_3: "0", A2_3: "0", A2_6: "data:x" }, rows);
    expect(Object.keys(errors)).toEqual(["A1_5", "A1_6", "A2_5", "B1_5", "B1_6"]);
    // The last two of the five are B1_5 and B1_6.
    expect(shownErrors(errors)).toEqual([
      "Select Categorization field is required *",
      "Image field is required *",
    ]);
    // The cut goes by position alone, so the two errors may belong to different items.
    expect(shownErrors({ A2_5: "x", B1_6: "y" })).toEqual(["x", "y"]);
  });
});

describe("regroupAnswers", () => {
  it("keeps stored answers first, then new items, in key order", () => {
    // A1_4 comes after A2_3 but must join the A1 entry already begun. The undefined checkbox of B1
    // adds nothing, while the empty A1_4 is still sent, since undefined alone counts as no value.
    const map: AnswersMap = {
      B1_3: "0",
      B1_3_checkbox: undefined,
      B1_6: "data:pic",
      A1_3: "1",
      A2_3: "1",
      A1_4: "",
    };
    expect(regroupAnswers(map)).toEqual([
      {
        itemCode: "B1",
        fields: [
          { fieldCode: "F03", answer: "0" },
          { fieldCode: "F06", answer: "data:pic" },
        ],
      },
      {
        itemCode: "A1",
        fields: [
          { fieldCode: "F03", answer: "1" },
          { fieldCode: "F04", answer: "" },
        ],
      },
      { itemCode: "A2", fields: [{ fieldCode: "F03", answer: "1" }] },
    ]);
  });

  // The picture goes out only with a "0" answer; for any other answer it is emptied at this point,
  // having stayed in the map until then.
  it.each([
    ["1", ""],
    ["N/A", ""],
    ["0", "data:pic"],
  ])("an item answered %s carries the picture %j", (value, picture) => {
    const [item] = regroupAnswers({ A1_3: value, A1_6: "data:pic" });
    // Index 1 is the picture, because A1_3 comes first in the map and fields keep key order.
    expect(item!.fields[1]).toEqual({ fieldCode: "F06", answer: picture });
  });

  it("sends checkboxes with their field, and a field without value by its code alone", () => {
    // C1_1 and its checkbox key merge into one field entry, and the undefined C1_2 still produces
    // an entry for F02.
    expect(regroupAnswers({ C1_1: "", C1_1_checkbox: true, C1_2: undefined })).toEqual([
      {
        itemCode: "C1",
        fields: [{ fieldCode: "F01", answer: "", checkbox: true }, { fieldCode: "F02" }],
      },
    ]);
  });
});

describe("mapAnswer and itemDigits", () => {
  // Only "1" and "0" are translated; "N/A" and the empty string come back as they are.
  it.each([
    ["1", "Yes"],
    ["0", "No"],
    ["N/A", "N/A"],
    ["", ""],
  ])("mapAnswer(%j)", (value, shown) => expect(mapAnswer(value)).toBe(shown));

  // Letters go wherever they stand, so "Ab3c" gives "3", while the dot in "1.1" stays.
  it.each([
    ["A12", "12"],
    ["1.1", "1.1"],
    ["Ab3c", "3"],
  ])("itemDigits(%j)", (code, shown) => expect(itemDigits(code)).toBe(shown));
});
