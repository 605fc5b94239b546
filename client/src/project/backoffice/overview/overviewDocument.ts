import type { RegionPicture } from "../../../core/documents/regionPicture";
import { loadDocx } from "../../../core/documents/word";

/** The width of the picture in the document, in pixels; its height keeps the region's proportions. */
const pictureWidth = 500;

/** A Word document holding only the picture of the overview, centred. */
export async function overviewDocument({ png, width, height }: RegionPicture): Promise<Blob> {
  const { AlignmentType, Document, ImageRun, Packer, Paragraph } = await loadDocx();
  const picture = new ImageRun({
    type: "png",
    data: png,
    transformation: { width: pictureWidth, height: (height * pictureWidth) / width },
  });
  const document = new Document({
    sections: [
      { children: [new Paragraph({ alignment: AlignmentType.CENTER, children: [picture] })] },
    ],
  });
  return Packer.toBlob(document);
}
