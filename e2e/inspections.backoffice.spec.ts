/*
 * Runs the inspections list through sorting, filtering, adding, deleting and exporting, and
 * compares what the screen shows with the searches and changes it sends. Journeys shared with
 * other lists come from `listBaseJourneys`; the tests here cover what is particular to
 * inspections. Most begin with `openList`, which returns the list helpers and the first search.
 * `exportList` carries an export through to a workbook that can be read cell by cell. Row counts
 * rely on the twelve seeded inspections unless a test posts its own records.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "./support/test";
import ExcelJS from "exceljs";
import { backend } from "./support/backend";
import { listBaseJourneys } from "./support/listJourneys";
import { listPage } from "./support/listPage";
import type { SeededPerson } from "./support/session";

test.use({ viewport: { width: 1450, height: 900 } });

const editor: SeededPerson = { email: "helena.costa@morvelt.pt" };
const reader: SeededPerson = { email: "sofia.marques@trelvan.pt" };

const ponte = { _id: "c00000000000000000000001", name: "Obra Ponte do Rio Lis" };
const rui = { _id: "u00000000000000000000001", name: "Rui Almeida" };
const checklist = "f10000000000000000000014";

const searchPath = "backoffice/search_inspections";
const inspectionList = (page: Page) => listPage(page, searchPath);

/** Opens the list signed in: the list's helpers and the first search it sent. */
async function openList(
  page: Page,
  request: APIRequestContext,
  person = editor,
  address = "/backoffice/inspections",
) {
  // The helpers are built before the page is opened, as `open` itself returns the first search the
  // page sends.
  const list = inspectionList(page);
  return { list, firstSearch: await list.open(request, person, address) };
}

/** The `_id` a row's link leads to. */
const rowId = async (row: ReturnType<Page["locator"]>) =>
  ((await row.getByRole("link").getAttribute("href")) ?? "").split("/").pop();

listBaseJourneys({ address: "/backoffice/inspections", searchPath, person: editor });

test("the first page lists the seeded inspections", async ({ page, request }) => {
  const { list } = await openList(page, request);
  await expect(page.getByRole("heading", { name: "Inspections" })).toBeVisible();
  await expect(list.rows).toHaveCount(12);
});

test("the name header sorts up, down and back, searching each time", async ({ page, request }) => {
  const { list } = await openList(page, request);
  const sortKey = "sort=reportedBy.personal.fullName";
  // The click is passed as a function so that `nextSearch` can run it itself and return the query
  // of the search it causes. The three presses step through ascending, descending and unsorted.
  expect(await list.nextSearch(() => list.header("Name").click())).toBe(
    `?limit=14&order=asc&page=1&${sortKey}`,
  );
  await expect(list.rows.first()).toContainText("Ana Sousa");
  expect(await list.nextSearch(() => list.header("Name").click())).toBe(
    `?limit=14&order=desc&page=1&${sortKey}`,
  );
  await expect(list.rows.first()).toContainText(rui.name);
  // The third press drops both `order` and `sort` from the query instead of sending them empty.
  expect(await list.nextSearch(() => list.header("Name").click())).toBe("?limit=14&page=1");
  await expect(page).toHaveURL("/backoffice/inspections?");
});

test("a disabled type is offered by the filters, not by the add dialog", async ({
  page,
  request,
}) => {
  const { list } = await openList(page, request);
  await page.getByRole("button", { name: "Filters", exact: true }).click();
  await list.dialog().locator("#typology").focus();
  await page.keyboard.press("ArrowDown");
  for (const name of ["General site checklist", "Safety round", "Old round"]) {
    await expect(page.getByRole("option", { name })).toBeVisible();
  }
  await list.choose("typology", undefined, "Old round");
  // The wait for the request is set up together with the click, so a search sent at once is still
  // caught.
  const [search] = await Promise.all([
    page.waitForRequest((r) => list.isSearch(r.url())),
    list.dialog().getByRole("button", { name: "Apply filters (1)" }).click(),
  ]);
  expect(new URL(search.url()).searchParams.get("typology")).toBe("f10000000000000000000017");
  // No seeded inspection has this type, so the empty list shows that the filter reached the result
  // and not just the query.
  await expect(list.rows).toHaveCount(0);

  await page.getByRole("button", { name: "Add inspection" }).click();
  await list.dialog().locator("#inspectionType").focus();
  await page.keyboard.press("ArrowDown");
  // Seeing an enabled type first proves that the options are open; the absence of the disabled one
  // would otherwise pass on a closed list.
  await expect(page.getByRole("option", { name: "Safety round" })).toBeVisible();
  await expect(page.getByRole("option", { name: "Old round" })).toHaveCount(0);
});

