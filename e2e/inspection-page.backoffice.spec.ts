/*
 * Drives the page of one inspection in the back office as a signed-in user and checks both what is
 * on screen and what reaches the backend. Two seeded records carry the cases: a checklist with a
 * photo and an answer grid, and a safety round with a location and participants. The tests start
 * by opening the address of one of them, then work through the locators of `inspectionPage`. Where
 * a change is saved, the request bodies logged by the test backend are compared as whole objects,
 * so an extra or missing field fails as well.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { backend } from "./support/backend";
import { sitePhoto } from "./support/pages";
import { openSignedIn } from "./support/session";

test.use({ viewport: { width: 1450, height: 900 } });

const round = "1e0000000000000000000001";
const checklist = "1e0000000000000000000003";
const editor = { email: "helena.costa@morvelt.pt" };
const viewer = { email: "sofia.marques@trelvan.pt" };
const falls = "c10000000000000000000005";

/** The page as a user sees it. */
function inspectionPage(page: Page) {
  // Locators are resolved again at each use, so one view object serves before a dialog opens,
  // while it is open and after it has closed.
  const dialog = page.getByRole("dialog");
  const card = (name: string) => page.getByRole("region", { name, exact: true });
  const itemRow = (question: string) => page.getByRole("row").filter({ hasText: question });
  return {
    dialog,
    dataCard: card("Inspection data"),
    gridSave: page.getByRole("button", { name: "Save" }).last(),
    itemRow,
    // The exact name keeps a choice from matching a longer label that contains it.
    answer: (question: string, choice: "Yes" | "No" | "N/A") =>
      itemRow(question).getByRole("radio", { name: choice, exact: true }),
    // Waiting for the dialog to go makes the caller's next step, such as reading the logged
    // requests, run after the page has finished with the save.
    async giveReason(reason: string) {
      await dialog.getByLabel("Reason").fill(reason);
      await dialog.getByRole("button", { name: "Edit inspection" }).click();
      await expect(dialog).toHaveCount(0);
    },
    // The list is opened by keyboard from the focused combobox. The option is then looked up on
    // the whole page rather than inside `scope`, so it is found even when the list is drawn
    // outside the row.
    async chooseIn(scope: ReturnType<Page["getByRole"]>, option: string) {
      const select = scope.getByRole("combobox");
      await select.focus();
      await select.press("ArrowDown");
      await page.getByRole("option", { name: option, exact: true }).click();
    },
  };
}

/**
 * Reduces the logged calls of one path to their bodies, in the order of the log.
 */
const bodies = async (request: APIRequestContext, path: string) =>
  (await backend(request).received(path)).map(({ body }) => body);

test("a checklist shows its photo and answer grid, no location and no participants", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, editor, `/backoffice/inspections/${checklist}`);
  const view = inspectionPage(page);
  await expect(page.getByRole("heading", { name: "#3", exact: true })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Items", exact: true })).toBeVisible();
  await expect(view.dataCard.getByLabel("Replace image")).toBeAttached();
  await expect(view.dataCard.getByLabel("Location")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Add participant" })).toHaveCount(0);
  await expect(view.answer("Are the accesses clear?", "N/A")).toBeChecked();
  await expect(view.answer("Is the signage in place?", "Yes")).toBeChecked();
  // The reason box is locked while the answer is Yes; the next test shows that choosing No unlocks
  // it.
  await expect(view.itemRow("Is the signage in place?").getByRole("textbox")).toBeDisabled();
  // With nothing changed yet there is nothing to save, so the button starts disabled.
  await expect(view.gridSave).toBeDisabled();
  const back = page.getByRole("link", { name: "Go back to Inspections" });
  await expect(back).toHaveAttribute("href", "/backoffice/inspections/");
});

test("a failed item needs a category and a picture; Save sends every item with a reason", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, editor, `/backoffice/inspections/${checklist}`);
  const view = inspectionPage(page);
  const signage = "Is the signage in place?";
  await view.answer(signage, "No").check();
  await expect(view.itemRow(signage).getByRole("textbox")).toBeEnabled();
  await view.itemRow(signage).getByRole("textbox").fill("Signs missing");
  // This first press has the description filled but neither category nor picture, so both messages
  // must appear together.
  await view.gridSave.click();
  await expect(page.getByText("Select Categorization field is required *")).toBeVisible();
  await expect(page.getByText("Image field is required *")).toBeVisible();
  // A count of zero passes at once, so it is checked after the messages are visible. By then the
  // press has been handled, and a missing dialog means the save was stopped before the reason was
  // asked.
  await expect(view.dialog).toHaveCount(0);

  await view.chooseIn(view.itemRow(signage), "Falls from height");
  await view.itemRow(signage).getByLabel("Add image").setInputFiles(sitePhoto);
  // The picture's message goes as soon as a file is chosen, without another press of Save.
  await expect(page.getByText("Image field is required *")).toHaveCount(0);
  await view.gridSave.click();
  await view.giveReason("Audit");

  const [sent] = await bodies(request, "backoffice_admin/edit_inspection_answers");
  // One item was changed, yet the body holds four. The untouched ones go with their stored
  // answers, and the grid's choices are written as codes: No on I12 becomes "0", Yes on I21 is
  // "1", and N/A stays "N/A". The fields F04 to F06 go along for the failed item, the others send
  // F03 alone.
  expect(sent).toEqual({
    _id: checklist,
    answers: [
      { itemCode: "I11", fields: [{ fieldCode: "F03", answer: "N/A" }] },
      {
        itemCode: "I12",
        fields: [
          { fieldCode: "F03", answer: "0" },
          { fieldCode: "F04", answer: "Signs missing" },
          { fieldCode: "F05", answer: falls },
          { fieldCode: "F06", answer: expect.stringMatching(/^data:image\/jpeg;base64,/) },
        ],
      },
      { itemCode: "I21", fields: [{ fieldCode: "F03", answer: "1" }] },
      { itemCode: "I22", fields: [{ fieldCode: "F03", answer: "N/A" }] },
    ],
    reason: "Audit",
  });
  // After the save the stored answers are the new starting point, so the button is disabled again.
  await expect(view.gridSave).toBeDisabled();

  await page.getByRole("button", { name: "View changes" }).first().click();
  const summary = view.dialog.getByRole("row").filter({ hasText: "Signs missing" });
  await expect(summary).toContainText("12");
  await expect(summary).toContainText("No");
  await expect(summary).toContainText("Falls from height");
});

