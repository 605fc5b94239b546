/*
 * Exercises the back-office list of accidents: sorting, paging, filters, row and bulk actions,
 * rights and the add dialog. Nearly every step is judged by the search request it causes, since
 * the list reloads through the same path after each change. openList signs in and waits for the
 * first rows, and accidentList supplies the locators and a helper that pairs an action with its
 * search. A wait is always started before or together with the action that triggers it, so that a
 * fast request isn't missed.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { backend } from "./support/backend";
import { listBaseJourneys } from "./support/listJourneys";
import { openSignedIn, type SeededPerson } from "./support/session";

test.use({ viewport: { width: 1450, height: 900 } });

const administrator: SeededPerson = { email: "helena.costa@morvelt.pt" };
/**
 * Has fewer rights than the administrator, who is the default of openList.
 */
const reader: SeededPerson = { email: "sofia.marques@trelvan.pt" };

const ponte = { _id: "c00000000000000000000001", name: "Obra Ponte do Rio Lis" };
const rui = { _id: "u00000000000000000000001", name: "Rui Almeida" };
const ana = { _id: "u00000000000000000000002", name: "Ana Sousa" };

const searchPath = "backoffice/search_accidents";
/**
 * Compares the end of the path alone, so the host and the query don't matter.
 */
const isSearch = (url: string) => new URL(url).pathname.endsWith(`/${searchPath}`);

/** The list of accidents, its rows and its controls. */
function accidentList(page: Page) {
  // The header has a row group of its own before this one, so taking the last leaves the data rows
  // only.
  const rows = page.locator("[role=rowgroup]").last().locator("[role=row]");
  return {
    rows,
    // The exact text keeps #7 from also matching #70.
    row: (reference: number | string) =>
      rows.filter({ has: page.getByText(`#${reference}`, { exact: true }) }),
    header: (name: string) => page.getByRole("columnheader").getByRole("button", { name }),
    dialog: () => page.locator("#portals [role=dialog]"),
    /** The query of the next search, as the page wrote it. */
    nextSearch: async (action: () => Promise<unknown>) => {
      // The wait is set up before the action runs. The result is the raw query, such as
      // "?limit=14&page=1", so the order of its keys can be checked too.
      const [search] = await Promise.all([page.waitForRequest((r) => isSearch(r.url())), action()]);
      return new URL(search.url()).search;
    },
  };
}

async function openList(
  page: Page,
  request: APIRequestContext,
  person = administrator,
  address = "/backoffice/accidents",
) {
  const list = accidentList(page);
  // Created before signing in, because that already loads the list. Awaiting the answer afterwards
  // means that the test begins with the first search done.
  const firstSearch = page.waitForResponse((r) => isSearch(r.url()));
  await openSignedIn(page, request, person, address);
  const search = (await firstSearch).request();
  return { list, firstSearch: search };
}

// Called while the file loads, because tests have to be registered then and not from inside
// another test.
listBaseJourneys({ address: "/backoffice/accidents", searchPath, person: administrator });

test("the name header sorts up, down and back, and the paginator writes the page", async ({
  page,
  request,
}) => {
  const { list } = await openList(page, request);
  const sortKey = "sort=reportedBy.personal.fullName";

  // Three clicks make a full round: ascending, descending, unsorted. The search always names its
  // limit and page, whereas the address leaves them out on the first page.
  expect(await list.nextSearch(() => list.header("Name").click())).toBe(
    `?limit=14&order=asc&page=1&${sortKey}`,
  );
  await expect(page).toHaveURL(`/backoffice/accidents?order=asc&${sortKey}`);
  expect(await list.nextSearch(() => list.header("Name").click())).toContain("order=desc");
  await expect(page).toHaveURL(`/backoffice/accidents?order=desc&${sortKey}`);
  expect(await list.nextSearch(() => list.header("Name").click())).toBe("?limit=14&page=1");
  // Removing the last parameter leaves a bare question mark in the address.
  await expect(page).toHaveURL("/backoffice/accidents?");

  expect(
    await list.nextSearch(() => page.getByRole("button", { name: "2", exact: true }).click()),
  ).toBe("?limit=14&page=2");
  await expect(page).toHaveURL("/backoffice/accidents?page=2");
});

