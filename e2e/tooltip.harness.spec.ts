/*
 * Checks where a tooltip is drawn and when it comes and goes. The desktop tests hover a trigger,
 * compare the layer and level of the box and whether a dialog covers it, then step a stopped clock
 * to the exact delays. The phone test uses taps instead of hovering.
 */
import type { Page } from "@playwright/test";
import { openWithClockStopped } from "./support/clock";
import { liesOnTop, overlayPlace } from "./support/layers";
import { expect, test } from "./support/test";

const scenario = "/harness/tooltip-layers";
const tooltip = (page: Page) => page.getByRole("tooltip");

test.describe("a tooltip on a desktop", () => {
  // Trigger, whether it sits in the dialog, expected layer and level, and whether the box ends on
  // top. Level 25 suffices on the plain page but stays under the dialog's overlay, as the last
  // case shows, while 50 rises above it.
  for (const [trigger, inDialog, layer, level, onTop] of [
    ["Background tip", false, "portals-background", "25", true],
    ["Foreground tip", false, "portals-foreground", "50", true],
    ["Tip in dialog", true, "portals-foreground", "50", true],
    ["Tip in dialog without foreground", true, "portals-background", "25", false],
  ] as const) {
    test(`"${trigger}" shows its box in ${layer} at ${level}, ${onTop ? "on top" : "under the dialog's overlay"}`, async ({
      page,
    }) => {
      await page.goto(scenario);
      if (inDialog) await page.getByRole("button", { name: "Open dialog" }).click();
      // An exact match is needed, as "Tip in dialog" is also the start of "Tip in dialog without
      // foreground".
      await page.getByText(trigger, { exact: true }).hover();

      await expect(tooltip(page)).toBeVisible();
      expect(await overlayPlace(tooltip(page))).toEqual({ layer, level });
      await expect.poll(() => liesOnTop(tooltip(page))).toBe(onTop);
    });
  }

  test("shows 50 ms after the pointer enters its trigger and goes 200 ms after it leaves", async ({
    page,
  }) => {
    // With the clock stopped, waiting in a check does not bring the delays nearer; time passes
    // through `runFor`.
    await openWithClockStopped(page, scenario);
    await page.getByText("Background tip", { exact: true }).hover();
    // 49 ms show nothing and 1 more reaches the 50 ms, so a delay off by one in either direction
    // fails.
    await page.clock.runFor(49);
    await expect(tooltip(page)).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(tooltip(page)).toHaveCount(1);
    await page.clock.runFor(300);
    await expect(tooltip(page)).toHaveText("Hard hats on site");

    // A point away from the trigger starts the closing delay, tested the same way: still there at
    // 199 ms, gone at 200.
    await page.mouse.move(600, 700);
    await page.clock.runFor(199);
    await expect(tooltip(page)).toHaveCount(1);
    await page.clock.runFor(1);
    await expect(tooltip(page)).toHaveCount(0);
  });
});

test.describe("a tooltip on a phone", () => {
  // Playwright refuses `tap` in a context without touch.
  test.use({ viewport: { width: 390, height: 800 }, hasTouch: true });

  test("opens on a tap on its trigger, and closes on a second tap or a tap elsewhere", async ({
    page,
  }) => {
    await page.goto(scenario);
    const trigger = page.getByRole("button", { name: "Background tip" });
    await trigger.tap();
    await expect(tooltip(page)).toHaveText("Hard hats on site");
    await trigger.tap();
    await expect(tooltip(page)).toHaveCount(0);

    // Opens it a third time, so that the tap elsewhere has something to close.
    await trigger.tap();
    await expect(tooltip(page)).toBeVisible();
    await page.touchscreen.tap(200, 700);
    await expect(tooltip(page)).toHaveCount(0);
  });
});
