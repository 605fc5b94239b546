/*
 * Exercises the Layout page's demonstrations: the table with its search and selection, the
 * pagination, the register form in a sheet, a timed toast and the switch to the top menu. Requests
 * to the sample service are collected from before the page opens and later compared with the
 * address and the rows. The tests wait on what the page shows before they read such lists or the
 * device's storage.
 */
import type { Page } from "@playwright/test";
import { storedValue } from "./support/device";
import { expect, test } from "./support/test";
import { desktop, viewer } from "./support/viewer";

/** The sample-service addresses one demonstration asks (told apart by its limit), from the path on. */
function sampleRequests(page: Page, limitKey: "_limit", limit: "100" | "30"): string[] {
  // The caller gets this same array, and the listener goes on filling it after the return. Call
  // the function before opening the page, or the first requests are missed.
  const asked: string[] = [];
  page.on("request", (request) => {
    const address = new URL(request.url());
    // Several demonstrations ask the same path, so the limit decides whose request it is: 100 for
    // the table, 30 for the pagination.
    if (address.pathname === "/samples/todos" && address.searchParams.get(limitKey) === limit) {
      asked.push(address.pathname + address.search);
    }
  });
  return asked;
}

const table = (page: Page) => page.locator("#table");

test.describe("the Layout page's Table", () => {
  test("loads 100 items as 200 in 2 pages, and searches on Enter and again on leaving the field", async ({
    page,
  }) => {
    const asked = sampleRequests(page, "_limit", "100");
    await viewer(page).open("layout#table");
    await expect(table(page).getByText("200", { exact: true })).toBeVisible();
    // The shown total proves that the answer has arrived, so the list can be read once; loading
    // must have asked for the first page alone.
    expect(asked).toEqual(["/samples/todos?_limit=100&_page=1"]);
    await expect(table(page).getByRole("button", { name: "2", exact: true })).toBeVisible();
    // 200 results at 100 a page make two pages, so there is no third button.
    await expect(table(page).getByRole("button", { name: "3", exact: true })).toHaveCount(0);

    // The field keeps its placeholder only while empty, so it is found by its place.
    const manual = table(page).getByRole("textbox").nth(1);
    await expect(manual).toHaveAttribute("placeholder", "Manual Search (Press Enter)");
    await manual.fill("abc");
    await manual.press("Enter");
    await expect(page).toHaveURL(/[?&]search=abc/);
    // Enter also takes the focus out of the field, which applies the text once more.
    await expect(manual).not.toBeFocused();
    // One request from loading, one from Enter and one from leaving the field make three;
    // `slice(1)` below sets the first aside.
    await expect.poll(() => asked.length).toBe(3);
    expect(asked.slice(1)).toEqual([
      "/samples/todos?_limit=100&_page=1&q=abc",
      "/samples/todos?_limit=100&_page=1&q=abc",
    ]);
  });

  test("marks admins and special rows, and unticks select-all on a page not selected", async ({
    page,
  }) => {
    await viewer(page).open("layout#table");
    // The last row group holds the records; the header's group comes before it.
    const rows = table(page).getByRole("rowgroup").last().getByRole("row");
    await expect(rows.first()).toContainText("Admin");
    await expect(rows.nth(1)).not.toContainText("Admin");
    // The sixth item is drawn whole, its title alone.
    const special = rows.filter({ hasText: /\(6\)$/ });
    // Such a row cannot be ticked by itself.
    await expect(special.getByRole("checkbox")).toHaveCount(0);

    // The first checkbox in the table is the header's.
    const selectAll = table(page).getByRole("checkbox").first();
    await selectAll.click();
    await expect(page.getByText("100 selected")).toBeVisible();
    await table(page).getByRole("button", { name: "2", exact: true }).click();
    await expect(page).toHaveURL(/[?&]page=2/);
    // Item 101 opens the second page; waiting for it keeps the next check from judging the old
    // rows.
    await expect(rows.first()).toContainText("(101)");
    await expect(selectAll).toHaveAttribute("aria-checked", "false");
    // Unticking the header on this page must not lose the 100 items chosen on the other one.
    await expect(page.getByText("100 selected")).toBeVisible();
  });

  test("on a 699 px window drops the wide columns, the Dashboard block and two charts", async ({
    page,
  }) => {
    await viewer(page).open("layout", { width: 699, height: 900 });
    // The exact match matters: the wide window's placeholder, "Manual Search (Press Enter)",
    // begins with the same words.
    await expect(page.getByPlaceholder("Manual Search", { exact: true })).toBeVisible();
    const header = table(page).getByRole("rowgroup").first();
    // Shows that the header is drawn before the absence of the wide columns is checked.
    await expect(header).toContainText("Name");
    for (const column of ["Price", "Email", "Max. Tax"]) {
      await expect(header.getByText(column)).toHaveCount(0);
    }
    await expect(viewer(page).heading("Dashboard")).toHaveCount(0);
    await expect(page.locator("#chart canvas")).toHaveCount(2);
    await expect(page.locator("#chart").getByText("Doughnut Chart")).toBeVisible();
  });
});

