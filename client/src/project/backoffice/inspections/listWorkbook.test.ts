/*
 * Tests the inspection list workbook by writing it and loading its bytes again with ExcelJS, so
 * the values and cell types compared are those found in the file. `listed` supplies a record, and
 * `readBack` turns the blob into a sheet and a row reader. Saving is mocked, so those cases look
 * at what `saveFile` was called with. The language, the mock and the registry's `addFlag` are
 * shared between cases and put back after each one.
 */
import ExcelJS from "exceljs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { config } from "../../../core/config";
import { saveFile } from "../../../core/documents/saveFile";
import { registry } from "../../../core/global";
import {
  generateInspectionsXLSX,
  inspectionListWorkbook,
  inspectionSheetName,
  type ListedInspection,
} from "./listWorkbook";

// Vitest hoists this call above the imports, so the workbook module already receives the mocked
// `saveFile`.
vi.mock("../../../core/documents/saveFile", () => ({ saveFile: vi.fn() }));

/**
 * Months count from 0, so this is 20 December 2026 in local time. A day above 12 makes the order
 * of day and month plain in the names.
 */
const day = new Date(2026, 11, 20, 9, 0);

/** An inspection of the export search, with the fields the workbook reads. */
const listed = (overrides: ListedInspection = {}): ListedInspection => ({
  _id: "1e0000000000000000000001",
  reference: 1,
  date: "2026-12-20T10:00:00.000Z",
  inspectionType: {
    _id: "f10000000000000000000015",
    name: { pt: "Ronda de segurança", en: "Safety round", fr: "Ronde de sécurité" },
    color: "rgba(255,159,28,1)",
  },
  reportedBy: { _id: "u1", workerID: "MV-0001", personal: { fullName: "Rui Almeida" } },
  construction: { _id: "c1", name: "Obra Ponte do Rio Lis", fronts: [] },
  description: "Andaime sem guarda-corpos",
  ...overrides,
});

/** The workbook's only sheet, read back from its bytes. */
async function readBack(blob: Blob) {
  expect(blob.type).toBe("application/vnd.openxmlformats-officedocument.spreadsheetml.sheet");
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(await blob.arrayBuffer());
  expect(workbook.worksheets).toHaveLength(1);
  const sheet = workbook.worksheets[0]!;
  // ExcelJS counts rows and cells from 1, the returned array from 0: `row(2)[3]` is the fourth
  // cell of the first inspection. Empty cells come back as null.
  const row = (number: number) =>
    Array.from({ length: 6 }, (_, index) => sheet.getRow(number).getCell(index + 1).value);
  return { sheet, row };
}

// The saving cases set no language and expect English texts, so a case that switches it must not
// leak. The reset also drops the `saveFile` that throws.
afterEach(() => {
  config.setLang("en");
  vi.mocked(saveFile).mockReset();
  delete registry().addFlag;
});

describe("the inspection list workbook", () => {
  it.each([
    ["fr", "inspections_20_12_2026"],
    ["en", "inspections_12_20_2026"],
    ["pt", "inspections_20_12_2026"],
  ])("names its sheet after the day in %s", (lang, name) => {
    config.setLang(lang);
    expect(inspectionSheetName(day)).toBe(name);
  });

  it("writes the titles, then every inspection in the given order with its values", async () => {
    config.setLang("fr");
    // The second record has a text reference and an empty description, to show that "2b" is kept
    // and that an empty text leaves its cell empty.
    const items = [listed(), listed({ reference: "2b", description: "" })];
    const { sheet, row } = await readBack(await inspectionListWorkbook(items, day));
    expect(sheet.name).toBe("inspections_20_12_2026");
    expect(sheet.rowCount).toBe(3);
    expect(row(1)).toEqual([
      "ID unique",
      "Typologie",
      "Date",
      "ID du collaborateur",
      "Description",
      "Chantier",
    ]);
    // Computed instead of spelled out, because the local time depends on the machine's time zone.
    // The comma a locale may put between date and time is removed.
    const written = new Date("2026-12-20T10:00:00.000Z").toLocaleString("fr-FR").replace(",", "");
    expect(row(2)).toEqual([
      1,
      "Ronde de sécurité",
      written,
      "MV-0001",
      "Andaime sem guarda-corpos",
      "Obra Ponte do Rio Lis",
    ]);
    expect(row(3)[0]).toBe("2b");
    expect(row(3)[4]).toBeNull();
  });

  // The number is the cell's index in the array from `row`, counted from 0; the type check below
  // adds 1 for ExcelJS.
  it.each<[string, ListedInspection, number]>([
    ["a text beginning with = as text", { description: "=1+1" }, 4],
    ["a type without a name as empty", { inspectionType: { _id: "t", color: "" } as never }, 1],
    ["a missing reporter as empty", { reportedBy: undefined }, 3],
    ["a missing project work as empty", { construction: undefined }, 5],
    ["a missing date as empty", { date: undefined }, 2],
  ])("keeps %s", async (_case, overrides, column) => {
    const { sheet, row } = await readBack(await inspectionListWorkbook([listed(overrides)], day));
    // Only the first case overrides `description`, so `expected` is "=1+1" there and null in the
    // others. The type check then tells a text cell from a formula.
    const expected = overrides.description ?? null;
    expect(row(2)[column]).toBe(expected);
    expect(sheet.getRow(2).getCell(column + 1).type).toBe(
      expected ? ExcelJS.ValueType.String : ExcelJS.ValueType.Null,
    );
  });

  it("is saved under its sheet's name", async () => {
    // Only `Date` is faked, since the name comes from the current day; real timers stay in place
    // for the asynchronous writing.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(day);
    try {
      await generateInspectionsXLSX([listed()]);
    } finally {
      vi.useRealTimers();
    }
    const [blob, name] = vi.mocked(saveFile).mock.calls[0] ?? [];
    expect(name).toBe("inspections_12_20_2026.xlsx");
    const { row } = await readBack(blob!);
    expect(row(2)[1]).toBe("Safety round");
  });

  it("shows an error toast instead of saving when the workbook cannot be saved", async () => {
    const addFlag = vi.fn();
    registry().addFlag = addFlag;
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The throw happens inside the `try` of `generateInspectionsXLSX`, so the awaited call still
    // resolves and the toast can be checked.
    vi.mocked(saveFile).mockImplementation(() => {
      throw new Error("no room");
    });
    await generateInspectionsXLSX([listed()]);
    expect(addFlag).toHaveBeenCalledWith("Something went wrong", "", "error", {});
  });
});
