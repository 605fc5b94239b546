/*
 * Gives tests the parts of the introduction and `finish`, which walks through it from the first
 * screen. `finish` opens no address, so the introduction must already be on the page.
 */
import { expect, type Page } from "@playwright/test";

/** The three-screen introduction as a worker goes through it. */
export function onboarding(page: Page) {
  const button = (name: string) => page.getByRole("button", { name, exact: true });
  const heading = page.getByRole("heading", { name: "How to operate the app", exact: true });
  return {
    button,
    heading,
    video: page.locator("video"),
    title: page.getByRole("heading", { level: 2 }),
    dots: page.getByTestId("page-dots").locator("span"),
    /** Next, Next, Finish. */
    async finish() {
      await expect(heading).toBeVisible();
      // Each title is awaited before Next is pressed, so a press cannot land on the previous
      // screen and skip one.
      for (const title of ["Choose the project work", "Accident or inspection?"]) {
        await expect(page.getByRole("heading", { name: title, exact: true })).toBeVisible();
        await button("Next").click();
      }
      await expect(page.getByRole("heading", { name: "Ready to start?" })).toBeVisible();
      await button("Finish").click();
    },
  };
}
