/*
 * Drives the exit-prompt harness page in a browser and checks when leaving a form with typed text
 * raises a question, and what each answer leads to. Every test registers the dialog listener
 * before the first navigation, then types a note and leaves by link, history, reload or closing.
 * The listener logs dialogs in one list and answers them from a mutable setting, so a test can
 * refuse first, flip the setting and leave again.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";

const form = "/harness/exit-prompt";
const question = "Are you sure? All changes will be lost!";

/** Answers every question the page asks, noting each as "type: message". */
function questions(page: Page) {
  const asked: string[] = [];
  // Read only when a dialog opens, and returned as an object, so a test changes the answer by
  // assigning `next`; a plain returned string would stay at "dismiss".
  const answers = { next: "dismiss" as "accept" | "dismiss" };
  // With a listener registered, Playwright stops dismissing dialogs by itself, and an unanswered
  // one would freeze the page, so each must be answered here.
  page.on("dialog", (dialog) => {
    asked.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog[answers.next]();
  });
  return { asked, answers };
}

/** Types a note as a person does, which also lets the page ask before it is left. */
async function typeNote(page: Page, text: string) {
  const note = page.getByLabel("Note");
  await note.click();
  await note.pressSequentially(text);
  return note;
}

const registerLink = (page: Page) => page.getByRole("link", { name: "Open the register" });
const register = (page: Page) => page.getByRole("heading", { name: "Register" });

test.describe("a form with unsaved changes", () => {
  test("asks before a route change; refusing keeps the form, confirming leaves", async ({
    page,
  }) => {
    const { asked, answers } = questions(page);
    await page.goto(form);
    const note = await typeNote(page, "Loose rail");

    await registerLink(page).click();
    expect(asked).toEqual([`confirm: ${question}`]);
    await expect(page).toHaveURL(form);
    await expect(note).toHaveValue("Loose rail");

    answers.next = "accept";
    await registerLink(page).click();
    await expect(register(page)).toBeVisible();
    await expect(page).toHaveURL(`${form}/register`);
    expect(asked).toHaveLength(2);
  });

  test("asks before the browser's Back; refusing stays on the form", async ({ page }) => {
    const { asked, answers } = questions(page);
    await page.goto(form);
    // Leaves and returns by link first, so the history holds form, register, form. Back from the
    // last entry is then a route change inside the app, not a departure from the page.
    await registerLink(page).click();
    await page.getByRole("link", { name: "Write a note" }).click();
    const note = await typeNote(page, "Loose rail");

    await page.evaluate(() => history.back());
    // `history.back()` returns before the navigation takes place, so the question has to be polled
    // for.
    await expect.poll(() => asked).toEqual([`confirm: ${question}`]);
    await expect(page).toHaveURL(form);
    await expect(note).toHaveValue("Loose rail");

    answers.next = "accept";
    await page.evaluate(() => history.back());
    // Reaching the register also shows that the refused Back left the history position alone;
    // otherwise this second one would land an entry too far back.
    await expect(register(page)).toBeVisible();
    await expect(page).toHaveURL(`${form}/register`);
    expect(asked).toHaveLength(2);
  });

  test("asks before the page is left; refusing keeps it, confirming reloads", async ({ page }) => {
    const { asked, answers } = questions(page);
    await page.goto(form);
    const note = await typeNote(page, "Loose rail");

    // A plain `close()` skips beforeunload handlers. With this option they run, and the call does
    // not wait for the page to close, hence the polling below.
    await page.close({ runBeforeUnload: true });
    // Browsers show their own wording for this dialog, so no message follows the colon.
    await expect.poll(() => asked).toEqual(["beforeunload: "]);
    expect(page.isClosed()).toBe(false);
    await expect(note).toHaveValue("Loose rail");

    answers.next = "accept";
    await page.reload();
    expect(asked).toEqual(["beforeunload: ", "beforeunload: "]);
    await expect(note).toHaveValue("");
  });

  test("guarding only the page lets route changes pass unasked", async ({ page }) => {
    const { asked } = questions(page);
    await page.goto(form);
    await page.getByLabel("Guard only the leaving of the page").check();
    await typeNote(page, "Loose rail");

    await page.close({ runBeforeUnload: true });
    // Proves that the guard is active, so the silence on the link click below comes from the
    // checkbox and not from a form seen as unchanged.
    await expect.poll(() => asked).toEqual(["beforeunload: "]);

    await registerLink(page).click();
    await expect(register(page)).toBeVisible();
    expect(asked).toHaveLength(1);
  });
});

test.describe("a form without unsaved changes", () => {
  test("lets routes and the page be left without a question", async ({ page }) => {
    const { asked } = questions(page);
    await page.goto(form);
    // Typing and then clearing gives the browser the interaction it wants before it will ask, and
    // returns the form to its initial value. A guard that only remembered an edit would fail here.
    await (await typeNote(page, "Loose rail")).clear();
    await page.reload();

    await (await typeNote(page, "Loose rail")).clear();
    await registerLink(page).click();
    await expect(register(page)).toBeVisible();
    expect(asked).toEqual([]);
  });
});
