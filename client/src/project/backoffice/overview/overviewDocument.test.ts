/*
 * Builds the Word file from a one-pixel PNG and a claimed region size, then unzips it and checks
 * the body's XML as text.
 */
import JSZip from "jszip";
import { describe, expect, it } from "vitest";
import { overviewDocument } from "./overviewDocument";

/** The smallest PNG: one transparent pixel. */
const onePixel = Uint8Array.from(
  atob(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  ),
  (char) => char.charCodeAt(0),
).buffer;

describe("the overview document", () => {
  it("holds one centred paragraph with the picture 500 px wide in the region's proportions", async () => {
    const blob = await overviewDocument({ png: onePixel, width: 1200, height: 900 });
    const zip = await JSZip.loadAsync(await blob.arrayBuffer());
    const body = await zip.file("word/document.xml")!.async("string");
    // A space or ">" must follow "w:p", so that tags such as "<w:pPr>" are not counted.
    expect(body.match(/<w:p>|<w:p /g)).toHaveLength(1);
    expect(body).toContain('<w:jc w:val="center"/>');
    expect(body.match(/<wp:inline/g)).toHaveLength(1);
    // Extents are in EMU, 9525 per pixel: 500 px gives 4762500, and 900 * 500 / 1200 = 375 px
    // gives 3571875.
    expect(body).toMatch(/<wp:extent cx="4762500" cy="3571875"\/>/);
    const media = Object.keys(zip.files).filter((name) => name.startsWith("word/media/"));
    expect(media).toHaveLength(1);
    expect(media[0]).toMatch(/\.png$/);
  });
});