test("a row without a state is open; its toggle closes it, then opens it again", async ({
  page,
  request,
}) => {
  // Leaves out the state on purpose and makes this the only accident, so its toggle is the only
  // one in the list.
  await request.post("/backend/__test/records", {
    data: {
      accidents: [
        {
          _id: "ac00000000000000000000aa",
          reference: 7,
          date: "2026-12-20T10:00:00.000Z",
          reportedBy: rui._id,
          construction: ponte._id,
          front: "f00000000000000000000011",
          accidentType: "a10000000000000000000003",
          images: [],
        },
      ],
    },
  });
  const { list } = await openList(page, request);
  const toggle = list.row(7).getByRole("button", { name: "State of occurrence" });
  const tooltip = page.locator("#portals-foreground");

  // Each round gives the state that is shown and the opposite one that a click must send. The
  // second round relies on the first having closed the accident.
  for (const { shown, label, sent } of [
    { shown: "\u{1F513}", label: "Open", sent: "closed" },
    { shown: "\u{1F510}", label: "Closed", sent: "open" },
  ]) {
    await expect(toggle).toHaveText(shown);
    await toggle.hover();
    await expect(tooltip.getByText(label, { exact: true })).toBeVisible();
    // The toggle has to cause both the edit and a fresh search. Both waits begin before the click.
    const [edit] = await Promise.all([
      page.waitForRequest((r) => r.url().endsWith("backoffice_admin/edit_accident_state")),
      page.waitForRequest((r) => isSearch(r.url())),
      toggle.click(),
    ]);
    expect(edit.postDataJSON()).toEqual({ _id: "ac00000000000000000000aa", state: sent });
  }
  await expect(toggle).toHaveText("\u{1F513}");

  // The date as the browser writes it in the page's language, without its first comma.
  const written = await page.evaluate(() =>
    new Date("2026-12-20T10:00:00.000Z").toLocaleString("en-US").replace(",", ""),
  );
  await expect(list.row(7).getByText(written, { exact: true })).toBeVisible();
});

test("at level 100 the list reads only: no ticks, no add, no toggles, only edit; export opens", async ({
  page,
  request,
}) => {
  const { list } = await openList(page, request, reader);
  await expect(page.getByRole("checkbox")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Add accident" })).toBeDisabled();
  const toggles = page.getByRole("button", { name: "State of occurrence" });
  await expect(toggles.first()).toBeDisabled();

  // The row's menu is found by a part of its class name, as the last such element of the row; a
  // control of that kind added behind it would be opened instead.
  await list.rows.first().locator("[class*=indicatorContainer]").last().click();
  // Seeing Edit proves that the menu is open, so the absence of Delete below means something.
  await expect(page.getByRole("option", { name: "Edit" })).toBeVisible();
  await expect(page.getByRole("option", { name: "Delete" })).toHaveCount(0);
  await page.keyboard.press("Escape");

  // Exporting changes no data, so it stays available to a reader.
  await page.getByRole("button", { name: "Export" }).click();
  await expect(list.dialog().getByRole("button", { name: "Cancel" })).toBeVisible();
  await expect(list.dialog().getByRole("button", { name: "Download" })).toBeVisible();
  await list.dialog().getByRole("button", { name: "Cancel" }).click();
  await expect(list.dialog()).toHaveCount(0);
});

test("two ticked rows are closed, opened and deleted together; Back closes a bulk dialog", async ({
  page,
  request,
}) => {
  const { list } = await openList(page, request);
  const dialog = list.dialog();
  // Waits for the count in the bar, so the bulk buttons are used only after both ticks have
  // registered.
  const tickTwo = async () => {
    await list.rows.nth(0).getByRole("checkbox").click();
    await list.rows.nth(1).getByRole("checkbox").click();
    await expect(page.getByText("2 Accidents", { exact: false })).toBeVisible();
  };
  await tickTwo();

  await page.getByRole("button", { name: "\u{1F510} Mark as closed (2)" }).click();
  await expect(dialog).toBeVisible();
  // Going back must close the dialog without leaving the list, which the unchanged address
  // confirms.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL("/backoffice/accidents");

  // Both state changes share one path and differ in the state they send. The delete sends no
  // state, so undefined is expected there.
  for (const { button, path, confirm, state } of [
    {
      button: "\u{1F510} Mark as closed (2)",
      path: "edit_accidents_state",
      confirm: "Mark as closed",
      state: "closed",
    },
    {
      button: "\u{1F513} Mark as open (2)",
      path: "edit_accidents_state",
      confirm: "Mark as open",
      state: "open",
    },
    { button: "Delete (2)", path: "delete_accidents", confirm: "Delete", state: undefined },
  ]) {
    // A click on a ticked box would untick it, so rows are ticked only when none is. Each finished
    // action empties the selection, so the later rounds tick again.
    if ((await page.getByRole("checkbox", { checked: true }).count()) === 0) await tickTwo();
    await page.getByRole("button", { name: button }).click();
    // The action and the reload of the list are both awaited, because the checks below look at the
    // renewed list.
    const [sent] = await Promise.all([
      page.waitForRequest((r) => r.url().endsWith(`backoffice_admin/${path}`)),
      page.waitForRequest((r) => isSearch(r.url())),
      dialog.getByRole("button", { name: confirm, exact: true }).click(),
    ]);
    const body = sent.postDataJSON() as { items: string[]; state?: string };
    expect(body.items).toHaveLength(2);
    expect(body.state).toBe(state);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole("checkbox", { checked: true })).toHaveCount(0);
    // The Filters button is back once nothing is selected.
    await expect(page.getByRole("button", { name: "Filters" })).toBeVisible();
  }
});

