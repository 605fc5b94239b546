/*
 * Drives the table and paginator harness pages in a real browser and checks sorting, the columns
 * and footer at their width limits, the loading and empty states, and the compact paginator. The
 * locator helpers take the page and look elements up afresh, so they stay valid after a redraw.
 * Checks that retry come before one-time reads such as the address, the history length or an
 * element's box, because those reads do not wait for the page to settle. The shared `test` resets
 * the backend's sample data first.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./support/test";

const register = "/harness/table-register";
const table = (page: Page) => page.locator("[data-nosnippet]");
/** The row group after the header's: the records' rows. */
const body = (page: Page) => page.getByRole("table").getByRole("rowgroup").last();
const rows = (page: Page) => body(page).getByRole("row");
const header = (page: Page, name: string) => page.getByRole("columnheader", { name });
/**
 * Reads the address as it stands at the call, without waiting, so call it after a retrying check
 * has seen the table change.
 */
const query = (page: Page) => new URL(page.url()).searchParams;
const historyLength = (page: Page) => page.evaluate(() => history.length);

test.describe("sorting a table by its header", () => {
  test.use({ viewport: { width: 1024, height: 800 } });

  test("goes ascending, descending and unsorted in the address, replacing the entry", async ({
    page,
  }) => {
    // Starting on page 3 makes the return to the first page visible: the parameter is there before
    // the first press and gone after it.
    await page.goto(`${register}?page=3`);
    await expect(rows(page)).toHaveText([/^Loose/, /^Fall/, /^Missing/]);
    const entries = await historyLength(page);
    const worker = header(page, "Worker");

    // One row per press of the same header: `sort` and `order` in the address, the header's
    // `aria-sort`, and the row order. A null means absent, as `URLSearchParams.get` returns null
    // for a missing parameter, so the third press must remove both and bring back the starting
    // order.
    const presses: [string | null, string | null, string | null, RegExp[]][] = [
      ["reportedBy.name", "asc", "ascending", [/^Fall/, /^Missing/, /^Loose/]],
      ["reportedBy.name", "desc", "descending", [/^Loose/, /^Missing/, /^Fall/]],
      [null, null, null, [/^Loose/, /^Fall/, /^Missing/]],
    ];
    for (const [sort, order, ariaSort, titles] of presses) {
      // At the cell's middle, beyond the button's text: the whole cell presses it.
      await worker.click();
      // Waits for the new row order, so that the one-time reads of the address below see the state
      // after the press.
      await expect(rows(page)).toHaveText(titles);
      if (ariaSort) await expect(worker).toHaveAttribute("aria-sort", ariaSort);
      else await expect(worker).not.toHaveAttribute("aria-sort");
      // The mark must sit on the sorted column alone.
      await expect(header(page, "Title")).not.toHaveAttribute("aria-sort");
      expect([query(page).get("sort"), query(page).get("order")]).toEqual([sort, order]);
      // The column's own call after the change: back to the first page.
      expect(query(page).get("page")).toBeNull();
      // A pushed entry would make this one more than `entries` after the first press; a replaced
      // one leaves the length as it was.
      expect(await historyLength(page)).toBe(entries);
    }
  });
});

test.describe("a column hidden on phones", () => {
  test("is absent at 699 px and present from 700 px, again as the window crosses", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 699, height: 800 });
    await page.goto(register);
    // Proves that the records are drawn; otherwise the two absences below would also hold on a
    // page still empty.
    await expect(rows(page)).toHaveCount(3);
    // A count of 0 demands that the text is not in the page at all; text merely hidden by a style
    // would still be counted.
    await expect(table(page).getByText("Project work")).toHaveCount(0);
    await expect(table(page).getByText("Túnel")).toHaveCount(0);

    await page.setViewportSize({ width: 700, height: 800 });
    await expect(table(page).getByText("Project work")).toBeVisible();
    await expect(table(page).getByText("Túnel")).toBeVisible();

    // Narrowing without a new load shows that the table follows the window and not just the width
    // it started with.
    await page.setViewportSize({ width: 699, height: 800 });
    await expect(table(page).getByText("Project work")).toHaveCount(0);
  });
});

