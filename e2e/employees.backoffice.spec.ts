/*
 * Tests the employee administration of the backoffice in a browser, from the list with its dialogs
 * to the page of one employee. A test signs a seeded person in by storing a token on the device,
 * opens an address and waits for the first answers before it acts. It then compares both sides of
 * each action: what the page shows, and what was sent, read from the browser's requests or from
 * the development backend's record of them. The backend is shared and is reset before each test,
 * so records a test adds have to be posted after that and before the page opens.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import ExcelJS from "exceljs";
import { readFileSync } from "node:fs";
import type { Person } from "../devbackend/src/state";
import { backend } from "./support/backend";
import { storedOnDevice } from "./support/device";
import type { SeededPerson } from "./support/session";

// The tests look for English texts unless they store another language on the device.
test.use({ locale: "en-US", viewport: { width: 1450, height: 900 } });

// Tests here add, delete and edit people on the backend, so without the reset one test's changes
// would reach the next.
test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/**
 * People are named by the address or worker ID they sign in with. The three differ in rights: the
 * administrator may delete and give access, the others may not do all of that.
 */
const administrator: SeededPerson = { email: "helena.costa@morvelt.pt" };
const analyst: SeededPerson = { email: "pedro.lopes@morvelt.pt" };
const editingEmployee: SeededPerson = { workerID: "MV-0003" };

/**
 * These IDs must match the seed, because the tests compare them with request bodies and use them
 * in page addresses.
 */
const hospital = { _id: "c00000000000000000000002", name: "Obra Hospital Central" };
const ponte = { _id: "c00000000000000000000001", name: "Obra Ponte do Rio Lis" };
const carlos = { _id: "u00000000000000000000004", workerID: "SC-0001" }; // reported an accident
const marta = { _id: "u00000000000000000000005", workerID: "SC-0002" };
const luis = { _id: "u00000000000000000000006", workerID: "MV-0003" };

/**
 * The language choice as the device keeps it: a JSON string, stored under `lang` by the import
 * tests.
 */
const portuguese = JSON.stringify({
  text: "pt",
  dateLocale: "pt",
  numberLocale: "pt",
  date: "pt-PT",
});

const searchPath = "backoffice/search_users";
/**
 * Only the path is compared, so searches match whatever their query. The slash in front keeps a
 * longer name with the same ending from matching.
 */
const isSearch = (url: string) => new URL(url).pathname.endsWith(`/${searchPath}`);

/** Opens the address signed in, with anything else the device keeps. */
async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  person: SeededPerson,
  address: string,
  stored: Record<string, string> = {},
) {
  const answer = await request.post("/backend/__test/session", { data: person });
  const { token } = (await answer.json()) as { token: string };
  // The token must be stored before the navigation below, or the page would open signed out.
  // Entries in `stored` are spread last and would replace a token of their own.
  await storedOnDevice(page, { token, ...stored });
  await page.goto(address);
}

/** The employee list, its rows and dialogs. */
function employeeList(page: Page) {
  // The header line sits in an earlier row group, so the last group holds the people alone.
  const rows = page.locator("[role=rowgroup]").last().locator("[role=row]");
  return {
    rows,
    row: (workerID: string) => rows.filter({ has: page.getByText(workerID, { exact: true }) }),
    dialog: () => page.locator("#portals [role=dialog]"),
    // The row's actions are a select, so its entries have the role `option`. Its opening arrow is
    // the last indicator in the row.
    openMenu: async (workerID: string) =>
      rows
        .filter({ has: page.getByText(workerID, { exact: true }) })
        .locator("[class*=indicatorContainer]")
        .last()
        .click(),
  };
}

async function openList(
  page: Page,
  request: APIRequestContext,
  person = administrator,
  address = "/backoffice/employees",
  stored: Record<string, string> = {},
) {
  // The wait is set up before the navigation; started afterwards, it could miss a quick answer and
  // hang.
  const firstSearch = page.waitForResponse((r) => isSearch(r.url()));
  await openSignedIn(page, request, person, address, stored);
  // The answer is awaited although the request is what gets returned, so the first search is over
  // when a test starts and cannot be mistaken for a later one.
  const search = (await firstSearch).request();
  return { list: employeeList(page), firstSearch: search };
}

