/*
 * Browser tests of the backoffice overview: the figures of its pyramid and cards, the filters in
 * its address, and its three exports. Many tests force a fixed answer through the test backend's
 * faults, so the expected figures can be worked out by hand; others load seeded or posted records
 * through the same page. openOverview stores a session on the device before it opens the page. The
 * figures are then compared as one line of text, and the calls are compared through the backend's
 * log.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "./support/test";
import ExcelJS from "exceljs";
import JSZip from "jszip";
import { readFile } from "node:fs/promises";
import { backend, requestsTo } from "./support/backend";
import { storedOnDevice } from "./support/device";

// Wide enough for the side column to stay open and the cards to stand beside the pyramid.
test.use({ viewport: { width: 1450, height: 900 } });

const analyst = { email: "pedro.lopes@morvelt.pt" };
const editingEmployee = { email: "luis.carvalho@morvelt.pt" };
const bridge = "c00000000000000000000001";
const hospital = "c00000000000000000000002";
/**
 * The stored language is one JSON text with a separate code for each use.
 */
const portuguese = JSON.stringify({ text: "pt", moment: "pt", numeral: "pt", date: "pt-PT" });

/** An answer of the overview as a real backend could give it. */
const answer = {
  hht: 160000,
  sickDays: 30,
  workers: 42,
  detours: 4,
  accidentCategories: [
    {
      _id: "c10000000000000000000005",
      count: 1,
      name: { pt: "Quedas em altura", en: "Falls from height" },
    },
    {
      _id: "c10000000000000000000006",
      count: 3,
      name: { pt: "Equipamentos de proteção", en: "Protective equipment" },
    },
    { _id: null, count: 5 },
  ],
  accidents: [
    { _id: { code: "fatal" }, count: 1 },
    { _id: { code: "with_withdrawal" }, count: 2 },
    { _id: { code: "without_withdrawal" }, count: 1 },
    { _id: { code: "almost_accident" }, count: 6 },
    { _id: { code: "detour" }, count: 2 },
    { _id: null, count: 9 },
  ],
  inspections: [
    { _id: "x", irregularities: 5 },
    { _id: null, irregularities: 7 },
  ],
};

/** Opens the overview signed in as the seeded person, with the stored values given. */
async function openOverview(
  page: Page,
  request: APIRequestContext,
  person: { email: string },
  address = "/backoffice/overview",
  stored: Record<string, string> = {},
) {
  // The session comes from a test route of the backend instead of the sign-in page. The token is
  // stored before the navigation, so the first load already carries it.
  const session = await request.post("/backend/__test/session", { data: person });
  const { token } = (await session.json()) as { token: string };
  await storedOnDevice(page, { token, ...stored });
  await page.goto(address);
}

/** The content region: the pyramid and the cards as shown on screen. */
const content = (page: Page) => page.locator(".wrapMargin", { hasText: /Pyramid|Pirâmide/ });

/** The page's texts of the figures, in reading order. */
async function shownFigures(page: Page) {
  // Line breaks between cards and numbers become single spaces, so a pattern can run across
  // several elements.
  return (await content(page).innerText()).replace(/\s+/g, " ");
}

/** Waits for the first pattern, then finds each of the others in the same texts. */
async function expectFigures(page: Page, pattern: RegExp, ...others: RegExp[]) {
  // The first pattern serves as the sign that the figures have loaded. The others are then matched
  // against a single reading, so they all have to hold at the same moment.
  await expect.poll(() => shownFigures(page)).toMatch(pattern);
  const figures = await shownFigures(page);
  for (const shown of others) expect(figures).toMatch(shown);
}

const exportButtons = (page: Page) =>
  ["Export PDF", "Export Word", "Export XLS"].map((name) => page.getByRole("button", { name }));

test.describe("the figures", () => {
  test.beforeEach(async ({ request }) => {
    // Set before a test opens the page, since the overview is loaded on arrival.
    await backend(request).fault({ path: "backoffice/overview", status: 200, body: answer });
  });

  // The pyramid's first four numbers are the counts by code: 1, 2, 1 and 6. The last is 4 detours
  // + 2 accidents coded detour + 5 irregularities = 11. The rows whose id is null, 9 accidents and
  // 7 irregularities, are left out. Reactive is 1 + 2 + 1 = 4 and Preventive is 6 + 11 = 17.
  test("are derived from the backend's counts", async ({ page, request }) => {
    await openOverview(page, request, analyst);
    // The shares are taken over named categories: 3 of 4 is 75% and 1 of 4 is 25%, with the 5 of
    // the null row left out. The rates are per million of hht: (1 + 2) × 1,000,000 / 160,000 =
    // 18.75 for TFCA, 4 × 1,000,000 / 160,000 = 25 for TFTA, and 30 × 1,000,000 / 160,000 = 187.5
    // for TG, shown rounded as 188.
    await expectFigures(
      page,
      /1 2 1 6 11 Serious Consequences \/ Fatal/,
      /Reactive 4 /,
      /Preventive 17 /,
      /No\. of Collaborators 42 /,
      /Main Deviations 75% Protective equipment 25% Falls from height 0% /,
      /TFCA 18\.75 /,
      /TFTA 25\.00 /,
      /TG 188 /,
      /HT 160 000/,
    );
  });

  test("are written alike in Portuguese", async ({ page, request }) => {
    // The language comes from the device's storage, not from the address. The numbers keep the
    // same form as in English, with a point for decimals and a space between thousands.
    await openOverview(page, request, analyst, "/backoffice/overview", { lang: portuguese });
    await expectFigures(
      page,
      /1 2 1 6 11 Graves consequências \/ Fatais/,
      /Reativo 4 /,
      /75% Equipamentos/,
      /TFCA 18\.75 /,
      /TG 188 /,
      /HT 160 000/,
    );
  });
});

