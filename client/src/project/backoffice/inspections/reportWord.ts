import { pictureBytes, type DataPicture } from "../../../core/documents/dataPicture";
import { loadDocx } from "../../../core/documents/word";
import type { ReportRow, ReportTable } from "./reportTable";

type Docx = Awaited<ReturnType<typeof loadDocx>>;

const itemShade = "F7F8FF";
const stripeShade = "DDDDDD";
/** The photo's size in pixels and its distance from the anchor in EMU. */
const photoSide = 100;
const photoOffset = 70000;
/** 6 inches and 0.15 inch, in twips. */
const tableWidth = 8640;
const cellMargin = 216;

/** The checklist report as a Word document: one centred table, even rows striped. */
export async function reportWord({ titles, rows }: ReportTable): Promise<Blob> {
  const docx = await loadDocx();
  const { AlignmentType, Document, Packer, Table, TableRow, WidthType } = docx;
  const { cell, paragraph } = writers(docx);
  const titleRow = new TableRow({
    children: titles.map((title) => cell([paragraph(title, { bold: true, color: "9FA2B4" })])),
  });
  const questionRow = (row: ReportRow) => {
    const shade = row.number % 2 === 0 ? stripeShade : undefined;
    const texts = [row.question, row.compliance, row.description, row.category];
    return new TableRow({
      children: [
        cell([paragraph(String(row.number), { bold: true })], itemShade),
        ...texts.map((text) => cell([paragraph(text)], shade)),
        cell([photoParagraph(docx, row.picture)], shade),
      ],
    });
  };
  const table = new Table({
    rows: [titleRow, ...rows.map(questionRow)],
    alignment: AlignmentType.CENTER,
    width: { size: tableWidth, type: WidthType.DXA },
    margins: { top: cellMargin, bottom: cellMargin, left: cellMargin, right: cellMargin },
  });
  return Packer.toBlob(new Document({ sections: [{ children: [table] }] }));
}

function writers({ BorderStyle, Paragraph, ShadingType, TableCell, TextRun }: Docx) {
  const border = { style: BorderStyle.SINGLE, size: 1, color: "FFFFFF" };
  return {
    paragraph: (text: string, run: { bold?: boolean; color?: string } = {}) =>
      new Paragraph({ children: [new TextRun({ text, ...run })] }),
    /** A cell with white borders; a solid shading paints its colour as the pattern and the fill. */
    cell: (children: InstanceType<Docx["Paragraph"]>[], shade?: string) =>
      new TableCell({
        children,
        borders: { top: border, bottom: border, left: border, right: border },
        ...(shade && { shading: { type: ShadingType.SOLID, color: shade, fill: shade } }),
      }),
  };
}

/** The photo floating at a small distance from its anchors, text wrapped around both sides. */
function photoParagraph(docx: Docx, picture: DataPicture | undefined) {
  const { ImageRun, Paragraph, TextWrappingSide, TextWrappingType } = docx;
  if (!picture) return new Paragraph({});
  const photo = new ImageRun({
    type: picture.type === "png" ? "png" : "jpg",
    data: pictureBytes(picture),
    transformation: { width: photoSide, height: photoSide },
    floating: {
      horizontalPosition: { offset: photoOffset },
      verticalPosition: { offset: photoOffset },
      wrap: { type: TextWrappingType.SQUARE, side: TextWrappingSide.BOTH_SIDES },
    },
  });
  return new Paragraph({ children: [photo] });
}