test("an added inspection is sent with its local date and time, both buttons busy, and opens", async ({
  page,
  request,
}) => {
  const { list } = await openList(page, request);
  const dialog = list.dialog();
  await page.getByRole("button", { name: "Add inspection" }).click();
  await expect(dialog.getByText("Add new inspection")).toBeVisible();
  await list.choose("reportedBy", "Rui", rui.name);
  await list.choose("construction", undefined, ponte.name);
  await list.choose("front", undefined, "Pilar P1");
  await list.choose("inspectionType", undefined, "General site checklist");
  const date = dialog.locator("#date");
  // The page reads dates month first here, so this is 20 December, which the expected body below
  // confirms.
  await date.fill("12/20/2026");
  await date.press("Enter");
  await dialog.locator("#time").click();
  // The digits go in as separate key presses, without a colon, and the request carries them as
  // "10:00".
  await dialog.locator("#time").pressSequentially("1000");

  // The delay has to be set before the press. It holds the one answer back for 1.5 seconds, which
  // leaves time to see both buttons disabled with their spinners.
  await backend(request).fault({ path: "backoffice_admin/add_inspection", delay: 1500, times: 1 });
  await dialog.getByRole("button", { name: "Add inspection" }).click();
  for (const name of ["Cancel", "Add inspection"]) {
    const button = dialog.getByRole("button", { name });
    await expect(button).toBeDisabled();
    await expect(button.getByRole("status")).toBeVisible();
  }
  await expect(page).toHaveURL(/\/backoffice\/inspections\/[0-9a-f]{24}$/);
  const added = await backend(request).received("backoffice_admin/add_inspection");
  // Exactly one request proves that the slow answer did not lead to a second inspection.
  expect(added).toHaveLength(1);
  // The expected moment is worked out inside the browser, so it uses the page's time zone even if
  // the test process runs in another. Months count from zero, so 11 is December.
  const localTen = await page.evaluate(() => new Date(2026, 11, 20, 10, 0).toISOString());
  expect(added[0]?.body).toEqual({
    date: localTen,
    time: "10:00",
    reportedBy: rui._id,
    construction: ponte._id,
    front: "f00000000000000000000011",
    inspectionType: checklist,
  });
  // The added inspection's own page is open: the last part of the address is an id of 24
  // hexadecimal digits.
  expect(new URL(page.url()).pathname.split("/").pop()).toMatch(/^[0-9a-f]{24}$/);
});

