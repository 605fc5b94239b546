import { expect, type Page } from "@playwright/test";

/**
 * Puts values in the page's local storage before its first load, as an earlier visit on the
 * device left them; reloads of the same tab find what the page itself made of them. One call per
 * page.
 */
export async function storedOnDevice(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem("__seeded__")) return;
    sessionStorage.setItem("__seeded__", "1");
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, values);
}

/** The value the page keeps under the key in local storage, null when there is none. */
export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), key);
}

/** The stored list of reports waiting to be sent, newest first; empty when nothing is stored. */
export async function storedQueue(page: Page): Promise<Record<string, unknown>[]> {
  return JSON.parse((await storedValue(page, "submit_queue")) ?? "[]") as Record<string, unknown>[];
}

/** Waits until the page has sent every queued report and left the stored list empty. */
export const waitForEmptyQueue = (page: Page) =>
  expect.poll(() => storedValue(page, "submit_queue"), { timeout: 20_000 }).toBe("[]");

/** Cuts the page off the backend: every call fails as the browser's "Failed to fetch". */
export const goOffline = (page: Page) =>
  page.route("**/backend/**", (route) => route.abort("internetdisconnected"));

export const goOnline = (page: Page) => page.unroute("**/backend/**");

/**
 * Passes the page's backend calls on through the test runner, so that a connection the backend
 * drops reaches the page as a failed call. Chromium itself repeats a call whose kept-alive
 * connection was dropped, and the page would never see the drop.
 */
export const withoutBrowserRetries = (page: Page) =>
  page.route("**/backend/**", async (route) => {
    const answer = await route.fetch().catch(() => undefined);
    if (answer) await route.fulfill({ response: answer });
    else await route.abort("connectionreset");
  });
