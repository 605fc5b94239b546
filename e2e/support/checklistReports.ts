import ExcelJS from "exceljs";
import JSZip from "jszip";
import { pdfContent } from "./pdfContent";

/**
 * Readers of the three checklist reports, each giving the facts the reports must show, and those
 * facts for the reports' inspection of the fixtures (`reportInspection`): item 1 "N/A", item 2
 * "0" with a JPEG and no category, item 3 unanswered, items 5 and 6 "1", item 7 "0" with a
 * category and a PNG.
 */

const questionRows = [2, 3, 4, 5, 6, 7];

async function workbookFacts(bytes: ArrayBuffer | Uint8Array) {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(bytes as ArrayBuffer);
  const sheet = workbook.worksheets[0]!;
  const column = (letter: string) =>
    questionRows.map((row) => sheet.getCell(`${letter}${row}`).value);
  return {
    sheets: workbook.worksheets.map(({ name }) => name),
    A: column("A"),
    C: column("C"),
    E: column("E"),
    F: column("F"),
    /** Each picture's type and the zero-based corners it is anchored to. */
    pictures: sheet.getImages().map(({ imageId, range }) => ({
      extension: workbook.getImage(Number(imageId)).extension,
      from: [range.tl.nativeCol, range.tl.nativeRow],
      to: [range.br.nativeCol, range.br.nativeRow],
    })),
  };
}

/** The attributes of the first element of that name in the markup; none without one. */
function attributesOf(markup: string, element: string): Record<string, string> | undefined {
  const found = new RegExp(`<${element}( [^>]*)?/?>`).exec(markup);
  if (!found) return undefined;
  return Object.fromEntries(
    [...(found[1] ?? "").matchAll(/([\w:]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
  );
}

const sides = ["top", "left", "bottom", "right"];

async function wordFacts(bytes: ArrayBuffer | Uint8Array) {
  const zip = await JSZip.loadAsync(bytes);
  const body = await zip.file("word/document.xml")!.async("string");
  const table = /<w:tblPr>.*?<\/w:tblPr>/.exec(body)?.[0] ?? "";
  const margins = /<w:tblCellMar>.*?<\/w:tblCellMar>/.exec(table)?.[0] ?? "";
  const rows = body
    .split("<w:tr>")
    .slice(1)
    .map((row) => row.split("<w:tc>").slice(1));
  const cells = rows.flat();
  /** A cell's solid shading; its pattern colour must be its fill, or Word shows black. */
  const shade = (cell: string) => {
    const shading = attributesOf(cell, "w:shd");
    if (!shading) return "";
    const { "w:val": pattern, "w:color": color, "w:fill": fill } = shading;
    return pattern === "solid" && color === fill ? color : JSON.stringify(shading);
  };
  const count = (pattern: RegExp) => body.match(pattern)?.length ?? 0;
  return {
    tables: count(/<w:tbl>/g),
    width: attributesOf(table, "w:tblW"),
    alignment: attributesOf(table, "w:jc")?.["w:val"],
    margins: sides.map((side) => attributesOf(margins, `w:${side}`)?.["w:w"]),
    borders: [
      ...new Set(
        cells.flatMap((cell) => sides.map((side) => attributesOf(cell, `w:${side}`)?.["w:color"])),
      ),
    ],
    titleRuns: rows[0]?.map((cell) => /<w:rPr>(.*?)<\/w:rPr>/.exec(cell)?.[1]),
    shades: rows.map((row) => row.map(shade)),
    anchors: count(/<wp:anchor /g),
    offsets: body.match(/<wp:posOffset>\d+<\/wp:posOffset>/g),
    extents: body.match(/<wp:extent [^>]*\/>/g),
    wraps: body
      .match(/<wp:wrapSquare [^>]*\/>/g)
      ?.map((wrap) => attributesOf(wrap, "wp:wrapSquare")?.wrapText),
    media: Object.keys(zip.files)
      .filter((name) => name.startsWith("word/media/"))
      .map((name) => name.split(".").at(-1))
      .sort(),
  };
}

/** The six titles in English, from the fixtures' common fields. */
const titles = ["Item", "Description", "Compliant", "Remarks", "Category", "Photo"];
const cellTexts = ["1", "2", "3", "5", "6", "7", "Yes", "No", "N/A"];

async function pdfFacts(bytes: ArrayBuffer | Uint8Array) {
  const pages = await pdfContent(bytes);
  const texts = pages.flatMap((page) => page.texts);
  return {
    pages: pages.map(({ size, pictures }) => ({ size, pictures })),
    // A title wider than its column is written on two lines: the texts are read run together.
    titles: titles.filter((title) => texts.join("").includes(title)),
    cellTexts: cellTexts.filter((text) => texts.includes(text)),
  };
}

const stripe = Array(5).fill("DDDDDD");
const plain = Array(5).fill("");

const expectedWorkbook = {
  sheets: ["Cards"],
  A: [1, 2, 3, 5, 6, 7],
  C: ["N/A", "No", "Yes", "Yes", "Yes", "No"],
  E: [null, null, null, null, null, "Falls from height"],
  F: [null, null, null, null, null, null],
  pictures: [
    { extension: "jpeg", from: [5, 2], to: [6, 3] },
    { extension: "png", from: [5, 6], to: [6, 7] },
  ],
};

const expectedWord = {
  tables: 1,
  width: { "w:type": "dxa", "w:w": "8640" },
  alignment: "center",
  margins: ["216", "216", "216", "216"],
  borders: ["FFFFFF"],
  titleRuns: Array(6).fill('<w:b/><w:bCs/><w:color w:val="9FA2B4"/>'),
  shades: [
    Array(6).fill(""),
    ["F7F8FF", ...plain],
    ["F7F8FF", ...stripe],
    ["F7F8FF", ...plain],
    ["F7F8FF", ...plain],
    ["F7F8FF", ...stripe],
    ["F7F8FF", ...plain],
  ],
  anchors: 2,
  offsets: Array(4).fill("<wp:posOffset>70000</wp:posOffset>"),
  extents: Array(2).fill('<wp:extent cx="952500" cy="952500"/>'),
  wraps: ["bothSides", "bothSides"],
  media: ["jpg", "png"],
};

/** One A4 portrait page in points, with the two photos, the titles and the answers. */
const expectedPdf = {
  pages: [{ size: [595.28, 841.89], pictures: 2 }],
  titles,
  cellTexts,
};

/** The reports by the extension of their file. */
export const reportChecks = {
  xlsx: { facts: workbookFacts, expected: expectedWorkbook },
  docx: { facts: wordFacts, expected: expectedWord },
  pdf: { facts: pdfFacts, expected: expectedPdf },
};
