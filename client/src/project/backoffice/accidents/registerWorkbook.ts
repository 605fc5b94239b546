import { config } from "../../../core/config";
import { currentLang } from "../../../core/config/lang";
import { saveFile } from "../../../core/documents/saveFile";
import { loadExcel, xlsxType } from "../../../core/documents/xlsx";
import { registry } from "../../../core/global";
import type { StructureEntry } from "../../../core/store";
import {
  accidentRegisterRows,
  type RegisterAccident,
  type RegisterInspection,
  type RegisterRow,
} from "./registerRows";
import { loadKeysAccidents } from "./registerTitles";

/** "accidents_" and the day's local date text, "/" written "_" (a sheet name holds no "/"). */
export function registerSheetName(today: Date): string {
  return "accidents_" + today.toLocaleDateString(currentLang().date).replace(/\//g, "_");
}

async function registerWorkbook(rows: readonly RegisterRow[]): Promise<Blob> {
  const { Workbook } = await loadExcel();
  const workbook = new Workbook();
  const sheet = workbook.addWorksheet(registerSheetName(new Date()));
  sheet.getRow(1).values = loadKeysAccidents();
  // NOTE: rows are addressed by number, as anchoring a picture makes the library create the
  // row below it, which `addRow` would then skip.
  rows.forEach(({ values, picture }, index) => {
    const number = index + 2;
    sheet.getRow(number).values = values.map((value) => (value === "" ? null : value));
    if (!picture) return;
    const image = workbook.addImage({ base64: picture.base64, extension: picture.type });
    // From the top-left corner of J to that of the next column and row: it covers J exactly.
    sheet.addImage(image, `J${number}:J${number}`);
  });
  return new Blob([await workbook.xlsx.writeBuffer()], { type: xlsxType });
}

/**
 * Builds the accident register workbook and saves it as "download.xlsx". A failure saves
 * nothing: it is logged and shown as an error toast.
 */
export async function generateAccidentsXLSX(
  accidents: readonly RegisterAccident[],
  inspections: readonly RegisterInspection[],
  accidentcategories: readonly StructureEntry[],
): Promise<void> {
  try {
    const rows = accidentRegisterRows(accidents, inspections, accidentcategories);
    saveFile(await registerWorkbook(rows), "download.xlsx");
  } catch (error) {
    console.error("Error when creating the XLSX file:", error);
    registry().addFlag?.(config.text("extras.somethingWrong"), "", "error", {});
  }
}