test("switching a failed item back to yes empties its reason and category", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, editor, `/backoffice/inspections/${checklist}`);
  const view = inspectionPage(page);
  const accesses = "Are the accesses clear?";
  await view.answer(accesses, "No").check();
  await view.itemRow(accesses).getByRole("textbox").fill("Blocked");
  await view.chooseIn(view.itemRow(accesses), "Housekeeping");
  // Going to Yes and back to No is what proves the clearing: the category box disappears on Yes,
  // and on the return the typed "Blocked" is gone. The Save that follows shows that "Housekeeping"
  // was dropped too, because the category is asked for again.
  await view.answer(accesses, "Yes").check();
  await expect(view.itemRow(accesses).getByRole("combobox")).toHaveCount(0);
  await view.answer(accesses, "No").check();
  await expect(view.itemRow(accesses).getByRole("textbox")).toHaveValue("");
  await view.gridSave.click();
  await expect(page.getByText("Select Categorization field is required *")).toBeVisible();
});

test("a safety round shows its location and participants; adding one already there is refused", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, editor, `/backoffice/inspections/${round}`);
  const view = inspectionPage(page);
  await expect(view.dataCard.getByLabel("Location")).toHaveValue("Estaleiro");
  await expect(view.dataCard.getByLabel("Replace image")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Items" })).toHaveCount(0);
  await expect(page.getByRole("row").filter({ hasText: "Carlos Pinto" })).toBeVisible();

  await page.getByRole("button", { name: "Add participant" }).click();
  await view.dialog.getByLabel(/Collaborator/).fill("Inês");
  await page.getByRole("option", { name: "Inês Rocha" }).click();
  await view.dialog.getByLabel("Short description").fill("Helped");
  await view.dialog.getByRole("button", { name: "Add participant" }).click();
  // The refusal is shown inside the dialog, which stays open and has to be cancelled by hand.
  await expect(view.dialog.getByRole("alert")).toHaveText("User already registered");
  await view.dialog.getByRole("button", { name: "Cancel" }).click();
  await expect(view.dialog).toHaveCount(0);
  // Opening the dialog a second time checks that the earlier refusal is not carried over into a
  // fresh attempt.
  await page.getByRole("button", { name: "Add participant" }).click();
  await expect(view.dialog.getByRole("alert")).toHaveCount(0);

  await view.dialog.getByLabel(/Collaborator/).fill("Rui");
  await page.getByRole("option", { name: "Rui Almeida" }).click();
  await view.dialog.getByLabel("Short description").fill("Watched the crane");
  await view.dialog.getByRole("button", { name: "Add participant" }).click();
  await expect(view.dialog).toHaveCount(0);
  await expect(page.getByRole("row").filter({ hasText: "Rui Almeida" })).toBeVisible();
  const sent = await bodies(request, "backoffice_admin/add_inspection_participant");
  // The last body is taken because the log may also hold the refused attempt made before it.
  expect(sent.at(-1)).toEqual({
    _id: round,
    newParticipant: { reportedBy: "u00000000000000000000001", description: "Watched the crane" },
  });
});

test("removing a participant sends their employee id", async ({ page, request }) => {
  await openSignedIn(page, request, editor, `/backoffice/inspections/${round}`);
  const view = inspectionPage(page);
  const row = page.getByRole("row").filter({ hasText: "Carlos Pinto" });
  await row.locator("[class*=indicatorContainer]").last().click();
  await page.getByRole("option", { name: "Delete" }).click();
  await view.dialog.getByRole("button", { name: "Delete" }).click();
  await expect(view.dialog).toHaveCount(0);
  // `row` is looked up again here, so a count of zero means that the participant has left the
  // table.
  await expect(row).toHaveCount(0);
  // Comparing the whole list also proves that exactly one removal was sent.
  expect(await bodies(request, "backoffice_admin/remove_inspection_participant")).toEqual([
    { _id: round, reportedBy: "u00000000000000000000004" },
  ]);
});

test("without edit rights nothing can be saved, added or removed", async ({ page, request }) => {
  await openSignedIn(page, request, viewer, `/backoffice/inspections/${round}`);
  const view = inspectionPage(page);
  // The field is changed first, so the disabled Save comes from the missing rights and not from an
  // unchanged form.
  await view.dataCard.getByLabel("Location").fill("Elsewhere");
  await expect(view.dataCard.getByRole("button", { name: "Save" })).toBeDisabled();
  await expect(page.getByRole("button", { name: "Add participant" })).toBeDisabled();
  const row = page.getByRole("row").filter({ hasText: "Carlos Pinto" });
  // The row must be on screen before its menus are counted, or a table still loading would pass
  // the check for none.
  await expect(row).toBeVisible();
  await expect(row.getByRole("combobox")).toHaveCount(0);
});
