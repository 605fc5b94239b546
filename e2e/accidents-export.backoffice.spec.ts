/*
 * Checks the Excel export of the accident register from the button press to the cells of the saved
 * file. Each test opens the list with filters in its address, and exportRegister runs the dialog
 * and reads the download back with ExcelJS. The first test asks the backend for the same data
 * itself and compares both the page's requests and the sheet with it; the second covers a period
 * with no results.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";
import ExcelJS from "exceljs";
import { englishTitles } from "../client/src/project/backoffice/accidents/registerFixtures";
import { backend } from "./support/backend";
import { openSignedIn } from "./support/session";

test.use({ viewport: { width: 1450, height: 800 } });

const analist = { email: "pedro.lopes@morvelt.pt" };
const bridge = "c00000000000000000000001";

/** The list's address with these filters. */
const accidentsWith = (filters: Record<string, string>) =>
  `/backoffice/accidents?${new URLSearchParams(filters)}`;

/** The backend requests the page sends from now on, as method and path with query. */
function backendRequests(page: Page): string[] {
  // The listener keeps adding to this array after it is returned, so it has to be set up before
  // the action whose requests are wanted.
  const sent: string[] = [];
  page.on("request", (request) => {
    const { pathname, search } = new URL(request.url());
    if (pathname.startsWith("/backend/")) {
      // An entry looks like "GET structures": the prefix is cut and the query is kept as sent.
      sent.push(`${request.method()} ${pathname.replace("/backend/", "")}${search}`);
    }
  });
  return sent;
}

/** Presses Export, waits for the dialog, presses Download and reads the saved workbook. */
async function exportRegister(page: Page) {
  await page.getByRole("button", { name: "Export", exact: true }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("button", { name: "Download" })).toBeVisible();
  // Started before the click, or a quick download could be missed.
  const saved = page.waitForEvent("download");
  await dialog.getByRole("button", { name: "Download" }).click();
  const download = await saved;
  expect(download.suggestedFilename()).toBe("download.xlsx");
  await expect(dialog).toBeHidden();
  const workbook = new ExcelJS.Workbook();
  // The path is given once the download has finished, so the file is complete when it is read.
  await workbook.xlsx.readFile(await download.path());
  expect(workbook.worksheets).toHaveLength(1);
  return { workbook, sheet: workbook.worksheets[0]! };
}

/**
 * ExcelJS counts cells from 1, hence the added one. Empty cells hold null and are read as "", so a
 * row always yields the full width.
 */
const cellTexts = (sheet: ExcelJS.Worksheet, row: number, width: number) =>
  Array.from({ length: width }, (_, index) => sheet.getRow(row).getCell(index + 1).value ?? "");

/**
 * Excel forbids slashes in sheet names, so 7/4/2026 becomes accidents_7_4_2026.
 */
const todaysSheet = () => "accidents_" + new Date().toLocaleDateString("en-US").replace(/\//g, "_");

test("Export loads the register of the filters, and Download saves it as a workbook", async ({
  page,
  request,
}) => {
  const filters = {
    construction: bridge,
    startDate: "2026-07-01T00:00:00.000Z",
    endDate: "2026-12-31T23:59:59.999Z",
  };
  const token = await openSignedIn(page, request, analist, accidentsWith(filters));
  await expect(page.getByRole("button", { name: "Export", exact: true })).toBeEnabled();
  // The same search the export will make, asked directly to learn the expected rows.
  const query = new URLSearchParams({ ...filters, export: "true", limit: "14", page: "1" });
  query.sort();
  const expected = await request.post(`/backend/backoffice/search_accidents?${query}`, {
    headers: { token },
    data: {},
  });
  const accidents = ((await expected.json()) as { items: { reference: number }[] }).items;
  const found = await request.post(`/backend/backoffice/search_inspections?${query}`, {
    headers: { token },
    data: {},
  });
  const inspections = ((await found.json()) as { items: { _id: string }[] }).items;
  // Pins the seeded amounts, so the comparisons below can't pass on empty lists.
  expect([accidents.length, inspections.length]).toEqual([9, 4]);

  // Recording starts after the list has loaded, leaving just the requests of the export.
  const sent = backendRequests(page);
  const { workbook, sheet } = await exportRegister(page);

  // Written out in alphabetical order of the keys, with the colons of the dates encoded.
  const searchQuery = `?construction=${bridge}&endDate=${encodeURIComponent(filters.endDate)}&export=true&limit=14&page=1&startDate=${encodeURIComponent(filters.startDate)}`;
  // The order counts: the three list requests come first, then one load for each of the four
  // inspections found.
  expect(sent).toEqual([
    `POST backoffice/search_accidents${searchQuery}`,
    "GET structures",
    `POST backoffice/search_inspections${searchQuery}`,
    ...inspections.map(() => "POST backoffice/inspection"),
  ]);
  const loaded = await backend(request).received("backoffice/inspection");
  expect(loaded.map((entry) => entry.body)).toEqual(inspections.map(({ _id }) => ({ _id })));

  expect(sheet.name).toBe(todaysSheet());
  expect(cellTexts(sheet, 1, 33)).toEqual(englishTitles);
  // The failed items of inspections #12 (its first answer) and #6 (its third), newest first.
  expect(cellTexts(sheet, 2, 10)).toEqual([
    12,
    "Inspection",
    "General site checklist",
    "",
    expect.any(String),
    expect.any(String),
    expect.any(String),
    "1 - Corrigido no local",
    expect.any(String),
    "",
  ]);
  expect([sheet.getCell("A3").value, sheet.getCell("H3").value]).toEqual([
    6,
    "3 - Corrigido no local",
  ]);
  // Picture anchors count from 0, so [9, 1] is the corner of J2 and [10, 2] the corner of the next
  // cell down and right: each picture fills one cell.
  const pictures = sheet.getImages().map(({ imageId, range }) => ({
    type: workbook.getImage(Number(imageId)).extension,
    from: [range.tl.nativeCol, range.tl.nativeRow],
    to: [range.br.nativeCol, range.br.nativeRow],
  }));
  expect(pictures).toEqual([
    { type: "png", from: [9, 1], to: [10, 2] },
    { type: "png", from: [9, 2], to: [10, 3] },
  ]);
  // Row 1 holds the titles and rows 2 and 3 the failed items, so the nine accidents fill rows 4 to
  // 12.
  const accidentRows = Array.from({ length: accidents.length }, (_, index) => index + 4);
  expect(accidentRows.map((row) => sheet.getCell(`A${row}`).value)).toEqual(
    accidents.map((accident) => accident.reference),
  );
  expect(sheet.rowCount).toBe(3 + accidents.length);
  expect(sheet.getCell("V4").value).toMatch(/^(Open|Closed)$/);
});

test("a period without failed items or accidents saves the titles alone", async ({
  page,
  request,
}) => {
  await openSignedIn(
    page,
    request,
    analist,
    accidentsWith({ startDate: "2020-01-01T00:00:00.000Z", endDate: "2020-12-31T23:59:59.999Z" }),
  );
  const { sheet } = await exportRegister(page);
  expect(sheet.rowCount).toBe(1);
  expect(cellTexts(sheet, 1, 33)).toEqual(englishTitles);
});
