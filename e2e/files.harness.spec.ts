/*
 * Checks which files the harness page accepts as a picture, how refusals are worded, and what is
 * sent and stored on upload. Test pictures are made at run time: a maker gets the open page, draws
 * on its canvas and hands the bytes back to Node as a file for the input. The refusal and
 * acceptance tables sit on either side of the same limits, and the language tests repeat the GIF
 * refusal under two browser locales. The upload test signs in first, then follows the address
 * request and the PUT, and finally loads the stored picture to measure it.
 */
import type { Page } from "@playwright/test";
import { signedInAs } from "./support/backend";
import { expect, test } from "./support/test";

type PictureType = "image/jpeg" | "image/png";

/** The largest accepted file, 10 MB. */
const sizeLimit = 10 * 1024 * 1024;

/** A picture of the size and type given, drawn and encoded by the page's own canvas. */
async function drawnPicture(page: Page, width: number, height: number, type: PictureType) {
  // The function runs in the browser, so it cannot see the variables of this scope and gets them
  // as an argument. Its result must be serializable, so the bytes travel as base64 text.
  const base64 = await page.evaluate(
    async ({ width, height, type }) => {
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext("2d");
      if (!context) throw new Error("No drawing surface");
      context.fillStyle = "rgb(214, 111, 44)";
      context.fillRect(0, 0, width, height);
      // `toBlob` reports through a callback and passes null when encoding fails, which the next
      // line turns into an error.
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type));
      if (!blob) throw new Error("The picture could not be encoded");
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = "";
      // One character per byte keeps every code within 0 to 255, the range `btoa` accepts. Passing
      // the whole array to a single call could exceed the argument limit for a large picture.
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    { width, height, type },
  );
  return Buffer.from(base64, "base64");
}

/** A JPEG grown with trailing bytes, which decoders ignore, to exactly the size given. */
async function jpegOfSize(page: Page, bytes: number) {
  // 200 x 200 px is clear of the 100 px minimum, so only the byte count can decide the outcome.
  // The size asked for must not be below the encoded picture's, or `Buffer.alloc` throws on a
  // negative length.
  const picture = await drawnPicture(page, 200, 200, "image/jpeg");
  return Buffer.concat([picture, Buffer.alloc(bytes - picture.length)]);
}

