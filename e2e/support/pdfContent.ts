import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { getDocument, OPS } from "pdfjs-dist/legacy/build/pdf.mjs";

/** The reader's own fonts, so that it draws the standard fonts without asking for them. */
const standardFontDataUrl =
  join(
    dirname(createRequire(import.meta.url).resolve("pdfjs-dist/package.json")),
    "standard_fonts",
  ) + "/";

/** What a PDF shows, page by page: its size in points, its texts and how many pictures it paints. */
export async function pdfContent(bytes: ArrayBuffer | Uint8Array) {
  const document = await getDocument({ data: new Uint8Array(bytes), standardFontDataUrl }).promise;
  const pages = [];
  for (let number = 1; number <= document.numPages; number++) {
    const page = await document.getPage(number);
    const { items } = await page.getTextContent();
    const { fnArray } = await page.getOperatorList();
    pages.push({
      size: [page.view[2], page.view[3]],
      texts: items.flatMap((item) => ("str" in item && item.str.trim() ? [item.str] : [])),
      pictures: fnArray.filter((operation) => operation === OPS.paintImageXObject).length,
    });
  }
  return pages;
}
