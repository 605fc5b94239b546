/*
 * Works through the Inputs page of the components viewer as a user would: dragging a slider,
 * sending an empty form, searching a remote list and changing a block's appearance. Each test
 * opens the page through `viewer` and narrows its lookups to a section by ID or to a label,
 * because the page shows many similar controls.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { viewer } from "./support/viewer";

/**
 * The ID is matched as a quoted attribute value, so it needs no escaping as a `#` selector might.
 */
const section = (page: Page, id: string) => page.locator(`[id="${id}"]`);

test.describe("Inputs", () => {
  test("the sliders show their values; the range's low thumb stops at the high one", async ({
    page,
  }) => {
    await viewer(page).open("inputs");
    const sliders = section(page, "slider");
    await expect(sliders.getByText("445 m")).toHaveCount(2);
    await expect(sliders.getByText("0 m", { exact: true })).toBeVisible();

    // Skips the first slider and takes the range's two thumbs. `all` does not wait, so the texts
    // checked above must come first.
    const [, low, high] = await sliders.getByRole("slider").all();
    // Scrolls before measuring: boxes and mouse positions are both relative to the window, and
    // scrolling afterwards would make them stale.
    await sliders.scrollIntoViewIfNeeded();
    const highBox = await high!.boundingBox();
    const lowBox = await low!.boundingBox();
    await page.mouse.move(lowBox!.x + lowBox!.width / 2, lowBox!.y + lowBox!.height / 2);
    await page.mouse.down();
    // Aims 200 px beyond the high thumb, in ten moves so that the slider sees a drag and not one
    // jump. The low value must end at 445 without pushing the high one.
    await page.mouse.move(highBox!.x + 200, lowBox!.y + lowBox!.height / 2, { steps: 10 });
    await page.mouse.up();
    await expect(low!).toHaveAttribute("aria-valuenow", "445");
    await expect(high!).toHaveAttribute("aria-valuenow", "445");
  });

  test("an empty form marks every field; a short password is refused", async ({ page }) => {
    await viewer(page).open("inputs");
    const form = section(page, "form");
    await form.getByRole("button", { name: "Save" }).click();
    await expect(form.getByText("Please accept the terms")).toBeVisible();
    await expect(form.getByText("*", { exact: true }).first()).toBeVisible();
    // Counted once, after the first mark is seen; the exact match keeps out texts that merely
    // contain an asterisk.
    expect(await form.getByText("*", { exact: true }).count()).toBeGreaterThanOrEqual(7);

    // Eleven characters, one short of the limit; the twelve typed below are just enough. The field
    // is left after each entry, before the message is checked.
    await form.getByLabel("Password").fill("12345678901");
    await form.getByLabel("Password").blur();
    await expect(form.getByText("Min. 12 char")).toBeVisible();
    await form.getByLabel("Password").fill("123456789012");
    await form.getByLabel("Password").blur();
    await expect(form.getByText("Min. 12 char")).toHaveCount(0);
  });

  test("the async search asks the sample service and offers its titles", async ({ page }) => {
    await viewer(page).open("inputs");
    // Starts listening before the text is typed, or the request could pass unnoticed.
    const asked = page.waitForRequest((request) => request.url().includes("/samples/todos?q=abc"));
    await page.getByLabel("Async search").fill("abc");
    const request = await asked;
    expect(new URL(request.url()).pathname).toBe("/samples/todos");
    const answer = await (await request.response())!.json();
    // The expected titles come from the answer itself, so the options must match it in number and
    // order whatever the samples hold.
    const titles = (answer as { title: string }[]).map((todo) => todo.title);
    await expect(page.getByRole("option")).toHaveText(titles);
  });

  test("the Dark appearance darkens both showcases of a block", async ({ page }) => {
    await viewer(page).open("inputs");
    const block = section(page, "input_field");
    const normal = block.getByRole("group", { name: "Normal" });
    // The colour before the change, which both cards are compared with afterwards.
    const before = await normal.evaluate((element) => getComputedStyle(element).backgroundColor);
    await block.getByLabel("Appearance").focus();
    await page.keyboard.press("ArrowDown");
    await page.getByRole("option", { name: "Dark" }).click();
    for (const name of ["Normal", "Invalid"]) {
      const card = block.getByRole("group", { name });
      await expect(card).not.toHaveCSS("background-color", before);
      const text = await card.evaluate((element) => getComputedStyle(element).color);
      // Wants red, green and blue at 200 or more, thus light text: `rgb(255, 255, 255)` passes and
      // `rgb(51, 51, 51)` does not.
      expect(text).toMatch(/rgba?\((2\d\d), (2\d\d), (2\d\d)/);
    }
  });
});
