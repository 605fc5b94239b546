/*
 * Checks in the browser that a section's content appears below its trigger and goes away again,
 * judged by the trigger's name, the arrow's angle and the position of the line underneath.
 */
import type { Locator } from "@playwright/test";
import { expect, test } from "./support/test";

const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? 0;
/** The arrow's turn as the browser draws it: a 90° turn points right, 180° down. */
const turn = (arrow: Locator) =>
  arrow.evaluate((element) => {
    // A quarter turn gives a = 0 and b = 1, and atan2(1, 0) is 90 degrees. With no transform the
    // matrix is the identity and the result is 0.
    const { a, b } = new DOMMatrix(getComputedStyle(element).transform);
    return Math.round((Math.atan2(b, a) * 180) / Math.PI);
  });

test("a section folds its content open below the trigger and shut again", async ({ page }) => {
  await page.goto("/harness/collapsible");
  const toggle = page.getByRole("button", { name: /client paths$/ });
  const arrow = toggle.locator("svg");
  const below = page.getByText("End of the paths");
  await expect(toggle).toHaveAccessibleName("Show client paths");
  await expect(page.getByText("client/upload_url")).toHaveCount(0);
  await expect.poll(() => turn(arrow)).toBe(90);
  const closedTop = await top(below);

  await toggle.click();
  await expect(toggle).toHaveAccessibleName("Hide client paths");
  await expect(page.getByText("client/upload_url")).toBeVisible();
  await expect.poll(() => turn(arrow)).toBe(180);
  // Fully open, the content pushes the line below down by its own height.
  const content = page.getByRole("list");
  // Polled, because the text can count as visible while the section is still growing.
  await expect
    .poll(async () => (await top(below)) - closedTop)
    .toBe((await content.boundingBox())?.height);

  await toggle.click();
  await expect(page.getByText("client/upload_url")).toHaveCount(0);
  await expect.poll(() => turn(arrow)).toBe(90);
  expect(await top(below)).toBe(closedTop);
});