test("a refusal for want of sign-in shows no toast and leaves the exports unavailable", async ({
  page,
  request,
}) => {
  await backend(request).fault({ path: "backoffice/overview", status: 401, body: {} });
  await openOverview(page, request, analyst);
  // The log is polled until the refused call has arrived; the checks for absent things mean
  // nothing before that.
  await expect
    .poll(async () => requestsTo(await backend(request).log(), "backoffice/overview"))
    .toHaveLength(1);
  // The filter button shows that the page itself is drawn, although the figures are not.
  await expect(page.getByRole("button", { name: /Filters/ })).toBeVisible();
  for (const button of exportButtons(page)) await expect(button).toBeDisabled();
  await expect(page.locator(".Toastify__toast")).toHaveCount(0);
  await expect(content(page)).toHaveCount(0);
});

test("figures over the journey's own records", async ({ page, request }) => {
  const records = await request.get("/backend/__test/log");
  expect(records.ok()).toBe(true);
  // The two hht entries are added up: 100,000 + 60,000 = 160,000, with 20 + 10 = 30 sick days and
  // 1 + 2 = 3 detours. With four accidents and no inspections this gives the same rates as the
  // fixed answer above, now counted from records.
  await request.post("/backend/__test/records", {
    data: {
      constructions: [
        {
          _id: bridge,
          name: "Obra Ponte",
          fronts: [],
          arrays: {
            hht: [
              {
                date: "2026-03-01T00:00:00Z",
                value: 100000,
                sickDays: 20,
                detours: 1,
                workers: 30,
              },
              { date: "2026-04-01T00:00:00Z", value: 60000, sickDays: 10, detours: 2, workers: 35 },
            ],
          },
        },
      ],
      accidents: [
        {
          reportedBy: "u00000000000000000000001",
          accidentType: "a10000000000000000000005",
          category: "c10000000000000000000006",
        },
        {
          reportedBy: "u00000000000000000000001",
          accidentType: "a10000000000000000000001",
          category: "c10000000000000000000006",
        },
        {
          reportedBy: "u00000000000000000000001",
          accidentType: "a10000000000000000000001",
          category: "c10000000000000000000006",
        },
        {
          reportedBy: "u00000000000000000000001",
          accidentType: "a10000000000000000000006",
          category: "c10000000000000000000005",
        },
      ].map((accident, index) => ({
        _id: `ac${index}`,
        reference: index + 1,
        date: "2026-03-10T10:00:00.000Z",
        createdAt: "2026-03-10T10:00:00.000Z",
        construction: bridge,
        images: [],
        ...accident,
      })),
      inspections: [],
    },
  });
  // The year covers the dates of all the records posted above, so none of them is filtered out.
  const period = "startDate=2026-01-01T00:00:00.000Z&endDate=2026-12-31T23:59:59.999Z";
  await openOverview(page, request, analyst, `/backoffice/overview?${period}`);
  // The pyramid ends in 3, the detours alone. Collaborators shows 35, the value of the April
  // entry, and not the sum of 65.
  await expectFigures(
    page,
    /1 2 1 0 3 Serious/,
    /Reactive 4 /,
    /No\. of Collaborators 35 /,
    /75% Protective equipment 25% Falls from height/,
    /TFCA 18\.75 /,
    /TFTA 25\.00 /,
    /TG 188 /,
    /HT 160 000/,
  );
});

