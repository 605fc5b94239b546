/*
 * Exercises the e-mail and password sign-in of backoffice users and the recovery of a lost
 * password. Each test drives the page through `signInForm` or direct locators, then often compares
 * what the backend logged with what the page showed. The recovery test takes its link from the
 * backend's outbox, uses it once, and opens it again to see it refused.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import type { OutboxMail } from "../devbackend/src/state";
import { backend } from "./support/backend";
import { storedValue } from "./support/device";
import { openSignedIn } from "./support/session";
import { expect, test } from "./support/test";

/** Where a backoffice user lands without a way back: the first tab of the backoffice. */
const signedInHome = /\/backoffice\/(overview)?$/;

const analist = { email: "pedro.lopes@morvelt.pt", password: "Pedro-0020" };

/** The sign-in, recovery and new-password forms as a backoffice user fills them. */
const signInForm = (page: Page) => ({
  email: page.getByLabel("Email"),
  password: page.getByLabel("Password", { exact: true }),
  // The button is named by the caller because its text differs between forms: "Login" on one,
  // "Send instructions" on another.
  submit: (name: string) => page.getByRole("button", { name }).click(),
  failure: (text: string) => page.getByText(text),
});

async function signIn(page: Page, email: string, password: string) {
  const form = signInForm(page);
  await form.email.fill(email);
  await form.password.fill(password);
  await form.submit("Login");
}

async function recoveryLink(request: APIRequestContext): Promise<string> {
  const mails = (await (await request.get("/backend/__test/outbox")).json()) as OutboxMail[];
  // The outbox can hold several mails, so the last one of the recovery kind is taken.
  const link = mails.findLast((mail) => mail.kind === "recovery")?.link;
  // With no such mail `link` is undefined and this check fails, which is what makes the `!` below
  // hold.
  expect(link).toMatch(/^\/new-password\?pT=\w+$/);
  return link!;
}

test.describe("sign-in", () => {
  test("a refused sign-in shows the message without a toast, and again on a repeat", async ({
    page,
    request,
  }) => {
    await page.goto("/login");
    await signIn(page, analist.email, "wrong-password");
    await expect(page.getByText("Authentication failed")).toBeVisible();
    await expect(page.locator(".Toastify__toast")).toHaveCount(0);
    await signIn(page, analist.email, "wrong-password");
    await expect(page.getByText("Authentication failed")).toBeVisible();
    // A message left over from the first try would look the same on screen; two logged requests
    // show that the repeat was really sent.
    const logins = await backend(request).received("client/login");
    // The log hides passwords.
    expect(logins.map((entry) => entry.body)).toEqual([
      { email: analist.email, password: "[hidden]" },
      { email: analist.email, password: "[hidden]" },
    ]);
  });

  test.describe("success stores the token, loads the user and goes on", () => {
    // A string has to match the whole address, query included, while the pattern accepts the
    // default landing. A browser reads //evil.example/x as an address on another host, so that
    // case must end in the backoffice instead.
    for (const [from, expected] of [
      ["/backoffice/accidents?page=2", "/backoffice/accidents?page=2"],
      ["//evil.example/x", signedInHome],
    ] as const) {
      test(`with from=${from}`, async ({ page, request }) => {
        await page.goto(`/login?from=${encodeURIComponent(from)}`);
        await signIn(page, analist.email, analist.password);
        await expect(page).toHaveURL(expected);
        expect(await storedValue(page, "token")).toMatch(/\w+/);
        const log = await backend(request).log();
        const login = log.findIndex((entry) => entry.path === "client/login");
        // The page may ask for the user before the sign-in as well, so the last such request is
        // the one that has to follow it.
        const data = log.findLastIndex((entry) => entry.path === "client/data");
        // `findIndex` gives -1 when nothing is found; without this line a missing login would let
        // any client/data entry pass the next check.
        expect(login).toBeGreaterThan(-1);
        expect(data).toBeGreaterThan(login);
      });
    }
  });

  test("a user already signed in leaves the three pages at once", async ({ page, request }) => {
    await openSignedIn(
      page,
      request,
      { email: analist.email },
      "/forgot?from=%2Fbackoffice%2Finspections",
    );
    await expect(page).toHaveURL("/backoffice/inspections");
    await page.goto("/new-password?pT=abc&from=%2Fbackoffice%2Finspections");
    // The same `from` is not followed here: the new-password page leads to the default landing,
    // and /backoffice/inspections would not match the pattern.
    await expect(page).toHaveURL(signedInHome);
  });

  test("the pages link to each other", async ({ page }) => {
    await page.goto("/login");
    await page.getByRole("link", { name: "Recover it here" }).click();
    await expect(page).toHaveURL("/forgot");
    await page.getByRole("link", { name: "Log in" }).click();
    await expect(page).toHaveURL("/login");
  });
});

