import type { Page } from "@playwright/test";
import catalog from "../../devbackend/seed/catalog.json";
import constructions from "../../devbackend/seed/constructions.json";
import { toasts, wizard } from "../../e2e/support/pages";

/** What the submit wizard's first screen shows once it is usable. */
export const firstScreenTitle = "Select the project work";

export type SubmitOutcome = { kind: "queued" } | { kind: "refused"; toast: string };

const queuedText =
  "No connection! The record will be uploaded automatically when you are connected";

const site = constructions[0]!;
const english = (list: { name: { en: string } }[]) => list[0]!.name.en;

/** The submit wizard as the bench drives it: one accident on the first seeded site, in English. */
export function benchWizard(page: Page) {
  const steps = wizard(page);
  const descriptionField = page.getByPlaceholder("Event description*");
  return {
    firstScreen: () => steps.firstScreenTitle.waitFor(),

    async fillAccident(photoPath: string, description: string): Promise<void> {
      await steps.chooseProjectWork(site.name, site.fronts[0]!.name);
      await steps.chooseKind("Accident/Deviation", catalog.accidenttypes[0]!.nameLong.en);
      await steps.pictureInput().setInputFiles(photoPath);
      await descriptionField.fill(description);
      await steps.choose("Origin", english(catalog.accidentorigins));
      await steps.choose("Area", english(catalog.accidentareas));
      await steps.choose("Category", english(catalog.accidentcategories));
    },

    /** Presses Submit; tells whether the queued dialog opened or a toast came instead. */
    async submit(timeoutMs: number): Promise<SubmitOutcome> {
      await steps.button("Submit").click();
      const queued = page.getByText(queuedText);
      await queued.or(toasts(page)).first().waitFor({ timeout: timeoutMs });
      if (await queued.isVisible()) return { kind: "queued" };
      return { kind: "refused", toast: await toasts(page).first().innerText() };
    },

    closeDialog: () => steps.button("Close").click(),

    /** The description field still holds the report, on the screen it was sent from. */
    keepsReport: async (description: string) =>
      (await descriptionField.isVisible()) && (await descriptionField.inputValue()) === description,
  };
}
