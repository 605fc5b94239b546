/*
 * Writes the workbook to a Blob, loads it again with ExcelJS and compares sheet names, titles,
 * cells and column widths. The titles depend on the language set in the shared `config`, which is
 * put back to English after each test.
 */
import ExcelJS from "exceljs";
import { afterEach, describe, expect, it } from "vitest";
import { config } from "../../../core/config";
import type { OverviewResults } from "./overviewResults";
import { overviewWorkbook } from "./overviewWorkbook";

// Without this the Portuguese set by one test would stay in force for those that run after it.
afterEach(() => config.setLang("en"));

/**
 * The workbook copies these figures without deriving them again, so an override changes its own
 * field and leaves the others as they are.
 */
const results = (overrides: Partial<OverviewResults> = {}): OverviewResults => ({
  fatal: 1,
  with_withdrawal: 2,
  without_withdrawal: 1,
  almost_accident: 6,
  detour: 11,
  reactive: 4,
  preventive: 17,
  workers: 42,
  hht: 160000,
  sick_days: 30,
  mainDeviations: [
    { category: "Protective equipment", value: 75 },
    { category: "Falls from height", value: 25 },
    { category: "Housekeeping", value: 0 },
  ],
  tfca: 18.75,
  tfta: 25,
  tg: 187.5,
  ...overrides,
});

async function readBack(blob: Blob) {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(await blob.arrayBuffer());
  // ExcelJS counts rows and columns from 1, which leaves index 0 unused in the sheet's values and
  // in each row; both slices drop it so that the expected arrays start at the first cell.
  const rows = (name: string) => {
    const sheet = workbook.getWorksheet(name)!;
    return sheet
      .getSheetValues()
      .slice(1)
      .map((row) => (row as unknown[]).slice(1));
  };
  return { workbook, rows };
}

describe("the overview workbook", () => {
  it("writes a row of figures per main deviation, largest first, and the pyramid's levels", async () => {
    const { workbook, rows } = await readBack(await overviewWorkbook(results()));
    expect(workbook.worksheets.map(({ name }) => name)).toEqual(["Cards", "Pyramid"]);
    // The general figures repeat on each row; category and share alone differ. The shares arrive
    // already sorted, and the workbook keeps their order.
    expect(rows("Cards")).toEqual([
      [
        "Reactive",
        "Preventive",
        "No. of Collaborators",
        "Main Deviations Category",
        "Main Deviations Value",
        "TFCA",
        "TFTA",
        "HT",
        "TG",
      ],
      [4, 17, 42, "Protective equipment", 75, 18.75, 25, 160000, 187.5],
      [4, 17, 42, "Falls from height", 25, 18.75, 25, 160000, 187.5],
      [4, 17, 42, "Housekeeping", 0, 18.75, 25, 160000, 187.5],
    ]);
    // The level titles and the level codes are two separate lists matched by position, so this
    // also catches a change of order in just one of them.
    expect(rows("Pyramid")).toEqual([
      [
        "Serious Consequences / Fatal",
        "With time lost",
        "Without time lost",
        "Near accident",
        "Deviations",
      ],
      [1, 2, 1, 6, 11],
    ]);
    for (const sheet of workbook.worksheets) {
      expect(sheet.columns.map(({ width }) => width)).toEqual(sheet.columns.map(() => 20));
    }
  });

  it("titles the columns in the language in use", async () => {
    config.setLang("pt");
    const { rows } = await readBack(await overviewWorkbook(results()));
    expect(rows("Cards")[0]?.slice(0, 5)).toEqual([
      "Reativo",
      "Preventivo",
      "Nº Trabalhadores",
      "Categoria Principal de desvios",
      "Valor Principal dos Desvios",
    ]);
    expect(rows("Pyramid")[0]).toEqual([
      "Graves consequências / Fatais",
      "Com afastamento",
      "Sem afastamento",
      "Quase acidente",
      "Desvios",
    ]);
  });

  // An empty list is replaced by a single undefined deviation, which still yields a row. Its two
  // blank cells may come back as gaps in the array, which `toEqual` treats as undefined.
  it("keeps one row of figures, category and share empty, when there is no category", async () => {
    const { rows } = await readBack(await overviewWorkbook(results({ mainDeviations: [] })));
    expect(rows("Cards").slice(1)).toEqual([
      [4, 17, 42, undefined, undefined, 18.75, 25, 160000, 187.5],
    ]);
  });
});