interface Pick {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/**
 * Making is deferred because the case tables are built while the tests are being collected, when
 * no page exists yet to draw on.
 */
type PickMaker = (page: Page) => Promise<Pick>;

const picture =
  (name: string, width: number, height: number, type: PictureType = "image/png"): PickMaker =>
  async (page) => ({ name, mimeType: type, buffer: await drawnPicture(page, width, height, type) });

const jpegOf =
  (name: string, bytes: number): PickMaker =>
  async (page) => ({ name, mimeType: "image/jpeg", buffer: await jpegOfSize(page, bytes) });

/**
 * A canvas falls back to PNG for a type it cannot encode, so this file is written out as literal
 * bytes and the maker needs no page.
 */
const gif: PickMaker = async () => ({
  name: "plan.gif",
  mimeType: "image/gif",
  buffer: Buffer.from("GIF89a\x01\x00\x01\x00\x00\x00\x00;", "binary"),
});

async function openScenario(page: Page) {
  await page.goto("/harness/files");
  await expect(page.getByText("Nothing chosen")).toBeVisible();
}

const chooseFile = async (page: Page, pick: Pick) => page.getByLabel("Picture").setInputFiles(pick);

const toasts = (page: Page) => page.locator(".Toastify__toast");

async function expectRefusal(page: Page, title: string, description: string) {
  const toast = toasts(page).filter({ hasText: title });
  // The toast is awaited first because "Nothing chosen" is already on the page before the file is
  // judged; checked alone, it would pass too early.
  await expect(toast).toBeVisible();
  await expect(toast).toContainText(description);
  await expect(toasts(page)).toHaveCount(1);
  await expect(page.getByText("Nothing chosen")).toBeVisible();
}

test.describe("checking a chosen file", () => {
  // Each case breaks a single rule by the smallest step: 10,485,761 bytes against 10,485,760, or
  // 99 px on one side with 500 px on the other.
  const refused: [string, PickMaker, string, string][] = [
    ["a GIF", gif, "Invalid file type", "Only PNG or JPG are valid"],
    [
      "a JPEG one byte over 10 MB",
      jpegOf("big.jpg", sizeLimit + 1),
      "Invalid file",
      "Maximum size is 10 MB",
    ],
    [
      "a picture 99 px wide",
      picture("narrow.png", 99, 500),
      "Invalid image",
      "The width needs to be bigger than 100px and the height 100px",
    ],
    [
      "a picture 99 px high",
      picture("flat.png", 500, 99),
      "Invalid image",
      "The width needs to be bigger than 100px and the height 100px",
    ],
  ];
  for (const [what, make, title, description] of refused) {
    test(`refuses ${what} with "${title}"`, async ({ page }) => {
      await openScenario(page);
      await chooseFile(page, await make(page));
      await expectRefusal(page, title, description);
    });
  }

  // Both limits are inclusive: 100 x 100 px passes, although the refusal text says "bigger than".
  const accepted: [string, PickMaker][] = [
    ["a JPEG of exactly 10 MB", jpegOf("limit.jpg", sizeLimit)],
    ["a picture of exactly 100 x 100 px", picture("square.png", 100, 100)],
  ];
  for (const [what, make] of accepted) {
    test(`accepts ${what}`, async ({ page }) => {
      await openScenario(page);
      const pick = await make(page);
      await chooseFile(page, pick);
      await expect(page.getByText(`Chosen: ${pick.name}`)).toBeVisible();
      // Checked after the name appears, since a count of zero would also hold before the file had
      // been judged.
      await expect(toasts(page)).toHaveCount(0);
    });
  }
});

// pt-BR is served as plain "pt", while fr-FR sets the page language to "fr" yet reads the English
// texts.
for (const [locale, language, title, description] of [
  ["pt-BR", "pt", "Tipo de ficheiro inválido", "Apenas PNG ou JPG são válidos"],
  ["fr-FR", "fr", "Invalid file type", "Only PNG or JPG are valid"],
] as const) {
  test.describe(`a visitor whose browser is set to ${locale}`, () => {
    // The locale belongs to the browser context and applies to a whole group, so each one gets its
    // own `describe`.
    test.use({ locale });

    test(`reads the refusal "${title}"`, async ({ page }) => {
      await openScenario(page);
      await expect(page.locator("html")).toHaveAttribute("lang", language);
      await chooseFile(page, await gif(page));
      await expectRefusal(page, title, description);
    });
  });
}

test.describe("uploading a picture", () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAs(page, request, "MV-0001");
  });

  test("stores a 4000 x 3000 JPEG as 1920 x 1440, sent with the storage headers", async ({
    page,
    request,
  }) => {
    await openScenario(page);
    await chooseFile(page, await picture("site.jpg", 4000, 3000, "image/jpeg")(page));
    await expect(page.getByText("Chosen: site.jpg")).toBeVisible();

    // Both waits start before the click and are awaited later; a request sent before its wait
    // began would be missed.
    const addressAsked = page.waitForRequest((sent) =>
      sent.url().endsWith("/backend/client/upload_url"),
    );
    const stored = page.waitForRequest((sent) => sent.method() === "PUT");
    await page.getByRole("button", { name: "Upload" }).click();

    const addressRequest = await addressAsked;
    expect(addressRequest.postDataJSON()).toEqual({ contentType: "image/jpeg" });
    // The storage address is known only from the backend's answer, so it is read here and reused
    // for the page text and for fetching the picture.
    const { getURL } = (await (await addressRequest.response())?.json()) as { getURL: string };
    await expect(page.getByText(`Stored at ${getURL}`)).toBeVisible();

    const put = await stored;
    // `allHeaders` gives names in lower case, so the keys below must be lower case too, above all
    // in the absence checks, which a wrong spelling would let pass.
    const headers = await put.allHeaders();
    expect(headers).toMatchObject({
      "cache-control": "public,max-age=3600",
      "x-amz-acl": "public-read",
      "content-type": "image/jpeg",
    });
    expect(headers).not.toHaveProperty("token");
    expect(headers).not.toHaveProperty("lang");
    expect((await put.response())?.status()).toBe(200);

    // Loading the address as an image gives the pixel size of what was really stored, independent
    // of any layout.
    const size = await page.evaluate(
      (address) =>
        new Promise<[number, number]>((resolve, reject) => {
          const image = new Image();
          image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
          image.onerror = () => reject(new Error("The stored picture could not be loaded"));
          image.src = address;
        }),
      getURL,
    );
    // Both sides shrink by the same factor: 1920 / 4000 = 0.48, and 3000 x 0.48 = 1440.
    expect(size).toEqual([1920, 1440]);
    expect((await request.get(getURL)).headers()["content-type"]).toBe("image/jpeg");
  });
});
