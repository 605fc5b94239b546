/*
 * Exercises the project works in the backoffice: searching, adding and deleting them in the list,
 * importing them from a workbook, and editing the monthly figures and fronts of a single work.
 * List tests start from openList and detail tests from openWork; both sign in and wait for the
 * page's data before a test acts. addWork and workSheet prepare a further work or an upload file.
 * Results are checked on the page and in the requests that the backend recorded, which are read
 * after a visible change or a poll shows that they have arrived.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "./support/test";
import ExcelJS from "exceljs";
import { backend } from "./support/backend";
import { openSignedIn, type SeededPerson } from "./support/session";

test.use({ viewport: { width: 1450, height: 900 } });

const analyst: SeededPerson = { email: "pedro.lopes@morvelt.pt" };
const employeeWithAccess: SeededPerson = { workerID: "MV-0003" };

const ponte = { _id: "c00000000000000000000001", name: "Obra Ponte do Rio Lis" };
const hospital = { _id: "c00000000000000000000002", name: "Obra Hospital Central" };

/**
 * Stored as JSON text under lang by the month-name tests below; an entry names the language for
 * texts, dates and numbers separately.
 */
const languages = {
  pt: { text: "pt", dateLocale: "pt", numberLocale: "pt", date: "pt-PT" },
  fr: { text: "fr", dateLocale: "fr", numberLocale: "fr", date: "fr-FR" },
};

const searchPath = "backoffice/search_constructions";
/**
 * Compares the path alone, so a search counts whatever its query string holds.
 */
const isSearch = (url: string) => new URL(url).pathname.endsWith(`/${searchPath}`);

const dialog = (page: Page) => page.locator("#portals [role=dialog]");
/**
 * The last row group holds the data rows, so header rows in an earlier group do not enter the
 * counts.
 */
const tableRows = (page: Page) => page.locator("[role=rowgroup]").last().locator("[role=row]");
/**
 * The name must match in full, which keeps a work apart from others whose names merely contain it.
 */
const row = (page: Page, name: string) =>
  tableRows(page).filter({ has: page.getByText(name, { exact: true }) });

async function openList(page: Page, request: APIRequestContext, person = analyst) {
  // Waiting starts before the navigation, because the page sends its first search while opening.
  // Awaiting the response also keeps that search from being mistaken for one a test triggers
  // later.
  const firstSearch = page.waitForResponse((r) => isSearch(r.url()));
  await openSignedIn(page, request, person, "/backoffice/constructions");
  await firstSearch;
}

/** Adds a project work that no report names, as another session would. */
async function addWork(request: APIRequestContext, name: string): Promise<string> {
  // Opens a session of its own through the backend's test route, so the work can be added before
  // the page is opened and without touching the browser's token.
  const session = await request.post("/backend/__test/session", { data: analyst });
  const { token } = (await session.json()) as { token: string };
  const added = await request.post("/backend/admin/add_construction", {
    headers: { token },
    data: { name },
  });
  return ((await added.json()) as { _id: string })._id;
}

const xlsxType = "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";

async function workSheet(rows: string[][]) {
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet("Works");
  sheet.addRow(["Name", "Fronts"]);
  for (const line of rows) sheet.addRow(line);
  return {
    name: "works.xlsx",
    mimeType: xlsxType,
    buffer: Buffer.from(await book.xlsx.writeBuffer()),
  };
}

