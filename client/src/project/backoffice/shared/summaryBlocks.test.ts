/*
 * Describes how a log entry is turned into what its summary shows: typed blocks for the changed
 * values and one sentence saying who made the change and when. The blocks depend on three inputs,
 * namely the entry's diff, the field list of the page and a context with the catalog and the
 * project works loaded beforehand. The tables go through the detail pages first, then the activity
 * log with its wider field list, and finally the sentence.
 */
import { afterEach, describe, expect, it } from "vitest";
import { config } from "../../../core/config";
import type { Catalog } from "../../catalog";
import type { LogDiff, LogEntry } from "../records";
import {
  summaryBlocks,
  summaryFields,
  summarySentence,
  type SummaryBlock,
  type SummaryContext,
} from "./summaryBlocks";

// The language is held in the shared `config`, and the expected titles are English, so it is put
// back after each test.
afterEach(() => config.setLang("en"));

/**
 * Holds just the three lists these cases look up, hence the cast. Typologies are found by `_id`,
 * whereas a permission level is found by its `code`.
 */
const structures = {
  accidenttypes: [{ _id: "t1", name: { en: "Fatal", pt: "Mortal" }, color: "red" }],
  inspectiontypes: [{ _id: "i1", name: { en: "Safety round" } }],
  permissiontypes: [{ _id: "p20", code: "20", name: { en: "Analyst" } }],
} as unknown as Catalog;

const bridge = { _id: "c1", name: "Ponte do Rio Lis", fronts: [] };

/**
 * Builds the expected block for a plain value, the commonest kind in these tables.
 */
const text = (field: SummaryBlock["field"], title: string, value: string): SummaryBlock => ({
  kind: "text",
  field,
  title,
  text: value,
});

describe("summaryBlocks", () => {
  // Blocks follow the page's field list, not the order of keys in the diff: image, type and
  // description come out as type, description and image. Fields outside the list are ignored,
  // which is why an inspection drops its description. A typology missing from the catalog still
  // gets its block, with empty text.
  it.each<[string, keyof typeof summaryFields, LogDiff | undefined, SummaryBlock[]]>([
    ["no diff", "accident", undefined, []],
    ["only values no summary shows", "accident", { state: "closed" } as LogDiff, []],
    [
      "a move and a description, the loaded work by name",
      "accident",
      { description: "Queda", construction: "c1" },
      [
        text("construction", "Project Work", bridge.name),
        text("description", "Description of the occurrence", "Queda"),
      ],
    ],
    [
      "the accident's own values in their order",
      "accident",
      { image: "https://files/p", accidentType: "t1", description: "Queda" },
      [
        text("accidentType", "Severity", "Fatal"),
        text("description", "Description of the occurrence", "Queda"),
        { kind: "image", field: "image", url: "https://files/p" },
      ],
    ],
    [
      "a typology the catalog lacks, written empty",
      "accident",
      { accidentType: "gone" },
      [text("accidentType", "Severity", "")],
    ],
    [
      "an inspection's type and answers, not its description",
      "inspection",
      { inspectionType: "i1", answers: [], description: "x" },
      [
        text("inspectionType", "Typology", "Safety round"),
        { kind: "answers", field: "answers", title: "Items", answers: [] },
      ],
    ],
  ])("with %s", (_case, page, diff, expected) => {
    // Each case receives the loaded bridge, yet it appears only where the diff itself names a
    // project work.
    expect(summaryBlocks(diff, summaryFields[page], { structures, construction: bridge })).toEqual(
      expected,
    );
  });

  // With no `construction` in the context, the title stays and the raw "c9" stands in for the
  // name, so the move is still visible.
  it("names a project work that could not be loaded by its _id", () => {
    expect(summaryBlocks({ construction: "c9" }, summaryFields.accident, { structures })).toEqual([
      text("construction", "Project Work", "c9"),
    ]);
  });
});

