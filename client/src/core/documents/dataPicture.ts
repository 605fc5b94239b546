/** The picture types that the generated files embed. */
export type PictureType = "png" | "jpeg";

export interface DataPicture {
  type: PictureType;
  /** The picture's bytes as base64 text. */
  base64: string;
}

const dataAddress = /^data:image\/(png|jpeg|jpg);base64,/i;

/**
 * A picture given as a data address, with the type that its address declares ("image/jpg" is
 * a JPEG). Anything else (another type, a web address) is no picture to embed: it is neither
 * fetched nor guessed.
 */
export function dataPicture(address: unknown): DataPicture | undefined {
  if (typeof address !== "string") return undefined;
  const declared = dataAddress.exec(address);
  if (!declared) return undefined;
  const type = declared[1]?.toLowerCase() === "png" ? "png" : "jpeg";
  return { type, base64: address.slice(declared[0].length) };
}

/** The picture's bytes; base64 text that is not base64 throws. */
export const pictureBytes = ({ base64 }: DataPicture): Uint8Array =>
  Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
