import type * as ExcelJS from "exceljs";

export type { Workbook, Worksheet } from "exceljs";

/** The type of the saved workbooks. */
export const xlsxType = "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";

/** The library is a CommonJS module: bundlers and Node hand it over as the default export. */
type LoadedModule = typeof ExcelJS & { default?: typeof ExcelJS };

/** The spreadsheet library, loaded on first use so that no page carries it in its first load. */
export async function loadExcel(): Promise<typeof ExcelJS> {
  const library = (await import("exceljs")) as LoadedModule;
  return library.default ?? library;
}
