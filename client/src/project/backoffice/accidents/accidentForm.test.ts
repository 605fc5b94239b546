/*
 * Checks how an accident record turns into form values and how a document's address turns into a
 * shown name. Both functions are run over tables of cases, with no backend or rendering involved.
 */
import { describe, expect, it } from "vitest";
import type { Accident } from "../records";
import { accidentDataValues } from "./accidentForm";
import { documentName } from "./documentDownload";

/**
 * The overrides are spread last, so a case replaces single defaults. The base has neither `state`
 * nor `doc`, which is what lets the second case show the fallback to open.
 */
const accident = (overrides: Partial<Accident>) =>
  ({
    _id: "a1",
    date: "2026-01-08T07:45:00.000Z",
    accidentType: { _id: "t1" },
    origin: "o1",
    area: "r1",
    category: "k1",
    description: "Queda",
    images: [],
    ...overrides,
  }) as Accident;

describe("accidentDataValues", () => {
  // `toEqual` treats an undefined key like an absent one. References appear in both forms: "o1" as
  // a bare id and an entry whose `_id` is "o2".
  it.each<[string, Accident | undefined, object]>([
    ["nothing before the record", undefined, {}],
    [
      "a record without state, photo or document, as open",
      accident({}),
      {
        state: "open",
        accidentType: "t1",
        origin: "o1",
        area: "r1",
        category: "k1",
        description: "Queda",
        date: "2026-01-08T07:45:00.000Z",
      },
    ],
    [
      "the first photo, the document and entries given whole",
      accident({
        state: "closed",
        images: [{ url: "https://files/1" }, { url: "https://files/2" }],
        doc: "https://files/report.pdf",
        origin: { _id: "o2", id: "o2", code: "x", name: {} },
      }),
      expect.objectContaining({
        state: "closed",
        image: "https://files/1",
        doc: "https://files/report.pdf",
        origin: "o2",
      }),
    ],
  ])("gives %s", (_case, record, expected) => {
    expect(accidentDataValues(record)).toEqual(expected);
  });
});

describe("documentName", () => {
  // In the last case %E0 starts a UTF-8 sequence that nothing completes, so `decodeURIComponent`
  // throws and the segment is kept undecoded.
  it.each([
    ["https://files.example/docs/report.pdf", "report.pdf"],
    ["https://files.example/docs/report.pdf?signature=1#page=2", "report.pdf"],
    ["https://files.example/docs/relat%C3%B3rio%20final.docx", "relatório final.docx"],
    ["https://files.example/docs/bad%E0.pdf", "bad%E0.pdf"],
  ])("of %s is %j", (address, name) => {
    expect(documentName(address)).toBe(name);
  });
});
