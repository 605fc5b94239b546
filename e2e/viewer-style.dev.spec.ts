/*
 * Follows the Style page's link between scroll position and address fragment, then its button
 * appearances and animation cards. The scroll tests compare positions in the window with the
 * address. The animation test records a card's movement inside the browser, frame by frame,
 * because a short shake could fall between two checks made from outside.
 */
import { expect, test } from "./support/test";
import { viewer } from "./support/viewer";

test.describe("the Style page", () => {
  test("opened at #button lands on the Button block", async ({ page }) => {
    const { open, heading } = viewer(page);
    await open("style#button");
    // Together the two polls want the heading's top between 0 and 300 px. The fallbacks, -1 and
    // 9999, lie outside the range, so a heading without a box fails both.
    await expect
      .poll(async () => (await heading("Button").boundingBox())?.y ?? -1)
      .toBeGreaterThan(0);
    await expect
      .poll(async () => (await heading("Button").boundingBox())?.y ?? 9999)
      .toBeLessThan(300);
  });

  test("replaces the fragment section by section while scrolling, adding no history", async ({
    page,
  }) => {
    const { open, heading } = viewer(page);
    await open("style");
    await expect(heading("Typography")).toBeVisible();
    // Replacing the current entry leaves the history length as it was; pushing one for a section
    // would raise it.
    const entries = await page.evaluate(() => history.length);
    for (const [title, id] of [
      ["Color", "color"],
      ["Dark mode", "dark_mode"],
      ["Card", "card"],
    ] as const) {
      await page.evaluate((name) => {
        const element = document.getElementById(name);
        // Scroll offset plus the element's top in the window gives its place in the document, and
        // 20 px are left above it. Scrolled to 500 with the element at 300, the target is 780.
        window.scrollTo(0, window.scrollY + (element?.getBoundingClientRect().top ?? 0) - 20);
      }, id);
      await expect(heading(title)).toBeInViewport();
      await expect(page).toHaveURL(`/components/style#${id}`);
    }
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });

  test("offers the built-in appearances, then the project's, each once", async ({ page }) => {
    const { open } = viewer(page);
    await open("style#button");
    // The chooser's own field takes no typing; its visible box opens the menu.
    await page.getByRole("combobox", { name: "Appearance" }).locator("..").click();
    await expect(page.getByRole("option")).toHaveText([
      "Default",
      "Primary",
      "Secondary",
      "Delete",
      "Delete Primary",
    ]);
    await page.getByRole("option", { name: "Delete Primary" }).click();
    await expect(page.locator("#button").getByText("Delete Primary", { exact: true })).toHaveCount(
      2,
    );
  });

  test('keeps "Shake" still until the first click, then shakes it', async ({ page }) => {
    const { open } = viewer(page);
    await open("style#animation");
    // Every div around the tag matches, and the innermost comes last in document order, hence
    // `last()`. The anchors keep a name from matching inside a longer one.
    const card = (name: string) =>
      page
        .locator("div", { has: page.locator("tag", { hasText: new RegExp(`^${name}$`) }) })
        .last();
    await expect(card("Shake")).toBeInViewport();
    // Each frame, the sideways offset of the card (a replay draws it anew, so it is found again).
    await card("Shake").evaluate((shake) => {
      // The parent is kept, not the card, because it stays in place when the card is replaced.
      const row = shake.parentElement!;
      const moves: string[] = [];
      (window as unknown as { moves: string[] }).moves = moves;
      const watch = () => {
        const current = [...row.children].find((child) => child.textContent === "Shake");
        if (current) moves.push(getComputedStyle(current).transform);
        requestAnimationFrame(watch);
      };
      watch();
    });
    const moves = () => page.evaluate(() => (window as unknown as { moves: string[] }).moves);
    // `none` and the identity matrix both mean no movement, so neither counts as a shake.
    const moved = async () =>
      (await moves()).some((move) => move !== "none" && !/^matrix\(1, 0, 0, 1, 0, 0\)$/.test(move));
    // The card that fades in when it comes into view has played meanwhile; the shake has not moved.
    await expect(card("When visible")).toHaveCSS("opacity", "1");
    expect(await moved()).toBe(false);

    await card("Shake").click();
    await expect.poll(moved).toBe(true);
  });
});
