import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { fileURLToPath } from "node:url";
import { signedInAs } from "./backend";

/** A site photo as a worker's phone would pick it. */
export const sitePhoto = fileURLToPath(new URL("../fixtures/site-photo.jpg", import.meta.url));

/** The toasts that are open on the page. */
export const toasts = (page: Page) => page.locator(".Toastify__toast");

/** The employee sign-in page as a worker uses it. */
export function signInPage(page: Page) {
  const workerIDField = page.getByLabel(/Unique ID of the Collaborator/);
  const loginButton = page.getByRole("button", { name: "Login", exact: true });
  return {
    workerIDField,
    loginButton,
    wrongLogin: page.getByText("Authentication failed", { exact: true }),
    /** Opens /login with the query given, once the page has stopped loading the user. */
    async open(query = "") {
      await page.goto(`/login${query}`);
      await expect(loginButton).toBeEnabled();
    },
    async signIn(workerID: string) {
      await workerIDField.fill(workerID);
      await loginButton.click();
    },
  };
}

export interface AccidentDetails {
  description: string;
  origin: string;
  area: string;
  category: string;
}

/** The submit wizard as a worker drives it. */
export function wizard(page: Page) {
  const button = (name: string) => page.getByRole("button", { name, exact: true });
  /** Opens the menu of the labelled select and picks the option. */
  const choose = async (label: string, option: string) => {
    const select = page.getByLabel(label, { exact: true });
    await select.focus();
    await select.press("ArrowDown");
    await page.getByRole("option", { name: option, exact: true }).click();
  };
  /** The web's file input of the screen's picture box. */
  const pictureInput = () => page.locator('input[type="file"]');
  const firstScreenTitle = page.getByRole("heading", { name: "Select the project work" });
  return {
    button,
    choose,
    pictureInput,
    firstScreenTitle,
    /** Opens the first screen signed in as the worker, past the onboarding. */
    async open(request: APIRequestContext, workerID = "MV-0001") {
      const token = await signedInAs(page, request, workerID, { onboarding_complete: "true" });
      await page.goto("/dashboard/submit/0");
      await expect(firstScreenTitle).toBeVisible();
      return token;
    },
    async chooseProjectWork(name: string, front: string) {
      await choose("Project Work", name);
      await choose("Construction Front", front);
      await button("Next").click();
    },
    async chooseKind(kind: "Accident/Deviation" | "Inspection", typology: string) {
      await button(kind).click();
      await button("Next").click();
      await button(typology).click();
      await button("Next").click();
    },
    /** Fills the accident's last screen with the site photo and the details given. */
    async describeAccident({ description, origin, area, category }: AccidentDetails) {
      await pictureInput().setInputFiles(sitePhoto);
      await page.getByPlaceholder("Event description*").fill(description);
      await choose("Origin", origin);
      await choose("Area", area);
      await choose("Category", category);
    },
  };
}