test.describe("the Layout page", () => {
  test("keeps the chosen page of the Pagination demonstration in the address", async ({ page }) => {
    const asked = sampleRequests(page, "_limit", "30");
    await viewer(page).open("layout#pagination");
    const pagination = page.locator("#pagination");
    await pagination.getByRole("button", { name: "3", exact: true }).click();
    await expect(page).toHaveURL(/[?&]currentPage=3/);
    // Looks for the request among those collected, since loading the demonstration may have added
    // others.
    await expect.poll(() => asked).toContain("/samples/todos?_limit=30&_page=3");
    await pagination.getByRole("button", { name: "1", exact: true }).click();
    // The first page is the default and is expressed by leaving the parameter out.
    await expect(page).not.toHaveURL(/currentPage/);
  });

  test("checks the register form, guards the reload while typed, and closes after saving", async ({
    page,
  }) => {
    await viewer(page).open("layout#modal");
    await page.locator("#modal").getByRole("button", { name: "Big" }).click();
    const sheet = page.getByRole("dialog");
    const add = sheet.getByRole("button", { name: "Add Item" });
    // Sent empty: both fields get their mark and the sheet stays open.
    await add.click();
    await expect(sheet.getByText("*", { exact: true })).toHaveCount(2);
    await expect(sheet).toBeVisible();
    // After pressing again with the marks showing, the focus must be in the first field.
    await add.click();
    const first = sheet.getByRole("textbox").first();
    await expect(first).toBeFocused();

    await first.fill("Maria");
    // Listens before the reload. Without a listener Playwright dismisses dialogs by itself, and
    // the question could not be examined.
    const question = page.waitForEvent("dialog");
    // Not awaited, because the browser's question holds the reload up until it is answered below.
    void page.evaluate(() => location.reload());
    const dialog = await question;
    expect(dialog.type()).toBe("beforeunload");
    // Dismissing stays on the page, so the sheet and the first name typed are still there for the
    // next steps.
    await dialog.dismiss();

    await sheet.getByRole("textbox").nth(1).fill("Silva");
    await add.click();
    // The status inside the button shows the saving under way; the sheet closes after it.
    await expect(add.getByRole("status")).toBeVisible();
    await expect(sheet).toBeHidden();
  });

  test('counts five seconds down on the "Warning" toast, then closes it', async ({ page }) => {
    await viewer(page).open("layout#toast");
    await page.locator("#toast").getByRole("button", { name: "Warning" }).click();
    const toast = page.locator(".Toastify__toast", {
      hasText: "There is out-of-sync data you need to review to continue",
    });
    await expect(toast).toBeVisible();
    // The toast facility times the closing with the animation of its (hidden) progress bar.
    await expect(toast.locator(".Toastify__progress-bar")).toHaveCSS("animation-duration", "5s");
    // Playwright's default wait for a check is five seconds, the same as the countdown, so this
    // one needs longer.
    await expect(toast).toBeHidden({ timeout: 10_000 });
  });

  test('switches the viewer to the top menu from "Top menu"', async ({ page }) => {
    const { open, menuForm } = viewer(page);
    await open("layout", desktop);
    await page.getByRole("button", { name: "Top menu" }).click();
    // Polls because `menuForm` measures once and the menu may still be changing form after the
    // click.
    await expect.poll(menuForm).toBe("top bar");
    expect(await storedValue(page, "horizontalDashboard")).toBe("true");
    await expect(page.getByRole("button", { name: "Side menu" })).toBeVisible();
  });
});
