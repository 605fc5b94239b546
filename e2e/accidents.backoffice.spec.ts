import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { backend } from "./support/backend";
import { openSignedIn, type SeededPerson } from "./support/session";

test.use({ locale: "en-US", viewport: { width: 1450, height: 900 } });

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

const administrator: SeededPerson = { email: "helena.costa@morvelt.pt" };
const reader: SeededPerson = { email: "sofia.marques@trelvan.pt" };

const ponte = { _id: "c00000000000000000000001", name: "Obra Ponte do Rio Lis" };
const rui = { _id: "u00000000000000000000001", name: "Rui Almeida" };
const ana = { _id: "u00000000000000000000002", name: "Ana Sousa" };

const searchPath = "backoffice/search_accidents";
const isSearch = (url: string) => new URL(url).pathname.endsWith(`/${searchPath}`);

/** The list of accidents, its rows and its controls. */
function accidentList(page: Page) {
  const rows = page.locator("[role=rowgroup]").last().locator("[role=row]");
  return {
    rows,
    row: (reference: number | string) =>
      rows.filter({ has: page.getByText(`#${reference}`, { exact: true }) }),
    header: (name: string) => page.getByRole("columnheader").getByRole("button", { name }),
    dialog: () => page.locator("#portals [role=dialog]"),
    /** The query of the next search, as the page wrote it. */
    nextSearch: async (action: () => Promise<unknown>) => {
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
  const firstSearch = page.waitForRequest((r) => isSearch(r.url()));
  await openSignedIn(page, request, person, address);
  const search = await firstSearch;
  await expect(list.rows.first()).toBeVisible();
  return { list, firstSearch: search };
}

test("the first search asks for the first page of 14 with an empty body", async ({
  page,
  request,
}) => {
  const { firstSearch } = await openList(page, request);
  expect(new URL(firstSearch.url()).search).toBe("?limit=14&page=1");
  expect(firstSearch.postDataJSON()).toEqual({});
});

test("the names of the filtered work and person load before the search and fill the bar", async ({
  page,
  request,
}) => {
  const { firstSearch: filtered } = await openList(
    page,
    request,
    administrator,
    `/backoffice/accidents?construction=${ponte._id}&colaborator=${rui._id}`,
  );
  expect(new URL(filtered.url()).search).toBe(
    `?colaborator=${rui._id}&construction=${ponte._id}&limit=14&page=1`,
  );
  const log = await backend(request).log();
  const paths = log.map(({ path }) => path);
  const work = paths.indexOf("backoffice/construction");
  const person = paths.indexOf("backoffice/user");
  expect(log[work]?.body).toEqual({ _id: ponte._id });
  expect(log[person]?.body).toEqual({ _id: rui._id });
  expect(work).toBeLessThan(person);
  expect(person).toBeLessThan(paths.indexOf(searchPath));
  await expect(
    page.getByText(
      `Data regarding the project work ${ponte.name}, regarding the collaborator ${rui.name}`,
    ),
  ).toBeVisible();
});

test("the name header sorts up, down and back, and the paginator writes the page", async ({
  page,
  request,
}) => {
  const { list } = await openList(page, request);
  const sortKey = "sort=reportedBy.personal.fullName";

  expect(await list.nextSearch(() => list.header("Name").click())).toBe(
    `?limit=14&order=asc&page=1&${sortKey}`,
  );
  await expect(page).toHaveURL(`/backoffice/accidents?order=asc&${sortKey}`);
  expect(await list.nextSearch(() => list.header("Name").click())).toContain("order=desc");
  await expect(page).toHaveURL(`/backoffice/accidents?order=desc&${sortKey}`);
  expect(await list.nextSearch(() => list.header("Name").click())).toBe("?limit=14&page=1");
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

  for (const { shown, label, sent } of [
    { shown: "\u{1F513}", label: "Open", sent: "closed" },
    { shown: "\u{1F510}", label: "Closed", sent: "open" },
  ]) {
    await expect(toggle).toHaveText(shown);
    await toggle.hover();
    await expect(tooltip.getByText(label, { exact: true })).toBeVisible();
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

  await list.rows.first().locator("[class*=indicatorContainer]").last().click();
  await expect(page.getByRole("option", { name: "Edit" })).toBeVisible();
  await expect(page.getByRole("option", { name: "Delete" })).toHaveCount(0);
  await page.keyboard.press("Escape");

  await page.getByRole("button", { name: "Export" }).click();
  await expect(list.dialog().getByRole("button", { name: "Cancel" })).toBeVisible();
  await expect(list.dialog().getByRole("button", { name: "Download" })).toBeVisible();
  await list.dialog().getByRole("button", { name: "Cancel" }).click();
  await expect(list.dialog()).toHaveCount(0);
});
