import type { ApiOptions } from "../api";
import { postUploadURL } from "../api/endpoints/client";
import { config } from "../config";
import { currentLang } from "../config/lang";
import { registry } from "../global";

/** A file picked by the user and read for preview. */
export interface ChosenFile {
  file: File;
  /** The content as a base64 data address, or as text when it was read as text. */
  url: string;
}

export interface FileCheckOptions {
  /** Accept files that are not pictures as well. */
  nonImage?: boolean;
  /** The largest accepted size in megabytes. */
  maxSize?: number;
  minWidth?: number;
  minHeight?: number;
  readAsText?: boolean;
}

export interface UploadOptions {
  /** Options of the request for the upload address. */
  postOptions?: ApiOptions;
  /** Receives the share of the file sent so far, as a percentage with two decimals. */
  onProgress?: (progress: string) => void;
  /** The largest side of a scaled picture in pixels. */
  maxResolution?: number;
  /** Without `maxResolution`, scale pictures to thumbnail size. */
  thumbnail?: boolean;
  /** Upload files that are not pictures as they are (default true). */
  nonImage?: boolean;
}

export type UploadResult =
  | { success: true; imageURL: string; fileName: string; fileType: string }
  /** `unreadable` when the picture itself cannot be read, so that no try would ever succeed. */
  | { success: false; unreadable?: true };

/** A file input's change event, or the files that a drop zone hands over. */
export type FileSource = { target: EventTarget | null; preventDefault(): void } | ArrayLike<File>;

/** Pictures are scaled to this many pixels on their longer side before they are stored. */
export const maxPictureSide = 1920;
const thumbnailSide = 200;

const pictureTypes = ["image/png", "image/jpeg", "image/jpg"];

/** Only the declared type counts, and no other image type is a picture here. */
export function isPicture(file: Blob): boolean {
  return pictureTypes.includes(file.type);
}

const failed: UploadResult = { success: false };
const unreadable: UploadResult = { success: false, unreadable: true };

interface CheckTexts {
  invalidFile: string;
  invalidType: string;
  onlyPictures: string;
  maxSize: (megabytes: number) => string;
  invalidImage: string;
  minimumSize: (width: number, height: number) => string;
}

const portugueseChecks: CheckTexts = {
  invalidFile: "Ficheiro inválido",
  invalidType: "Tipo de ficheiro inválido",
  onlyPictures: "Apenas PNG ou JPG são válidos",
  maxSize: (megabytes) => `O tamanho máximo é de ${megabytes} MB`,
  invalidImage: "Imagem inválida",
  minimumSize: (width, height) =>
    `Tem de ter pelo menos ${width}px de largura e ${height}px de altura`,
};

const englishChecks: CheckTexts = {
  invalidFile: "Invalid file",
  invalidType: "Invalid file type",
  onlyPictures: "Only PNG or JPG are valid",
  maxSize: (megabytes) => `Maximum size is ${megabytes} MB`,
  invalidImage: "Invalid image",
  minimumSize: (width, height) =>
    `The width needs to be bigger than ${width}px and the height ${height}px`,
};

/** The checks speak Portuguese to Portuguese users and English to everyone else. */
function checkTexts(): CheckTexts {
  return currentLang().text === "pt" ? portugueseChecks : englishChecks;
}

function refuse(title: string, description?: string): undefined {
  registry().addFlag?.(title, description, "error", { closeAfter: 3000 });
  return undefined;
}

function readFile(file: Blob, as: "text" | "dataURL"): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error("The file could not be read"));
    reader.onabort = () => reject(new Error("Reading the file was aborted"));
    if (as === "text") reader.readAsText(file);
    else reader.readAsDataURL(file);
  });
}

function decodeImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("The picture could not be decoded"));
    image.src = address;
  });
}

function getBase64(file: Blob): Promise<string> {
  return readFile(file, "dataURL");
}

async function base64ToFile(
  address: string,
  name: string,
  lastModified: number,
  type: string,
): Promise<File> {
  const payload = /^data:[^,]*;base64,(.*)$/s.exec(address)?.[1];
  if (payload === undefined) throw new Error("Not a base64 data address");
  const bytes = Uint8Array.from(atob(payload), (character) => character.charCodeAt(0));
  return new File([bytes], name, { type, lastModified });
}

function firstFile(source: FileSource): File | undefined {
  if ("target" in source) {
    source.preventDefault();
    return (source.target as HTMLInputElement | null)?.files?.[0];
  }
  return source[0];
}

