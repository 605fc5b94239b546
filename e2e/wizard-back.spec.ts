/*
 * Goes one step into the wizard and back, then checks that the first screen keeps the earlier
 * choice, still offers both project works and carries a changed choice forward.
 */
import { expect, test } from "./support/test";
import { looseGuardRail, wizard } from "./support/pages";

test("back on the first screen, every project work is offered again and the choice can change", async ({
  page,
  request,
}) => {
  const steps = wizard(page);
  await steps.open(request);
  await steps.chooseProjectWork(looseGuardRail.projectWork, looseGuardRail.front);
  await steps.button("Back").click();

  await expect(steps.firstScreenTitle).toBeVisible();
  await expect(page.getByText(looseGuardRail.projectWork, { exact: true })).toBeVisible();
  await expect(steps.button("Next")).toBeEnabled();
  const select = page.getByLabel("Project Work", { exact: true });
  // The menu is opened from the keyboard. Both options must be listed, in this order, though one
  // is already chosen.
  await select.focus();
  await select.press("ArrowDown");
  await expect(page.getByRole("option")).toHaveText([
    "Obra Ponte do Rio Lis",
    "Obra Hospital Central",
  ]);

  await page.getByRole("option", { name: "Obra Hospital Central" }).click();
  // The front is chosen again because the new project work has fronts of its own.
  await steps.choose("Construction Front", "Bloco A");
  await steps.button("Next").click();
  await expect(
    page.getByText("The selected project works is Obra Hospital Central.", { exact: false }),
  ).toBeVisible();
});
