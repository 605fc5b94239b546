import { vi } from "vitest";

/**
 * Stand-ins for what the page lacks under test: decoding pictures, drawing them on a canvas and
 * sending files by XMLHttpRequest. A test picture's bytes spell out its size, so a scaled copy can
 * be read back.
 */

const pictureContent = /^picture:(\d+)x(\d+)$/;

export function pictureFile(
  width: number,
  height: number,
  { name = "photo.jpg", type = "image/jpeg", lastModified = 1_700_000_000_000 } = {},
): File {
  return new File([`picture:${width}x${height}`], name, { type, lastModified });
}

/** The size a test picture spells out, or nothing for any other file. */
export async function pictureSize(file: Blob): Promise<{ width: number; height: number } | null> {
  const match = pictureContent.exec(await file.text());
  return match ? { width: Number(match[1]), height: Number(match[2]) } : null;
}

class DecodedPicture {
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;

  set src(address: string) {
    const payload = /^data:[^,]*;base64,(.*)$/s.exec(address)?.[1];
    const match = payload === undefined ? null : pictureContent.exec(atob(payload));
    void Promise.resolve().then(() => {
      if (!match) return this.onerror?.();
      this.naturalWidth = Number(match[1]);
      this.naturalHeight = Number(match[2]);
      this.onload?.();
    });
  }
}

const encoders = ["image/png", "image/jpeg", "image/webp"];

/** Pictures decode and draw as a browser would; what the canvas encodes is recorded. */
export function installPictureDoubles() {
  const encodings: { type: string; width: number; height: number }[] = [];
  vi.stubGlobal("Image", DecodedPicture);
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(
    () => ({ drawImage: () => {} }) as unknown as CanvasRenderingContext2D,
  );
  vi.spyOn(HTMLCanvasElement.prototype, "toBlob").mockImplementation(function (
    this: HTMLCanvasElement,
    done: BlobCallback,
    type = "image/png",
  ) {
    const { width, height } = this;
    const encodedType = encoders.includes(type) ? type : "image/png";
    encodings.push({ type: encodedType, width, height });
    const blob =
      width === 0 || height === 0
        ? null
        : new Blob([`picture:${width}x${height}`], { type: encodedType });
    void Promise.resolve().then(() => done(blob));
  });
  return { encodings };
}

export type TransferAnswer = number | "network failure" | "hold";

export class UploadRequestDouble {
  method = "";
  url = "";
  headers: Record<string, string> = {};
  body: unknown = undefined;
  status = 0;
  upload: { onprogress: ((event: ProgressEvent) => void) | null } = { onprogress: null };
  onloadend: (() => void) | null = null;
  onabort: (() => void) | null = null;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  send(body: unknown) {
    this.body = body;
    uploads.requests.push(this);
    const answer = uploads.answer(this);
    if (answer === "hold") return;
    void Promise.resolve().then(() =>
      answer === "network failure" ? this.fail() : this.respond(answer),
    );
  }

  progress(loaded: number, total: number, lengthComputable = true) {
    this.upload.onprogress?.({ loaded, total, lengthComputable } as ProgressEvent);
  }

  respond(status: number) {
    this.status = status;
    this.onloadend?.();
  }

  fail() {
    this.status = 0;
    this.onloadend?.();
  }

  abort() {
    this.status = 0;
    this.onabort?.();
    this.onloadend?.();
  }
}

const uploads: {
  requests: UploadRequestDouble[];
  answer: (request: UploadRequestDouble) => TransferAnswer;
} = { requests: [], answer: () => 200 };

/** File storage reached by XMLHttpRequest; every PUT is answered by `answer` (200 unless set). */
export function installUploadDouble(
  answer: (request: UploadRequestDouble) => TransferAnswer = () => 200,
) {
  uploads.requests = [];
  uploads.answer = answer;
  vi.stubGlobal("XMLHttpRequest", UploadRequestDouble);
  return uploads;
}
