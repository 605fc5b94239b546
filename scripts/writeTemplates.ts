// Writes the import templates that the backoffice links to: a header line per sheet.
// Run with `npx tsx scripts/writeTemplates.ts` after a change of the sheets' columns.
import ExcelJS from "exceljs";
import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { sheetHeaders } from "../devbackend/src/sheetHeaders";

const folder = fileURLToPath(new URL("../client/public/templates/", import.meta.url));

async function writeTemplate(file: string, headers: readonly string[]): Promise<void> {
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet("Import");
  sheet.columns = headers.map((header) => ({ header, width: Math.max(18, header.length + 4) }));
  sheet.getRow(1).font = { bold: true };
  // A fixed date keeps the file the same from one run to the next.
  book.created = book.modified = new Date("2026-01-01T00:00:00Z");
  await book.xlsx.writeFile(folder + file);
}

mkdirSync(folder, { recursive: true });
await writeTemplate("template_employees.xlsx", sheetHeaders.employees);
await writeTemplate("template_constructions.xlsx", sheetHeaders.constructions);