test.describe("the list", () => {
  test("a search writes the address and the query; emptying the box drops both", async ({
    page,
    request,
  }) => {
    await openList(page, request);
    // The placeholder is cleared while the box has the focus.
    const box = page.getByRole("textbox").first();
    await expect(box).toHaveAttribute("placeholder", "Search");
    // Promise.all starts listening before it types; awaited one after the other, either the
    // request would be missed or the wait would block the typing.
    const [searched] = await Promise.all([
      page.waitForRequest((r) => isSearch(r.url())),
      box.fill("Hosp"),
    ]);
    // The whole query string is compared, so the order of the parameters matters, and the search
    // text travels here while the body stays empty.
    expect(new URL(searched.url()).search).toBe("?limit=14&page=1&search=Hosp");
    expect(searched.postDataJSON()).toEqual({});
    await expect(page).toHaveURL("/backoffice/constructions?search=Hosp");
    await expect(tableRows(page)).toHaveCount(1);

    const [everything] = await Promise.all([
      page.waitForRequest((r) => isSearch(r.url())),
      box.fill(""),
    ]);
    // Emptying the box removes the search parameter altogether instead of sending it with no
    // value.
    expect(new URL(everything.url()).search).toBe("?limit=14&page=1");
    await expect(page).not.toHaveURL(/search=/);
    await expect(tableRows(page)).toHaveCount(2);
  });

  test("a taken name shows its bar until emptied; a new name lands on its page", async ({
    page,
    request,
  }) => {
    await openList(page, request);
    await page.getByRole("button", { name: "Add project work" }).click();
    const name = dialog(page).getByRole("textbox", { name: "Name" });
    // Differs from the stored name by a leading space and lower-case letters, yet it counts as
    // taken.
    await name.fill(" obra hospital central");
    await dialog(page).getByRole("button", { name: "Add project work" }).click();
    const bar = dialog(page).getByText("A project work with this name already exists");
    await expect(bar).toBeVisible();
    await name.fill("");
    await expect(bar).toHaveCount(0);

    await name.fill("Obra Escola");
    await dialog(page).getByRole("button", { name: "Add project work" }).click();
    const [added] = await backend(request).received("admin/add_construction");
    // The first recorded request is the refused one. The name went out exactly as typed, space
    // included, so the form did not tidy it up before sending.
    expect(added?.body).toEqual({ name: " obra hospital central" });
    // A successful add leaves the list for the new work's own page, whose address ends in a
    // 24-digit hex id.
    await expect(page).toHaveURL(/\/backoffice\/constructions\/[0-9a-f]{24}$/);
    await expect(page.getByRole("heading", { name: "Obra Escola" })).toBeVisible();
  });

  test("a work with reports stays; a bulk delete answered 204 warns", async ({ page, request }) => {
    // Added before the list opens so that the first search already includes it. No report names
    // it, which makes it the one work of the bulk delete that can go.
    const school = await addWork(request, "Obra Escola");
    await openList(page, request);
    await row(page, hospital.name).locator("[class*=indicatorContainer]").last().click();
    await page.getByRole("option", { name: "Delete" }).click();
    // The exact match limits this to the dialog's own button reading "Delete" and nothing more.
    await dialog(page).getByRole("button", { name: "Delete", exact: true }).click();
    await expect(dialog(page).getByText("Not allowed. There are dependencies")).toBeVisible();
    await dialog(page).getByRole("button", { name: "Cancel" }).click();
    await expect(dialog(page)).toHaveCount(0);

    // One work with reports and one without are ticked together, so the deletion succeeds in part:
    // the new work disappears and the warning reports the rest.
    await row(page, ponte.name).getByRole("checkbox").click();
    await row(page, "Obra Escola").getByRole("checkbox").click();
    await page.getByRole("button", { name: "Delete (2)" }).click();
    await dialog(page).getByRole("button", { name: "Delete", exact: true }).click();
    await expect(
      page.getByText("Some records were not deleted because other records depend on them"),
    ).toBeVisible();
    await expect(row(page, "Obra Escola")).toHaveCount(0);
    const [bulk] = await backend(request).received("admin/delete_constructions");
    // The ids are listed in the order in which the rows were ticked.
    expect(bulk?.body).toEqual({ items: [ponte._id, school] });
  });

  test("a viewer with backoffice access has no import and no add; deletes go out and are refused", async ({
    page,
    request,
  }) => {
    await openList(page, request, employeeWithAccess);
    await expect(row(page, ponte.name)).toBeVisible();
    await expect(page.getByRole("button", { name: "Import", exact: true })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Add project work" })).toHaveCount(0);
    await row(page, ponte.name).getByRole("checkbox").click();
    await page.getByRole("button", { name: "Delete (1)" }).click();
    await dialog(page).getByRole("button", { name: "Delete", exact: true }).click();
    // The dialog stays open after the refusal, so there is no change on the page to wait for; the
    // log is polled instead until the request has arrived.
    await expect
      .poll(async () => (await backend(request).received("admin/delete_constructions")).length)
      .toBe(1);
    await expect(dialog(page)).toBeVisible();
    await expect(row(page, ponte.name)).toBeVisible();
  });
});

test.describe("importing", () => {
  // Registers two tests, one with the box ticked and one with it left alone. The unticked run
  // shows that the value is sent as "false" and not left out.
  for (const replace of [true, false]) {
    test(`sends the file, then replaceConstructions "${replace}"`, async ({ page, request }) => {
      await openList(page, request);
      await page.getByRole("button", { name: "Import", exact: true }).click();
      await expect(dialog(page).getByRole("link")).toHaveAttribute(
        "href",
        "/templates/template_constructions.xlsx",
      );
      await dialog(page)
        .locator("input[type=file]")
        .setInputFiles(await workSheet([["Obra Escola", "Bloco 1;Bloco 2"]]));
      if (replace) await dialog(page).getByRole("checkbox").click();
      // The list searches again after an import. Waiting for that request, set up before the
      // click, shows that the reload happened without the test asking for it.
      const reloaded = page.waitForRequest((r) => isSearch(r.url()));
      await dialog(page).getByRole("button", { name: "Import", exact: true }).click();
      await reloaded;
      await expect(dialog(page)).toHaveCount(0);
      const [sent] = await backend(request).received("admin/upload_constructions");
      // The parts are compared in order, file first. The flag is a form field, so it arrives as
      // the text "true" or "false", hence String(replace).
      expect(sent?.body).toMatchObject([
        { name: "fileObject", fileName: "works.xlsx", type: xlsxType },
        { name: "replaceConstructions", value: String(replace) },
      ]);
      await expect(row(page, "Obra Escola")).toBeVisible();
    });
  }

  test("a name repeated at data row 2 gives its line", async ({ page, request }) => {
    await openList(page, request);
    await page.getByRole("button", { name: "Import", exact: true }).click();
    await dialog(page)
      .locator("input[type=file]")
      .setInputFiles(
        await workSheet([
          ["Obra Escola", ""],
          ["Obra Museu", ""],
          ["obra escola", ""],
        ]),
      );
    await dialog(page).getByRole("button", { name: "Import", exact: true }).click();
    await expect(page.getByText("Skipped lines in import")).toBeVisible();
    await expect(page.getByText("Error in line(s) 4", { exact: true })).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
  });

  test("a file that is no workbook gives Invalid file and keeps the dialog", async ({
    page,
    request,
  }) => {
    await openList(page, request);
    await page.getByRole("button", { name: "Import", exact: true }).click();
    // File name and type claim a workbook while the bytes are plain text, so the refusal has to
    // come from reading the content.
    await dialog(page)
      .locator("input[type=file]")
      .setInputFiles({
        name: "works.xlsx",
        mimeType: xlsxType,
        buffer: Buffer.from("Name;Fronts"),
      });
    await dialog(page).getByRole("button", { name: "Import", exact: true }).click();
    await expect(page.getByText("Missing data or invalid format.")).toBeVisible();
    await expect(page.getByText("Invalid file", { exact: true })).toBeVisible();
    await expect(dialog(page)).toBeVisible();
  });
});

/** The project work's page, with the clock at 15 March 2026 UTC. */
async function openWork(
  page: Page,
  request: APIRequestContext,
  _id: string,
  stored: Record<string, string> = {},
) {
  // Fixed before the page loads, since the year chosen at the start and the months listed depend
  // on today's date. Timers still run under a fixed time.
  await page.clock.setFixedTime(new Date("2026-03-15T12:00:00Z"));
  // The path ends in the singular "construction", so neither the list's search nor the page's own
  // address, which ends in an id, satisfies the wait.
  const loaded = page.waitForResponse((r) => r.url().endsWith("/backoffice/construction"));
  await openSignedIn(page, request, analyst, `/backoffice/constructions/${_id}`, stored);
  await loaded;
  const dataCard = page.locator("form").filter({ hasText: "HHT" });
  const frontsCard = page
    .locator("form")
    .filter({ has: page.getByRole("heading", { name: "Construction Fronts" }) });
  // Finds a row by the month's name within the year on show, so a test must choose the year first.
  // The name is matched ignoring case.
  const month = (name: string) => dataCard.locator("[role=row]").filter({ hasText: name });
  const chooseYear = async (year: number) => {
    await dataCard.locator("[class*=indicatorContainer]").first().click();
    await page.getByRole("option", { name: String(year), exact: true }).click();
  };
  return { dataCard, frontsCard, month, chooseYear };
}

/**
 * Reads the first save of the figures. With none recorded the result is undefined and taking hht
 * from it throws, so the callers first wait for Save to become disabled.
 */
const figuresSaved = async (request: APIRequestContext) =>
  (await backend(request).received("backoffice_admin/edit_construction"))[0]?.body as {
    hht: object[];
  };

test.describe("monthly figures", () => {
  test("lists the months up to now, twelve the year before, and offers five years", async ({
    page,
    request,
  }) => {
    const { dataCard, month, chooseYear } = await openWork(page, request, ponte._id);
    const body = dataCard.locator("[role=rowgroup]").last().locator("[role=row]");
    // On 15 March 2026 the current year has three months to show: January, February and March. A
    // past year has its full twelve, as the last check confirms.
    await expect(body).toHaveCount(3);
    await expect(month("March")).toBeVisible();
    await dataCard.locator("[class*=indicatorContainer]").first().click();
    await expect(page.getByRole("option")).toHaveText(["2026", "2025", "2024", "2023", "2022"]);
    await page.keyboard.press("Escape");
    await chooseYear(2025);
    await expect(body).toHaveCount(12);
  });

  test("a month stored on the 17th shows under its month; cleared, it goes back as its date", async ({
    page,
    request,
  }) => {
    const { dataCard, month, chooseYear } = await openWork(page, request, ponte._id);
    await chooseYear(2025);
    const march = month("March").getByRole("textbox");
    // The stored number is shown with a thousands separator, so 7600 reads as 7,600.
    await expect(march.first()).toHaveValue("7,600");
    // The row's four fields are emptied one after another, so no figure remains for that month.
    for (let index = 0; index < 4; index += 1) await march.nth(index).fill("");
    await dataCard.getByRole("button", { name: "Save" }).click();
    await expect(dataCard.getByRole("button", { name: "Save" })).toBeDisabled();
    const { hht } = await figuresSaved(request);
    // The cleared month is not dropped from the list: it goes back with its date and nothing else.
    // The date sent is the first of the month, although the month was stored under the 17th.
    expect(hht[0]).toEqual({ date: "2025-03-01T00:00:00Z" });
    // A month of another year, not on show during the edit, must still be in what is sent; it is
    // checked loosely because its other figures do not matter here.
    expect(hht).toContainEqual(
      expect.objectContaining({ date: "2026-01-01T00:00:00Z", value: 8200 }),
    );
  });

  test("hours of one year and lost days of another make two entries", async ({ page, request }) => {
    const school = await addWork(request, "Obra Escola");
    const { dataCard, month, chooseYear } = await openWork(page, request, school);
    // The year is changed with an unsaved figure in the form, so switching must keep what was
    // typed for 2025 until the save.
    await chooseYear(2025);
    await month("May").getByRole("textbox").first().fill("1200");
    await chooseYear(2026);
    await month("February").getByRole("textbox").nth(1).fill("3");
    await dataCard.getByRole("button", { name: "Save" }).click();
    await expect(dataCard.getByRole("button", { name: "Save" })).toBeDisabled();
    // Typed text is sent as numbers, and a figure left blank gives no value: May has hours without
    // sickDays, February the reverse. The earlier year comes first.
    expect((await figuresSaved(request)).hht).toEqual([
      { date: "2025-05-01T00:00:00Z", value: 1200 },
      { date: "2026-02-01T00:00:00Z", sickDays: 3 },
    ]);
  });

  // With nothing stored the months come out in English; the other two runs hand openWork a stored
  // language. Month names start with a small letter in Portuguese and French.
  for (const [stored, name] of [
    [{}, "February"],
    [{ lang: JSON.stringify(languages.pt) }, "fevereiro"],
    [{ lang: JSON.stringify(languages.fr) }, "février"],
  ] as const) {
    test(`writes the months as ${name}`, async ({ page, request }) => {
      const { month } = await openWork(page, request, ponte._id, stored);
      await expect(month(name)).toBeVisible();
    });
  }
});

test.describe("fronts", () => {
  test("an empty Add gives a star and blocks the save", async ({ page, request }) => {
    const { frontsCard } = await openWork(page, request, ponte._id);
    await frontsCard.getByRole("button", { name: "Add" }).click();
    await frontsCard.getByRole("button", { name: "Save" }).click();
    await expect(frontsCard.getByText("*")).toBeVisible();
    // The star is awaited first, so the log is read after the form has reacted to Save; the empty
    // list then shows that no request went out.
    expect(await backend(request).received("backoffice_admin/edit_construction_fronts")).toEqual(
      [],
    );
  });

  test("one of two same-named fronts goes alone; Save sends kept fronts by _id and new ones by name", async ({
    page,
    request,
  }) => {
    const { frontsCard } = await openWork(page, request, ponte._id);
    const newFront = frontsCard.getByPlaceholder("New");
    // The same name is added twice, so the two entries can be told apart by position alone and not
    // by name or _id, which new fronts do not have.
    for (let times = 0; times < 2; times += 1) {
      await newFront.fill("Encontro");
      await frontsCard.getByRole("button", { name: "Add" }).click();
    }
    await expect(frontsCard.locator("input[value=Encontro]")).toHaveCount(2);
    // The last Delete belongs to the second copy. If fronts were removed by name, both copies
    // would vanish and the count of 1 below would fail.
    await frontsCard.getByRole("button", { name: "Delete" }).last().click();
    await expect(frontsCard.locator("input[value=Encontro]")).toHaveCount(1);
    await frontsCard.getByRole("button", { name: "Save" }).click();
    await expect(frontsCard.getByRole("button", { name: "Save" })).toBeDisabled();
    const [sent] = await backend(request).received("backoffice_admin/edit_construction_fronts");
    // The kept fronts carry their _id so that they are recognised as existing; the new one has
    // none. The whole body is compared, so an extra front or key with a value would fail.
    expect(sent?.body).toEqual({
      _id: ponte._id,
      fronts: [
        { _id: "f00000000000000000000011", name: "Pilar P1" },
        { _id: "f00000000000000000000012", name: "Tabuleiro" },
        { name: "Encontro" },
      ],
    });
  });

  test("removing a front a report uses shows the refusal in red, with no toast", async ({
    page,
    request,
  }) => {
    const { frontsCard } = await openWork(page, request, ponte._id);
    // The first front is the one that a report uses, so the removal is accepted in the form and
    // refused at the save.
    await frontsCard.getByRole("button", { name: "Delete" }).first().click();
    await frontsCard.getByRole("button", { name: "Save" }).click();
    const refusal = frontsCard.getByText("Not allowed. There are dependencies");
    await expect(refusal).toBeVisible();
    await expect(refusal).toHaveCSS("color", "rgb(250, 45, 57)");
    await expect(page.locator(".Toastify__toast")).toHaveCount(0);
    // The refusal does not undo the edit: the front stays out of the form, and Cancel is still
    // there to bring the saved state back.
    await expect(frontsCard.locator("input[value='Pilar P1']")).toHaveCount(0);
    await expect(frontsCard.getByRole("button", { name: "Cancel" })).toBeVisible();
  });
});