test.describe("password recovery", () => {
  test("asks for the e-mail without a widget, and tells an unknown address", async ({
    page,
    request,
  }) => {
    await page.goto("/forgot");
    const form = signInForm(page);
    await form.email.fill("nobody@morvelt.pt");
    await expect(page.locator("iframe")).toHaveCount(0);
    await form.submit("Send instructions");
    await expect(page.getByText("Authentication failed")).toBeVisible();
    await form.email.fill(analist.email);
    await form.submit("Send instructions");
    const sent = page.getByText("Email sent");
    await expect(sent).toBeVisible();
    await expect(sent).toHaveCSS("color", "rgb(52, 215, 156)");
    const asked = await backend(request).received("client/forgot_password");
    // Only the query and body are compared, so other fields of a log entry cannot break the test.
    expect(asked.map(({ query, body }) => ({ query, body }))).toEqual([
      { query: { recaptchaToken: "" }, body: { email: "nobody@morvelt.pt" } },
      { query: { recaptchaToken: "" }, body: { email: analist.email } },
    ]);
  });

  test("without a link token the new-password page says the link expired", async ({ page }) => {
    await page.goto("/new-password");
    await expect(page.getByText("This link has expired or has already been used")).toBeVisible();
    await expect(page.getByLabel("New password")).toBeDisabled();
    await expect(page.getByLabel("Confirm password")).toBeDisabled();
  });

  test("the mailed link sets a new password once", async ({ page, request }) => {
    // The mail is ordered straight from the backend, which keeps this test independent of the
    // /forgot form.
    await request.post("/backend/client/forgot_password?recaptchaToken=", {
      data: { email: analist.email },
    });
    const link = await recoveryLink(request);
    await page.goto(link);
    const newPassword = page.getByLabel("New password");
    const confirmation = page.getByLabel("Confirm password");
    // "Seven77" has 7 characters, one short of the minimum of 8, so the length message is expected
    // even though both fields agree.
    await newPassword.fill("Seven77");
    await confirmation.fill("Seven77");
    await page.getByRole("button", { name: "Create new password" }).click();
    await expect(page.getByText("Min. 8 characters")).toBeVisible();
    // Now the length is right at 8, but the two fields differ in their last character.
    await newPassword.fill("Eight888");
    await confirmation.fill("Eight889");
    await page.getByRole("button", { name: "Create new password" }).click();
    await expect(page.getByText("*", { exact: true })).toBeVisible();
    // Both refusals happen in the page, so the link is still unused when the valid attempt below
    // needs it.
    expect(await backend(request).received("client/reset_password")).toEqual([]);

    await confirmation.fill("Eight888");
    await page.getByRole("button", { name: "Create new password" }).click();
    await expect(page).toHaveURL(signedInHome);
    const token = await storedValue(page, "token");
    expect(token).toMatch(/\w+/);

    // The reset has signed the user in, and a signed-in user is sent away from this page. Emptying
    // local storage lets the form open again for the second use of the link.
    await page.evaluate(() => localStorage.clear());
    await page.goto(link);
    // Locators look up their element at each use, so those made before the navigation still work.
    await newPassword.fill("Another1");
    await confirmation.fill("Another1");
    await page.getByRole("button", { name: "Create new password" }).click();
    await expect(page.getByText("This link has expired or has already been used")).toBeVisible();
  });
});
