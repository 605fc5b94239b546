// Puts the app's own picture scaling in a page, beside a maker of phone-like photos and the
// spreadsheet library writing a workbook alone.
import { dataPicture } from "../../../../client/src/core/documents/dataPicture";
import { loadExcel } from "../../../../client/src/core/documents/xlsx";
import {
  fileHelpers,
  maxPictureSide,
  resizeImage,
} from "../../../../client/src/core/functions/fileHelpers";

export interface MadePhoto {
  /** The JPEG as a base64 data address. */
  address: string;
  bytes: number;
}

export interface ScaledPhoto {
  milliseconds: number;
  width: number;
  height: number;
  bytes: number;
}

function encode(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("No JPEG came out"))),
      "image/jpeg",
      quality,
    ),
  );
}

/**
 * Soft colour patches under sensor-like grain, the grain's strength searched until the JPEG
 * comes out near the wanted size: pure noise would weigh far more than a phone's photo.
 */
async function makePhoto(width: number, height: number, wantedBytes: number): Promise<MadePhoto> {
  const patches = document.createElement("canvas");
  patches.width = Math.ceil(width / 40);
  patches.height = Math.ceil(height / 40);
  const patchContext = patches.getContext("2d")!;
  const patchPixels = patchContext.createImageData(patches.width, patches.height);
  for (let index = 0; index < patchPixels.data.length; index++) {
    patchPixels.data[index] = index % 4 === 3 ? 255 : Math.random() * 256;
  }
  patchContext.putImageData(patchPixels, 0, 0);

  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d")!;
  context.imageSmoothingQuality = "high";
  context.drawImage(patches, 0, 0, width, height);
  const smooth = context.getImageData(0, 0, width, height);
  const grain = new Float32Array(width * height);
  for (let index = 0; index < grain.length; index++) grain[index] = Math.random() * 2 - 1;

  let weakest = 0;
  let strongest = 64;
  let best: Blob | undefined;
  for (let attempt = 0; attempt < 8; attempt++) {
    const strength = (weakest + strongest) / 2;
    const grainy = new Uint8ClampedArray(smooth.data);
    for (let index = 0; index < grainy.length; index++) {
      if (index % 4 !== 3) grainy[index] = smooth.data[index]! + grain[index >> 2]! * strength;
    }
    context.putImageData(new ImageData(grainy, width, height), 0, 0);
    const jpeg = await encode(canvas, 0.92);
    if (!best || Math.abs(jpeg.size - wantedBytes) < Math.abs(best.size - wantedBytes)) best = jpeg;
    if (Math.abs(jpeg.size - wantedBytes) < wantedBytes * 0.05) break;
    if (jpeg.size > wantedBytes) strongest = strength;
    else weakest = strength;
  }
  return { address: await fileHelpers.getBase64(best!), bytes: best!.size };
}

let heldPhoto: File | undefined;

/** Keeps the photo as a file in the page, ready for `scaleHeldPhoto`. */
async function holdPhoto(address: string): Promise<void> {
  heldPhoto = await fileHelpers.base64ToFile(address, "photo.jpg", Date.now(), "image/jpeg");
}

/** Scales the held photo as an upload or the offline queue does; rejects when that fails. */
async function scaleHeldPhoto(): Promise<ScaledPhoto> {
  if (!heldPhoto) throw new Error("No photo is held");
  const started = performance.now();
  const scaled = await resizeImage(heldPhoto, maxPictureSide);
  const milliseconds = performance.now() - started;
  if (!scaled) throw new Error("The photo could not be scaled");
  const picture = await createImageBitmap(scaled);
  return { milliseconds, width: picture.width, height: picture.height, bytes: scaled.size };
}

export interface WrittenWorkbook {
  milliseconds: number;
  bytes: number;
}

/**
 * The spreadsheet library alone writing what the accident register holds: `rows` rows of
 * `columns` short texts, the last `pictures` of them with the photo over column J, as the
 * register lays a failed item's photo.
 */
async function writeWorkbook(
  rows: number,
  columns: number,
  photo: string,
  pictures: number,
): Promise<WrittenWorkbook> {
  const picture = dataPicture(photo);
  if (!picture) throw new Error("The photo is no data address");
  const started = performance.now();
  const { Workbook } = await loadExcel();
  const workbook = new Workbook();
  const sheet = workbook.addWorksheet("register");
  for (let index = 0; index < rows; index++) {
    const number = index + 2;
    sheet.getRow(number).values = Array.from(
      { length: columns },
      (_, column) => `${index}.${column}`,
    );
    if (index < rows - pictures) continue;
    const image = workbook.addImage({ base64: picture.base64, extension: picture.type });
    sheet.addImage(image, `J${number}:J${number}`);
  }
  const buffer = await workbook.xlsx.writeBuffer();
  return { milliseconds: performance.now() - started, bytes: buffer.byteLength };
}

const harness = { makePhoto, holdPhoto, scaleHeldPhoto, writeWorkbook };

export type Harness = typeof harness;

declare global {
  interface Window {
    harness: Harness;
  }
}

window.harness = harness;
