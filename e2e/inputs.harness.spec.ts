/*
 * Tests three input fields through their harness scenarios: the late loading of the calendar, the
 * digits a time field refuses, and the timing of a buffered search box. The search box tests move
 * the page's clock by hand, so the 500 ms wait is checked to the millisecond without real waiting.
 */
import type { Page } from "@playwright/test";
import { openWithClockStopped } from "./support/clock";
import { expect, test } from "./support/test";

test("the calendar's code is fetched once, when the first date field is drawn", async ({
  page,
}) => {
  // The listener is attached before the page opens, so a calendar chunk fetched during the first
  // load would be counted too.
  const calendarChunks: string[] = [];
  page.on("request", (request) => {
    // Matches the built chunk by its name and hash, such as /DatePicker-a1B2.js, so renaming that
    // chunk would leave the list empty and fail the last check.
    if (/\/DatePicker-[\w-]+\.js$/.test(request.url())) calendarChunks.push(request.url());
  });
  await page.goto("/harness/inputs-date");
  const addField = page.getByRole("button", { name: "Add a date field" });
  await expect(addField).toBeVisible();
  expect(calendarChunks).toHaveLength(0);

  await addField.click();
  await page.getByLabel("Date 1").click();
  // The 15th occurs once in any month shown, so the test doesn't depend on today's date.
  await page.getByRole("gridcell", { name: /15th/ }).click();
  await expect(page.getByText(/^Chosen: \d{4}-\d{2}-15$/)).toBeVisible();
  await addField.click();
  await expect(page.getByLabel("Date 2")).toBeVisible();
  // Still one after the second field is drawn: the loaded code is used again.
  expect(calendarChunks).toHaveLength(1);
});

test.describe("a time field", () => {
  // Each row holds the test's name, the keys typed and the text left in the field. With "1960", 19
  // fills the hour, the 6 is refused and the 0 becomes the first minute digit, giving "19:0-". The
  // last row shows that a valid time passes whole.
  for (const [refused, keys, shown] of [
    ["a first hour digit above 2", "3", "--:--"],
    ["a second hour digit above 3 after a 2", "24", "2-:--"],
    ["a first minute digit above 5", "1960", "19:0-"],
    ["nothing of a possible time", "2359", "23:59"],
  ] as const) {
    test(`refuses ${refused}`, async ({ page }) => {
      await page.goto("/harness/inputs-time");
      const field = page.getByLabel("Start time");
      await field.click();
      await field.pressSequentially(keys);
      await expect(field).toHaveValue(shown);
    });
  }
});

test.describe("a buffered search box", () => {
  // Reads the list in which the scenario records each report in order.
  const reports = (page: Page) => page.getByRole("list", { name: "Reports" }).getByRole("listitem");

  test.beforeEach(async ({ page }) => {
    await openWithClockStopped(page, "/harness/inputs-buffered");
  });

  test("reports once, 500 ms after typing has paused", async ({ page }) => {
    const field = page.getByLabel("Search");
    await field.pressSequentially("ab");
    // Stops short of 500 ms, so that the "c" arrives while the first wait is still running.
    await page.clock.runFor(300);
    await field.pressSequentially("c");
    // Now 799 ms have passed since "ab" but only 499 since "c". A wait that didn't start again
    // with each key would have reported by now.
    await page.clock.runFor(499);
    await expect(reports(page)).toHaveCount(0);

    await page.clock.runFor(1);
    await expect(reports(page)).toHaveText(["abc"]);
    // Shows that no second report follows.
    await page.clock.runFor(1000);
    await expect(reports(page)).toHaveText(["abc"]);
  });

  test("reports at once on Enter, which also leaves the field", async ({ page }) => {
    const field = page.getByLabel("Search");
    await field.pressSequentially("abc");
    await field.press("Enter");
    await expect(reports(page)).toHaveText(["abc"]);
    await expect(field).not.toBeFocused();

    // Runs past the 500 ms that typing had started, to show that Enter leaves no later report
    // behind.
    await page.clock.runFor(1000);
    await expect(reports(page)).toHaveText(["abc"]);
  });
});
