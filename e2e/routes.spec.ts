/*
 * Checks the redirects to the home page, the order of the first backend requests, and how a worker
 * past the onboarding reaches the wizard, online and offline. Listeners and routes are set up
 * before the navigation they observe, because they see nothing sent earlier. The worker tests
 * start from a signed-in state prepared before each of them.
 */
import type { Page } from "@playwright/test";
import { signedInAs } from "./support/backend";
import { expect, test } from "./support/test";

/**
 * The group captures what follows /backend/, so /backend/client/data is noted as client/data.
 */
const backendPath = /\/backend\/(structures|client\/data)$/;

/** The paths of the backend requests the page sends, in the order it sends them. */
function backendRequests(page: Page): string[] {
  // The array is returned at once and the listener goes on filling it, so callers read it after
  // the navigation.
  const paths: string[] = [];
  page.on("request", (sent) => {
    const match = backendPath.exec(new URL(sent.url()).pathname);
    if (match?.[1]) paths.push(match[1]);
  });
  return paths;
}

test.describe("addresses that lead to the home page", () => {
  for (const address of ["/", "/home/extra", "/components", "/components/inputs"]) {
    test(`${address} is replaced by /home`, async ({ page }) => {
      await page.goto(address);
      await expect(page).toHaveURL("/home");
      await expect(page.locator('iframe[title="Morvelt"]')).toBeVisible();
    });
  }
});

test("the start asks for the catalog, then for the user without waiting, both in English", async ({
  page,
}) => {
  const order = backendRequests(page);
  const catalogAsked = page.waitForRequest((sent) => sent.url().endsWith("/backend/structures"));
  const userAsked = page.waitForRequest((sent) => sent.url().endsWith("/backend/client/data"));
  // The catalog's answer is held back until the user has been asked for too.
  await page.route("**/backend/structures", async (route) => {
    // A page that waited for the catalog before asking for the user would never let this promise
    // resolve, and the test would time out.
    await userAsked;
    await route.continue();
  });
  await page.goto("/home");
  const [catalog, user] = [await catalogAsked, await userAsked];
  expect(order.slice(0, 2)).toEqual(["structures", "client/data"]);
  expect(catalog.method()).toBe("GET");
  expect(user.method()).toBe("GET");
  expect(catalog.headers()["lang"]).toBe("en");
  expect(user.headers()["lang"]).toBe("en");
  expect(await (await catalog.response())?.status()).toBe(200);
});

test.describe("a worker who finished the onboarding on this device", () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAs(page, request, "MV-0001", { onboarding_complete: "true" });
  });

  test("goes from /dashboard straight to the wizard's first screen", async ({ page }) => {
    await page.goto("/dashboard");
    await expect(page).toHaveURL("/dashboard/submit/0");
    await expect(page.getByRole("heading", { name: "Select the project work" })).toBeVisible();
  });

  test("gets there offline too, as the cached user", async ({ page }) => {
    // This online visit puts the user in local storage, which the offline start below relies on.
    await page.goto("/dashboard/submit/0");
    await expect(page.getByRole("heading", { name: "Select the project work" })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("user"))).toContain("Rui Almeida");
    const order = backendRequests(page);
    // Only backend calls fail, as they would with the connection lost; the page's own files still
    // load.
    await page.route("**/backend/**", (route) => route.abort("internetdisconnected"));

    await page.goto("/dashboard");
    await expect(page).toHaveURL("/dashboard/submit/0");
    await expect(page.getByRole("heading", { name: "Select the project work" })).toBeVisible();
    expect(order).toContain("client/data");
  });
});
