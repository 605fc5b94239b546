/*
 * Checks the three report downloads of a checklist inspection and the cases where no file may
 * appear. `openReports` puts the shared fixtures behind the backend's answers and opens the
 * record. Each format then presses its button, and the saved file is read back through the
 * matching entry of `reportChecks`, which supplies both the reader and the expected facts. The
 * remaining tests cover a picture that cannot be drawn and a safety round, which has no report
 * buttons.
 */
import type { APIRequestContext, Download, Page } from "@playwright/test";
import { readFile } from "node:fs/promises";
import {
  fallsCategory,
  reportInspection,
  reportType,
} from "../client/src/project/backoffice/inspections/checklistFixtures";
import { reportChecks } from "./support/checklistReports";
import { backend } from "./support/backend";
import { toasts } from "./support/pages";
import { openSignedIn } from "./support/session";
import { expect, test } from "./support/test";

test.use({ viewport: { width: 1450, height: 900 } });

const editor = { email: "helena.costa@morvelt.pt" };
const round = "1e0000000000000000000001";
const record = reportInspection();

/**
 * Opens the reports' inspection: the backend answers the catalog with the fixtures' checklist
 * type and category added, and the record with the fixtures' answers.
 */
async function openReports(page: Page, request: APIRequestContext, answers = record.answers) {
  // The backend's own catalog is fetched and extended rather than replaced, so whatever else the
  // page looks up in it still resolves. Both prepared answers must be in place before the page is
  // opened, as it asks for them while loading.
  const { structures } = await (await request.get("/backend/structures")).json();
  structures.inspectiontypes.push(reportType());
  structures.accidentcategories.push(fallsCategory);
  await backend(request).fault({ path: "structures", status: 200, body: { structures } });
  const body = { ...record, answers };
  await backend(request).fault({ path: "backoffice/inspection", status: 200, body });
  await openSignedIn(page, request, editor, `/backoffice/inspections/${record._id}`);
  // Waiting for a question's row means that the record and its checklist type have arrived before
  // a caller presses an export button.
  await expect(page.getByRole("row").filter({ hasText: "Question B3" })).toBeVisible();
}

const reports = [
  { kind: "xlsx", button: "Export XLS" },
  { kind: "docx", button: "Export Word" },
  { kind: "pdf", button: "Export PDF" },
] as const;

for (const { kind, button } of reports) {
  test(`${button} saves the ${kind} file of the answers as loaded, read back as laid out`, async ({
    page,
    request,
  }) => {
    await openReports(page, request);
    // An unsaved change of the grid is not in the report.
    const itemTwo = page.getByRole("row").filter({ hasText: "Question A2" });
    await itemTwo.getByRole("radio", { name: "Yes", exact: true }).check();
    // The wait starts before the click, since a download that began earlier than the wait would be
    // missed.
    const saved = page.waitForEvent("download");
    await page.getByRole("button", { name: button, exact: true }).click();
    const download = await saved;
    expect(download.suggestedFilename()).toBe(`${record._id}.${kind}`);
    const { facts, expected } = reportChecks[kind];
    expect(await facts(await readFile(await download.path()))).toEqual(expected);
  });
}

test("a PNG address whose bytes are no picture: the PDF shows the error toast, nothing is saved", async ({
  page,
  request,
}) => {
  // The prefix announces a PNG, so the value passes as a picture by its address and the failure
  // comes when its bytes are used.
  const broken = { fieldCode: "F06", answer: "data:image/png;base64,AAAAAAAAAAAA" };
  await openReports(page, request, [
    { itemCode: "A2", fields: [{ fieldCode: "F03", answer: "0" }, broken] },
  ]);
  // Downloads are collected from before the click and counted after the toast, when the export has
  // already failed; counting earlier would pass without proving anything.
  const downloads: Download[] = [];
  page.on("download", (download) => downloads.push(download));
  await page.getByRole("button", { name: "Export PDF", exact: true }).click();
  await expect(toasts(page).filter({ hasText: "Something went wrong" })).toBeVisible();
  expect(downloads).toHaveLength(0);
});

test("a safety round offers none of the reports", async ({ page, request }) => {
  await openSignedIn(page, request, editor, `/backoffice/inspections/${round}`);
  // The participant's row shows that the record has loaded, so the missing buttons are not just
  // late.
  await expect(page.getByRole("row").filter({ hasText: "Carlos Pinto" })).toBeVisible();
  for (const name of ["Export PDF", "Export Word", "Export XLS"]) {
    await expect(page.getByRole("button", { name })).toHaveCount(0);
  }
});
