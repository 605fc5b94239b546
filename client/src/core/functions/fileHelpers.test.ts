/*
 * Exercises the path of a picked file from its checks to its storage: choosing and reading it,
 * converting it to and from a data address, and uploading it. The outer setup gives every test a
 * fresh backend with a valid upload address and routes toasts to one shared spy. The upload tests
 * add a storage double that records each transfer. Results are judged together with toasts and
 * recorded requests, because failures of choosing and uploading come back as plain values, while
 * the conversions reject.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBackend, offline, reply, type FakeBackend } from "../api/testing";
import { config } from "../config";
import { registry } from "../global";
import {
  fileHelpers,
  type FileCheckOptions,
  type FileSource,
  type UploadOptions,
} from "./fileHelpers";
import {
  installPictureDoubles,
  installUploadDouble,
  pictureFile,
  pictureSize,
  type TransferAnswer,
} from "./testing";

const { handleFileChange, uploadFile, getBase64, base64ToFile } = fileHelpers;

const addFlag = vi.fn();
const uploadAddress = {
  putURL: "https://files.example/put/1?signature=abc",
  getURL: "https://files.example/1",
};

let backend: FakeBackend;

/**
 * Called without arguments it sets up a usable address. Tests of a failing backend call it again
 * with their own status or body before they upload.
 */
function answerUploadAddress(status = 200, body: unknown = uploadAddress) {
  backend.answer("client/upload_url", reply(status, body));
}

/**
 * The content is all zero bytes, since only the size, name and type matter to the checks. Such a
 * file can never be decoded as a picture.
 */
function plainFile(size: number, name = "notes.pdf", type = "application/pdf"): File {
  return new File([new Uint8Array(size)], name, { type });
}

beforeEach(() => {
  // The helpers call this hook only if it is present, so without it toasts would vanish silently
  // and the assertions on them would fail.
  registry().addFlag = addFlag;
  vi.spyOn(console, "log").mockImplementation(() => {});
  installPictureDoubles();
  backend = fakeBackend();
  answerUploadAddress();
});

afterEach(() => {
  vi.unstubAllGlobals();
  // The spy is created once for the whole file, so its calls must be cleared or the exact call
  // counts would include toasts of earlier tests.
  addFlag.mockReset();
  delete registry().addFlag;
  // Some cases switch to Portuguese or French. The language is global, so it is set back for the
  // tests that expect English texts.
  config.setLang("en");
});

