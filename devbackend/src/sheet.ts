import ExcelJS from "exceljs";

/** A data row of a sheet: its zero-based index below the header line and its cells' texts. */
export interface SheetRow {
  index: number;
  cells: string[];
}

/**
 * The data rows of the workbook's first sheet under the expected header line, each cell read as
 * the text it shows: a formula gives its stored result and is never evaluated. Empty rows are
 * left out. None when the file is not a workbook, its header line differs or it holds no data.
 */
export async function readSheet(
  file: Buffer,
  headers: readonly string[],
): Promise<SheetRow[] | undefined> {
  const workbook = new ExcelJS.Workbook();
  try {
    await workbook.xlsx.load(file as unknown as ArrayBuffer);
  } catch {
    return undefined;
  }
  const sheet = workbook.worksheets[0];
  if (!sheet) return undefined;
  const texts = (row: ExcelJS.Row) =>
    headers.map((_header, column) => row.getCell(column + 1).text.trim());
  if (texts(sheet.getRow(1)).join("\n") !== headers.join("\n")) return undefined;
  const rows: SheetRow[] = [];
  sheet.eachRow((row, line) => {
    const cells = texts(row);
    if (line > 1 && cells.some(Boolean)) rows.push({ index: line - 2, cells });
  });
  return rows.length > 0 ? rows : undefined;
}
