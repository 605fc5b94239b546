/*
 * Journeys through the backoffice list of suggestions: its first search, the columns two accounts
 * see, a filter in the address, and adding and deleting rows. Every test enters through
 * `openList`, which signs in and hands back the first search request; later steps are checked
 * against the rows shown and the requests sent. The expected counts and ids rest on a list that
 * starts with five rows.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { backend } from "./support/backend";
import { openSignedIn, type SeededPerson } from "./support/session";

test.use({ timezoneId: "Europe/Paris", viewport: { width: 1450, height: 900 } });

const administrator: SeededPerson = { email: "tiago.ferreira@morvelt.pt" };
const analist: SeededPerson = { email: "pedro.lopes@morvelt.pt" };
const isSearch = (url: string) => new URL(url).pathname.endsWith("/backoffice/search_suggestions");
const rows = (page: Page) => page.locator("[role=rowgroup]").last().locator("[role=row]");
const dialog = (page: Page) => page.locator("#portals [role=dialog]");

async function openList(
  page: Page,
  request: Parameters<typeof openSignedIn>[1],
  person = administrator,
  address = "",
) {
  // The wait is set up before the page opens, or a search sent during loading could be missed. It
  // settles when the request leaves, not when its answer arrives, so tests that need rows wait for
  // them separately.
  const first = page.waitForRequest((r) => isSearch(r.url()));
  await openSignedIn(page, request, person, `/backoffice/suggestions${address}`);
  return first;
}

test("the first search asks for page 1 of 14; an admin sees 5 columns", async ({
  page,
  request,
}) => {
  const first = await openList(page, request);
  expect(new URL(first.url()).search).toBe("?limit=14&page=1");
  expect(first.postDataJSON()).toEqual({});
  await expect(page.getByRole("columnheader")).toHaveCount(5);
});

test("an analist sees no project-work column", async ({ page, request }) => {
  await openList(page, request, analist);
  await expect(rows(page)).toHaveCount(5);
  await expect(page.getByRole("columnheader")).toHaveCount(4);
});

test("a filtered collaborator's name loads first and fills the bar", async ({ page, request }) => {
  await openList(page, request, administrator, "?colaborator=u00000000000000000000001");
  await expect(page.getByText("Data regarding the collaborator Rui Almeida")).toBeVisible();
  const log = await backend(request).log();
  const paths = log.map(({ path }) => path);
  expect(paths.indexOf("backoffice/user")).toBeLessThan(
    paths.indexOf("backoffice/search_suggestions"),
  );
});

test("adding sends the local day and time as UTC, and a half-typed time is refused", async ({
  page,
  request,
}) => {
  await openList(page, request);
  await page.getByRole("button", { name: "Add suggestion" }).click();
  const form = dialog(page);
  await form.locator("input[name=date]").fill("03/01/2024");
  await form.locator("input[name=date]").press("Escape");
  await form.locator("textarea").fill("Mais luz nas escadas");
  await form.getByRole("combobox").last().fill("Rui");
  await page.getByRole("option", { name: "Rui Almeida" }).click();
  const time = form.locator("input[name=time]");
  // Three digits leave the time unfinished: the dialog has to stay open and no suggestion may
  // reach the backend. The same dialog is then completed with four digits.
  await time.fill("095");
  await form.getByRole("button", { name: "Add", exact: true }).click();
  await expect(form).toBeVisible();
  expect(await backend(request).received("employee/add_suggestion")).toHaveLength(0);
  await time.fill("0950");
  const sent = page.waitForRequest((r) => r.url().endsWith("/employee/add_suggestion"));
  await form.getByRole("button", { name: "Add", exact: true }).click();
  // 03/01/2024 is read month first, as 1 March, and 0950 as 09:50 in Paris. The time zone set for
  // these tests is one hour ahead of UTC on that day, hence 08:50Z; another zone would change the
  // hour.
  expect((await sent).postDataJSON()).toEqual({
    by: "u00000000000000000000001",
    date: "2024-03-01T08:50:00.000Z",
    suggestion: "Mais luz nas escadas",
  });
  await expect(rows(page)).toHaveCount(6);
});

test("a row's delete replaces the ticked rows; two ticked rows go at once", async ({
  page,
  request,
}) => {
  await openList(page, request);
  const tick = (index: number) =>
    rows(page).nth(index).locator("[role=cell]").first().locator("button, input").first();
  // Row 0 is ticked before row 2's own menu is used. Only row 2, whose id ends in 3, may go: five
  // rows become four, and no selection may remain from the earlier tick.
  await tick(0).click();
  await rows(page).nth(2).locator("[class*=indicatorContainer]").last().click();
  await page.getByRole("option", { name: "Delete" }).click();
  const one = page.waitForRequest((r) => r.url().endsWith("/admin/delete_suggestion"));
  await expect(dialog(page)).toHaveCount(1);
  await dialog(page).getByRole("button", { name: "Delete" }).click();
  const deleted = (await one).postDataJSON() as { _id: string };
  await expect(rows(page)).toHaveCount(4);
  await expect(page.getByText(/selected/i)).toHaveCount(0);
  expect(deleted._id).toBe("5a0000000000000000000003");
  await tick(0).click();
  await tick(1).click();
  await page.getByRole("button", { name: "Delete (2)" }).click();
  const many = page.waitForRequest((r) => r.url().endsWith("/admin/delete_suggestions"));
  await expect(dialog(page)).toHaveCount(1);
  await dialog(page).getByRole("button", { name: "Delete" }).click();
  // Both ids travel in one call, in the order of the rows: 5 from row 0, then 4 from row 1. Four
  // rows become two.
  expect((await many).postDataJSON()).toEqual({
    items: ["5a0000000000000000000005", "5a0000000000000000000004"],
  });
  await expect(rows(page)).toHaveCount(2);
});
