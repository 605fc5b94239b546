/*
 * Steps a stopped clock by hand to check that a loading area takes its full height at once while
 * its spinner waits.
 */
import { openWithClockStopped } from "./support/clock";
import { expect, test } from "./support/test";

test("a spinner keeps its height from the first frame and is drawn after 500 ms", async ({
  page,
}) => {
  await openWithClockStopped(page, "/harness/loading");
  await page.getByRole("button", { name: "Start loading" }).click();

  const loading = page.getByRole("status");
  const spinner = loading.locator("svg");
  await expect(loading).toBeAttached();
  expect((await loading.boundingBox())?.height).toBe(42);
  await expect(spinner).toHaveCount(0);

  // Stopping at 499 ms and adding one more pins the limit exactly: hidden at 499, drawn at 500.
  await page.clock.runFor(499);
  await expect(spinner).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(spinner).toBeVisible();
});