test.describe("the footer", () => {
  const count = (page: Page) => table(page).getByText("Results");

  test("shows the number of results from 550 px of width, only the paginator below", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 550, height: 800 });
    await page.goto(register);
    await expect(count(page)).toHaveText("120 Results");
    // The number has an element of its own inside the text, with a heavier weight.
    await expect(count(page).getByText("120")).toHaveCSS("font-weight", "500");

    await page.setViewportSize({ width: 549, height: 800 });
    await expect(count(page)).toHaveCount(0);
    // The paginator still being there shows that the footer lost its count and not its whole
    // content.
    await expect(page.getByRole("button", { name: "Next page" })).toBeVisible();
  });
});

test.describe("the state of the data", () => {
  test.use({ viewport: { width: 1024, height: 800 } });
  const states = "/harness/table-states";
  const choose = (page: Page, state: string) => page.getByLabel(state, { exact: true }).check();
  /** How far below the table's top the element is. */
  const depth = async (page: Page, element: Locator) => {
    // Both boxes are measured from the window's corner, so subtracting leaves the distance within
    // the table: tops at 80 and 230 give 150. A box is null for an element that is not visible and
    // then counts as 0, so wait for visibility before calling this.
    const [box, top] = await Promise.all([element.boundingBox(), table(page).boundingBox()]);
    return (box?.y ?? 0) - (top?.y ?? 0);
  };

  test("shows nothing before data arrives and a message 150 px down when none does", async ({
    page,
  }) => {
    await page.goto(states);
    // Waits until the table itself is drawn, so that the missing message means "no data yet" and
    // not "no page yet".
    await expect(table(page).getByText("Suggestion", { exact: true })).toBeVisible();
    await expect(table(page).getByText("Nothing found...")).toHaveCount(0);

    await choose(page, "Nothing found");
    const message = table(page).getByText("Nothing found...");
    await expect(message).toBeVisible();
    // Measured at its layer: the inline text sits a little lower within its line.
    expect(await depth(page, message.locator(".."))).toBe(150);
  });

  test("fades the rows and shows a spinner 150 px down while loading", async ({ page }) => {
    await page.goto(states);
    // Data has to be there first, as the loading state is expected to keep these rows and fade
    // them.
    await choose(page, "Loaded");
    const rowContainer = body(page);
    await expect(rows(page)).toHaveText([/^More lighting/, /^A second/]);
    await expect(rowContainer).toHaveCSS("opacity", "1");

    await choose(page, "Loading");
    // The check retries, so a gradual fade may pass through other values before it reaches 0.33.
    await expect(rowContainer).toHaveCSS("opacity", "0.33");
    const spinner = table(page).getByRole("status");
    await expect(spinner).toBeVisible();
    expect(await depth(page, spinner)).toBe(150);
    // The two records stay in place under the spinner instead of being cleared.
    await expect(rows(page)).toHaveCount(2);

    await choose(page, "Loaded");
    await expect(spinner).toHaveCount(0);
    await expect(rowContainer).toHaveCSS("opacity", "1");
  });
});

test.describe("the paginator", () => {
  const paginate = "/harness/paginate";
  // The pattern keeps buttons whose whole text is a number and so leaves out the arrows.
  // `allTextContents` does not wait, hence the retrying checks before its calls.
  const pages = (page: Page) =>
    page.getByRole("button").filter({ hasText: /^\d+$/ }).allTextContents();

  test("turns compact under 300 px, with arrows to the first and last page", async ({ page }) => {
    await page.setViewportSize({ width: 300, height: 600 });
    await page.goto(paginate);
    await expect(page.getByRole("button", { name: "Previous page" })).toBeVisible();
    await expect(page.getByText("...")).toHaveCount(2);
    // At 300 px the first and last page are numbers, with a gap on either side of 4 to 6; one
    // pixel less drops both gaps and leaves 1 and 10 to the arrows.
    expect(await pages(page)).toEqual(["1", "4", "5", "6", "10"]);

    await page.setViewportSize({ width: 299, height: 600 });
    await expect(page.getByRole("button", { name: "First page" })).toBeVisible();
    await expect(page.getByText("...")).toHaveCount(0);
    expect(await pages(page)).toEqual(["4", "5", "6"]);

    await page.getByRole("button", { name: "Last page" }).click();
    // Waits for page 10 to become the current one before the numbers are read once.
    await expect(page.getByRole("button", { name: "10" })).toHaveAttribute("aria-current", "page");
    expect(await pages(page)).toEqual(["7", "8", "9", "10"]);
    await expect(page.getByRole("button", { name: "Last page" })).toBeDisabled();
  });
});
