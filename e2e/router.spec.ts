import { expect, test, type Page } from "@playwright/test";
import { backend } from "./support/backend";

test.use({ locale: "en-US" });

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

const landingFrame = (page: Page) => page.locator('iframe[title="Morvelt"]');

test.describe("the public addresses", () => {
  test("a mistyped address goes to the home page, with the landing page in its frame", async ({
    page,
  }) => {
    await page.goto("/no-such-page");
    await expect(page).toHaveURL("/home");
    await expect(landingFrame(page)).toBeVisible();
    await expect(
      page.frameLocator('iframe[title="Morvelt"]').getByRole("heading", { name: "Morvelt" }),
    ).toBeVisible();
    await expect(page.getByRole("link", { name: "Login" })).toHaveAttribute("href", "/login");
  });

  test("a signed-out visit of the wizard goes to the home page, keeping the way back", async ({
    page,
  }) => {
    await page.goto("/dashboard/submit/0");
    await expect(page).toHaveURL(`/home?from=${encodeURIComponent("/dashboard/submit/0")}`);
    await expect(landingFrame(page)).toBeVisible();
    await expect(page).toHaveTitle("Morvelt");
  });
});

test.describe("signing in", () => {
  test("a worker signs in with their worker ID, sees the onboarding, then the wizard", async ({
    page,
  }) => {
    await page.goto("/login");
    await page.getByLabel(/Unique ID of the Collaborator/).fill("MV-0001");
    await page.getByRole("button", { name: "Login" }).click();

    await expect(page).toHaveURL("/dashboard");
    await expect(page).toHaveTitle("Morvelt | Dashboard");
    await expect(page.getByRole("heading", { name: "How to operate the app" })).toBeVisible();
    for (let screen = 0; screen < 2; screen += 1) {
      await page.getByRole("button", { name: "Next" }).click();
    }
    await page.getByRole("button", { name: "Finish" }).click();

    await expect(page).toHaveURL("/dashboard/submit/0");
    await expect(page.getByText("Project Work", { exact: true })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("onboarding_complete"))).toBe("true");
    expect(await page.evaluate(() => localStorage.getItem("token"))).toBeTruthy();
  });
});

// The components viewer, the one page with a navigation layout, exists only in development
// builds: run with APP_DEV=true to build one.
test.describe("the navigation layout of the components viewer", () => {
  test.skip(process.env.APP_DEV !== "true", "needs a development build (APP_DEV=true)");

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
