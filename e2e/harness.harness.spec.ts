/*
 * Checks that the harness serves a scenario, using the smallest one.
 */
import { expect, test } from "./support/test";

test("the harness mounts a kit component in the application's root", async ({ page }) => {
  await page.goto("/harness/hello");
  await expect(page.getByRole("button", { name: "Hello" })).toBeVisible();
});
