/*
 * Checks `readSheet` on workbooks built in memory, and checks the client's template files against
 * the same `sheetHeaders` lists. Rows are written to real xlsx bytes and parsed back, so the cases
 * also cover how ExcelJS stores cells.
 */
import ExcelJS from "exceljs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { readSheet } from "./sheet";
import { sheetHeaders } from "./sheetHeaders";

/**
 * Copied because the `as const` tuple is readonly and would not fit the mutable rows of the cases.
 */
const headers = [...sheetHeaders.employees];

async function workbook(rows: ExcelJS.CellValue[][]): Promise<Buffer> {
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet("Employees");
  for (const row of rows) sheet.addRow(row);
  return Buffer.from(await book.xlsx.writeBuffer());
}

describe("readSheet", () => {
  it.each<[string, ExcelJS.CellValue[][], { index: number; cells: string[] }[] | undefined]>([
    [
      "plain texts",
      [headers, ["MV-1", "Ana Reis", "Morvelt", "Obra Hospital Central"]],
      [{ index: 0, cells: ["MV-1", "Ana Reis", "Morvelt", "Obra Hospital Central"] }],
    ],
    [
      "a numeric ID as its digits",
      [headers, [1234, "Ana Reis", "Morvelt", ""]],
      [{ index: 0, cells: ["1234", "Ana Reis", "Morvelt", ""] }],
    ],
    [
      "a formula as its stored result, one without a result as nothing",
      [headers, [{ formula: "1+1", result: 2 }, { formula: "A1" }, "Morvelt", ""]],
      [{ index: 0, cells: ["2", "", "Morvelt", ""] }],
    ],
    [
      "empty rows left out, the indexes kept",
      [headers, ["MV-1", "Ana", "Morvelt", ""], [], ["MV-2", "Rui", "Trelvan", ""], []],
      [
        { index: 0, cells: ["MV-1", "Ana", "Morvelt", ""] },
        { index: 2, cells: ["MV-2", "Rui", "Trelvan", ""] },
      ],
    ],
    ["headers only", [headers], undefined],
    [
      "other headers",
      [
        ["ID", "Name", "Company", "Project work"],
        ["MV-1", "Ana", "", ""],
      ],
      undefined,
    ],
    ["no header line", [["MV-1", "Ana", "Morvelt", ""]], undefined],
  ])("reads %s", async (_case, rows, expected) => {
    expect(await readSheet(await workbook(rows), headers)).toEqual(expected);
  });

  // The bytes are plain text rather than a zip archive, so loading throws and `readSheet` turns
  // that into undefined.
  it("reads a file that is not a workbook as none", async () => {
    expect(
      await readSheet(Buffer.from("Unique ID,Full name\nMV-1,Ana\n"), headers),
    ).toBeUndefined();
  });
});

describe("the import templates", () => {
  it.each([
    ["template_employees.xlsx", sheetHeaders.employees],
    ["template_constructions.xlsx", sheetHeaders.constructions],
  ])("%s shows the header line the import reads", async (file, expected) => {
    const book = new ExcelJS.Workbook();
    await book.xlsx.readFile(
      fileURLToPath(new URL(`../../client/public/templates/${file}`, import.meta.url)),
    );
    // ExcelJS numbers columns from 1 and leaves slot 0 of `values` empty, hence the slice. An
    // extra column fails here, though `readSheet` itself looks no further than the expected ones.
    const header = book.worksheets[0]?.getRow(1).values;
    expect(Array.isArray(header) ? header.slice(1) : []).toEqual(expected);
  });
});