test("a held load answered after a later one leaves the later one's figures", async ({
  page,
  request,
}) => {
  // Its last pyramid number is 9, not 11: 4 detours + 5 irregularities, as this answer has no
  // accident coded detour.
  const later = { ...answer, hht: 250000, accidents: [{ _id: { code: "fatal" }, count: 7 }] };
  // Each of the two faults serves one call. The first load takes the one held for 3 seconds, and
  // the load after it takes the quick one.
  await backend(request).fault({
    path: "backoffice/overview",
    delay: 3000,
    status: 200,
    body: answer,
    times: 1,
  });
  await backend(request).fault({ path: "backoffice/overview", status: 200, body: later, times: 1 });
  // Listening starts before the page opens, so both answers are counted whatever order they come
  // in.
  const answered: string[] = [];
  page.on("response", (response) => {
    if (response.url().includes("backoffice/overview")) answered.push(response.url());
  });
  await openOverview(page, request, analyst);
  await page.getByRole("button", { name: /Filters/ }).click();
  // Clearing the filters starts the second load while the first is still held.
  await page.getByRole("button", { name: "No filters" }).click();
  // Both answers must be in before the figures are read. Checked earlier, the later figures could
  // be on screen simply because the held answer hadn't come yet.
  await expect.poll(() => answered.length, { timeout: 10_000 }).toBe(2);
  await expectFigures(page, /7 0 0 0 9 Serious/);
  expect(await shownFigures(page)).toMatch(/HT 250 000/);
});

test("a project-work filter names the work and filters the figures", async ({ page, request }) => {
  const startDate = "2026-01-01T00:00:00.000Z";
  await openOverview(
    page,
    request,
    analyst,
    `/backoffice/overview?construction=${bridge}&startDate=${startDate}`,
  );
  await expect(content(page)).toContainText("regarding the project work Obra Ponte do Rio Lis");
  const log = await backend(request).log();
  // The address holds just the work's id, so its name is asked for with one call for that id.
  expect(requestsTo(log, "backoffice/construction").map(({ body }) => body)).toEqual([
    { _id: bridge },
  ]);
  // The filters travel in the query under the names they have in the address, and the body stays
  // empty.
  expect(
    requestsTo(log, "backoffice/overview").map(({ query, body }) => ({ query, body })),
  ).toEqual([{ query: { construction: bridge, startDate }, body: {} }]);
});

test.describe("an employee let into the backoffice", () => {
  test("sees the works of the search named in the description", async ({ page, request }) => {
    await openOverview(page, request, editingEmployee);
    await expect(content(page)).toContainText("regarding the project work Obra Ponte do Rio Lis");
    const searches = requestsTo(await backend(request).log(), "backoffice/search_constructions");
    // One search without conditions supplies the works to name, since the address holds no work
    // here.
    expect(searches.map(({ query, body }) => ({ query, body }))).toEqual([{ query: {}, body: {} }]);
  });

  test("with two works in the answer, both are named", async ({ page, request }) => {
    const items = [
      { _id: bridge, name: "Obra A", fronts: [] },
      { _id: hospital, name: "Obra B", fronts: [] },
    ];
    // The forced answer replaces the seeded works, so the names below can only come from this
    // list.
    await backend(request).fault({
      path: "backoffice/search_constructions",
      status: 200,
      body: { items, pageCount: 1, itemCount: 2 },
    });
    await openOverview(page, request, editingEmployee);
    await expect(content(page)).toContainText("regarding the project work Obra A, Obra B");
  });
});

test.describe("the filter dialog", () => {
  // The time zone is fixed because the dialog turns months into moments in local time; the
  // expected dates below depend on it.
  test.use({ timezoneId: "Europe/Lisbon" });

  test("sends whole months, keeps the filters it has no field for and replaces the entry", async ({
    page,
    request,
  }) => {
    await openOverview(page, request, analyst, "/backoffice/overview?colaborator=u1&typology=a1");
    // Both filters of the address are counted, including those the dialog offers no field for.
    await expect(page.getByRole("button", { name: "Filters (2)" })).toBeVisible();
    const entries = await page.evaluate(() => history.length);
    await page.getByRole("button", { name: "Filters (2)" }).click();
    const dialog = page.locator("#portals form");
    const start = dialog.locator("#startDate");
    const end = dialog.locator("#endDate");
    await start.fill("March 2026");
    // Tab leaves the field, which makes it take over the typed month.
    await start.press("Tab");
    await end.fill("January 2026");
    await end.press("Tab");
    // January lies before the chosen start, so the end is moved up to the start's month.
    await expect(end).toHaveValue("March 2026");
    // Four are the two filters kept from the address plus the start and the end.
    await dialog.getByRole("button", { name: "Apply filters (4)" }).click();
    await expect(dialog).toHaveCount(0);
    const query = Object.fromEntries(new URL(page.url()).searchParams);
    // March runs from its first to its last millisecond in Lisbon. Summer time begins there on the
    // last Sunday of March, so the start equals UTC while the end, 23:59:59.999 local time, is
    // 22:59:59.999 in UTC.
    expect(query).toEqual({
      colaborator: "u1",
      typology: "a1",
      startDate: "2026-03-01T00:00:00.000Z",
      endDate: "2026-03-31T22:59:59.999Z",
    });
    // The new filters replace the current history entry, so Back doesn't step through earlier
    // filter choices.
    expect(await page.evaluate(() => history.length)).toBe(entries);
    // The latest overview call is compared, since the page also loaded once before the dialog was
    // used. It must carry the same filters as the address.
    await expect
      .poll(
        async () => requestsTo(await backend(request).log(), "backoffice/overview").at(-1)?.query,
      )
      .toEqual(query);
  });
});

