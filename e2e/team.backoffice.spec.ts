/*
 * Checks the team settings page from both ends: what a signed-in person sees and may press, and
 * which calls the backend receives. A test signs in through the backend's test switch, works on
 * the page, then compares the recorded queries and bodies or calls the backend directly with a
 * token. The recorded lists are compared whole, which relies on the shared `test` resetting the
 * backend first.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { backend } from "./support/backend";
import { openSignedIn } from "./support/session";
import { expect, test } from "./support/test";

test.use({ viewport: { width: 1450, height: 800 } });

const superAdmin = { email: "helena.costa@morvelt.pt" };
const analist = { email: "pedro.lopes@morvelt.pt" };
/**
 * The row whose level the last test changes on the page; the analyst test uses the same ID for a
 * change that must be refused.
 */
const adminRow = "u0000000000000000000000d";
const readerRow = "u0000000000000000000000c";

/**
 * Matches the text anywhere in a row, so the name must occur in one row alone for the checks that
 * need a single element.
 */
const row = (page: Page, name: string) => page.getByRole("row").filter({ hasText: name });

test("the first visit searches seven a page, and the search text travels in the body", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, superAdmin, "/backoffice/settings/team");
  // Waits for the first search's answer before leaving the page, so that the two searches are
  // recorded in order.
  await expect(row(page, "Pedro Lopes")).toBeVisible();
  await page.goto("/backoffice/settings/team?search=ana");
  await expect(page.getByText("Nothing found...")).toBeVisible();
  const searches = await backend(request).received("admin/search_users");
  // Keeps the query and body of each record and drops the rest. The numbers are strings because
  // they come from the address, and a visit without search text sends an empty body.
  expect(searches.map(({ query, body }) => ({ query, body }))).toEqual([
    { query: { limit: "7", page: "1" }, body: {} },
    { query: { limit: "7", page: "1" }, body: { search: "ana" } },
  ]);
});

/** Opens a dropdown of the page by its field or control and lists what it offers. */
async function openList(page: Page, control: ReturnType<Page["locator"]>) {
  // The key goes to whatever has the focus, so the control must be focused first.
  await control.focus();
  await page.keyboard.press("ArrowDown");
}

/**
 * Gives a token for calling the backend directly, beside the page; `openSignedIn` fetches its own
 * for the browser.
 */
async function tokenOf(request: APIRequestContext, person: { email: string }) {
  const answer = await request.post("/backend/__test/session", { data: person });
  return ((await answer.json()) as { token: string }).token;
}

test("an analyst changes no one with more rights, nor themselves", async ({ page, request }) => {
  // An address not yet confirmed, to show the resend.
  await request.post("/backend/admin/add_user", {
    headers: { token: await tokenOf(request, superAdmin) },
    data: {
      fullName: "Ana Reis",
      email: "ana.reis@morvelt.pt",
      emailDomain: "@morvelt.pt",
      permission: 20,
    },
  });
  // Opened after the user was added, so the list already contains the unconfirmed row.
  await openSignedIn(page, request, analist, "/backoffice/settings/team");
  const own = row(page, "Pedro Lopes");
  await expect(own.getByRole("checkbox")).toBeDisabled();
  await expect(row(page, "Tiago Ferreira").getByRole("checkbox")).toBeDisabled();
  await expect(row(page, "Sofia Marques").getByRole("checkbox")).toBeEnabled();
  // The button must exist and be disabled: a row without it would fail here.
  await expect(row(page, "Ana Reis").getByRole("button", { name: "Resend" })).toBeDisabled();
  await page.getByRole("button", { name: "Add user" }).click();
  await openList(page, page.getByRole("dialog").locator("#permission"));
  // An array compares the whole list, so a second level on offer would fail.
  await expect(page.getByRole("option")).toHaveText(["Analyst"]);

  const token = await tokenOf(request, analist);
  // Sends what the page does not let an analyst do, to show that the backend refuses by itself.
  // The first call asks for level 1, while the dropdown offered just "Analyst", which is 20; the
  // second changes the person whose checkbox is disabled.
  for (const [path, data] of [
    ["admin/edit_users", { users: [readerRow], permission: 1 }],
    ["admin/edit_users", { users: [adminRow], permission: 20 }],
  ] as const) {
    const answer = await request.post(`/backend/${path}`, { data, headers: { token } });
    expect(answer.status()).toBe(403);
  }
});

test("a super administrator changes a level from the list and adds a user", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, superAdmin, "/backoffice/settings/team");
  await openList(page, row(page, "Tiago Ferreira").getByRole("combobox").first());
  await page.getByRole("option", { name: "Analyst" }).click();
  // Polls because the call leaves some time after the click; the single record also shows that one
  // choice sends one call.
  await expect
    .poll(async () => (await backend(request).received("admin/edit_users")).map((e) => e.body))
    .toEqual([{ users: [adminRow], permission: 20 }]);
  // Another person's level stays as it was.
  await expect(row(page, "Sofia Marques").getByText("User")).toBeVisible();

  await page.getByRole("button", { name: "Add user" }).click();
  const dialog = page.getByRole("dialog");
  await dialog.locator("#fullName").fill("Ana Reis");
  // Just the part before the domain is typed; the domain is chosen below, and the body sent holds
  // the two joined.
  await dialog.locator("#email").fill("ana.reis");
  await openList(page, dialog.locator("#emailDomain"));
  await page.getByRole("option", { name: "@morvelt.pt" }).click();
  await openList(page, dialog.locator("#permission"));
  await page.getByRole("option", { name: "Analyst" }).click();
  // Looked up within the dialog, since the page has a button of the same name that opens it.
  await dialog.getByRole("button", { name: "Add user" }).click();
  // The new row shows that the call is finished, so the record can be read once below without
  // polling.
  await expect(row(page, "Ana Reis")).toBeVisible();
  expect((await backend(request).received("admin/add_user")).map((e) => e.body)).toEqual([
    {
      fullName: "Ana Reis",
      email: "ana.reis@morvelt.pt",
      emailDomain: "@morvelt.pt",
      permission: 20,
    },
  ]);
});
