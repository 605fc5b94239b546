import type { Page } from "@playwright/test";

/** What the submit wizard's first screen shows once it is usable. */
export const firstScreenTitle = "Select the project work";

export type SubmitOutcome =
  { kind: "queued" } | { kind: "refused"; toast: string } | { kind: "nothing" };

const queuedText =
  "No connection! The record will be uploaded automatically when you are connected";

/** The submit wizard as a worker drives it, in English. */
export function wizardPage(page: Page) {
  const button = (name: string) => page.getByRole("button", { name, exact: true });
  // The select's own input sits outside the viewport; the keyboard opens its menu.
  const chooseFirst = async (label: string) => {
    await page.getByLabel(label, { exact: true }).focus();
    await page.keyboard.press("ArrowDown");
    await page.getByRole("option").first().click();
  };

  return {
    firstScreen: () => page.getByText(firstScreenTitle).first().waitFor(),

    /** Fills an accident on the first project work and front, with the photo at `photoPath`. */
    async fillAccident(photoPath: string, description: string): Promise<void> {
      await chooseFirst("Project Work");
      await chooseFirst("Construction Front");
      await button("Next").click();
      await button("Accident/Deviation").click();
      await button("Next").click();
      await page.getByRole("button", { name: "Work accident with lost time" }).click();
      await button("Next").click();
      await page.locator('input[type="file"]').setInputFiles(photoPath);
      await page.getByPlaceholder("Event description*").fill(description);
      for (const label of ["Origin", "Area", "Category"]) await chooseFirst(label);
    },

    /** Presses Submit; tells whether the queued dialog opened or a toast refused the report. */
    async submit(timeoutMs: number): Promise<SubmitOutcome> {
      await button("Submit").click();
      const queued = page.getByText(queuedText);
      const toast = page.getByRole("alert");
      await queued.or(toast).first().waitFor({ timeout: timeoutMs });
      if (await queued.isVisible()) return { kind: "queued" };
      const toastText = await toast.first().innerText();
      return toastText ? { kind: "refused", toast: toastText } : { kind: "nothing" };
    },

    closeDialog: () => button("Close").click(),

    /** The description field still holds the report, on the screen it was sent from. */
    keepsReport: async (description: string) =>
      (await page.getByPlaceholder("Event description*").inputValue()) === description,
  };
}