test("a delete from the row menu shows its one row as selected; Cancel empties the selection", async ({
  page,
  request,
}) => {
  const { list } = await openList(page, request);
  await list.rows.first().locator("[class*=indicatorContainer]").last().click();
  await page.getByRole("option", { name: "Delete" }).click();
  await expect(list.dialog().getByText("Delete accident")).toBeVisible();
  // The menu acts on its row through the same selection as the ticks, so the count reads 1
  // although no box was clicked.
  await expect(page.getByText("1 Accidents", { exact: false })).toBeVisible();
  await list.dialog().getByRole("button", { name: "Cancel" }).click();
  await expect(list.dialog()).toHaveCount(0);
  // Cancelling must not leave the row selected, or the next bulk action would include it.
  await expect(page.getByRole("button", { name: "Filters" })).toBeVisible();
});

test("an emptied filter form removes every filter and the page; an end before the start becomes the start", async ({
  page,
  request,
}) => {
  // Starts with two filters on page 2. The button then reads "Filters (2)", so the page isn't
  // counted as a filter.
  await openList(
    page,
    request,
    administrator,
    `/backoffice/accidents?construction=${ponte._id}&typology=a10000000000000000000003&page=2`,
  );
  const dialog = accidentList(page).dialog();
  await page.getByRole("button", { name: "Filters (2)" }).click();
  await dialog.getByRole("button", { name: "Clear filters" }).click();
  // With the form empty the submit button is called "No filters". Pressing it is what applies the
  // clearing, and page=2 has to go as well.
  await dialog.getByRole("button", { name: "No filters" }).click();
  await expect(page).toHaveURL("/backoffice/accidents?");
  await expect(dialog).toHaveCount(0);

  await page.getByRole("button", { name: "Filters", exact: true }).click();
  const start = dialog.locator("#startDate");
  const end = dialog.locator("#endDate");
  // Enter commits the typed month.
  await start.fill("March 2026");
  await start.press("Enter");
  await end.fill("January 2026");
  await end.press("Enter");
  // January lies before the chosen start, so the end is moved up to March.
  await expect(end).toHaveValue("March 2026");
  const [search] = await Promise.all([
    page.waitForRequest((r) => isSearch(r.url())),
    dialog.getByRole("button", { name: "Apply filters (2)" }).click(),
  ]);
  const query = new URL(search.url()).searchParams;
  // Both ends are computed in the browser to share its time zone. Months count from 0, so 2 is
  // March, and the range runs from its first to its last millisecond.
  const whole = await page.evaluate(() => ({
    first: new Date(2026, 2, 1).toISOString(),
    last: new Date(2026, 2, 31, 23, 59, 59, 999).toISOString(),
  }));
  expect(query.get("startDate")).toBe(whole.first);
  expect(query.get("endDate")).toBe(whole.last);
});