async function handleFileChange(
  source: FileSource,
  options: FileCheckOptions = {},
): Promise<ChosenFile | undefined> {
  const { nonImage, maxSize, minWidth, minHeight, readAsText } = {
    nonImage: false,
    maxSize: 10,
    minWidth: 100,
    minHeight: 100,
    readAsText: false,
    ...options,
  };
  const texts = checkTexts();
  const file = firstFile(source);
  if (!file) return refuse(texts.invalidFile);
  const picture = isPicture(file);
  if (!picture && !nonImage) return refuse(texts.invalidType, texts.onlyPictures);
  if (file.size > maxSize * 1024 * 1024) return refuse(texts.invalidFile, texts.maxSize(maxSize));
  try {
    const url = await readFile(file, readAsText ? "text" : "dataURL");
    if (!picture) return { file, url };
    const image = await decodeImage(readAsText ? await getBase64(file) : url);
    if (image.naturalWidth < minWidth || image.naturalHeight < minHeight) {
      return refuse(texts.invalidImage, texts.minimumSize(minWidth, minHeight));
    }
    return { file, url };
  } catch {
    return refuse(texts.invalidFile);
  }
}

/** Fits a width and height within a square of the given side, dropping fractions of a pixel. */
function fittedSize(width: number, height: number, side: number) {
  if (width <= side && height <= side) return { width, height };
  if (width > height) return { width: side, height: Math.floor((height * side) / width) };
  return { width: Math.floor((width * side) / height), height: side };
}

function encode(canvas: HTMLCanvasElement, type: string): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, type));
}

/**
 * Scales a picture to fit the given side and re-encodes it in its own type; types without an
 * encoder come out as PNG. Gives nothing, after a toast, when the picture cannot be scaled.
 */
export async function resizeImage(file: File, side: number): Promise<File | undefined> {
  try {
    const image = await decodeImage(await getBase64(file));
    const { width, height } = fittedSize(image.naturalWidth, image.naturalHeight, side);
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("No drawing surface");
    context.drawImage(image, 0, 0, width, height);
    // "image/jpg" is no encoder's name, though the picture is a JPEG.
    const encoded = await encode(canvas, file.type === "image/jpg" ? "image/jpeg" : file.type);
    if (!encoded) throw new Error("The picture could not be encoded");
    return new File([encoded], file.name, { type: encoded.type, lastModified: Date.now() });
  } catch {
    registry().addFlag?.("Resize failed", undefined, "error", {});
    return undefined;
  }
}

type TransferOutcome = "stored" | "refused" | "noAnswer" | "cancelled";

/** Sends the file straight to the storage, without the backend's headers or cookies. */
function putFile(
  address: string,
  file: File,
  onProgress: UploadOptions["onProgress"],
): Promise<TransferOutcome> {
  return new Promise((resolve) => {
    const request = new XMLHttpRequest();
    let cancelled = false;
    request.upload.onprogress = (event) => {
      if (event.lengthComputable && onProgress) {
        onProgress(((event.loaded / event.total) * 100).toFixed(2));
      }
    };
    request.onabort = () => {
      cancelled = true;
    };
    request.onloadend = () => {
      if (request.status === 200) resolve("stored");
      else if (request.status !== 0) resolve("refused");
      else resolve(cancelled ? "cancelled" : "noAnswer");
    };
    try {
      request.open("PUT", address);
      request.setRequestHeader("Cache-Control", "public,max-age=3600");
      request.setRequestHeader("x-amz-acl", "public-read");
      if (file.type) request.setRequestHeader("Content-Type", file.type);
      request.send(file);
    } catch {
      resolve("noAnswer");
    }
  });
}

async function uploadToSignedURL(
  file: File,
  onProgress?: UploadOptions["onProgress"],
  postOptions?: ApiOptions,
): Promise<UploadResult> {
  // A caller that holds back every toast (the offline queue) hears of no failure here either.
  const quiet = postOptions?.noErrorFlag === "all";
  const uploadFailed = (description: string) => {
    if (!quiet)
      registry().addFlag?.(config.text("extras.somethingWrong"), description, "error", {});
    return failed;
  };
  const address = await postUploadURL(file.type, postOptions);
  // A refused request for the address was already reported by the API client.
  if (!address.ok) return failed;
  if (!address.body) return uploadFailed("Couldn't upload file (no upload address)");
  const outcome = await putFile(address.body.putURL, file, onProgress);
  if (outcome === "stored") {
    return {
      success: true,
      imageURL: address.body.getURL,
      fileName: file.name,
      fileType: file.type,
    };
  }
  if (outcome === "noAnswer") {
    registry().addFlag?.(
      config.text("extras.somethingWrong"),
      "Couldn't upload file (CORS)",
      "error",
      {},
    );
  }
  if (outcome === "refused") return uploadFailed("Couldn't upload file");
  return failed;
}

/** Uploads a file, scaling and re-encoding pictures first; never rejects. */
async function uploadFile(
  file: File | null | undefined,
  options: UploadOptions = {},
): Promise<UploadResult> {
  const { postOptions, onProgress, maxResolution, thumbnail = false, nonImage = true } = options;
  if (!file) return failed;
  if (!isPicture(file) && nonImage) return uploadToSignedURL(file, onProgress, postOptions);
  const scaled = await resizeImage(
    file,
    maxResolution || (thumbnail ? thumbnailSide : maxPictureSide),
  );
  if (!scaled) return unreadable;
  return uploadToSignedURL(scaled, onProgress, postOptions);
}

export const fileHelpers = { handleFileChange, uploadFile, getBase64, base64ToFile };
