import type { Page } from "@playwright/test";

const start = Date.parse("2030-01-07T08:00:00Z");

/** Opens the address with the page's clock in the test's hands, stopped once the page is up. */
export async function openWithClockStopped(page: Page, address: string): Promise<void> {
  await page.clock.install({ time: start });
  await page.goto(address);
  await page.clock.pauseAt(start + 60_000);
}
