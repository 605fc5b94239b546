/*
 * Browser tests of the backoffice log page: its table of entries, the dialog that sums up an
 * entry's changes, and the filter dialog. Each test enters through openLogs, which signs in, opens
 * the page and hands back the first log search, so its query and body can be checked. From there
 * table rows are found by their text and dialogs inside the portal container. Requests that a test
 * awaits are registered before the action that sends them.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { openSignedIn } from "./support/session";

test.use({ viewport: { width: 1450, height: 900 } });

/**
 * Compares the path alone, so paging and filter parameters in the query make no difference.
 */
const isLogSearch = (url: string) => new URL(url).pathname.endsWith("/backoffice/search_logs");
const rows = (page: Page) => page.locator("[role=rowgroup]").last().locator("[role=row]");
const row = (page: Page, text: string) => rows(page).filter({ hasText: text });
const dialog = (page: Page) => page.locator("#portals [role=dialog]");

async function openLogs(page: Page, request: Parameters<typeof openSignedIn>[1], address = "") {
  // Waiting starts before the navigation; started afterwards, it could miss a search sent while
  // the page loads.
  const first = page.waitForRequest((r) => isLogSearch(r.url()));
  await openSignedIn(
    page,
    request,
    { email: "helena.costa@morvelt.pt" },
    `/backoffice/settings/logs${address}`,
  );
  return first;
}

test("the log searches every record's entries and names their kinds", async ({ page, request }) => {
  const first = await openLogs(page, request);
  expect(new URL(first.url()).search).toBe("?limit=14&page=1");
  expect(first.postDataJSON()).toEqual({});
  await expect(row(page, "Mudou de equipa")).toContainText("Collaborator");
  await expect(row(page, "Entrada duplicada")).toContainText("-");
  await expect(row(page, "Entrada duplicada").getByText("Deletion")).toHaveCSS(
    "color",
    "rgb(250, 45, 57)",
  );
  const unsigned = row(page, "antigo.gestor@morvelt.pt");
  await expect(unsigned.getByText("Creation")).toHaveCSS("color", "rgb(52, 215, 156)");
  await expect(unsigned.getByText("antigo.gestor@morvelt.pt")).toBeVisible();
  await expect(row(page, "Entrada duplicada").getByText("View changes")).toHaveCount(0);
});

test("a summary loads its project works in order and shows only its own lines", async ({
  page,
  request,
}) => {
  await openLogs(page, request);
  // Attached after the first log search and before the dialog opens, so the list holds the ids
  // asked for from here on, in sending order.
  const works: string[] = [];
  page.on("request", (r) => {
    if (r.url().endsWith("/backoffice/construction")) works.push(r.postDataJSON()._id);
  });
  await row(page, "Mudou de equipa").getByText("View changes").click();
  const summary = dialog(page);
  // Exact matching matters for a text as short as "No", which would otherwise match inside longer
  // words.
  for (const text of ["Give backoffice access", "No", "Permission", "Analyst"]) {
    await expect(summary.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(summary.getByText("Added: Obra Ponte do Rio Lis")).toBeVisible();
  await expect(summary.getByText("Removed: Obra Hospital Central")).toBeVisible();
  expect(works).toEqual(["c00000000000000000000001", "c00000000000000000000002"]);
  await summary.getByText("Close", { exact: true }).click();
  await row(page, "antigo.gestor@morvelt.pt").getByText("View changes").click();
  // The locator is resolved anew on each use, so it now means the second dialog. The same work
  // stands here without a prefix, and no line of the first summary remains.
  await expect(summary.getByText("Obra Ponte do Rio Lis", { exact: true })).toBeVisible();
  await expect(summary.getByText(/Added:|Removed:/)).toHaveCount(0);
});

test("the filters search the author among backoffice people and go back to page 1", async ({
  page,
  request,
}) => {
  await openLogs(page, request, "?logsPage=3");
  await page.getByRole("button", { name: "Filters" }).click();
  // The body is part of the condition, so a search with any other text doesn't end the wait.
  const authors = page.waitForRequest(
    (r) => r.url().endsWith("/admin/search_users?") && r.postDataJSON().search === "Ped",
  );
  await dialog(page).getByRole("combobox").first().fill("Ped");
  expect((await authors).postDataJSON()).toEqual({ search: "Ped", includeBackofficeAccess: true });
  await page.getByRole("option", { name: "Pedro Lopes" }).click();
  await dialog(page).getByText("Operation", { exact: true }).last().click();
  await page.getByRole("option", { name: "Edit" }).click();
  const search = page.waitForRequest((r) => isLogSearch(r.url()));
  await dialog(page)
    .getByRole("button", { name: /Apply filters/ })
    .click();
  const query = new URL((await search).url()).searchParams;
  // The page was opened with logsPage=3. Applying filters has to ask for page 1, and the address's
  // own paging parameter must stay out of the request.
  expect(query.get("page")).toBe("1");
  expect(query.get("colaborator")).toBe("u0000000000000000000000b");
  expect(query.get("activityType")).toBe("e10000000000000000000010");
  expect(query.has("logsPage")).toBe(false);
});
