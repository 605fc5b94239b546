import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";

// The components viewer, the one page with a navigation layout, exists only in development builds.
test.describe("the navigation layout of the components viewer", () => {
  const navigation = (page: Page) => page.locator("#portals nav");
  const burger = (page: Page) => page.getByRole("button", { name: "Menu" });

  test("is a side column from 700 px on", async ({ page }) => {
    await page.setViewportSize({ width: 700, height: 800 });
    await page.goto("/components");
    await expect(page).toHaveURL("/components/get-started");
    await expect(page.getByRole("heading", { name: "Get Started", level: 1 })).toBeVisible();
    const column = navigation(page);
    await expect(column).toBeVisible();
    expect((await column.boundingBox())?.height).toBe(800);
    await expect(burger(page)).toHaveCount(0);

    await column.getByRole("link", { name: "Inputs" }).click();
    await expect(page).toHaveURL("/components/inputs");
    await expect(page.getByRole("heading", { name: "Inputs", level: 1 })).toBeVisible();
  });

  test("is a header with a drawer below 700 px", async ({ page }) => {
    await page.setViewportSize({ width: 699, height: 800 });
    await page.goto("/components/style");
    const header = page.locator("#portals header");
    await expect(header).toBeVisible();
    await expect(header.getByRole("heading", { name: "Style" })).toBeVisible();
    await expect(navigation(page)).toHaveCount(0);

    await burger(page).click();
    const drawer = navigation(page);
    await expect(drawer).toBeVisible();
    await drawer.getByRole("link", { name: "Layout" }).click();

    await expect(page).toHaveURL("/components/layout");
    await expect(navigation(page)).toHaveCount(0);
    await expect(header.getByRole("heading", { name: "Layout" })).toBeVisible();
  });

  test("switches between the two when the window crosses 700 px", async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 800 });
    await page.goto("/components/misc");
    await expect(navigation(page)).toBeVisible();
    await page.setViewportSize({ width: 600, height: 800 });
    await expect(burger(page)).toBeVisible();
    await expect(navigation(page)).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Misc", level: 1 })).toBeVisible();
  });
});
