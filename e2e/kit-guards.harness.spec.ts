/*
 * Tries two guards on small harness pages: the question asked before unsaved changes are lost, and
 * the scroll lock of the phone drawer. In both, something is opened and closed through its own
 * button, and the test then checks that the page behaves as it should afterwards.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";

const question = "Are you sure? All changes will be lost!";

/** Answers every question the page asks with a refusal, noting each message. */
function refusedQuestions(page: Page) {
  // The caller holds this same array, so messages noted later show up in it.
  const asked: string[] = [];
  page.on("dialog", (dialog) => {
    asked.push(dialog.message());
    // With a listener in place the test has to answer the question itself; left open, it would
    // block the page.
    void dialog.dismiss();
  });
  return asked;
}

test.describe("a page with unsaved changes", () => {
  test("closes its own dialog without asking; the next Back asks", async ({ page }) => {
    const asked = refusedQuestions(page);
    await page.goto("/harness/exit-prompt-dialog");
    await page.getByRole("link", { name: "Write a note" }).click();
    const note = page.getByLabel("Note");
    await note.click();
    await note.pressSequentially("Loose rail");

    await page.getByRole("button", { name: "Open the checklist" }).click();
    await page.getByRole("button", { name: "Done" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // The text is still unsaved here, so the empty list shows that closing the dialog did not
    // count as leaving the form.
    expect(asked).toEqual([]);
    await expect(page).toHaveURL("/harness/exit-prompt-dialog/form");

    await page.goBack();
    // Polled because the question is noted by an event that may arrive after `goBack` returns. The
    // refusal must then leave both the address and the text as they were.
    await expect.poll(() => asked).toEqual([question]);
    await expect(page).toHaveURL("/harness/exit-prompt-dialog/form");
    await expect(note).toHaveValue("Loose rail");
  });
});

test.describe("the phone drawer", () => {
  test.use({ viewport: { width: 500, height: 800 } });

  test("closed by a tab of its own, leaves the page free to scroll", async ({ page }) => {
    await page.goto("/harness/dashboard-drawer-tab/accidents");
    await expect(page.getByRole("heading", { name: "Accident register", level: 1 })).toBeVisible();
    await page.getByRole("button", { name: "Menu" }).click();
    await page.getByRole("button", { name: "Done" }).click();
    await expect(page.locator("#portals nav")).toHaveCount(0);

    // The wheel acts where the pointer is, so it is first moved to the middle of the 500 by 800
    // page.
    await page.mouse.move(250, 400);
    await page.mouse.wheel(0, 600);
    // The wheel call does not wait for the scrolling to happen, so the position is polled.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
  });
});
