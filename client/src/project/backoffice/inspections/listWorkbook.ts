import { config } from "../../../core/config";
import { currentLang } from "../../../core/config/lang";
import { saveFile } from "../../../core/documents/saveFile";
import { loadExcel, xlsxType } from "../../../core/documents/xlsx";
import type { Inspection } from "../records";
import { dateTimeText } from "../shared/dateTexts";
import { reportExportFailure } from "../shared/exportFailure";

/** A row of the export search; any field may be missing. */
export type ListedInspection = Partial<Inspection>;

/** A cell's value: what the record holds, never a formula; null leaves the cell empty. */
type CellValue = string | number | null;

/** "inspections_" and the day's local date text, "/" written "_" (a sheet name holds no "/"). */
export function inspectionSheetName(today: Date): string {
  return "inspections_" + today.toLocaleDateString(currentLang().date).replace(/\//g, "_");
}

/** The titles of the list's six columns. */
export function inspectionListTitles(): string[] {
  return [
    "common.uniqueID",
    "common.typology",
    "common.date",
    "accidents.colaboratorID",
    "inspections.description",
    "colaborators.construction",
  ].map((key) => config.text(key));
}

const cell = (value: unknown): CellValue =>
  (typeof value === "string" && value !== "") || typeof value === "number" ? value : null;

/** One row per inspection, in the columns' order. */
export function inspectionListRow(inspection: ListedInspection): CellValue[] {
  const typeName = inspection.inspectionType?.name;
  return [
    cell(inspection.reference),
    cell(typeName ? config.localize(typeName) : ""),
    cell(dateTimeText(inspection.date)),
    cell(inspection.reportedBy?.workerID),
    cell(inspection.description),
    cell(inspection.construction?.name),
  ];
}

/** The list workbook: one sheet with a title row and a row per inspection. */
export async function inspectionListWorkbook(
  inspections: readonly ListedInspection[],
  today: Date,
): Promise<Blob> {
  const { Workbook } = await loadExcel();
  const workbook = new Workbook();
  const sheet = workbook.addWorksheet(inspectionSheetName(today));
  sheet.addRow(inspectionListTitles());
  for (const inspection of inspections) sheet.addRow(inspectionListRow(inspection));
  return new Blob([await workbook.xlsx.writeBuffer()], { type: xlsxType });
}

/**
 * Builds the inspection list workbook and saves it under its sheet's name. A failure saves
 * nothing: it is logged and shown as an error toast.
 */
export async function generateInspectionsXLSX(
  inspections: readonly ListedInspection[],
): Promise<void> {
  try {
    const today = new Date();
    saveFile(
      await inspectionListWorkbook(inspections, today),
      `${inspectionSheetName(today)}.xlsx`,
    );
  } catch (error) {
    reportExportFailure(error);
  }
}
