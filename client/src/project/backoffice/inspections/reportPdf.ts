/*
 * Draws the report table as a PDF and returns it as a blob. The texts go in as table cells, while
 * the photo cells stay empty and are filled by a hook as the table is drawn.
 */
import { pictureBytes } from "../../../core/documents/dataPicture";
import { loadPdf } from "../../../core/documents/pdf";
import type { ReportTable } from "./reportTable";

/**
 * Counted from 0; it must match the place of the empty text in the body rows and the key 5 of
 * `columnStyles`.
 */
const photoColumn = 5;

/**
 * The checklist report as a PDF: one table on the writer's default page (portrait A4, in
 * millimetres), the photos drawn as squares in the last column.
 */
export async function reportPdf({ titles, rows }: ReportTable): Promise<Blob> {
  const { jsPDF, autoTable } = await loadPdf();
  const document = new jsPDF();
  autoTable(document, {
    head: [titles],
    body: rows.map((row) => [
      row.number,
      row.question,
      row.compliance,
      row.description,
      row.category,
      "",
    ]),
    headStyles: { fillColor: [255, 255, 255], textColor: [159, 162, 180] },
    columnStyles: {
      1: { cellWidth: 50 },
      2: { cellWidth: 20 },
      3: { cellWidth: 20 },
      4: { cellWidth: 40 },
      5: { cellWidth: 40 },
    },
    didParseCell: ({ cell, column }) => {
      if (column.index === 0) cell.styles.fontStyle = "bold";
    },
    didDrawCell: ({ cell, column, row, section }) => {
      // `row.index` counts within its section, so without the "body" test the title row, index 0,
      // would get the picture of `rows[0]`.
      const picture =
        section === "body" && column.index === photoColumn && rows[row.index]?.picture;
      if (!picture) return;
      // The square takes the cell's height less its top and bottom padding: 12 mm with 2 mm on
      // each side gives 8 mm.
      const side = cell.height - cell.padding("vertical");
      const format = picture.type === "png" ? "PNG" : "JPEG";
      document.addImage(pictureBytes(picture), format, cell.x, cell.y, side, side);
    },
  });
  return document.output("blob");
}
