import ExcelJS from "exceljs";
import JSZip from "jszip";
import { afterEach, describe, expect, it, vi } from "vitest";
import { pdfContent } from "../../../../../e2e/support/pdfContent";
import { saveFile } from "../../../core/documents/saveFile";
import { registry } from "../../../core/global";
import type { Catalog } from "../../catalog";
import { buildChecklist } from "./checklist";
import { fallsCategory, reportInspection, reportType } from "./checklistFixtures";
import { saveChecklistReport, type ReportKind } from "./reportFiles";

vi.mock("../../../core/documents/saveFile", () => ({ saveFile: vi.fn() }));

const catalog = { inspectiontypes: [reportType()] } as unknown as Catalog;

const source = (record = reportInspection()) => ({
  inspectionId: record._id,
  checklist: buildChecklist(record, catalog),
  accidentcategories: [fallsCategory],
  language: "en",
});

/** The bytes of the file that the last call saved, with its name and type. */
async function saved(kind: ReportKind, record = reportInspection()) {
  await saveChecklistReport(kind, source(record));
  const [blob, name] = vi.mocked(saveFile).mock.calls.at(-1) ?? [];
  expect(name).toBe(`i-report.${kind}`);
  return { bytes: await blob!.arrayBuffer(), type: blob!.type };
}

afterEach(() => {
  vi.mocked(saveFile).mockReset();
  delete registry().addFlag;
});

describe("the checklist reports", () => {
  it("writes the workbook: sheet Cards, five values a row, each photo over its row's F", async () => {
    const { bytes, type } = await saved("xlsx");
    expect(type).toBe("application/vnd.openxmlformats-officedocument.spreadsheetml.sheet");
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(bytes);
    expect(workbook.worksheets.map(({ name }) => name)).toEqual(["Cards"]);
    const sheet = workbook.worksheets[0]!;
    const column = (letter: string) =>
      [2, 3, 4, 5, 6, 7].map((row) => sheet.getCell(`${letter}${row}`).value);
    expect(sheet.getCell("F1").value).toBe("Photo");
    expect(column("A")).toEqual([1, 2, 3, 5, 6, 7]);
    expect(column("C")).toEqual(["N/A", "No", "Yes", "Yes", "Yes", "No"]);
    expect(column("E")).toEqual([null, null, null, null, null, "Falls from height"]);
    expect(column("F")).toEqual([null, null, null, null, null, null]);
    const anchors = sheet.getImages().map(({ imageId, range }) => ({
      extension: workbook.getImage(Number(imageId)).extension,
      from: [range.tl.nativeCol, range.tl.nativeRow],
      to: [range.br.nativeCol, range.br.nativeRow],
    }));
    expect(anchors).toEqual([
      { extension: "jpeg", from: [5, 2], to: [6, 3] },
      { extension: "png", from: [5, 6], to: [6, 7] },
    ]);
  });

  it("writes the Word table: white borders, bold grey titles, shaded items, even rows striped", async () => {
    const { bytes } = await saved("docx");
    const zip = await JSZip.loadAsync(bytes);
    const body = await zip.file("word/document.xml")!.async("string");
    expect(body.match(/<w:tbl>/g)).toHaveLength(1);
    expect(body).toContain('<w:tblW w:type="dxa" w:w="8640"/>');
    const rows = body.split("<w:tr>").slice(1);
    /** Each cell's solid shading: its pattern colour, which must equal its fill. */
    const shades = (row: string) =>
      [...row.matchAll(/<w:shd ([^>]*)\/>/g)].map(([, shading]) => {
        const attribute = (name: string) => new RegExp(`w:${name}="(\\w+)"`).exec(shading!)?.[1];
        expect(attribute("val")).toBe("solid");
        expect(attribute("fill")).toBe(attribute("color"));
        return attribute("color");
      });
    expect(rows.map(shades)).toEqual([
      [],
      ["F7F8FF"],
      ["F7F8FF", ...Array(5).fill("DDDDDD")],
      ["F7F8FF"],
      ["F7F8FF"],
      ["F7F8FF", ...Array(5).fill("DDDDDD")],
      ["F7F8FF"],
    ]);
    expect(rows[0]!.match(/<w:b\/><w:bCs\/><w:color w:val="9FA2B4"\/>/g)).toHaveLength(6);
    expect(body.match(/<wp:anchor /g)).toHaveLength(2);
    expect(body.match(/<wp:posOffset>70000<\/wp:posOffset>/g)).toHaveLength(4);
    expect(body.match(/<wp:extent cx="952500" cy="952500"\/>/g)).toHaveLength(2);
    const media = Object.keys(zip.files).filter((name) => name.startsWith("word/media/"));
    expect(media.map((name) => name.split(".").at(-1)).sort()).toEqual(["jpg", "png"]);
  });

  it("writes the PDF: one A4 portrait page with the titles, the answers and the two photos", async () => {
    const { bytes } = await saved("pdf");
    const [page, ...others] = await pdfContent(bytes);
    expect(others).toHaveLength(0);
    expect(page?.size).toEqual([595.28, 841.89]);
    // A title wider than its column is written on two lines.
    const titles = ["Item", "Description", "Compliant", "Remarks", "Category", "Photo"];
    for (const title of titles) expect(page?.texts.join("")).toContain(title);
    expect(page?.texts).toEqual(expect.arrayContaining(["1", "2", "3", "5", "6", "7"]));
    expect(page?.texts).toEqual(expect.arrayContaining(["Yes", "No", "N/A", "Falls from height"]));
    expect(page?.pictures).toBe(2);
  });

  it("saves no PDF and shows the error toast when a PNG address holds no picture", async () => {
    const addFlag = vi.fn();
    registry().addFlag = addFlag;
    vi.spyOn(console, "error").mockImplementation(() => {});
    const answers = [
      { itemCode: "A1", fields: [{ fieldCode: "F06", answer: "data:image/png;base64,AAAAAAAA" }] },
    ];
    await saveChecklistReport("pdf", source(reportInspection({ answers })));
    expect(saveFile).not.toHaveBeenCalled();
    expect(addFlag).toHaveBeenCalledWith("Something went wrong", "", "error", {});
  });
});