const xlsxType = "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";

/** A workbook of the employee sheet's header line and the rows given. */
async function employeeSheet(
  rows: ExcelJS.CellValue[][],
  headers = ["Unique ID", "Full name", "Company", "Project work"],
) {
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet("Employees");
  sheet.addRow(headers);
  for (const row of rows) sheet.addRow(row);
  // Shaped as a file for `setInputFiles`, so the workbook is uploaded from memory and nothing is
  // written to disk.
  return {
    name: "employees.xlsx",
    mimeType: xlsxType,
    buffer: Buffer.from(await book.xlsx.writeBuffer()),
  };
}

/**
 * The button's name is a parameter because the page may be shown in another language.
 */
async function openImport(page: Page, buttonName = "Import") {
  await page.getByRole("button", { name: buttonName, exact: true }).click();
  const dialog = employeeList(page).dialog();
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe("the list", () => {
  test("asks for the first page of 14 with an empty body; a sort writes its keys", async ({
    page,
    request,
  }) => {
    const { firstSearch } = await openList(page, request);
    // Comparing the whole query also fixes the order of its keys, which is alphabetical: with a
    // sort, `limit`, `order`, `page`, `sort`.
    expect(new URL(firstSearch.url()).search).toBe("?limit=14&page=1");
    expect(firstSearch.postDataJSON()).toEqual({});

    // Wait and click start together, so the request cannot slip by between them.
    const [sorted] = await Promise.all([
      page.waitForRequest((r) => isSearch(r.url())),
      page.getByRole("columnheader").getByRole("button", { name: "Unique ID" }).click(),
    ]);
    expect(new URL(sorted.url()).search).toBe("?limit=14&order=asc&page=1&sort=workerID");
    // The page's own address keeps the sort but not the limit or the first page, which are
    // defaults.
    await expect(page).toHaveURL("/backoffice/employees?order=asc&sort=workerID");
  });

  test("filters go back to page 1 and show no sentence", async ({ page, request }) => {
    // Starting on page 2 makes the return to page 1 visible in the request below.
    await openList(page, request, administrator, "/backoffice/employees?page=2");
    await page.getByRole("button", { name: "Filters", exact: true }).click();
    const dialog = employeeList(page).dialog();
    await dialog.locator("#construction").fill("Hospital");
    await page.getByRole("option", { name: hospital.name }).click();
    const [filtered] = await Promise.all([
      page.waitForRequest((r) => isSearch(r.url())),
      dialog.getByRole("button", { name: "Apply filters (1)" }).click(),
    ]);
    // The name was typed and chosen, but the request carries the project work's ID.
    expect(new URL(filtered.url()).search).toBe(`?construction=${hospital._id}&limit=14&page=1`);
    await expect(page.getByRole("button", { name: "Filters (1)", exact: true })).toBeVisible();
    await expect(page.getByText("Data regarding", { exact: false })).toHaveCount(0);
  });

  test("an employee with backoffice access has no ticks and no delete entry", async ({
    page,
    request,
  }) => {
    const { list } = await openList(page, request, editingEmployee);
    await expect(page.getByRole("checkbox")).toHaveCount(0);
    await list.openMenu("MV-0001");
    // Seeing Edit first proves that the menu is open; otherwise the missing Delete would also pass
    // on a menu that had not opened yet.
    await expect(page.getByRole("option", { name: "Edit" })).toBeVisible();
    await expect(page.getByRole("option", { name: "Delete" })).toHaveCount(0);
  });
});

test.describe("adding", () => {
  test("an administrator gives access with the joined address and lands on the new page", async ({
    page,
    request,
  }) => {
    await openList(page, request);
    await page.getByRole("button", { name: "Add collaborator" }).click();
    const dialog = employeeList(page).dialog();
    await dialog.locator("#workerID").fill("MV-0100");
    await dialog.locator("#fullName").fill("Ana Reis");
    await dialog.getByRole("checkbox").click();
    // The address is entered in two fields, the part before the @ here and the domain in the
    // select that follows.
    await dialog.locator("#email").fill("ana.reis");
    await dialog.locator("#emailDomain").focus();
    await page.keyboard.press("ArrowDown");
    await page.getByRole("option", { name: "@morvelt.pt" }).click();
    const [added] = await Promise.all([
      page.waitForResponse((r) => r.url().endsWith("backoffice_admin/add_colaborator")),
      dialog.getByRole("button", { name: "Add collaborator" }).click(),
    ]);
    // `email` holds the joined address, and the chosen domain is still sent beside it.
    expect(added.request().postDataJSON()).toEqual({
      workerID: "MV-0100",
      fullName: "Ana Reis",
      email: "ana.reis@morvelt.pt",
      emailDomain: "@morvelt.pt",
      backofficeAccess: true,
    });
    // The backend assigns the ID, so the address of the new page is known only from its answer.
    const { _id } = (await added.json()) as { _id: string };
    await expect(page).toHaveURL(`/backoffice/employees/${_id}`);
    await expect(page.getByRole("heading", { name: "Ana Reis" })).toBeVisible();
  });

  test("a taken ID shows its bar and keeps the dialog", async ({ page, request }) => {
    await openList(page, request, analyst);
    await page.getByRole("button", { name: "Add collaborator" }).click();
    const dialog = employeeList(page).dialog();
    await dialog.locator("#workerID").fill("MV-0001");
    await dialog.locator("#fullName").fill("Someone Else");
    await dialog.locator("#construction").fill("Hospital");
    await page.getByRole("option", { name: hospital.name }).click();
    await dialog.getByRole("button", { name: "Add collaborator" }).click();
    await expect(dialog.getByText("User already registered")).toBeVisible();
    // The refusal must not navigate; a successful add would have led to the employee's page.
    await expect(page).toHaveURL("/backoffice/employees");
  });
});

test.describe("deleting", () => {
  test("an employee with a report stays, with the dependency bar", async ({ page, request }) => {
    const { list } = await openList(page, request);
    await list.openMenu(carlos.workerID);
    await page.getByRole("option", { name: "Delete" }).click();
    const dialog = list.dialog();
    await dialog.getByRole("button", { name: "Delete", exact: true }).click();
    await expect(dialog.getByText("Not allowed. There are dependencies")).toBeVisible();
    // The backend did receive the request, so the refusal is its answer and not a check made in
    // the browser.
    expect((await backend(request).received("admin/delete_user"))[0]?.body).toEqual({
      _id: carlos._id,
    });
  });

  // One of the two can be deleted and one cannot: Marta goes, while Carlos stays because of his
  // report. The 204 is a success status, so the page has to tell a partial result by a warning.
  test("a bulk delete answered 204 warns until a row is ticked", async ({ page, request }) => {
    const { list } = await openList(page, request);
    await list.row(carlos.workerID).getByRole("checkbox").click();
    await list.row(marta.workerID).getByRole("checkbox").click();
    await page.getByRole("button", { name: "Delete (2)" }).click();
    await list.dialog().getByRole("button", { name: "Delete", exact: true }).click();
    const warning = page.getByText(
      "Some records were not deleted because other records depend on them",
    );
    await expect(warning).toBeVisible();
    await expect(list.row(marta.workerID)).toHaveCount(0);
    // The bulk delete has cleared the ticks, so this click ticks Carlos again. Had his tick
    // survived, the click would have removed it and the button below would not count 1.
    await list.row(carlos.workerID).getByRole("checkbox").click();
    await expect(warning).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Delete (1)" })).toBeVisible();
  });
});

test.describe("importing", () => {
  test("a good sheet with replace ticked sends the file, then the flag", async ({
    page,
    request,
  }) => {
    await openList(page, request);
    const dialog = await openImport(page);
    await expect(dialog.getByRole("link")).toHaveAttribute(
      "href",
      "/templates/template_employees.xlsx",
    );
    // The file is set on the input directly, so no file chooser of the system opens.
    await dialog
      .locator("input[type=file]")
      .setInputFiles(await employeeSheet([["MV-0100", "Ana Reis", "Morvelt", hospital.name]]));
    await expect(dialog.getByText("employees.xlsx")).toBeVisible();
    await dialog.getByRole("checkbox").click();
    // The wait starts before Import is clicked and is awaited afterwards, as the list reloads once
    // the upload has been answered.
    const reloaded = page.waitForRequest((r) => isSearch(r.url()));
    await dialog.getByRole("button", { name: "Import", exact: true }).click();
    await reloaded;
    await expect(dialog).toHaveCount(0);
    const [sent] = await backend(request).received("backoffice_admin/upload_colaborators");
    // For an array this checks length and order, so the file has to be the first part and the flag
    // the second. The flag is text, as form fields are.
    expect(sent?.body).toMatchObject([
      { name: "fileObject", fileName: "employees.xlsx", type: xlsxType },
      { name: "replaceColaborators", value: "true" },
    ]);
    await expect(employeeList(page).row("MV-0100")).toBeVisible();
  });

  const badRows = [
    ["", "No ID", "Morvelt", ""],
    ["MV-0100", "Ana Reis", "Morvelt", ""],
    ["MV-0101", "Rui Reis", "Trelvan", ""],
    ["MV-0102", "Bad Company", "Other", ""],
  ];
  for (const { language, rows, title, description, button } of [
    {
      language: undefined,
      rows: badRows,
      title: "Skipped lines in import",
      description: "Error in line(s) 2, 5",
      button: "Import",
    },
    {
      language: portuguese,
      rows: badRows,
      title: "Linhas por importar",
      description: "Erro nas linhas 2, 5",
      button: "Importar",
    },
    {
      language: portuguese,
      rows: [...badRows.slice(1, 3), ["MV-0001", "Known", "Morvelt", ""]],
      title: "Linhas por importar",
      description: "Erro na linha 4",
      button: "Importar",
    },
  ]) {
    test(`skipped rows show "${description}", reload and close`, async ({ page, request }) => {
      // Without a language the spread adds nothing, so no `lang` entry is stored and the browser's
      // locale applies.
      await openList(page, request, administrator, "/backoffice/employees", {
        ...(language && { lang: language }),
      });
      const dialog = await openImport(page, button);
      await dialog.locator("input[type=file]").setInputFiles(await employeeSheet(rows));
      const reloaded = page.waitForRequest((r) => isSearch(r.url()));
      await dialog.getByRole("button", { name: button, exact: true }).click();
      await reloaded;
      await expect(page.getByText(title)).toBeVisible();
      await expect(page.getByText(description, { exact: true })).toBeVisible();
      await expect(dialog).toHaveCount(0);
    });
  }

  test("a refused sheet shows only the dialog's toast and keeps the file", async ({
    page,
    request,
  }) => {
    await openList(page, request);
    const dialog = await openImport(page);
    const input = dialog.locator("input[type=file]");
    // In turn: bytes that are no workbook, a workbook with wrong headers, and one with headers but
    // no rows. The same dialog is used for all three.
    for (const [shown, file] of [
      { name: "employees.xlsx", mimeType: xlsxType, buffer: Buffer.from("not a workbook") },
      await employeeSheet([["MV-0100", "Ana", "Morvelt", ""]], ["ID", "Name", "Company", "Work"]),
      await employeeSheet([]),
    ].entries()) {
      await input.setInputFiles(file);
      const answered = page.waitForResponse((r) => r.url().endsWith("upload_colaborators"));
      await dialog.getByRole("button", { name: "Import", exact: true }).click();
      expect((await answered).status()).toBe(400);
      // Earlier toasts are still on screen, so their number grows with each round: `shown` is 0,
      // 1, 2 and the count 1, 2, 3.
      await expect(page.getByText("Missing data or invalid format.")).toHaveCount(shown + 1);
      // The general error toast must stay away, or one refusal would be reported twice.
      await expect(page.getByText("Something went wrong", { exact: false })).toHaveCount(0);
      await expect(dialog.getByText("employees.xlsx")).toBeVisible();
    }
  });

  test("a large file or a .csv gives the check's toast and no request; none gives its line", async ({
    page,
    request,
  }) => {
    await openList(page, request);
    const dialog = await openImport(page);
    const input = dialog.locator("input[type=file]");
    // 10 * 1024 * 1024 is 10,485,760 bytes, so one more byte is the smallest size over the limit.
    await input.setInputFiles({
      name: "large.xlsx",
      mimeType: xlsxType,
      buffer: Buffer.alloc(10 * 1024 * 1024 + 1),
    });
    await expect(page.getByText("Maximum size is 10 MB")).toBeVisible();
    await input.setInputFiles({
      name: "employees.csv",
      mimeType: "text/csv",
      buffer: Buffer.from("a,b"),
    });
    // The size check's toast and the type check's share their title.
    await expect(page.getByText("Invalid file", { exact: true })).toHaveCount(2);
    // Neither file was kept after its check, so Import finds nothing to send and shows the
    // dialog's own line.
    await dialog.getByRole("button", { name: "Import", exact: true }).click();
    await expect(dialog.getByText("No file selected")).toBeVisible();
    expect(await backend(request).received("backoffice_admin/upload_colaborators")).toEqual([]);
  });
});

/** The seed's people with Ana Reis, who has access with an unconfirmed address and no level. */
function withAna(): Person[] {
  // Resolved against this module's location, so the seed is found from whatever directory the
  // tests are started.
  const seeded = JSON.parse(
    readFileSync(new URL("../devbackend/seed/clients.json", import.meta.url), "utf8"),
  ) as Person[];
  return [
    ...seeded,
    {
      _id: "u000000000000000000000aa",
      email: "ana@morvelt.pt",
      workerID: "MV-0100",
      permission: 100,
      personal: {
        fullName: "Ana Reis",
        firstName: "Ana",
        lastName: "Reis",
        photoURL: "",
        company: "Morvelt",
      },
      backofficeAccess: true,
      flags: [],
      arrays: { constructions: [{ item: ponte._id }] },
    },
  ];
}
/**
 * Must equal the `_id` given in `withAna`, as the tests open her page by it.
 */
const ana = "u000000000000000000000aa";

async function openEmployee(
  page: Page,
  request: APIRequestContext,
  _id: string,
  person = administrator,
) {
  // Both waits begin before the navigation. The page loads the employee and the list of project
  // works separately, and the tests need both before they edit or compare anything.
  const loaded = page.waitForResponse((r) => r.url().endsWith("backoffice/user"));
  const listed = page.waitForResponse((r) => r.url().includes("backoffice/search_constructions"));
  await openSignedIn(page, request, person, `/backoffice/employees/${_id}`);
  await Promise.all([loaded, listed]);
  // The page has two forms: the employee's data comes first and the assignment of project works
  // last.
  const cards = page.locator("form");
  return { data: cards.first(), assignment: cards.last() };
}

test.describe("the employee's page", () => {
  test("splits the address, defaults the level to view and sends no address without access", async ({
    page,
    request,
  }) => {
    // Ana has to exist before her page is opened, since the page loads her record as it opens.
    await request.post("/backend/__test/records", { data: { clients: withAna() } });
    const { data } = await openEmployee(page, request, ana);
    await expect(data.locator("#email")).toHaveValue("ana");
    await expect(data.getByText("@morvelt.pt")).toBeVisible();
    await expect(data.getByText("View", { exact: true })).toBeVisible();

    // Ana's record has access, so this click takes it away.
    await data.getByRole("checkbox").click();
    const [sent] = await Promise.all([
      page.waitForRequest((r) => r.url().endsWith("backoffice_admin/edit_colaborator")),
      data.getByRole("button", { name: "Save" }).click(),
    ]);
    // The comparison is exact, so an `email` key would fail it. The domain and the level are still
    // sent, the level as "view" although her record holds none.
    expect(sent.postDataJSON()).toEqual({
      _id: ana,
      workerID: "MV-0100",
      company: "Morvelt",
      fullName: "Ana Reis",
      backofficeAccess: false,
      emailDomain: "@morvelt.pt",
      backofficePermission: "view",
    });
  });

  test("an unconfirmed address offers a resend that tells its outcome", async ({
    page,
    request,
  }) => {
    await request.post("/backend/__test/records", { data: { clients: withAna() } });
    const { data } = await openEmployee(page, request, ana);
    await expect(data.getByText("Email to verify")).toBeVisible();
    await data.getByRole("button", { name: "Resend" }).click();
    await expect(data.getByText("Email sent")).toBeVisible();
    // The backend's test outbox shows that a verification message was really produced, beyond what
    // the page claims.
    const outbox = await (await request.get("/backend/__test/outbox")).json();
    expect(outbox).toMatchObject([{ to: "ana@morvelt.pt", kind: "verification" }]);

    // The fault applies to one request, so the first resend has to be finished before it is set;
    // the second then meets the 500.
    await backend(request).fault({ path: "admin/resend_email", status: 500, times: 1 });
    await data.getByRole("button", { name: "Resend" }).click();
    await expect(data.getByText("Email not sent")).toBeVisible();
  });

  test("a taken ID and an address in use show their bars", async ({ page, request }) => {
    const { data } = await openEmployee(page, request, luis._id);
    await expect(data.getByText("Email verified")).toBeVisible();
    await expect(data.getByRole("button", { name: "Resend" })).toHaveCount(0);
    await data.locator("#workerID").fill("MV-0001");
    await data.getByRole("button", { name: "Save" }).click();
    await expect(data.getByText("User already registered")).toBeVisible();

    // Cancel takes the bar away, so the bar expected after the next save can come only from the
    // address.
    await data.getByRole("button", { name: "Cancel" }).click();
    await expect(data.getByText("User already registered")).toHaveCount(0);
    // The field holds the part before the @; the domain stays as it was, and together they form an
    // address that belongs to someone else.
    await data.locator("#email").fill("ines.rocha");
    await data.getByRole("button", { name: "Save" }).click();
    await expect(data.getByText("This email address is already in use")).toBeVisible();
  });

  test("a non-administrator sees the access disabled", async ({ page, request }) => {
    const { data } = await openEmployee(page, request, luis._id, analyst);
    await expect(data.getByRole("checkbox")).toBeDisabled();
    await expect(data.locator("#email")).toBeDisabled();
  });

  test("searching lists again on page 1 with the employee named", async ({ page, request }) => {
    const { assignment } = await openEmployee(page, request, luis._id);
    // The page's first listing was already awaited in `openEmployee`, so this wait catches the one
    // caused by the search.
    const [searched] = await Promise.all([
      page.waitForRequest((r) => r.url().includes("backoffice/search_constructions")),
      assignment.getByPlaceholder("Search").fill("Hospital"),
    ]);
    expect(new URL(searched.url()).search).toBe("?limit=14&page=1&search=Hospital");
    // The employee goes in the body and not in the query, so the backend can tell which works are
    // assigned to them.
    expect(searched.postDataJSON()).toEqual({ colaboratorID: luis._id });
    await expect(page).toHaveURL(`/backoffice/employees/${luis._id}?search=Hospital`);
  });

  test("a tick and its untick leave Save disabled; an untick of an assigned work is sent", async ({
    page,
    request,
  }) => {
    const { assignment } = await openEmployee(page, request, luis._id);
    const rows = assignment.locator("[role=rowgroup]").last().locator("[role=row]");
    const hospitalTick = rows.filter({ hasText: hospital.name }).getByRole("checkbox");
    const ponteTick = rows.filter({ hasText: ponte.name }).getByRole("checkbox");
    const save = assignment.getByRole("button", { name: "Save" });
    // Luis is assigned to this work, so its tick must be shown before the test changes anything;
    // it is also the state Save compares with.
    await expect(ponteTick).toBeChecked();
    await hospitalTick.click();
    await expect(save).toBeEnabled();
    await hospitalTick.click();
    // Save depends on the difference from the stored assignment, not on the number of clicks:
    // ticking and unticking the same work leaves no difference.
    await expect(save).toBeDisabled();

    await ponteTick.click();
    const [sent] = await Promise.all([
      page.waitForRequest((r) => r.url().endsWith("admin/set_colaborator_constructions")),
      save.click(),
    ]);
    // Only the changed work is sent, with its new state. The other one, ticked and unticked again,
    // does not appear.
    expect(sent.postDataJSON()).toEqual({
      _id: luis._id,
      constructions: [{ _id: ponte._id, checked: false }],
    });
    await expect(ponteTick).not.toBeChecked();
    // After the save the unticked state is the stored one, so there is nothing left to save.
    await expect(save).toBeDisabled();
  });
});
