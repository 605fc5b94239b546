/*
 * Runs the real workbook builder with only the saving replaced, then reads the saved bytes back
 * with ExcelJS, so the assertions see the finished file and not the objects in memory. The clock
 * and the language are fixed before each test because the sheet name depends on both. The cases
 * cover a filled register, one without rows in two languages, and a build that fails.
 */
import ExcelJS from "exceljs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { config } from "../../../core/config";
import { saveFile } from "../../../core/documents/saveFile";
import { registry } from "../../../core/global";
import {
  accident,
  englishTitles,
  falls,
  inspection,
  jpegAddress,
  registerDay,
} from "./registerFixtures";
import { generateAccidentsXLSX } from "./registerWorkbook";

// Vitest lifts this call above the imports, so the builder already receives the fake when it is
// loaded.
vi.mock("../../../core/documents/saveFile", () => ({ saveFile: vi.fn() }));

/** The workbook that the last call saved, read back from its bytes. */
async function savedWorkbook() {
  // Without a save both values are undefined, and the check on the name fails before the blob is
  // touched.
  const [blob, name] = vi.mocked(saveFile).mock.calls.at(-1) ?? [];
  expect(name).toBe("download.xlsx");
  expect(blob?.type).toBe("application/vnd.openxmlformats-officedocument.spreadsheetml.sheet");
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(await blob!.arrayBuffer());
  expect(workbook.worksheets).toHaveLength(1);
  return { workbook, sheet: workbook.worksheets[0]! };
}

/** A row's cells A to the last one, empty cells as "". */
const rowTexts = (sheet: ExcelJS.Worksheet, number: number, width = 33) =>
  Array.from({ length: width }, (_, index) => sheet.getRow(number).getCell(index + 1).value ?? "");

beforeEach(() => {
  // Only `Date` is faked: real timers keep running, so asynchronous work that waits on them while
  // the file is written can still finish.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(registerDay);
  config.setLang("en");
});

afterEach(() => {
  vi.useRealTimers();
  // Forgets the recorded saves, so `savedWorkbook` cannot pick up a file from an earlier test.
  vi.mocked(saveFile).mockReset();
  delete registry().addFlag;
});

describe("generateAccidentsXLSX", () => {
  it("saves the titles, the failed items with their photos over J, then the accidents", async () => {
    const jpegItem = {
      itemCode: "D",
      fields: [
        { fieldCode: "F03", answer: "0" },
        { fieldCode: "F06", answer: jpegAddress },
      ],
    };
    const second = inspection({ reference: 8, answers: [jpegItem] });
    await generateAccidentsXLSX(
      [accident({ description: "=1+1" })],
      [inspection(), second],
      [falls],
    );

    const { workbook, sheet } = await savedWorkbook();
    expect(sheet.name).toBe("accidents_12_20_2026");
    // One title row, one row for the failed item of each of the two inspections, and one accident
    // row.
    expect(sheet.rowCount).toBe(4);
    expect(rowTexts(sheet, 1)).toEqual(englishTitles);
    expect(rowTexts(sheet, 2, 10)).toEqual([
      7,
      "Inspection",
      "Checklist X",
      "",
      "Falls",
      "12/20/2026 10:00:00 AM",
      "Ana Reis",
      "3 - Guard rail missing",
      "North",
      "",
    ]);
    expect(rowTexts(sheet, 3, 10).slice(0, 1)).toEqual([8]);
    // `cellCount` goes by the last cell of the row, so 10 means that an inspection row ends at J.
    expect(sheet.getRow(2).cellCount).toBe(10);
    const description = sheet.getRow(4).getCell("H");
    // Text that begins with "=" must come back as a string and not as a formula.
    expect([description.type, description.value]).toEqual([ExcelJS.ValueType.String, "=1+1"]);
    expect(sheet.getRow(4).getCell("J").value).toBe(
      "https://files.example/1.png\nhttps://files.example/2.png",
    );
    expect(sheet.getRow(4).getCell("V").value).toBe("Open");

    // Native columns and rows count from zero: from [9, 1] to [10, 2] runs from the top-left
    // corner of J2 to that of K3, which is J2 exactly.
    const pictures = sheet.getImages().map(({ imageId, range }) => ({
      type: workbook.getImage(Number(imageId)).extension,
      from: [range.tl.nativeCol, range.tl.nativeRow],
      to: [range.br.nativeCol, range.br.nativeRow],
    }));
    expect(pictures).toEqual([
      { type: "png", from: [9, 1], to: [10, 2] },
      { type: "jpeg", from: [9, 2], to: [10, 3] },
    ]);
  });

  it.each([
    ["en", "accidents_12_20_2026", "No."],
    ["pt", "accidents_20_12_2026", "N.º"],
  ])("in %s names the sheet %s and keeps row 1 alone without rows", async (lang, name, first) => {
    config.setLang(lang);
    await generateAccidentsXLSX([], [inspection({ answers: [] })], []);
    const { sheet } = await savedWorkbook();
    expect([sheet.name, sheet.rowCount, sheet.getCell("A1").value]).toEqual([name, 1, first]);
  });

  it("saves nothing when the workbook cannot be built, and says so", async () => {
    const failure = new Error("out of memory");
    // The builder creates its own workbook, so the failure is planted on the prototype that every
    // instance shares.
    vi.spyOn(ExcelJS.Workbook.prototype, "addWorksheet").mockImplementation(() => {
      throw failure;
    });
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const addFlag = vi.fn();
    registry().addFlag = addFlag;

    await generateAccidentsXLSX([accident()], [], []);

    expect(saveFile).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith("Error when creating the XLSX file:", failure);
    expect(addFlag).toHaveBeenCalledWith(
      config.text("extras.somethingWrong"),
      "",
      "error",
      expect.anything(),
    );
  });
});