describe("summaryBlocks of the activity log", () => {
  const hospital = { name: "Obra Hospital Central", checked: false };
  const assignments = [{ name: bridge.name, checked: true }, hospital];
  // The diff carries only ids for assignments, so the names come from the context's loaded list,
  // where `checked` decides between "Added" and "Removed". If that list is empty the block is left
  // out altogether. The number 20 matches the catalog's code "20", and a `backofficeAccess` of
  // false is written as "No" instead of being skipped as empty. A bare `name` is shown only when
  // `objectType` is "Construction".
  it.each<[string, LogDiff, SummaryContext, SummaryBlock[]]>([
    [
      "an employee's access, level and assignments",
      {
        backofficeAccess: false,
        permission: 20,
        constructions: [
          { _id: "c1", checked: true },
          { _id: "c2", checked: false },
        ],
      },
      { constructions: assignments },
      [
        text("permission", "Permission", "Analyst"),
        text("backofficeAccess", "Give backoffice access", "No"),
        {
          kind: "lines",
          field: "constructions",
          title: "Project Works",
          lines: ["Added: Ponte do Rio Lis", "Removed: Obra Hospital Central"],
        },
      ],
    ],
    [
      "a person's names and access given",
      { fullName: "Ana Sousa", workerID: "MV-0002", email: "ana@m.pt", backofficeAccess: true },
      {},
      [
        text("fullName", "Full name", "Ana Sousa"),
        text("workerID", "Unique ID", "MV-0002"),
        text("email", "Email", "ana@m.pt"),
        text("backofficeAccess", "Give backoffice access", "Yes"),
      ],
    ],
    [
      "a level the catalog lacks, written empty",
      { permission: 5 },
      {},
      [text("permission", "Permission", "")],
    ],
    [
      "a project work's own change, by its name",
      { name: "Obra Nova" },
      { objectType: "Construction" },
      [text("construction", "Project Work", "Obra Nova")],
    ],
    ["another record's name change, not shown", { name: "x" }, { objectType: "Client" }, []],
    [
      "a move and assignments together",
      { construction: "c1", constructions: [{ _id: "c2", checked: false }] },
      { construction: bridge, constructions: [hospital] },
      [
        text("construction", "Project Work", bridge.name),
        {
          kind: "lines",
          field: "constructions",
          title: "Project Works",
          lines: ["Removed: Obra Hospital Central"],
        },
      ],
    ],
    [
      "assignments none of which could be loaded, not shown",
      { constructions: [{ _id: "c9", checked: true }] },
      { constructions: [] },
      [],
    ],
  ])("with %s", (_case, diff, context, expected) => {
    expect(summaryBlocks(diff, summaryFields.log, { structures, ...context })).toEqual(expected);
  });
});

describe("summarySentence", () => {
  // The base entry has an e-mail address but no `by`, so each case adds only the author data it is
  // about.
  const entry = (overrides: Partial<LogEntry>): LogEntry => ({
    _id: "l1",
    date: "2026-03-05T14:30:00.000Z",
    objectType: "Accident",
    objectName: "#1",
    activityType: { _id: "e", id: "e", code: "edit", name: { en: "Edit" } },
    byEmail: "helena.costa@morvelt.pt",
    reason: "typo",
    ...overrides,
  });
  const when = new Date("2026-03-05T14:30:00.000Z");
  // The date and time are formatted in the machine's own time zone, so the expected text is
  // computed the same way instead of being written out.
  const at = `on ${when.toLocaleDateString("en-US")} at ${when.toLocaleTimeString("en-US")}.`;

  // A full name is preferred; an empty one counts as missing, so `byEmail` takes its place just as
  // it does when `by` is absent.
  it.each<[string, Partial<LogEntry>, string]>([
    ["the author's name", { by: { personal: { fullName: "Helena Costa" } } }, "Helena Costa"],
    [
      "the e-mail address without a name",
      { by: { personal: { fullName: "" } } },
      "helena.costa@morvelt.pt",
    ],
    ["the e-mail address without an author", {}, "helena.costa@morvelt.pt"],
  ])("names %s", (_case, overrides, name) => {
    expect(summarySentence(entry(overrides))).toBe(
      `The following data were submitted by ${name} ${at}`,
    );
  });
});
