// Puts the app's own picture scaling in a page, beside a maker of phone-like photos.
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

const harness = { makePhoto, holdPhoto, scaleHeldPhoto };

export type Harness = typeof harness;

declare global {
  interface Window {
    harness: Harness;
  }
}

window.harness = harness;
