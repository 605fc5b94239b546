/*
 * Checks the dashboard's navigation in a real browser in its three forms: a side column, a top bar
 * and a phone drawer. A test fixes the window size first, opens a harness address, waits for the
 * page's heading and then compares boxes measured in pixels with the expected layout. The menu is
 * reached through one locator in all three forms, since the column, the bar and the open drawer
 * are each a `nav` inside `#portals`. Sizes that may still be changing are polled, while a plain
 * read is used where the layout should already have settled. The tests share constants and helpers
 * but no state.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./support/test";

const column = "/harness/dashboard-column";
const topBar = "/harness/dashboard-top-bar";

/** The desktop menu, or the drawer's panel while it is open. */
const navigation = (page: Page) => page.locator("#portals nav");
/**
 * Coordinates are relative to the window. The result is null for an element that is not rendered,
 * so callers read it with `?.`: the comparison with a number then fails as an assertion instead of
 * throwing a type error.
 */
const box = (locator: Locator) => locator.boundingBox();
const widthOf = async (locator: Locator) => (await locator.boundingBox())?.width;
const heightOf = async (locator: Locator) => (await locator.boundingBox())?.height;

/** Opens the page and waits for its heading. */
async function open(page: Page, address: string, heading: string) {
  await page.goto(address);
  // Several callers measure right after this with a single, unpolled read, so the page has to be
  // drawn before the function returns.
  await expect(page.getByRole("heading", { name: heading, level: 1 })).toBeVisible();
  // A locator is looked up again at each use, so measuring the returned heading after a hover or a
  // scroll gives its current place, not the one it had here.
  return page.getByRole("heading", { name: heading, level: 1 });
}

test.describe("the side column", () => {
  // 1449 px is the last width with the narrow column; the next test covers 1450 px, where the wide
  // one begins.
  test("at 1449 px is 60 px wide and opens to 176 px over the page while hovered", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1449, height: 800 });
    const heading = await open(page, `${column}/accidents`, "Accident register");
    const menu = navigation(page);
    await expect.poll(() => box(menu)).toEqual({ x: 0, y: 0, width: 60, height: 800 });
    // The page starts exactly where the narrow column ends.
    expect((await box(heading))?.x).toBe(60);
    await expect(menu.getByText("Inspections")).toBeHidden();

    await menu.hover();
    await expect.poll(() => widthOf(menu)).toBe(176);
    await expect(menu.getByText("Inspections")).toBeVisible();
    // The heading has not moved although the menu is now 176 px wide, so the menu covers 176 - 60
    // = 116 px of the page instead of pushing it aside.
    expect((await box(heading))?.x).toBe(60);

    // x = 1000 is well outside the 176 px menu, so this ends the hover.
    await page.mouse.move(1000, 400);
    await expect.poll(() => widthOf(menu)).toBe(60);
  });

  test("at 1450 px stays 176 px wide, with the page beside it", async ({ page }) => {
    await page.setViewportSize({ width: 1450, height: 800 });
    const heading = await open(page, `${column}/accidents`, "Accident register");
    const menu = navigation(page);
    await expect.poll(() => box(menu)).toEqual({ x: 0, y: 0, width: 176, height: 800 });
    expect((await box(heading))?.x).toBe(176);
    await expect(menu.getByText("Inspections")).toBeVisible();

    await menu.getByRole("link", { name: "Inspections" }).click();
    await expect(page.getByRole("heading", { name: "Inspection register" })).toBeVisible();
    // The pointer still rests on the plain link just clicked. In a narrower window that choice
    // folds the menu to 60 px; here the width must not change.
    expect(await widthOf(menu)).toBe(176);
  });

  test("closes on a plain link under the pointer and stays open on a group", async ({ page }) => {
    // Any width below 1450 px gives the column that opens on hover, which this test depends on.
    await page.setViewportSize({ width: 1024, height: 800 });
    await open(page, `${column}/accidents`, "Accident register");
    const menu = navigation(page);
    await menu.hover();
    await expect.poll(() => widthOf(menu)).toBe(176);

    await menu.getByRole("link", { name: "Settings" }).click();
    // The group has no page of its own here: choosing it leads to its account entry and reveals
    // its other entries, such as Team.
    await expect(page).toHaveURL(`${column}/settings/account`);
    await expect(menu.getByRole("link", { name: "Team" })).toBeVisible();
    expect(await widthOf(menu)).toBe(176);

    await menu.getByRole("link", { name: "Inspections" }).click();
    await expect(page).toHaveURL(`${column}/inspections`);
    // The click leaves the pointer where the link was, so the menu folds because of the choice and
    // not because the pointer was moved away.
    await expect.poll(() => widthOf(menu)).toBe(60);
  });

  test("shows a hidden detail entry with the id of its address, its list selected", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1450, height: 800 });
    await open(page, `${column}/accidents/5`, "Accident 5");
    // The detail page has no link in the menu, so the link of the list it belongs to carries the
    // mark of the current page.
    await expect(navigation(page).getByRole("link", { name: "Accidents" })).toHaveAttribute(
      "aria-current",
      "page",
    );
    // Given an array, the assertion checks number and order too, so a fourth link for the detail
    // entry would fail it.
    await expect(navigation(page).getByRole("link")).toHaveText([
      "Accidents",
      "Inspections",
      "Settings",
    ]);
  });

  test("signs out from a sub-route without an address, keeping the address", async ({ page }) => {
    await page.setViewportSize({ width: 1450, height: 800 });
    await open(page, `${column}/settings/team`, "Team settings");
    await navigation(page).getByRole("button", { name: "Sign out" }).click();
    // The harness page counts sign-outs; exactly 1 shows that one click reported one sign-out.
    await expect(page.getByText("Sign-outs: 1")).toBeVisible();
    await expect(page).toHaveURL(`${column}/settings/team`);
    await expect(page.getByRole("heading", { name: "Team settings" })).toBeVisible();
  });
});

