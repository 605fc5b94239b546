import type { APIRequestContext, Browser, BrowserContext, Page } from "@playwright/test";
import type { RegisterSize } from "../../devbackend/src/generatedRegister";
import { storedOnDevice } from "../../e2e/support/device";
import { newVisitor } from "./browser";

/** A seeded analyst, who sees every register, the overview and the exports. */
export const analyst = { email: "pedro.lopes@morvelt.pt" };

/** A desktop window, as the backoffice is used. */
const desktop = { width: 1450, height: 900 };

/** A sign-in token of the seeded backoffice user, from the local backend's test switch. */
export async function backofficeToken(api: APIRequestContext, email: string): Promise<string> {
  const answer = await api.post("/backend/__test/session", { data: { email } });
  return ((await answer.json()) as { token: string }).token;
}

/**
 * Replaces the registers with a generated one of this size (`picture` is a data address) and
 * signs the analyst in again, since the backend's reset ends every session.
 */
export async function generateRegister(
  api: APIRequestContext,
  size: RegisterSize,
): Promise<string> {
  const answer = await api.post("/backend/__test/register", { data: size });
  if (!answer.ok()) throw new Error(`The register could not be generated (${answer.status()})`);
  return backofficeToken(api, analyst.email);
}

/** A desktop window whose page finds the token stored, as after a sign-in; before it navigates. */
export const signedInDesktop = (token: string) => async (page: Page) => {
  await page.setViewportSize(desktop);
  await storedOnDevice(page, { token });
};

/** A fresh signed-in visitor's page in a desktop window. */
export async function backofficeVisitor(
  browser: Browser,
  origin: string,
  token: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newVisitor(browser, origin);
  const page = await context.newPage();
  await signedInDesktop(token)(page);
  return { context, page };
}

/** The rows of the list page's table body. */
export const tableRows = "[role=rowgroup]:last-child [role=row]";

/** The table body's row at this position, counted from 1. */
export const tableRow = (position: number) =>
  `[role=rowgroup]:last-child :nth-child(${position}) > [role=row]`;
