import ExcelJS from "exceljs";
import { describe, expect, it } from "vitest";
import { readSheet } from "./sheet";

const headers = ["Unique ID", "Full name", "Company", "Project work"];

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

  it("reads a file that is not a workbook as none", async () => {
    expect(
      await readSheet(Buffer.from("Unique ID,Full name\nMV-1,Ana\n"), headers),
    ).toBeUndefined();
  });
});
