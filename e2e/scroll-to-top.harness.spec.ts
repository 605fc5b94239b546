import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";

const chapter = "/harness/scroll-to-top";

test.use({ viewport: { width: 1024, height: 800 } });

/** Notes every vertical position the window scrolls through from now on. */
async function recordScrolling(page: Page) {
  const handle = await page.evaluateHandle(() => {
    const positions: number[] = [];
    window.addEventListener("scroll", () => positions.push(Math.round(window.scrollY)));
    return positions;
  });
  return () => handle.jsonValue();
}

const scrollY = (page: Page) => page.evaluate(() => Math.round(window.scrollY));

test("a link to a fragment scrolls smoothly until its element is 150 px below the top", async ({
  page,
}) => {
  await page.goto(chapter);
  await expect(page.getByRole("heading", { name: "Chapter 1" })).toBeVisible();
  const positions = await recordScrolling(page);

  await page.getByRole("link", { name: "Go to section 4" }).click();
  await expect(page).toHaveURL(`${chapter}#section-4`);
  const sectionTop = () =>
    page.locator("#section-4").evaluate((section) => section.getBoundingClientRect().top);
  await expect.poll(sectionTop).toBe(150);
  // A smooth scroll passes through positions on its way.
  expect(new Set(await positions()).size).toBeGreaterThan(2);
});

test("a change of route starts the next page at the top, at once", async ({ page }) => {
  await page.goto(chapter);
  const next = page.getByRole("link", { name: "Next chapter" });
  const positions = await recordScrolling(page);
  await next.scrollIntoViewIfNeeded();
  const end = await scrollY(page);
  expect(end).toBeGreaterThan(2000);

  await next.click();
  await expect(page.getByRole("heading", { name: "Chapter 2" })).toBeVisible();
  await expect.poll(() => scrollY(page)).toBe(0);
  // Straight from the end to the top, through no position between; the last scroll event
  // arrives with the next frame.
  await expect.poll(positions).toEqual([end, 0]);
});