describe("handleFileChange", () => {
  // The limit of 10 MB is 10 * 1024 * 1024 = 10485760 bytes, and this file has 10485761. Its JPEG
  // type lets it pass the type check, which comes before the size check.
  const tooLarge = plainFile(10 * 1024 * 1024 + 1, "big.jpg", "image/jpeg");
  const gif = plainFile(2000, "anim.gif", "image/gif");
  // The declared PNG type is all that the type check looks at, so this file gets as far as
  // decoding and is refused there with the general title and no description.
  const unreadable = new File(["not a picture"], "broken.png", { type: "image/png" });

  it.each<{
    case: string;
    source: FileSource;
    options?: FileCheckOptions;
    lang?: string;
    title: string;
    description?: string;
  }>([
    { case: "an empty drop", source: [], title: "Invalid file" },
    {
      case: "a GIF",
      source: [gif],
      title: "Invalid file type",
      description: "Only PNG or JPG are valid",
    },
    {
      case: "one byte above the limit",
      source: [tooLarge],
      title: "Invalid file",
      description: "Maximum size is 10 MB",
    },
    {
      case: "a picture 99 px wide",
      source: [pictureFile(99, 500, { type: "image/png" })],
      title: "Invalid image",
      description: "The width needs to be bigger than 100px and the height 100px",
    },
    {
      case: "a picture too short for the given minimum",
      source: [pictureFile(800, 299)],
      options: { minWidth: 400, minHeight: 300 },
      title: "Invalid image",
      description: "The width needs to be bigger than 400px and the height 300px",
    },
    {
      case: "a picture refused to a Portuguese user",
      source: [pictureFile(99, 500)],
      lang: "pt",
      title: "Imagem inválida",
      description: "Tem de ter pelo menos 100px de largura e 100px de altura",
    },
    {
      case: "a large file refused to a Portuguese user",
      source: [tooLarge],
      lang: "pt",
      title: "Ficheiro inválido",
      description: "O tamanho máximo é de 10 MB",
    },
    {
      case: "a wrong type refused to a French user",
      source: [gif],
      lang: "fr",
      title: "Invalid file type",
      description: "Only PNG or JPG are valid",
    },
    { case: "a picture that cannot be decoded", source: [unreadable], title: "Invalid file" },
  ])("refuses $case with its toast", async ({ source, options, lang, title, description }) => {
    // The texts are picked from the current language on each call, so it has to be set before the
    // file is handed over. French has no texts of its own and gets the English ones.
    if (lang) config.setLang(lang);
    await expect(handleFileChange(source, options)).resolves.toBeUndefined();
    // A refusal ends the checks at once, so a file never collects several toasts.
    expect(addFlag).toHaveBeenCalledTimes(1);
    expect(addFlag).toHaveBeenCalledWith(title, description, "error", { closeAfter: 3000 });
  });

  it.each([
    ["a picture", pictureFile(800, 600), {}],
    ["a non-picture with nonImage", plainFile(3), { nonImage: true }],
  ])(
    "gives nothing, with the Invalid file toast, for %s that cannot be read",
    async (_case, file, options) => {
      vi.spyOn(FileReader.prototype, "readAsDataURL").mockImplementation(function (
        this: FileReader,
      ) {
        // The error handler can be called straight away because it is attached before reading
        // starts. No real read took place, so the promise rejects and the catch turns that into
        // the toast.
        this.onerror?.(new ProgressEvent("error") as ProgressEvent<FileReader>);
      });
      await expect(handleFileChange([file], options)).resolves.toBeUndefined();
      expect(addFlag).toHaveBeenCalledWith("Invalid file", undefined, "error", {
        closeAfter: 3000,
      });
    },
  );

  it("accepts a picture of exactly the minimum size and reads it as a data address", async () => {
    // A side is refused only when it is smaller than the minimum, so 100 by 100 passes and 99 does
    // not.
    const file = pictureFile(100, 100, { type: "image/png" });
    const chosen = await handleFileChange([file]);
    expect(chosen).toEqual({ file, url: await getBase64(file) });
    expect(chosen?.url).toMatch(/^data:image\/png;base64,/);
    expect(addFlag).not.toHaveBeenCalled();
  });

  it("takes the first file of a file input's change event and prevents its default action", async () => {
    const file = pictureFile(640, 480);
    const input = document.createElement("input");
    input.type = "file";
    // An input's file list cannot be filled by script with a plain array, so an own property hides
    // the built-in one. The second picture, 1 by 1, would be refused if it were taken instead of
    // the first.
    Object.defineProperty(input, "files", { value: [file, pictureFile(1, 1)] });
    const event = { target: input, preventDefault: vi.fn() };
    await expect(handleFileChange(event)).resolves.toMatchObject({ file });
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it("accepts a file of exactly the limit", async () => {
    // With a limit of 1 MB this is exactly 1048576 bytes, and only a larger size is refused.
    const file = plainFile(1024 * 1024);
    await expect(handleFileChange([file], { nonImage: true, maxSize: 1 })).resolves.toMatchObject({
      file,
    });
  });

  it("accepts other types with nonImage, without a dimension test", async () => {
    // A GIF does not count as a picture here, so it is returned right after reading and is never
    // decoded.
    await expect(handleFileChange([gif], { nonImage: true })).resolves.toMatchObject({ file: gif });
    // Allowing other types does not lift the dimension check for real pictures: 50 by 50 is still
    // below the default minimum of 100.
    await expect(
      handleFileChange([pictureFile(50, 50)], { nonImage: true }),
    ).resolves.toBeUndefined();
  });

  it("reads a text file as text with readAsText", async () => {
    const file = new File(["name;hours\nAna;8"], "hours.csv", { type: "text/csv" });
    await expect(handleFileChange([file], { nonImage: true, readAsText: true })).resolves.toEqual({
      file,
      url: "name;hours\nAna;8",
    });
  });
});

describe("the conversions", () => {
  it("turn a file into a data address and back with its name, time and type", async () => {
    // The accented letters take two bytes each in UTF-8, so the text survives only if the bytes
    // are rebuilt one by one from the decoded base64.
    const original = new File(["héllo, wörld"], "note.txt", { type: "text/plain" });
    const address = await getBase64(original);
    expect(address).toMatch(/^data:text\/plain;base64,/);
    // Name, time and type come from the arguments; nothing but the content is taken from the
    // address.
    const rebuilt = await base64ToFile(address, "copy.txt", 1_650_000_000_000, "text/plain");
    expect(rebuilt).toMatchObject({
      name: "copy.txt",
      type: "text/plain",
      lastModified: 1_650_000_000_000,
    });
    expect(await rebuilt.text()).toBe("héllo, wörld");
  });

  // The first and last address do not match the expected base64 form. The middle one does, but its
  // payload holds characters outside the base64 alphabet, so decoding it throws.
  it.each(["https://files.example/1", "data:image/png;base64,@@@", "data:text/plain,hello"])(
    "reject %s, which is no base64 data address",
    async (address) => {
      await expect(base64ToFile(address, "x", 0, "image/png")).rejects.toThrow();
    },
  );

  it("rejects with the reader's error when a file cannot be read", async () => {
    vi.spyOn(FileReader.prototype, "readAsDataURL").mockImplementation(function (this: FileReader) {
      this.onerror?.(new ProgressEvent("error") as ProgressEvent<FileReader>);
    });
    // Unlike choosing a file, the bare conversion shows no toast and leaves the failure to its
    // caller.
    await expect(getBase64(plainFile(3))).rejects.toBeDefined();
  });
});

describe("uploadFile", () => {
  let storage: ReturnType<typeof installUploadDouble>;
  // Looks up the storage double when it is called, so it acts on the one installed for the running
  // test.
  const answerTransfers = (answer: TransferAnswer) => (storage.answer = () => answer);

  beforeEach(() => {
    storage = installUploadDouble();
  });

  function uploadAddressRequest() {
    // The empty fallback makes a test without any request fail on its comparison instead of on
    // reading a property of undefined.
    const { address, body } = backend.requests[0] ?? {};
    return { address, body };
  }

  it("asks for an upload address and PUTs the file there with the storage's two headers only", async () => {
    const file = pictureFile(1280, 720, { name: "site.jpg" });
    const result = await uploadFile(file);
    expect(result).toEqual({
      success: true,
      imageURL: uploadAddress.getURL,
      fileName: "site.jpg",
      fileType: "image/jpeg",
    });
    expect(uploadAddressRequest()).toEqual({
      address: "/backend/client/upload_url",
      body: { contentType: "image/jpeg" },
    });
    const [put] = storage.requests;
    expect(put).toMatchObject({ method: "PUT", url: uploadAddress.putURL });
    // The comparison is exact, so a further header, such as one meant for the backend, would fail
    // the test.
    expect(put?.headers).toEqual({
      "Cache-Control": "public,max-age=3600",
      "x-amz-acl": "public-read",
      "Content-Type": "image/jpeg",
    });
  });

  // The longer side becomes the limit and the other follows in proportion, rounded down. For 4000
  // by 3000 the height is 3000 * 1920 / 4000 = 1440; for 3001 by 2000 it is 2000 * 1920 / 3001,
  // about 1279.6, so 1279. An explicit limit wins over the thumbnail size of 200, and a limit of 0
  // falls back to 1920.
  it.each<[string, File, UploadOptions, { width: number; height: number; type: string }]>([
    ["a wide JPEG", pictureFile(4000, 3000), {}, { width: 1920, height: 1440, type: "image/jpeg" }],
    ["a tall JPEG", pictureFile(3000, 4000), {}, { width: 1440, height: 1920, type: "image/jpeg" }],
    [
      "a square PNG",
      pictureFile(2000, 2000, { type: "image/png" }),
      {},
      { width: 1920, height: 1920, type: "image/png" },
    ],
    [
      "a small JPEG, re-encoded all the same",
      pictureFile(1280, 720),
      {},
      { width: 1280, height: 720, type: "image/jpeg" },
    ],
    [
      "a thumbnail",
      pictureFile(4000, 3000),
      { thumbnail: true },
      { width: 200, height: 150, type: "image/jpeg" },
    ],
    [
      "a picture with its own limit",
      pictureFile(4000, 3000),
      { maxResolution: 1000, thumbnail: true },
      { width: 1000, height: 750, type: "image/jpeg" },
    ],
    [
      "a limit of 0, which counts as none",
      pictureFile(4000, 3000),
      { maxResolution: 0 },
      { width: 1920, height: 1440, type: "image/jpeg" },
    ],
    [
      "an image/jpg file, encoded as JPEG",
      pictureFile(4000, 3000, { type: "image/jpg" }),
      {},
      { width: 1920, height: 1440, type: "image/jpeg" },
    ],
    [
      "a fraction of a pixel, dropped",
      pictureFile(3001, 2000),
      {},
      { width: 1920, height: 1279, type: "image/jpeg" },
    ],
  ])("scales %s before sending it", async (_case, file, options, expected) => {
    const result = await uploadFile(file, options);
    const sent = storage.requests[0]?.body as File;
    expect(await pictureSize(sent)).toEqual({ width: expected.width, height: expected.height });
    expect(sent).toMatchObject({ name: file.name, type: expected.type });
    // The address is requested for the type of the encoded picture, not of the picked file, so it
    // agrees with the Content-Type header of the transfer. An image/jpg file shows the difference.
    expect(uploadAddressRequest().body).toEqual({ contentType: expected.type });
    expect(result).toMatchObject({ success: true, fileType: expected.type });
  });

  it("gives the scaled picture the moment of scaling as its time", async () => {
    vi.spyOn(Date, "now").mockReturnValue(1_800_000_000_000);
    // The original time of 1 would show up below if it were carried over to the scaled file.
    await uploadFile(pictureFile(4000, 3000, { lastModified: 1 }));
    expect((storage.requests[0]?.body as File).lastModified).toBe(1_800_000_000_000);
  });

  it("sends a document unchanged", async () => {
    const file = plainFile(5000);
    await expect(uploadFile(file)).resolves.toMatchObject({
      success: true,
      fileType: "application/pdf",
    });
    // Identity is tested, not equal content: a document is passed on as the very same object,
    // without a copy.
    expect(storage.requests[0]?.body).toBe(file);
  });

  // With nonImage off a document is treated as a picture and cannot be decoded. The 1 by 5000
  // picture gets a width of 1 * 1920 / 5000 = 0.384, dropped to 0, and a canvas without width
  // yields no encoded picture.
  it.each([
    ["a document with nonImage off", plainFile(5000), { nonImage: false }],
    ["a picture with a side of 0 px once scaled", pictureFile(1, 5000), {}],
  ])("fails with Resize failed for %s, before any request", async (_case, file, options) => {
    await expect(uploadFile(file, options)).resolves.toEqual({ success: false, unreadable: true });
    expect(addFlag).toHaveBeenCalledWith("Resize failed", undefined, "error", {});
    // Scaling comes before the request for an address, so a picture that cannot be scaled costs no
    // traffic at all.
    expect(backend.requests).toEqual([]);
    expect(storage.requests).toHaveLength(0);
  });

  it.each([undefined, null])("fails at once without a file (%s)", async (file) => {
    await expect(uploadFile(file)).resolves.toEqual({ success: false });
    expect(backend.requests).toEqual([]);
    expect(storage.requests).toHaveLength(0);
  });

  // Only status 200 counts as stored, so even 204 is a refusal. A transfer that ends with status 0
  // without having been cancelled gets the toast that mentions CORS.
  it.each<[string, TransferAnswer, string | undefined]>([
    ["a refusal by the storage", 403, "Couldn't upload file"],
    ["a server error of the storage", 500, "Couldn't upload file"],
    ["another success status", 204, "Couldn't upload file"],
    ["no answer from the storage", "network failure", "Couldn't upload file (CORS)"],
  ])("fails after %s", async (_case, answer, toast) => {
    answerTransfers(answer);
    await expect(uploadFile(plainFile(10))).resolves.toEqual({ success: false });
    if (toast) expect(addFlag).toHaveBeenCalledWith("Something went wrong", toast, "error", {});
    else expect(addFlag).not.toHaveBeenCalled();
  });

  it("fails without a toast when the transfer is cancelled", async () => {
    answerTransfers("hold");
    const pending = uploadFile(plainFile(10));
    // The transfer starts only after the upload address has arrived, so the test must wait for it
    // before there is anything to abort.
    await vi.waitFor(() => expect(storage.requests).toHaveLength(1));
    // An abort also ends with status 0. The abort event comes before the final one and sets the
    // mark that keeps this case apart from a network failure.
    storage.requests[0]?.abort();
    await expect(pending).resolves.toEqual({ success: false });
    expect(addFlag).not.toHaveBeenCalled();
  });

  // The number is the count of toasts expected. A body without usable addresses is reported by the
  // upload itself, and noErrorFlag set to "all" silences that toast too.
  it.each<[string, () => void, UploadOptions, number]>([
    ["refused", () => answerUploadAddress(500, { error: "down" }), {}, 1],
    [
      "refused, its toast held back",
      () => answerUploadAddress(500, { error: "down" }),
      { postOptions: { noErrorFlag: "all" } },
      0,
    ],
    ["answered without addresses", () => answerUploadAddress(200, { putURL: 5 }), {}, 1],
    [
      "answered without addresses, its toast held back",
      () => answerUploadAddress(200, { putURL: 5 }),
      { postOptions: { noErrorFlag: "all" } },
      0,
    ],
    [
      "unanswered, its toast held back",
      () => backend.answer("client/upload_url", offline),
      { postOptions: { noErrorFlag: "all" } },
      0,
    ],
  ])(
    "fails without a transfer when the upload address is %s",
    async (_case, answer, options, toasts) => {
      // Replaces the valid address prepared by the outer setup, so it must run before the upload
      // starts.
      answer();
      await expect(uploadFile(plainFile(10), options)).resolves.toEqual({ success: false });
      expect(storage.requests).toHaveLength(0);
      expect(addFlag).toHaveBeenCalledTimes(toasts);
    },
  );

  it("reports the progress of known totals with two decimals", async () => {
    answerTransfers("hold");
    const onProgress = vi.fn();
    const pending = uploadFile(plainFile(1000), { onProgress });
    await vi.waitFor(() => expect(storage.requests).toHaveLength(1));
    const put = storage.requests[0]!;
    put.progress(0, 1000);
    put.progress(452, 1000);
    // Without a known total no percentage can be worked out, so this event is skipped and four
    // events give three reports. The second one is 452 / 1000 * 100, written as 45.20.
    put.progress(600, 0, false);
    put.progress(1000, 1000);
    put.respond(200);
    await pending;
    expect(onProgress.mock.calls).toEqual([["0.00"], ["45.20"], ["100.00"]]);
  });
});
