/*
 * Runs the report wizard against the development backend to check how its layers behave over the
 * page. One test sends an accident and leaves the success dialog with the browser's Back; the
 * other opens a select's menu and checks by geometry and hit testing that it covers the field
 * below it. The wizard's steps come from a shared page object, which has to open the wizard before
 * its other methods are used.
 */
import type { Locator } from "@playwright/test";
import { backend } from "./support/backend";
import { looseGuardRail, wizard } from "./support/pages";
import { expect, test } from "./support/test";

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at y = 100 and
 * one starting there give 100 < 100, which is false.
 */
const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether the element at the middle of the locator's box is the locator's own. */
const isTopmost = (locator: Locator) =>
  locator.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    // `contains` also holds for the element itself, so a hit on it or on something inside it
    // counts.
    return hit !== null && element.contains(hit);
  });

test.describe("the wizard's dialogs and menus", () => {
  test("Back on the success dialog of an accident closes it onto the first screen, nothing chosen", async ({
    page,
    request,
  }) => {
    const steps = wizard(page);
    await steps.open(request);
    await steps.fillAccident(looseGuardRail);
    await steps.button("Submit").click();
    await expect(steps.accidentSent).toBeVisible();

    await page.goBack();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page).toHaveURL("/dashboard/submit/0");
    await expect(steps.firstScreenTitle).toBeVisible();
    await expect(page.getByText(/^You selected/)).toHaveCount(0);
    await expect(page.getByLabel("Construction Front", { exact: true })).toHaveCount(0);
    await expect(steps.button("Next")).toBeDisabled();
    // Going back must neither send the accident again nor lose it: the backend has received it
    // exactly once.
    expect(await backend(request).received("employee/add_accident")).toHaveLength(1);
  });

  test("a menu opens in the background layer, over the page below it, and takes the click", async ({
    page,
    request,
  }) => {
    const steps = wizard(page);
    await steps.open(request);
    await steps.chooseProjectWork("Obra Ponte do Rio Lis", "Tabuleiro");
    await steps.chooseKind("Accident/Deviation", "Incident without injuries");

    const category = page.getByLabel("Category", { exact: true });
    // The menu is opened from the keyboard, so the pointer takes part for the first time when the
    // option is clicked.
    await category.focus();
    await category.press("ArrowDown");
    const menu = page.locator("#portals-background").getByRole("listbox");
    await expect(menu).toBeVisible();
    const option = menu.getByRole("option", { name: "Falls from height", exact: true });
    // Once it has unfolded, the menu lies over the state select below it, showing its first state.
    const state = page.getByText("Open 🔓", { exact: true });
    await expect
      .poll(async () => {
        // Both boxes are read together, since the menu moves while it unfolds. A null box counts
        // as no overlap yet and is polled again.
        const [menuBox, stateBox] = await Promise.all([menu.boundingBox(), state.boundingBox()]);
        return menuBox !== null && stateBox !== null && overlaps(menuBox, stateBox);
      })
      .toBe(true);
    await expect.poll(() => isTopmost(option)).toBe(true);

    await option.click();
    await expect(menu).toHaveCount(0);
    await expect(page.getByText("Falls from height", { exact: true })).toBeVisible();
  });
});
