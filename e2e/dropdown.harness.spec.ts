/*
 * Opens selects on a harness page, inside and outside a dialog, and checks which layer their menus
 * are drawn in, at what level, and whether they can be reached above the dialog's overlay. The
 * layer helpers give the place and the hit test; the remaining tests follow a choice from the
 * click to the value the page reports, and back to none.
 */
import type { Locator, Page } from "@playwright/test";
import { liesOnTop, overlayPlace } from "./support/layers";
import { expect, test } from "./support/test";

/**
 * The match must be exact: by default a name matches as a substring regardless of case, so "Front"
 * would also find "Foreground front" and "Front in dialog".
 */
const choice = (page: Page, name: string) => page.getByRole("region", { name, exact: true });

/** The select draws its clear control as the first of its indicators. */
const clearControl = (region: Locator) => region.locator('[class*="indicatorContainer"]').first();

test.beforeEach(async ({ page }) => {
  await page.goto("/harness/dropdown-layers");
});

test.describe("a dropdown's menu", () => {
  // Each row holds the region's name, whether it sits in the dialog, the layer and level expected,
  // and whether the option ends up on top. `as const` keeps the rows as tuples, so each value has
  // its own type.
  for (const [name, inDialog, layer, level, onTop] of [
    ["Front", false, "portals-background", "25", true],
    ["Foreground front", false, "portals-foreground", "50", true],
    ["Front in dialog", true, "portals-foreground", "50", true],
    ["Front in dialog without foreground", true, "portals-background", "25", false],
  ] as const) {
    test(`of "${name}" lies in ${layer} at ${level}, ${onTop ? "on top" : "under the dialog's overlay"}`, async ({
      page,
    }) => {
      if (inDialog) await page.getByRole("button", { name: "Open dialog" }).click();
      await choice(page, name).getByText("Select").click();

      const option = page.getByRole("option", { name: "Pilares" });
      await expect(option).toBeVisible();
      expect(await overlayPlace(option)).toEqual({ layer, level });
      // Visibility alone does not tell the cases apart, because a covered element still counts as
      // visible. The last row is such a case: its option is drawn at 25 but lies under the
      // overlay.
      await expect.poll(() => liesOnTop(option)).toBe(onTop);
    });
  }

  test("inside a dialog, with foreground, takes a choice above the overlay", async ({ page }) => {
    await page.getByRole("button", { name: "Open dialog" }).click();
    const region = choice(page, "Front in dialog");
    await region.getByText("Select").click();
    // A click waits until the option itself would receive it, so an overlay above the menu would
    // make this step time out.
    await page.getByRole("option", { name: "Pilares" }).click();

    await expect(region.getByText("Reported: f2")).toBeVisible();
    await expect(region.getByText("Pilares", { exact: true })).toBeVisible();
    // Choosing from a menu drawn outside the dialog must not count as a click beside it and close
    // it.
    await expect(page.getByRole("dialog")).toBeVisible();
  });

  test('of an empty list says "No options"', async ({ page }) => {
    await choice(page, "Empty list").getByText("Select").click();
    await expect(page.getByText("No options")).toBeVisible();
  });
});

test("the clear control takes the choice away, back to the placeholder", async ({ page }) => {
  const region = choice(page, "Front");
  await region.getByText("Select").click();
  await page.getByRole("option", { name: "Tabuleiro" }).click();
  await expect(region.getByText("Reported: f1")).toBeVisible();

  await clearControl(region).click();
  await expect(region.getByText("Reported: none")).toBeVisible();
  await expect(region.getByText("Select", { exact: true })).toBeVisible();
});
