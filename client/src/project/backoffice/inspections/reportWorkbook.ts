import { loadExcel, xlsxType } from "../../../core/documents/xlsx";
import type { ReportTable } from "./reportTable";

/** The checklist report as a workbook: sheet "Cards", the photos each covering cell F of its row. */
export async function reportWorkbook({ titles, rows }: ReportTable): Promise<Blob> {
  const { Workbook } = await loadExcel();
  const workbook = new Workbook();
  const sheet = workbook.addWorksheet("Cards");
  sheet.getRow(1).values = titles;
  // NOTE: rows are addressed by number, as anchoring a picture makes the library create the
  // row below it, which `addRow` would then skip.
  rows.forEach(({ number, question, compliance, description, category, picture }, index) => {
    const line = index + 2;
    const values = [number, question, compliance, description, category];
    sheet.getRow(line).values = values.map((value) => (value === "" ? null : value));
    if (!picture) return;
    const image = workbook.addImage({ base64: picture.base64, extension: picture.type });
    // From the top-left corner of F to that of the next column and row: it covers F exactly.
    sheet.addImage(image, `F${line}:F${line}`);
  });
  return new Blob([await workbook.xlsx.writeBuffer()], { type: xlsxType });
}
