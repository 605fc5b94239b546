import type { APIRequestContext, Page } from "@playwright/test";
import { storedOnDevice } from "./device";

/** A seeded person: a backoffice user by e-mail, an employee by worker ID. */
export type SeededPerson = { email: string } | { workerID: string };

/** A fresh sign-in token of the seeded person, handed out by the backend's test switch. */
export async function sessionToken(request: APIRequestContext, person: SeededPerson) {
  const answer = await request.post("/backend/__test/session", { data: person });
  return ((await answer.json()) as { token: string }).token;
}

/**
 * Opens the address signed in as the seeded person, without going through a sign-in screen: the
 * backend's test switch hands out the token and the page finds it stored, as after a sign-in.
 */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  person: SeededPerson,
  address: string,
  /** Anything else the device keeps, such as the chosen language. */
  stored: Record<string, string> = {},
): Promise<string> {
  const token = await sessionToken(request, person);
  await storedOnDevice(page, { token, ...stored });
  await page.goto(address);
  return token;
}