test.describe("the exports", () => {
  test.beforeEach(async ({ page, request }) => {
    await backend(request).fault({ path: "backoffice/overview", status: 200, body: answer });
    await openOverview(page, request, analyst);
    // The exports take their content from the loaded figures, so each test starts after these are
    // on screen.
    await expectFigures(page, /1 2 1 6 11/);
  });

  test("the workbook holds the figures as numbers", async ({ page }) => {
    // The wait for the download is set up before the click, or a quick download could be missed.
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "Export XLS" }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe("overview.xlsx");
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.readFile(await file.path());
    // ExcelJS numbers columns from 1 and leaves index 0 of a row's values empty; cutting it off
    // makes the lists start at the first column.
    const row = (sheet: string, index: number) =>
      (workbook.getWorksheet(sheet)!.getRow(index).values as unknown[]).slice(1);
    // Comparing with numbers fails for cells that hold text such as "160 000". The last value is
    // the unrounded 187.5, where the card shows 188.
    expect(row("Cards", 2)).toEqual([
      4,
      17,
      42,
      "Protective equipment",
      75,
      18.75,
      25,
      160000,
      187.5,
    ]);
    // Further categories continue downwards in the fourth column, below the most frequent one.
    expect(row("Cards", 3)[3]).toBe("Falls from height");
    expect(row("Pyramid", 2)).toEqual([1, 2, 1, 6, 11]);
  });

  test("the Word document holds the region's picture 500 px wide in its proportions", async ({
    page,
  }) => {
    // Measured before the export, as the picture has to keep the proportions the region has on
    // screen.
    const box = (await content(page).boundingBox())!;
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "Export Word" }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe("overview.docx");
    const zip = await JSZip.loadAsync(await readFile((await file.path())!));
    const body = await zip.file("word/document.xml")!.async("string");
    // The two forms match a paragraph's opening tag with and without attributes, but not longer
    // tag names that begin alike, such as w:pPr.
    expect(body.match(/<w:p>|<w:p /g)).toHaveLength(1);
    expect(body).toContain('<w:jc w:val="center"/>');
    const [, cx, cy] = /<wp:extent cx="(\d+)" cy="(\d+)"\/>/.exec(body)!;
    // Word measures in EMU, 9525 to a pixel at 96 dots per inch, so 500 × 9525 = 4,762,500.
    expect(Number(cx)).toBe(4762500);
    // The height follows from the region's ratio: 1000 by 600 px would give 300 px, or 2,857,500
    // EMU. One pixel of difference is allowed for rounding.
    expect(Math.abs(Number(cy) - ((box.height * 500) / box.width) * 9525)).toBeLessThanOrEqual(
      9525,
    );
  });

  test("the print shows the pyramid and the cards without help icons", async ({ page }) => {
    // An init script takes effect in documents loaded after it is added, in frames as well, which
    // is why the page is reloaded below.
    await page.addInitScript(() => {
      window.print = () => {
        // The record goes to the top window, so it can be read from the page even if the printing
        // happens in a frame. Text and icons are taken at the moment of printing, before the
        // printed document can go away.
        const top = window.top as Window & { printed?: { text: string; icons: number } };
        top.printed = {
          text: document.body.innerText,
          icons: document.querySelectorAll("svg").length,
        };
      };
    });
    await page.reload();
    // The reload fetched the figures again, so they are awaited once more before the export.
    await expectFigures(page, /1 2 1 6 11/);
    await page.getByRole("button", { name: "Export PDF" }).click();
    // The poll waits until the replaced print function has left its record; the record is then
    // read in a second step, because the poll itself returns no value.
    const printed = await expect
      .poll(() => page.evaluate(() => (window as Window & { printed?: unknown }).printed))
      .toBeTruthy()
      .then(() =>
        page.evaluate(
          () => (window as Window & { printed?: { text: string; icons: number } }).printed!,
        ),
      );
    expect(printed.text).toContain("Pyramid of Events");
    // The text on screen and the printed text are both reduced to single spaces, so the same kind
    // of pattern fits.
    expect(printed.text.replace(/\s+/g, " ")).toMatch(/TFCA 18\.75/);
    // One svg may remain in the printed document; a help icon left in would raise the count.
    expect(printed.icons).toBe(1);
  });
});
