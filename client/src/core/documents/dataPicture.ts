/** The picture types that the generated files embed. */
export type PictureType = "png" | "jpeg" | "gif";

export interface DataPicture {
  type: PictureType;
  /** The picture's bytes as base64 text. */
  base64: string;
}

const dataAddress = /^data:image\/(png|jpeg|jpg|gif);base64,/i;

/**
 * A picture given as a data address, with the type that its address declares. Anything else
 * (another type, a web address) is no picture to embed: it is neither fetched nor guessed.
 */
export function dataPicture(address: unknown): DataPicture | undefined {
  if (typeof address !== "string") return undefined;
  const declared = dataAddress.exec(address);
  if (!declared) return undefined;
  const subtype = declared[1]?.toLowerCase();
  const type = subtype === "png" || subtype === "gif" ? subtype : "jpeg";
  return { type, base64: address.slice(declared[0].length) };
}
