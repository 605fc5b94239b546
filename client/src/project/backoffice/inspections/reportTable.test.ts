/*
 * Checks the table that the report writers share: its titles, row numbers, answer texts,
 * categories and pictures. The cases pass checklists built from the fixtures to `reportTable` and
 * compare its plain result, so no file is written. One checklist and one category list serve
 * several cases, which must leave them unchanged.
 */
import { describe, expect, it } from "vitest";
import type { Catalog } from "../../catalog";
import { buildChecklist } from "./checklist";
import {
  fallsCategory,
  inspection,
  jpegPicture,
  observationType,
  pngPicture,
  reportInspection,
  reportType,
} from "./checklistFixtures";
import { reportTable } from "./reportTable";

const catalog = { inspectiontypes: [reportType(), observationType()] } as unknown as Catalog;
const checklist = buildChecklist(reportInspection(), catalog);
/** An entry whose `_id`, not its `id`, equals the answer: answers name categories by `id`. */
const decoy = { ...fallsCategory, id: "c-other", name: { pt: "Outra", en: "Other", fr: "Autre" } };
/**
 * The decoy comes first and has the `_id` "c-falls", the answer of B3, while the real entry has
 * that value only as its `id`. A lookup by `_id` would therefore give "Other" instead of "Falls
 * from height".
 */
const categories = [decoy, { ...fallsCategory, _id: "6a1f" }];

/**
 * Keeps what follows the first comma: "data:image/png;base64,AB" gives "AB".
 */
const base64Of = (address: string) => address.slice(address.indexOf(",") + 1);

describe("reportTable", () => {
  it("has a row per question, numbered by position with the category rows, with its answers", () => {
    const { titles, rows } = reportTable(checklist, categories, "en");
    expect(titles).toEqual(["Item", "Description", "Compliant", "Remarks", "Category", "Photo"]);
    // Number 4 is skipped because the row of category B takes that position. A3 has no answer and
    // still reads "Yes", and the empty F05 of A2 gives an empty category.
    expect(rows).toEqual([
      { number: 1, question: "Question A1", compliance: "N/A", description: "", category: "" },
      {
        number: 2,
        question: "Question A2",
        compliance: "No",
        description: "Rail loose",
        category: "",
        picture: { type: "jpeg", base64: base64Of(jpegPicture) },
      },
      { number: 3, question: "Question A3", compliance: "Yes", description: "", category: "" },
      { number: 5, question: "Question B1", compliance: "Yes", description: "", category: "" },
      { number: 6, question: "Question B2", compliance: "Yes", description: "", category: "" },
      {
        number: 7,
        question: "Question B3",
        compliance: "No",
        description: "No harness",
        category: "Falls from height",
        picture: { type: "png", base64: base64Of(pngPicture) },
      },
    ]);
  });

  it("is written in the language given, titles and questions alike", () => {
    const { titles, rows } = reportTable(checklist, categories, "pt");
    expect(titles).toEqual([
      "Item",
      "Descrição",
      "Conforme",
      "Observações",
      "Categoria",
      "Fotografia",
    ]);
    // "N/A" is the same in both languages, while "0" becomes "Não" and "1" becomes "Sim".
    expect(rows.map(({ question, compliance }) => [question, compliance])).toEqual([
      ["Pergunta A1", "N/A"],
      ["Pergunta A2", "Não"],
      ["Pergunta A3", "Sim"],
      ["Pergunta B1", "Sim"],
      ["Pergunta B2", "Sim"],
      ["Pergunta B3", "Não"],
    ]);
    expect(rows.at(-1)?.category).toBe("Quedas em altura");
  });

  it("leaves out the free-text items of an observation checklist", () => {
    const observation = inspection({
      inspectionType: { _id: "t-obs", name: { en: "Observation" }, color: "#000" },
    });
    const { rows } = reportTable(buildChecklist(observation, catalog), [], "en");
    // E1 and F1 give no row. The numbers start at 1 because the category row of C holds position
    // 0.
    expect(rows.map(({ number, question }) => [number, question])).toEqual([
      [1, "Question C1"],
      [2, "Question C2"],
    ]);
  });

  it.each([
    ["a GIF", "data:image/gif;base64,R0lGODlh"],
    ["a web address", "https://files.example/photo.png"],
  ])("embeds no picture for %s", (_case, address) => {
    // F06 is the photo field, and A1 is the first question, so its result is in `rows[0]`.
    const answers = [{ itemCode: "A1", fields: [{ fieldCode: "F06", answer: address }] }];
    const { rows } = reportTable(
      buildChecklist(reportInspection({ answers }), catalog),
      categories,
      "en",
    );
    // Stricter than `toEqual`: a `picture` key that is present but undefined fails here.
    expect(rows[0]).not.toHaveProperty("picture");
  });

  it("has empty titles for the fields a type lacks", () => {
    // Spreads the shared checklist into a new object so that the original keeps its fields. The
    // first two titles remain because they don't come from the type's fields.
    const { titles } = reportTable({ ...checklist, inspectionFields: [] }, categories, "en");
    expect(titles).toEqual(["Item", "Description", "", "", "", ""]);
  });
});
