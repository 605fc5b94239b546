/*
 * Browser tests of the modal dialog on its harness page. One group follows the tab's history
 * position to check that an open dialog owns one entry, which Back or closing gives back, unless
 * the dialog was opened without history. The other checks the dialog as a layer: what it covers,
 * what a press outside does, and which part scrolls. The page prints the value the dialog closed
 * with, and the tests read the outcome from that text.
 */
import type { Page } from "@playwright/test";
import { liesOnTop, overlayPlace } from "./support/layers";
import { expect, test } from "./support/test";

const scenario = "/harness/modal-dialog";

/** The position of the tab's current entry in its history. */
const historyPosition = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { navigation: { currentEntry: { index: number } } }).navigation
        .currentEntry.index,
  );

const dialog = (page: Page) => page.getByRole("dialog");
const opener = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** A point on the dimmed overlay beside the centred box. */
const besideTheBox = { x: 100, y: 360 };

test.beforeEach(async ({ page }) => {
  // An earlier page of the tab, where a Back step that leaves the scenario lands.
  await page.goto("/harness/hello");
  await page.goto(scenario);
});

test.describe("a dialog's history", () => {
  test("opening adds one entry at the same address, and Back closes the dialog with true", async ({
    page,
  }) => {
    // Positions are compared with this one, because the pages visited in the setup already have
    // entries of their own.
    const start = await historyPosition(page);
    await opener(page, "Open dialog").click();
    await expect(dialog(page)).toBeVisible();
    expect(await historyPosition(page)).toBe(start + 1);
    await expect(page).toHaveURL(scenario);

    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByText("Closed with: true")).toBeVisible();
    await expect(page).toHaveURL(scenario);
    expect(await historyPosition(page)).toBe(start);
  });

  // The flag tells the two ways apart: the close button reports true, as Back does, while a close
  // called from the content reports false.
  for (const [way, control, flag] of [
    ["its close button", "Close", "true"],
    ["its content's close", "Done", "false"],
  ] as const) {
    test(`closed through ${way}, takes its entry back`, async ({ page }) => {
      const start = await historyPosition(page);
      await opener(page, "Open dialog").click();
      await dialog(page).getByRole("button", { name: control }).click();

      await expect(dialog(page)).toHaveCount(0);
      await expect(page.getByText(`Closed with: ${flag}`)).toBeVisible();
      // Polled because stepping back through history finishes asynchronously, possibly after the
      // dialog has left the page.
      await expect.poll(() => historyPosition(page)).toBe(start);
      await expect(page).toHaveURL(scenario);
    });
  }

  test("with noHistory adds no entry, and Back leaves the page as if no dialog were open", async ({
    page,
  }) => {
    const start = await historyPosition(page);
    await opener(page, "Open dialog without history").click();
    await expect(dialog(page)).toBeVisible();
    expect(await historyPosition(page)).toBe(start);

    // With no entry of its own to use up, the same Back step leaves the scenario for the page
    // visited before it.
    await page.goBack();
    await expect(page).toHaveURL("/harness/hello");
  });
});

test.describe("a dialog over the page", () => {
  test("lies in the dialog layer above the page, whose controls it covers until it closes", async ({
    page,
  }) => {
    await opener(page, "Open dialog").click();
    await expect(dialog(page)).toBeVisible();
    expect(await overlayPlace(dialog(page))).toEqual({ layer: "portals", level: "35" });
    await expect.poll(() => liesOnTop(dialog(page))).toBe(true);
    // Read once, without polling: the line before has already waited until the dialog lies on top,
    // so the button under it must be covered by now.
    expect(await liesOnTop(opener(page, "Open dialog"))).toBe(false);

    await dialog(page).getByRole("button", { name: "Done" }).click();
    await expect.poll(() => liesOnTop(opener(page, "Open dialog"))).toBe(true);
  });

  for (const [name, closes] of [
    ["Open dialog", false],
    ["Open dialog that an outside press closes", true],
  ] as const) {
    test(`"${name}": a press inside the box keeps it, one outside ${closes ? "closes it with true" : "does nothing"}`, async ({
      page,
    }) => {
      await opener(page, name).click();
      // The press inside comes first, so a dialog that closed on any press would already fail
      // here, before the press outside is tried.
      await dialog(page).getByText("Finding 3 of the site walk").click();
      await expect(dialog(page)).toBeVisible();

      await page.mouse.click(besideTheBox.x, besideTheBox.y);
      if (closes) {
        await expect(dialog(page)).toHaveCount(0);
        await expect(page.getByText("Closed with: true")).toBeVisible();
      } else {
        await expect(dialog(page)).toBeVisible();
        // The text still shows its starting state, so the ignored press didn't report a close
        // value either.
        await expect(page.getByText("Closed with: nothing yet")).toBeVisible();
      }
    });
  }

  test("keeps the page still while open and lets the dialog's content scroll", async ({ page }) => {
    const pageScroll = () => page.evaluate(() => window.scrollY);
    await opener(page, "Open dialog").click();
    // The parent of a finding is the block that scrolls; its scrollTop is read below.
    const content = dialog(page).getByText("Finding 1 of the site walk").locator("..");
    await expect(content).toBeVisible();

    // The order matters. The wheel turns beside the box first and over the content second, so once
    // the content has moved, the earlier wheel has had its chance to move the page.
    await page.mouse.move(besideTheBox.x, besideTheBox.y);
    await page.mouse.wheel(0, 600);
    await content.hover();
    await page.mouse.wheel(0, 600);
    await expect.poll(() => content.evaluate((block) => block.scrollTop)).toBeGreaterThan(0);
    // The content scrolled after the wheel beside the box was handled.
    expect(await pageScroll()).toBe(0);

    await dialog(page).getByRole("button", { name: "Done" }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The same wheel distance moves the page once the dialog is gone. This shows that the page is
    // tall enough to scroll, so the zero above came from the open dialog and not from a short
    // page.
    await page.mouse.wheel(0, 600);
    await expect.poll(pageScroll).toBeGreaterThan(0);
  });
});
