/*
 * Checks how the page recovers when a lazily loaded script can't be fetched, and what the root
 * puts in the document once it has loaded. The failure tests install a route that cuts the first
 * few fetches and a counter of page loads, both before navigating, then compare the counts with
 * what is on screen.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";

const lazyPart = /\/assets\/Home-[^/]+\.js$/;

/** Cuts the network for the lazily loaded part the given number of times. */
async function failLazyPart(page: Page, times: number) {
  // Returned as an object so the caller sees the count rise later; a plain number would be copied
  // while still 0.
  const attempts = { count: 0 };
  await page.route(lazyPart, async (route) => {
    attempts.count += 1;
    if (attempts.count <= times) await route.abort("failed");
    else await route.continue();
  });
  return attempts;
}

function countPageLoads(page: Page) {
  const loads = { count: 0 };
  page.on("request", (request) => {
    // The page holds an iframe whose own navigation is also a navigation request, so the frame
    // check keeps it out of the count.
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads.count += 1;
  });
  return loads;
}

test.describe("a part of the program that fails to load", () => {
  test("reloads the page once, after which the page works", async ({ page }) => {
    const attempts = await failLazyPart(page, 1);
    const loads = countPageLoads(page);
    await page.goto("/");
    await expect(page.locator('iframe[title="Morvelt"]')).toBeVisible();
    // Two loads are the goto and the automatic reload; two attempts are the cut one and the one
    // that succeeded.
    expect(loads.count).toBe(2);
    expect(attempts.count).toBe(2);
    await expect(page.getByText("Something went wrong")).toHaveCount(0);
  });

  test("failing again right after the reload shows the error page", async ({ page }) => {
    await failLazyPart(page, 2);
    const loads = countPageLoads(page);
    await page.goto("/");
    await expect(
      page.getByRole("heading", { level: 3, name: "Something went wrong" }),
    ).toBeVisible();
    await expect(page.getByRole("button", { name: "Try again" })).toBeVisible();
    await expect(page.getByText(/^Error: Loading chunk \d+ failed/)).toBeVisible();
    // Still 2: the second failure leads to the error page and not to another reload, which
    // prevents an endless loop.
    expect(loads.count).toBe(2);
    expect(await page.evaluate(() => localStorage.getItem("alreadyTriedReload"))).toBe("false");

    // The route cuts two attempts, so the third, started by this click, goes through.
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(page.locator('iframe[title="Morvelt"]')).toBeVisible();
  });
});

test.describe("the root", () => {
  test("sets the head in the browser's language and shows no bars in this project", async ({
    page,
  }) => {
    await page.goto("/");
    // The iframe is awaited first, since the absence checks below would also pass on an empty
    // page.
    await expect(page.locator('iframe[title="Morvelt"]')).toBeVisible();
    await expect(page).toHaveTitle("Morvelt");
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    await expect(page.locator('meta[name="robots"]')).toHaveCount(0);
    await expect(page.locator("#root [data-nosnippet]")).toHaveCount(0);
    await expect(page.getByText(/^DEV@/)).toHaveCount(0);
  });
});
