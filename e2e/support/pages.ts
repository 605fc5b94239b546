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

/** An accident report from the choice of its project work to its last screen. */
export interface AccidentReport extends AccidentDetails {
  projectWork: string;
  front: string;
  typology: string;
}

export const looseGuardRail: AccidentReport = {
  projectWork: "Obra Ponte do Rio Lis",
  front: "Tabuleiro",
  typology: "Incident without injuries",
  description: "Loose guard rail on the deck",
  origin: "Material condition",
  area: "Work front",
  category: "Falls from height",
};

export const openTrench: AccidentReport = {
  projectWork: "Obra Ponte do Rio Lis",
  front: "Tabuleiro",
  typology: "Deviation or unsafe condition",
  description: "Open trench without barrier",
  origin: "Organisation",
  area: "Site yard",
  category: "Housekeeping",
};

/** The checklist questions after the first one of the "General site checklist". */
export const laterChecklistQuestions = [
  "Is the signage in place?",
  "Do the workers wear helmets?",
  "Are the guardrails installed?",
];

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
  const dialogSaying = (text: string) => page.getByRole("dialog").getByText(text, { exact: true });
  /** Adds the site photo and the description to the screen's finding. */
  const describeFinding = async (description: string) => {
    await pictureInput().setInputFiles(sitePhoto);
    await page.getByPlaceholder("Event description*").fill(description);
  };
  const chooseProjectWork = async (name: string, front: string) => {
    await choose("Project Work", name);
    await choose("Construction Front", front);
    await button("Next").click();
  };
  const chooseKind = async (kind: "Accident/Deviation" | "Inspection", typology: string) => {
    await button(kind).click();
    await button("Next").click();
    await button(typology).click();
    await button("Next").click();
  };
  /** Fills the accident's last screen with the site photo and the details given. */
  const describeAccident = async ({ description, origin, area, category }: AccidentDetails) => {
    await describeFinding(description);
    await choose("Origin", origin);
    await choose("Area", area);
    await choose("Category", category);
  };
  return {
    button,
    choose,
    pictureInput,
    firstScreenTitle,
    accidentSent: dialogSaying("Accident record successfully completed!"),
    inspectionSent: dialogSaying("inspection record completed successfully!"),
    accidentQueued: dialogSaying(
      "No connection! The record will be uploaded automatically when you are connected",
    ),
    inspectionQueued: dialogSaying(
      "No connection! The record will be uploaded automatically when are connected",
    ),
    /** The first screen's line on queued reports: the one for the count given, or any. */
    pendingUploads: (count?: number) =>
      count === undefined
        ? page.getByText(/submissions pending upload/)
        : page.getByText(`No connection, you have ${count} submissions pending upload...`, {
            exact: true,
          }),
    /** Opens the first screen signed in as the worker, past the onboarding. */
    async open(request: APIRequestContext, workerID = "MV-0001") {
      const token = await signedInAs(page, request, workerID, { onboarding_complete: "true" });
      await page.goto("/dashboard/submit/0");
      await expect(firstScreenTitle).toBeVisible();
      return token;
    },
    chooseProjectWork,
    chooseKind,
    describeAccident,
    describeFinding,
    /** Goes from the first screen to the filled last screen of the accident report. */
    async fillAccident(report: AccidentReport) {
      await chooseProjectWork(report.projectWork, report.front);
      await chooseKind("Accident/Deviation", report.typology);
      await describeAccident(report);
    },
    /** Answers the checklist questions in turn as compliant, checking that each one shows. */
    async answerCompliant(questions: string[]) {
      for (const question of questions) {
        await expect(page.getByText(question, { exact: true })).toBeVisible();
        await choose("Compliant", "Yes");
        await button("Next").click();
      }
    },
    /** Searches the safety round's participants for the text and adds the person offered. */
    async addParticipant(search: string, fullName: string) {
      await page.getByLabel("Participants").fill(search);
      await page.getByRole("option", { name: fullName, exact: true }).click();
      await expect(page.getByRole("button", { name: `Remove ${fullName}` })).toBeVisible();
    },
  };
}