test("a held first search answered after a second one leaves the second's rows", async ({
  page,
  request,
}) => {
  // Only one search is slowed down, so the sorted search sent by the header click is answered
  // without this delay.
  await backend(request).fault({ path: searchPath, delay: 2500, times: 1 });
  const list = accidentList(page);
  const held = page.waitForResponse((r) => isSearch(r.url()));
  await openSignedIn(page, request, administrator, "/backoffice/accidents");
  await list.header("Name").click();
  await expect(list.rows.first()).toBeVisible();
  // Taken from the sorted rows as the reference that a late unsorted answer must not replace.
  const sortedFirst = await list.rows.first().textContent();
  await held;
  // The late answer is handled before the frames that follow it are drawn.
  for (let frame = 0; frame < 2; frame++)
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
  expect(await list.rows.first().textContent()).toBe(sortedFirst);
  await expect(list.rows.first()).toContainText(ana.name);
});

test("the add dialog sends one accident of the chosen reporter, work, front and typology", async ({
  page,
  request,
}) => {
  await openList(page, request);
  const dialog = accidentList(page).dialog();
  await page.getByRole("button", { name: "Add accident" }).click();
  await expect(dialog.getByText("Add new accident")).toBeVisible();

  // With text the field is searched; without it the arrow key opens the full list. The option is
  // sought on the whole page and not just inside the dialog.
  const choose = async (field: string, typed: string | undefined, option: string) => {
    const input = dialog.locator(`#${field}`);
    if (typed) await input.fill(typed);
    else {
      await input.focus();
      await page.keyboard.press("ArrowDown");
    }
    await page.getByRole("option", { name: option }).click();
  };

  // Choosing the reporter is what triggers the search for works, so the wait has to exist before
  // that choice.
  const works = page.waitForRequest((r) => r.url().includes("backoffice/search_constructions"));
  await choose("reportedBy", "Rui", rui.name);
  const worksRequest = await works;
  // The list of works depends on the reporter: the query limits it to assigned ones and the body
  // says whose.
  expect(new URL(worksRequest.url()).search).toBe("?onlyAssigned=true");
  expect(worksRequest.postDataJSON()).toEqual({ colaboratorID: rui._id });
  await choose("construction", undefined, ponte.name);
  await choose("front", undefined, "Pilar P1");

  // Another reporter clears the work and the front.
  await choose("reportedBy", "Ana", ana.name);
  await expect(dialog.getByText(ponte.name)).toHaveCount(0);
  // The front field is shown only once a work is chosen, so it disappears together with the work.
  await expect(dialog.locator("#front")).toHaveCount(0);
  await choose("construction", undefined, ponte.name);
  await choose("front", undefined, "Tabuleiro");
  await expect(dialog.getByRole("option", { name: "Old type" })).toHaveCount(0);
  await choose("accidentType", undefined, "Deviation");
  await expect(page.getByRole("option", { name: "Old type" })).toHaveCount(0);

  const date = dialog.locator("#date");
  await date.fill("12/20/2026");
  await date.press("Enter");
  const time = dialog.locator("#time");
  await time.click();
  // One digit leaves the mask unfinished at "1-:--". Pressing the button must then keep the dialog
  // open and send nothing.
  await time.pressSequentially("1");
  await expect(time).toHaveValue("1-:--");
  const add = dialog.getByRole("button", { name: "Add accident" });
  await add.click();
  await expect(dialog).toBeVisible();
  expect(await backend(request).received("backoffice_admin/add_accident")).toHaveLength(0);

  await time.fill("");
  await time.pressSequentially("1000");
  // A double click presses the button twice, yet one accident may be created; the length check
  // below holds it to that.
  await add.dblclick();
  // After adding, the page of the new accident opens, whose id has 24 hexadecimal digits.
  await expect(page).toHaveURL(/\/backoffice\/accidents\/[0-9a-f]{24}$/);
  const added = await backend(request).received("backoffice_admin/add_accident");
  expect(added).toHaveLength(1);
  // Month 11 is December. The date already contains the local ten o'clock, and the body repeats
  // the time as text.
  const localTen = await page.evaluate(() => new Date(2026, 11, 20, 10, 0).toISOString());
  expect(added[0]?.body).toEqual({
    date: localTen,
    time: "10:00",
    reportedBy: ana._id,
    construction: ponte._id,
    front: "f00000000000000000000012",
    accidentType: "a10000000000000000000003",
  });
});
