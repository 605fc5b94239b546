/*
 * Checks the frame around the backoffice pages: where a visitor is sent, which menu entries each
 * kind of user sees, and in which order the backend is called on arrival and on logout. The
 * backend is reset before each test. Signed-in tests open a session through a test endpoint and
 * store its token before the first navigation. Order is judged by comparing positions in the
 * backend's request log, read once the browser has reached the expected address.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import type { LoggedRequest } from "../devbackend/src/testSwitches";
import { backend } from "./support/backend";
import { storedOnDevice } from "./support/device";

// Wide enough for the side column to stay open with its texts.
test.use({ locale: "en-US", viewport: { width: 1450, height: 800 } });

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** Seeded backoffice people by the record `_id`. */
const superAdmin = "u0000000000000000000000a";
const analist = "u0000000000000000000000b";
const reader = "u0000000000000000000000c";
const administrator = "u0000000000000000000000d";
/** Employees let into the backoffice on one project work, who edit and who only view. */
const editingEmployee = "u00000000000000000000006";
const viewingEmployee = "u00000000000000000000007";

/**
 * Limited to the navigation element, so the same words elsewhere on the page do not count as menu
 * entries.
 */
const menu = (page: Page) => page.locator("#portals nav");

/** Opens the page already signed in as the seeded person, as a returning user would find it. */
async function signedInAs(page: Page, request: APIRequestContext, _id: string) {
  // Skips the sign-in form. Callers must do this before `page.goto`, so that the token is in place
  // when the app first loads.
  const answer = await request.post("/backend/__test/session", { data: { _id } });
  const { token } = (await answer.json()) as { token: string };
  await storedOnDevice(page, { token });
}

/** Where the first request of the method and path stands in the backend's log; -1 when absent. */
const positionOf = (log: LoggedRequest[], method: string, path: string) =>
  log.findIndex((entry) => entry.method === method && entry.path === path);

test("signed out, a backoffice address goes to the sign-in page, keeping the way back", async ({
  page,
  request,
}) => {
  // The query and the fragment are there to prove that the whole address survives. It is encoded
  // in `from`, because a bare # would start a fragment of the login address itself.
  await page.goto("/backoffice/accidents?page=2#x");
  await expect(page).toHaveURL(
    `/login?from=${encodeURIComponent("/backoffice/accidents?page=2#x")}`,
  );
  const log = await backend(request).log();
  // A missing entry gives -1, and any position is greater than that, so the order check below
  // means something only once this one is known to be present. A missing second entry fails there
  // by itself.
  expect(positionOf(log, "GET", "structures")).toBeGreaterThanOrEqual(0);
  expect(positionOf(log, "GET", "client/data")).toBeGreaterThan(
    positionOf(log, "GET", "structures"),
  );
});

test.describe("the menu by level", () => {
  const fullMenu = [
    "Overview",
    "Accidents and Deviations",
    "Inspections",
    "Collaborators",
    "Suggestions",
    "Project Works",
    "Settings",
  ];
  const managedSettings = ["Account", "Team", "Configurations", "Logs", "Logout"];
  const ownSettings = ["Account", "Logout"];
  const readerMenu = ["Accidents and Deviations", "Inspections", "Settings", ...ownSettings];
  const notForReaders = ["Overview", "Collaborators", "Suggestions", "Project Works"];
  const managersOnly = ["Team", "Configurations", "Logs"];
  // In each row `shown` and `absent` together cover the same twelve entries, seven of the main
  // menu and five under Settings. For the editing employee that is 7 + 2 shown and 3 absent. A new
  // menu entry therefore has to be placed for every row.
  for (const { who, _id, start, landing, shown, absent } of [
    {
      who: "an administrator of level 1",
      _id: superAdmin,
      start: "/",
      landing: "/backoffice/overview",
      shown: [...fullMenu, ...managedSettings],
      absent: [],
    },
    {
      who: "an analyst of level 20",
      _id: analist,
      start: "/backoffice",
      landing: "/backoffice/overview",
      shown: [...fullMenu, ...managedSettings],
      absent: [],
    },
    {
      who: "an administrator of level 10",
      _id: administrator,
      start: "/backoffice/",
      landing: "/backoffice/overview",
      shown: [...fullMenu, ...managedSettings],
      absent: [],
    },
    {
      who: "a backoffice user of level 100, who only reads",
      _id: reader,
      start: "/backoffice/",
      landing: "/backoffice/accidents",
      shown: readerMenu,
      absent: [...notForReaders, ...managersOnly],
    },
    {
      who: "an employee who edits in the backoffice",
      _id: editingEmployee,
      start: "/backoffice/",
      landing: "/backoffice/overview",
      shown: [...fullMenu, ...ownSettings],
      absent: managersOnly,
    },
    {
      who: "an employee who views the backoffice",
      _id: viewingEmployee,
      start: "/backoffice/",
      landing: "/backoffice/accidents",
      shown: readerMenu,
      absent: [...notForReaders, ...managersOnly],
    },
  ]) {
    test(`${who} starting at ${start} lands on ${landing}`, async ({ page, request }) => {
      await signedInAs(page, request, _id);
      await page.goto(start);
      await expect(page).toHaveURL(landing);

      // The settings group shows its entries once opened.
      await menu(page).getByText("Settings", { exact: true }).click();
      // Opening the group also navigates to its account page, whichever page the user landed on.
      await expect(page).toHaveURL("/backoffice/settings/account");
      for (const name of shown)
        await expect(menu(page).getByText(name, { exact: true })).toBeVisible();
      // Absence comes last: a count of zero would also hold for a menu still closed or loading,
      // and the loop above has shown by now that the Settings entries are out.
      for (const name of absent)
        await expect(menu(page).getByText(name, { exact: true })).toHaveCount(0);
    });
  }
});

test("Logout closes the session, then fetches the user and leaves for the sign-in page", async ({
  page,
  request,
}) => {
  await signedInAs(page, request, superAdmin);
  await page.goto("/backoffice/settings/account");
  // Waiting for the menu lets the requests of the page load reach the log before its length is
  // taken, so an earlier user fetch is not mistaken for the one after logout.
  await expect(menu(page).getByText("Logout", { exact: true })).toBeVisible();
  const before = (await backend(request).log()).length;

  await menu(page).getByText("Logout", { exact: true }).click();

  await expect(page).toHaveURL(`/login?from=${encodeURIComponent("/backoffice/settings/account")}`);
  // Drops what was logged before the click: with 5 earlier entries, index 0 here is the sixth. The
  // log is read only after the login address appears, when both requests are expected in it.
  const after = (await backend(request).log()).slice(before);
  const logout = positionOf(after, "POST", "client/logout");
  const userFetch = positionOf(after, "GET", "client/data");
  // Rules out -1, which would let the order check pass without any logout request.
  expect(logout).toBeGreaterThanOrEqual(0);
  expect(userFetch).toBeGreaterThan(logout);
});