test.describe("the top bar", () => {
  // The column tests also use 1024 px, so it is the harness address, not the width, that selects
  // the bar.
  test.use({ viewport: { width: 1024, height: 800 } });

  test("spans the top 43 px high above the page, its texts shown without hovering", async ({
    page,
  }) => {
    const heading = await open(page, topBar, "Accident register");
    // The bare address was opened, so this also checks that it leads on to the first register.
    await expect(page).toHaveURL(`${topBar}/accidents`);
    const bar = navigation(page);
    await expect.poll(() => box(bar)).toEqual({ x: 0, y: 0, width: 1024, height: 43 });
    expect((await box(heading))?.y).toBe(43);
    await expect(bar.getByRole("link", { name: "Settings" })).toBeVisible();

    await bar.hover();
    // Unlike the side column, the bar must keep its size under the pointer.
    expect(await heightOf(bar)).toBe(43);
    await bar.getByRole("link", { name: "Settings" }).click();
    const settings = await box(bar.getByRole("link", { name: "Settings" }));
    const team = bar.getByRole("link", { name: "Team" });
    await expect(team).toBeVisible();
    const teamBox = await box(team);
    // The group's entries open in the same row: Team begins to the right of where Settings ends,
    // and the next check keeps its top edge inside the 43 px bar.
    expect(teamBox?.x).toBeGreaterThan((settings?.x ?? 0) + (settings?.width ?? 0));
    expect(teamBox?.y).toBeLessThan(43);
  });

  test("shows an entry marked to show its icon alone with its name in a tooltip below", async ({
    page,
  }) => {
    await open(page, `${topBar}/accidents`, "Accident register");
    const bar = navigation(page);
    // Found by its address, because the bar draws no text for this entry; the count of 0 below
    // confirms that.
    const help = bar.locator(`a[href="${topBar}/help"]`);
    await expect(help).toBeVisible();
    await expect(bar.getByText("Help")).toHaveCount(0);

    await help.hover();
    const tooltip = page.getByRole("tooltip");
    await expect(tooltip).toHaveText("Help");
    const icon = await box(help);
    // Top edge plus height is the icon's bottom edge, and the tooltip may not start above it. Its
    // position is polled because it can settle after the text has appeared.
    await expect
      .poll(async () => (await box(tooltip))?.y)
      .toBeGreaterThanOrEqual((icon?.y ?? 0) + (icon?.height ?? 0));
  });
});