test("a row is deleted from its menu, two ticked rows together; the list reloads each time", async ({
  page,
  request,
}) => {
  const { list } = await openList(page, request);
  const dialog = list.dialog();
  /** Confirms the open dialog: the delete's body, once the list has reloaded with `left` rows. */
  const confirmDelete = async (title: string, path: string, left: number) => {
    await expect(dialog.getByText(title, { exact: true })).toBeVisible();
    // Both waits are set up before the click, because the delete and the reload of the list may
    // follow each other quickly. The array keeps its order, so the first result is the delete
    // request.
    const [sent] = await Promise.all([
      page.waitForRequest((r) => r.url().endsWith(`backoffice_admin/${path}`)),
      page.waitForRequest((r) => list.isSearch(r.url())),
      dialog.getByRole("button", { name: "Delete", exact: true }).click(),
    ]);
    await expect(dialog).toHaveCount(0);
    await expect(list.rows).toHaveCount(left);
    // The parsed body is typed as unknown, so callers compare it as a whole instead of reading
    // fields from it.
    return sent.postDataJSON() as unknown;
  };

  // The id is read before deleting, since afterwards the same locator would point to the row that
  // moved up. The counts run 12, then 11 after this delete, then 9 after the pair.
  const first = await rowId(list.rows.first());
  await list.openMenu(list.rows.first());
  await page.getByRole("option", { name: "Delete" }).click();
  await expect(page.getByText("1 Inspections", { exact: false })).toBeVisible();
  expect(await confirmDelete("Delete inspection", "delete_inspection", 11)).toEqual({ _id: first });

  // These ids are taken from the shortened list and kept in row order, which is the order expected
  // in the request's `items`.
  const ticked = [await rowId(list.rows.nth(0)), await rowId(list.rows.nth(1))];
  await list.rows.nth(0).getByRole("checkbox").click();
  await list.rows.nth(1).getByRole("checkbox").click();
  await expect(page.getByText("2 Inspections", { exact: false })).toBeVisible();
  await page.getByRole("button", { name: "Delete (2)" }).click();
  expect(await confirmDelete("Delete inspections", "delete_inspections", 9)).toEqual({
    items: ticked,
  });
  // The ticks must not outlive the deleted rows, and the normal toolbar with its filters has to
  // come back.
  await expect(page.getByRole("checkbox", { checked: true })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Filters" })).toBeVisible();
});

/** Presses Export and Download, and reads the saved workbook back. */
async function exportList(page: Page, labels = { export: "Export", download: "Download" }) {
  const list = inspectionList(page);
  // Pressing Export sends a search of its own; it is kept so that a test can check its query and
  // body.
  const [search] = await Promise.all([
    page.waitForRequest((r) => list.isSearch(r.url())),
    page.getByRole("button", { name: labels.export, exact: true }).click(),
  ]);
  // The download button appears in a dialog once the export is ready, so saving the file takes a
  // second press.
  const download = list.dialog().getByRole("button", { name: labels.download });
  await expect(download).toBeVisible();
  const [saved] = await Promise.all([page.waitForEvent("download"), download.click()]);
  await expect(list.dialog()).toHaveCount(0);
  const workbook = new ExcelJS.Workbook();
  // The workbook is read from the file the browser saved, so the checks cover what a user would
  // open.
  await workbook.xlsx.readFile(await saved.path());
  return { search, sheets: workbook.worksheets };
}

test("at level 100 the list only reads: no ticks, add disabled, only edit; the export works", async ({
  page,
  request,
}) => {
  const { list } = await openList(page, request, reader);
  // A visible row comes first, so that the missing checkboxes are not explained by a list still
  // loading.
  await expect(list.rows.first()).toBeVisible();
  await expect(page.getByRole("checkbox")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Add inspection" })).toBeDisabled();
  await list.openMenu(list.rows.first());
  await expect(page.getByRole("option", { name: "Edit" })).toBeVisible();
  await expect(page.getByRole("option", { name: "Delete" })).toHaveCount(0);
  // Closes the row's menu before the export, which is available to this reader as well.
  await page.keyboard.press("Escape");

  const { sheets } = await exportList(page);
  expect(sheets).toHaveLength(1);
  // One row of titles plus the twelve seeded inspections.
  expect(sheets[0]?.rowCount).toBe(1 + 12);
});

test("a refused export search shows its toast and opens no dialog", async ({ page, request }) => {
  await openList(page, request);
  // The failure is set after the list has opened, because the list and the export search the same
  // path and an earlier one would hit the opening search.
  await backend(request).fault({ path: searchPath, status: 500, body: { message: "No export" } });
  await page.getByRole("button", { name: "Export", exact: true }).click();
  await expect(page.locator(".Toastify__toast").filter({ hasText: "No export" })).toBeVisible();
  // The button must be usable again after a failure, so the export can be retried.
  await expect(page.getByRole("button", { name: "Export", exact: true })).toBeEnabled();
  await expect(inspectionList(page).dialog()).toHaveCount(0);
});

/** Sixteen inspections of the bridge, the fourth without a description, the sixth a formula-like text. */
const manyInspections = Array.from({ length: 16 }, (_, index) => ({
  _id: `1e00000000000000000001${index.toString(16).padStart(2, "0")}`,
  reference: 101 + index,
  date: new Date(Date.UTC(2026, index % 12, 1 + index, 9, 30)).toISOString(),
  createdAt: "2026-12-01T00:00:00.000Z",
  reportedBy: rui._id,
  construction: ponte._id,
  front: "f00000000000000000000011",
  inspectionType: index % 2 ? "f10000000000000000000015" : checklist,
  images: [],
  answers: [],
  description: index === 3 ? "" : index === 5 ? "=1+1" : `Inspeção ${101 + index}`,
}));

// The two locales differ in the words of the titles and buttons and in the date within the sheet
// name: 20_12_2026 puts the day first, 12_20_2026 the month.
for (const { locale, sheetName, titles, labels } of [
  {
    locale: "fr-FR",
    sheetName: "inspections_20_12_2026",
    titles: ["ID unique", "Typologie", "Date", "ID du collaborateur", "Description", "Chantier"],
    labels: { export: "Exporter", download: "Télécharger" },
  },
  {
    locale: "en-US",
    sheetName: "inspections_12_20_2026",
    titles: ["Unique ID", "Typology", "Date", "Collaborator ID", "Description", "Project Work"],
    labels: { export: "Export", download: "Download" },
  },
]) {
  test.describe(`an export in ${locale}`, () => {
    test.use({ locale });

    test("holds every match of the export search, in its order, as values", async ({
      page,
      request,
    }) => {
      // The records must be stored before the page opens. Sixteen is more than the page limit of
      // 14, so an export holding just the visible page would come out two rows short.
      await request.post("/backend/__test/records", { data: { inspections: manyInspections } });
      // The sheet name contains today's date, so the clock is fixed. Mid-afternoon keeps the date
      // at 20 December even if the browser's zone is a few hours away from that of the test
      // process.
      await page.clock.setFixedTime(new Date(2026, 11, 20, 15, 0));
      // The token of the page's first search is reused below to send the same export search
      // directly, as the same user.
      const token = (await (await openList(page, request)).firstSearch.headerValue("token")) ?? "";
      const { search, sheets } = await exportList(page, labels);
      expect(new URL(search.url()).search).toBe("?export=true&limit=14&page=1");
      expect(search.postDataJSON()).toEqual({});

      // Repeating the search gives the order the backend chose, so the test compares the sheet
      // with that order without assuming one.
      const answer = await request.post(`/backend/${searchPath}?export=true&limit=14&page=1`, {
        headers: { token },
        data: {},
      });
      const items = ((await answer.json()) as { items: { reference: number }[] }).items;
      expect(items).toHaveLength(16);

      expect(sheets.map(({ name }) => name)).toEqual([sheetName]);
      const sheet = sheets[0]!;
      // Reads the first six columns of a row; the library counts rows and columns from 1, hence
      // the added one.
      const cells = (row: number) =>
        Array.from({ length: 6 }, (_, column) => sheet.getRow(row).getCell(column + 1).value);
      expect(cells(1)).toEqual(titles);
      expect(sheet.rowCount).toBe(1 + 16);
      // Row 1 holds the titles, so the item at index 0 is expected in row 2 and the one at index
      // 15 in row 17.
      expect(Array.from({ length: 16 }, (_, row) => cells(row + 2)[0])).toEqual(
        items.map(({ reference }) => reference),
      );
      // Finds the sheet row through the item's place in the answer, so the checks below hold
      // whatever the order is.
      const rowOf = (reference: number) =>
        sheet.getRow(2 + items.findIndex((item) => item.reference === reference));
      // Reference 104 is 101 + 3, the record with the empty description: its cell must be truly
      // empty, not an empty text.
      expect(rowOf(104).getCell(5).type).toBe(ExcelJS.ValueType.Null);
      // Reference 106 is 101 + 5, whose description looks like a formula. It must be stored as
      // text, so that a spreadsheet shows "=1+1" and does not calculate 2.
      expect(rowOf(106).getCell(5).type).toBe(ExcelJS.ValueType.String);
      expect(rowOf(106).getCell(5).value).toBe("=1+1");
      // The date is formatted in the browser, which has the page's locale and time zone. The first
      // comma is taken out, so an English "1/1/2026, 9:30:00 AM" is expected as "1/1/2026 9:30:00
      // AM".
      const written = await page.evaluate(
        ({ date, tag }) => new Date(date).toLocaleString(tag).replace(",", ""),
        { date: manyInspections[0]!.date, tag: locale },
      );
      expect(rowOf(101).getCell(3).value).toBe(written);
      // The column shows a readable employee number where the record itself stores the person's
      // `_id`; the site below is likewise written by name.
      expect(rowOf(101).getCell(4).value).toBe("MV-0001");
      expect(rowOf(101).getCell(6).value).toBe(ponte.name);
    });
  });
}
