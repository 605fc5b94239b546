/*
 * Saves the backoffice's report files by pressing their buttons, and gives each file's name, size
 * and time. The overview's files are only timed, while a checklist inspection's files are also
 * sampled for memory. Both go through savedBy, which handles one button at a time, so a file is
 * complete before the next button is pressed.
 */
import type { APIRequestContext, Browser, Page } from "@playwright/test";
import { statSync } from "node:fs";
import { backofficeVisitor, generateRegister } from "./backoffice";
import { rendererProcesses, sampleWhile, type PageMemory } from "./memory";

export interface SavedFile {
  name: string;
  milliseconds: number;
  bytes: number;
}

export interface MeasuredFile extends SavedFile {
  /** The renderer's memory while the file was written, above what it held before. */
  peakAbove: PageMemory;
}

/** Presses the button and times it until the file it saves is written. */
async function savedBy(page: Page, button: string): Promise<SavedFile> {
  const started = Date.now();
  // Listening starts before the click, so that a quickly started download is not missed.
  const saved = page.waitForEvent("download", { timeout: 120_000 });
  await page.getByRole("button", { name: button, exact: true }).click();
  const download = await saved;
  const path = await download.path();
  // The clock is read after the path resolved, which happens when the download is complete, so the
  // time covers writing the file as well as producing it.
  return {
    name: download.suggestedFilename(),
    milliseconds: Date.now() - started,
    bytes: statSync(path).size,
  };
}

/** The overview's Word document and workbook, once its figures are drawn. */
export async function overviewFiles(
  browser: Browser,
  origin: string,
  token: string,
): Promise<SavedFile[]> {
  const { context, page } = await backofficeVisitor(browser, origin, token);
  try {
    await page.goto("/backoffice/overview");
    const files: SavedFile[] = [];
    for (const button of ["Export Word", "Export XLS"]) {
      // Waits for the button to be enabled, not just present. The second button is looked up only
      // after the first one's file is saved.
      await page.getByRole("button", { name: button }).and(page.locator(":enabled")).waitFor();
      files.push(await savedBy(page, button));
    }
    return files;
  } finally {
    await context.close();
  }
}

export const reportButtons = ["Export PDF", "Export Word", "Export XLS"];

export interface ChecklistReports {
  items: number;
  photos: number;
  /** Nothing while the page offers no report buttons. */
  files?: MeasuredFile[];
}

/**
 * The reports of one generated checklist inspection of `checklist.items` items, `checklist.failed`
 * of them answered with the photo. Each button is pressed in turn on the inspection's page.
 */
export async function checklistReports(
  browser: Browser,
  origin: string,
  api: APIRequestContext,
  photo: string,
  checklist: { items: number; failed: number },
): Promise<ChecklistReports> {
  // Generates one inspection and no accidents, so the search below needs to ask for a single
  // entry.
  const token = await generateRegister(api, {
    accidents: 0,
    inspections: 1,
    picture: photo,
    checklist,
  });
  const found = await api.post("/backend/backoffice/search_inspections?limit=1&page=1", {
    headers: { token },
    data: {},
  });
  const [item] = ((await found.json()) as { items: { _id: string }[] }).items;
  if (!item) throw new Error("the generated inspection is not found");
  const record = await api.post("/backend/backoffice/inspection", {
    headers: { token },
    data: { _id: item._id },
  });
  const answers = ((await record.json()) as { answers?: { fields: { fieldCode: string }[] }[] })
    .answers;
  // Counted from the stored record rather than taken from the request; a record without answers
  // gives 0 items and 0 photos.
  const items = answers?.length ?? 0;
  // An answer counts once, however many of its fields carry this code.
  const photos = (answers ?? []).filter((answer) =>
    answer.fields.some((field) => field.fieldCode === "F06"),
  ).length;

  const { context, page } = await backofficeVisitor(browser, origin, token);
  try {
    await page.goto(`/backoffice/inspections/${item._id}`);
    // Waits for the inspection's content first, because count() below answers at once and would
    // give 0 on a page still loading.
    await page.getByText("#1", { exact: true }).first().waitFor({ timeout: 30_000 });
    // Only the first button is looked for. Without it the counts are returned and files stays
    // undefined, which differs from an empty list.
    if ((await page.getByRole("button", { name: reportButtons[0], exact: true }).count()) === 0) {
      return { items, photos };
    }
    const devtools = await context.newCDPSession(page);
    await devtools.send("Performance.enable");
    const processes = await rendererProcesses(browser);
    const files: MeasuredFile[] = [];
    for (const button of reportButtons) {
      // Each button gets its own starting sample, so memory kept from the previous file is not
      // charged to this one. With 40 MB before and a peak of 65 MB, the rise is 25 MB.
      const { result, before, peak } = await sampleWhile(devtools, processes, () =>
        savedBy(page, button),
      );
      files.push({
        ...result,
        peakAbove: {
          heapBytes: peak.heapBytes - before.heapBytes,
          residentBytes: peak.residentBytes - before.residentBytes,
        },
      });
    }
    return { items, photos, files };
  } finally {
    await context.close();
  }
}
