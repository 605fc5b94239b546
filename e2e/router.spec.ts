/*
 * Checks where public and signed-out addresses end up, and then the whole path of a first sign-in.
 * The address tests load a URL and wait for the redirect and the framed landing page. The sign-in
 * test goes through the form and the onboarding screens into the wizard, then reads what this left
 * in local storage.
 */
import type { Page } from "@playwright/test";
import { signInPage } from "./support/pages";
import { expect, test } from "./support/test";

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
    // The address asked for travels percent-encoded in `from`, so /dashboard/submit/0 appears as
    // %2Fdashboard%2Fsubmit%2F0.
    await expect(page).toHaveURL(`/home?from=${encodeURIComponent("/dashboard/submit/0")}`);
    await expect(landingFrame(page)).toBeVisible();
    await expect(page).toHaveTitle("Morvelt");
  });
});

test.describe("signing in", () => {
  test("a worker signs in with their worker ID, sees the onboarding, then the wizard", async ({
    page,
  }) => {
    const login = signInPage(page);
    await login.open();
    await login.signIn("MV-0001");

    await expect(page).toHaveURL("/dashboard");
    await expect(page).toHaveTitle("Morvelt | Dashboard");
    await expect(page.getByRole("heading", { name: "How to operate the app" })).toBeVisible();
    // Two clicks on Next bring up the screen that has Finish.
    for (let screen = 0; screen < 2; screen += 1) {
      await page.getByRole("button", { name: "Next" }).click();
    }
    await page.getByRole("button", { name: "Finish" }).click();

    await expect(page).toHaveURL("/dashboard/submit/0");
    await expect(page.getByText("Project Work", { exact: true })).toBeVisible();
    // `evaluate` reads once, without retrying, so both reads wait until the wizard is on screen.
    expect(await page.evaluate(() => localStorage.getItem("onboarding_complete"))).toBe("true");
    expect(await page.evaluate(() => localStorage.getItem("token"))).toBeTruthy();
  });
});