test.describe("the phone layout", () => {
  test.use({ viewport: { width: 500, height: 800 } });
  const headerRow = (page: Page) => page.locator("#portals header > div");
  const burger = (page: Page) => page.getByRole("button", { name: "Menu" });

  test("keeps room for a 65 px header that shrinks to 55 px once scrolled", async ({ page }) => {
    const heading = await open(page, `${column}/accidents`, "Accident register");
    // The header has a heading of its own with the menu entry's name, separate from the page's
    // level 1 heading that `open` waits for.
    await expect(page.locator("#portals header").getByRole("heading")).toHaveText("Accidents");
    await expect.poll(() => heightOf(headerRow(page))).toBe(65);
    // The page's content begins at 65 px, directly under the unshrunk header, so the header hides
    // none of it before scrolling.
    expect((await box(heading))?.y).toBe(65);

    await page.evaluate(() => window.scrollTo(0, 200));
    await expect.poll(() => heightOf(headerRow(page))).toBe(55);
    await page.evaluate(() => window.scrollTo(0, 0));
    await expect.poll(() => heightOf(headerRow(page))).toBe(65);
  });

  test("opens a 260 px drawer over a tinted overlay that covers the window", async ({ page }) => {
    await open(page, `${column}/accidents`, "Accident register");
    await burger(page).click();
    const drawer = navigation(page);
    await expect(drawer.getByText("Registers")).toBeVisible();
    await expect.poll(() => box(drawer)).toEqual({ x: 0, y: 0, width: 260, height: 800 });

    // Beside the panel, over the header, the overlay is the topmost element.
    const overlayAt = (point: { x: number; y: number }) =>
      page.evaluate(({ x, y }) => {
        const element = document.elementFromPoint(x, y);
        // Nothing lies at a point outside the window; null then fails the comparison and the poll
        // tries again.
        if (!element) return null;
        const rect = element.getBoundingClientRect();
        return {
          layer: element.parentElement?.id,
          box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
          background: getComputedStyle(element).backgroundColor,
        };
      }, point);
    await expect
      .poll(() => overlayAt({ x: 400, y: 30 }))
      .toEqual({
        layer: "portals",
        box: { x: 0, y: 0, width: 500, height: 800 },
        background: "rgba(180, 180, 180, 0.25)",
      });
  });

  test("leaves 50 px of a narrow window beside the drawer", async ({ page }) => {
    await page.setViewportSize({ width: 280, height: 600 });
    await open(page, `${column}/accidents`, "Accident register");
    await burger(page).click();
    // 280 - 50 = 230, which is less than the usual 260 px, so the window's width decides. At 500
    // px the same sum gives 450 and the drawer keeps its 260 px.
    await expect.poll(() => widthOf(navigation(page))).toBe(230);
  });

  test("stays open on a group link and closes on a plain link", async ({ page }) => {
    await open(page, `${column}/accidents`, "Accident register");
    await burger(page).click();
    const drawer = navigation(page);
    await drawer.getByRole("link", { name: "Settings" }).click();
    await expect(page).toHaveURL(`${column}/settings/account`);
    await expect(drawer.getByRole("link", { name: "Team" })).toBeVisible();
    await expect(page.locator("#portals header").getByRole("heading")).toHaveText("Account");

    await drawer.getByRole("link", { name: "Inspections" }).click();
    await expect(page).toHaveURL(`${column}/inspections`);
    // A closed drawer is taken out of the page rather than hidden, so the test counts elements
    // instead of measuring a width.
    await expect(drawer).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Inspection register" })).toBeVisible();
  });

  test("signs out from a sub-route without an address, keeping the address", async ({ page }) => {
    await open(page, `${column}/settings/account`, "Account settings");
    await burger(page).click();
    await navigation(page).getByRole("button", { name: "Sign out" }).click();
    await expect(page.getByText("Sign-outs: 1")).toBeVisible();
    // Signing out closes the drawer too, although the address stays the same.
    await expect(navigation(page)).toHaveCount(0);
    await expect(page).toHaveURL(`${column}/settings/account`);
  });
});
