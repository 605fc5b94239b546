/*
 * Times the writing of a spreadsheet register and samples memory meanwhile, once through the
 * backoffice's own buttons and once through the harness page alone, so the two can be compared.
 * Both ways open a fresh context, bring the page to a ready state, enable performance metrics over
 * a DevTools session and look up the renderer processes. Only then does the work start inside
 * sampleWhile, which keeps page loading out of the samples. The context is closed even when a step
 * throws.
 */
import type { APIRequestContext, Browser } from "@playwright/test";
import { statSync } from "node:fs";
import { backofficeVisitor, generateRegister, tableRows } from "./backoffice";
import { newVisitor } from "./browser";
import { rendererProcesses, sampleWhile, type PageMemory } from "./memory";
import type { WrittenWorkbook } from "./pages/harness/harness";

export interface Exported {
  milliseconds: number;
  bytes: number;
  before: PageMemory;
  peak: PageMemory;
}

export interface RegisterSize {
  accidents: number;
  inspections: number;
  /** The failed item's photo of every inspection, as a data address. */
  photo: string;
}

/** The register's columns, as many as the workbook's first row names. */
const registerColumns = 33;

/** From pressing Export on the accident list until the workbook is saved, with the memory. */
export async function exportRegister(
  browser: Browser,
  origin: string,
  api: APIRequestContext,
  size: RegisterSize,
): Promise<Exported> {
  const token = await generateRegister(api, { ...size, picture: size.photo });
  const { context, page } = await backofficeVisitor(browser, origin, token);
  try {
    await page.goto("/backoffice/accidents");
    // A table row must show first; otherwise loading the list would count towards the export.
    await page.locator(tableRows).first().waitFor({ timeout: 30_000 });
    const devtools = await context.newCDPSession(page);
    await devtools.send("Performance.enable");
    const processes = await rendererProcesses(browser);
    const { result, before, peak } = await sampleWhile(devtools, processes, async () => {
      const started = Date.now();
      await page.getByRole("button", { name: "Export", exact: true }).click();
      const download = page.getByRole("dialog").getByRole("button", { name: "Download" });
      await download.waitFor({ timeout: 120_000 });
      // The listener is set up before the click, because a download that started earlier would be
      // missed.
      const saved = page.waitForEvent("download", { timeout: 120_000 });
      await download.click();
      // The path resolves once the download has finished, so the time includes saving. The file is
      // measured here because Playwright deletes downloads when their context closes.
      const path = await (await saved).path();
      return { milliseconds: Date.now() - started, bytes: statSync(path).size };
    });
    return { ...result, before, peak };
  } finally {
    await context.close();
  }
}

/** The spreadsheet library alone writing the same rows and pictures in the harness page. */
export async function writeWorkbookAlone(
  browser: Browser,
  harnessOrigin: string,
  size: RegisterSize,
): Promise<WrittenWorkbook & { before: PageMemory; peak: PageMemory }> {
  const context = await newVisitor(browser, harnessOrigin);
  try {
    const page = await context.newPage();
    await page.goto("/");
    await page.waitForFunction(() => "harness" in window);
    const devtools = await context.newCDPSession(page);
    await devtools.send("Performance.enable");
    const processes = await rendererProcesses(browser);
    // One row per accident and inspection, but pictures for inspections only: 300 accidents and 50
    // inspections give 350 rows and 50 pictures.
    const rows = size.accidents + size.inspections;
    const { result, before, peak } = await sampleWhile(devtools, processes, () =>
      page.evaluate(
        ({ rows, columns, photo, pictures }) =>
          window.harness.writeWorkbook(rows, columns, photo, pictures),
        { rows, columns: registerColumns, photo: size.photo, pictures: size.inspections },
      ),
    );
    return { ...result, before, peak };
  } finally {
    await context.close();
  }
}
