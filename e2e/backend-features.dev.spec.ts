/*
 * Walks the demonstration page of backend features as a visitor, an analyst and an admin, and
 * compares what the page shows with what the backend received. The visitor's tests work the three
 * forms that authForms finds, with mailedCode fetching the codes from the backend's test outbox;
 * the others start from openSignedIn. lockedEverywhere and expectUnlocked describe the two states
 * of the user sections, and the tests move between them by signing in or out. Clicks return before
 * the backend has answered, so a test waits for a visible change or polls the log before it reads
 * a request.
 */
import { fileURLToPath } from "node:url";
import type { APIRequestContext, Page } from "@playwright/test";
import type { OutboxMail } from "../devbackend/src/state";
import { backend } from "./support/backend";
import { storedValue } from "./support/device";
import {
  bellCallsFromNow,
  listFetch,
  notificationsBell,
  notifiedUser,
  unreadRed,
} from "./support/notifications";
import { openSignedIn } from "./support/session";
import { expect, test } from "./support/test";
import { viewer } from "./support/viewer";

const sitePhoto = fileURLToPath(new URL("fixtures/site-photo.jpg", import.meta.url));

const admin = { email: "tiago.ferreira@morvelt.pt", password: "Tiago-0010" };
const analist = { email: "pedro.lopes@morvelt.pt" };
const featuresPage = "/components/backend/features";

/** The page's sections, looked up by their anchor. */
const section = (page: Page, id: string) => page.locator(`[id="${id}"]`);

/** The sections that need a signed-in user. */
const userSections = ["account_&_logout", "settings", "notifications", "websockets"];

/** The three demonstration forms of the Authentication section, by the chip over each. */
function authForms(page: Page) {
  // A div matches when the chip is anywhere inside it, so the wrappers around the block match too.
  // Matches come in document order, outer before inner: with outer > inner > chip the list is
  // outer, inner, and last() picks the inner one.
  const block = (chip: string) =>
    section(page, "authentication")
      .locator("div", { has: page.locator(`tag:text-is("${chip}")`) })
      .last();
  const signup = block("Signup");
  const login = block("Login");
  const forgot = block("Forgot password");
  return {
    signup,
    login,
    forgot,
    // Returns once the button is clicked, without waiting for the answer, because the callers
    // expect different outcomes: a refusal, a toast or an unlocked page.
    signIn: async (email: string, password: string) => {
      await login.getByLabel("E-mail").fill(email);
      await login.getByLabel("Password").fill(password);
      await login.getByRole("button", { name: "Login" }).click();
    },
  };
}

/** The last code the backend mailed of the kind. */
async function mailedCode(request: APIRequestContext, kind: OutboxMail["kind"]): Promise<number> {
  const mails = (await (await request.get("/backend/__test/outbox")).json()) as OutboxMail[];
  // Searched from the end, because a test that asks for a code twice has two mails of the same
  // kind in the outbox.
  const code = mails.findLast((mail) => mail.kind === kind)?.code;
  // Six digits, the first not zero. This check also catches a missing mail: the code is then
  // undefined, its text "undefined" does not match, and the non-null return below is not reached.
  expect(String(code)).toMatch(/^[1-9]\d{5}$/);
  return code!;
}

const lockedEverywhere = async (page: Page) => {
  for (const id of userSections) {
    await expect(section(page, id).getByText("Please login to view")).toBeVisible();
  }
};

async function expectUnlocked(page: Page) {
  // A count of 0 also holds while the page is still blank, so the Logout button is awaited as well
  // to show that the sections were really drawn.
  await expect(page.getByText("Please login to view")).toHaveCount(0);
  await expect(
    section(page, "account_&_logout").getByRole("button", { name: "Logout" }),
  ).toBeVisible();
}

test.describe("Backend features", () => {
  test("signed out, the sections that need a user are locked; an analyst still sees Admin locked", async ({
    page,
    request,
  }) => {
    await viewer(page).open("backend/features");
    await lockedEverywhere(page);
    const adminSection = section(page, "admin");
    await expect(adminSection.getByText("Please login as Admin to view")).toBeVisible();
    await expect(
      adminSection.getByText('Check "permission" property in the Client document'),
    ).toBeVisible();

    await page.setViewportSize({ width: 1280, height: 800 });
    await openSignedIn(page, request, analist, featuresPage);
    await expectUnlocked(page);
    // Signing in lifts the lock on the user sections but not this one, which depends on the
    // person's permission. The log check after it shows that the locked section asked for no users
    // either.
    await expect(adminSection.getByText("Please login as Admin to view")).toBeVisible();
    expect(await backend(request).received("admin/search_users")).toEqual([]);
  });

  test("sign-in: a refusal says so again on a repeat, a 400 only toasts, success unlocks", async ({
    page,
    request,
  }) => {
    await viewer(page).open("backend/features");
    const forms = authForms(page);
    const failure = forms.login.getByText("Authentication Failed");
    await forms.signIn(admin.email, "wrong-password");
    await expect(failure).toBeVisible();
    await expect(page.locator(".Toastify__toast")).toHaveCount(0);
    // A handle stays tied to this one element, whereas a locator would find whichever copy is
    // current. That is what makes it possible to tell a redrawn message from one left standing.
    const firstShown = await failure.elementHandle();
    await forms.signIn(admin.email, "wrong-password");
    await expect(failure).toBeVisible();
    // The block shakes anew: the same text is drawn again in a block played from the start.
    expect(await firstShown?.evaluate((element) => element.isConnected)).toBe(false);
    expect(await storedValue(page, "token")).toBeNull();

    // The fault applies to one request, so the sign-in right after it gets the 400 and the next
    // one, with the same credentials, reaches the backend normally.
    await backend(request).fault({ path: "client/login", status: 400, times: 1 });
    await forms.signIn(admin.email, admin.password);
    await expect(page.locator(".Toastify__toast")).toContainText("(400)");
    await expect(failure).toHaveCount(0);

    await forms.signIn(admin.email, admin.password);
    await expectUnlocked(page);
    expect(await storedValue(page, "token")).toMatch(/\w+/);
    const log = await backend(request).log();
    // Taken from the end of the log because earlier attempts left client/login entries of their
    // own; the successful one is the last.
    const signedIn = log.findLastIndex((entry) => entry.path === "client/login");
    const loaded = log.findLastIndex((entry) => entry.path === "client/data");
    expect(loaded).toBeGreaterThan(signedIn);
  });

  test("recovery by code: an unknown address, a wrong code, Back, then a new password", async ({
    page,
    request,
  }) => {
    await viewer(page).open("backend/features");
    const { forgot, signIn } = authForms(page);
    await forgot.getByLabel("E-mail").fill("nobody@morvelt.pt");
    await expect(forgot.locator("iframe")).toHaveCount(0);
    await forgot.getByRole("button", { name: "Reset Password" }).click();
    await expect(forgot.getByText("Account not found")).toBeVisible();

    await forgot.getByLabel("E-mail").fill(admin.email);
    await forgot.getByRole("button", { name: "Reset Password" }).click();
    // These two locators are declared once and used again after Back, since they look the fields
    // up afresh when filled.
    const newPassword = forgot.getByLabel("New password");
    const code = forgot.getByLabel("Verification code");
    await newPassword.fill("Six666");
    await code.fill("1");
    await forgot.getByRole("button", { name: "Change Password" }).click();
    await expect(forgot.getByText("Wrong code")).toBeVisible();

    await forgot.getByRole("button", { name: "Back" }).click();
    // Back returns to the first step with the address emptied, so it has to be typed again before
    // another code can be requested.
    await expect(forgot.getByLabel("E-mail")).toHaveValue("");
    await forgot.getByLabel("E-mail").fill(admin.email);
    await forgot.getByRole("button", { name: "Reset Password" }).click();
    await newPassword.fill("Six666");
    // The second request mailed another code. Filling the new password waited for that field to
    // appear, so the outbox is read after the form has moved on to its second step.
    const mailed = await mailedCode(request, "recovery");
    // The code travels as a number, so a leading zero makes no difference: typed as 0123456 it is
    // sent as 123456. The comparison with mailed below relies on this.
    await code.fill(`0${mailed}`);
    await forgot.getByRole("button", { name: "Change Password" }).click();
    await expectUnlocked(page);
    await expect(forgot.getByRole("button", { name: "Reset Password" })).toBeVisible();

    const asked = await backend(request).received("client/forgot_password");
    expect(asked.map(({ query, body }) => ({ query, body }))).toEqual([
      { query: { recaptchaToken: "" }, body: { email: "nobody@morvelt.pt" } },
      { query: { recaptchaToken: "" }, body: { email: admin.email } },
      { query: { recaptchaToken: "" }, body: { email: admin.email } },
    ]);
    const resets = await backend(request).received("client/reset_password");
    // The log masks passwords, so it can show that one was sent but not which. The sign-in at the
    // end of the test proves that the new password took effect.
    expect(resets.map(({ body }) => body)).toEqual([
      { email: admin.email, newPassword: "[hidden]", verificationCode: 1 },
      { email: admin.email, newPassword: "[hidden]", verificationCode: mailed },
    ]);
    // Clearing the storage and reloading drops the session gained by the recovery; otherwise the
    // unlocked sections would say nothing about the new password.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await signIn(admin.email, "Six666");
    await expectUnlocked(page);
  });

  test("sign-up: a taken address, then a code that asks before leaving and signs in", async ({
    page,
    request,
  }) => {
    await viewer(page).open("backend/features");
    const { signup } = authForms(page);
    const fillIn = async (email: string) => {
      await signup.getByLabel("First name").fill("Marta");
      await signup.getByLabel("Last name").fill("Silva");
      await signup.getByLabel("E-mail").fill(email);
      await signup.getByLabel("Password").fill("Six666");
      await signup.getByRole("button", { name: "Signup" }).click();
    };
    await fillIn(admin.email);
    await expect(signup.getByText("User already exists")).toBeVisible();

    await fillIn("marta.silva@example.pt");
    const code = signup.getByLabel("Verification code");
    // A half-typed code is enough to make the page ask before it is left.
    await code.fill("12");
    let asked = "";
    // The listener has to be in place before the click that raises the dialog, and it must answer
    // the dialog itself, because Playwright stops dismissing dialogs on its own once a listener
    // exists. Dismissing means staying on the page.
    page.once("dialog", (dialog) => {
      asked = dialog.message();
      void dialog.dismiss();
    });
    await viewer(page).nextBar.getByRole("link", { name: /API/ }).click();
    // The message arrives in the listener, outside the flow of the test, so the variable is polled
    // until it is filled.
    await expect.poll(() => asked).not.toBe("");
    await expect(page).toHaveURL(/\/components\/backend\/features(#.*)?$/);

    const mailed = await mailedCode(request, "verification");
    // fill replaces the "12" left from before, which the refused departure kept the form open for.
    await code.fill(String(mailed));
    await signup.getByRole("button", { name: "Verify" }).click();
    await expectUnlocked(page);
    const registered = await backend(request).received("client/register");
    expect(registered.map(({ query, body }) => ({ query, body }))).toEqual([
      {
        query: { recaptchaToken: "" },
        body: { firstName: "Marta", lastName: "Silva", email: admin.email, password: "[hidden]" },
      },
      {
        query: { recaptchaToken: "" },
        body: {
          firstName: "Marta",
          lastName: "Silva",
          email: "marta.silva@example.pt",
          password: "[hidden]",
        },
      },
    ]);
    const verified = await backend(request).received("client/register_verify");
    expect(verified.map(({ body }) => body)).toEqual([
      { verificationCode: mailed, email: "marta.silva@example.pt" },
    ]);
  });

  test("settings send what changed; logout forgets the session and locks the sections", async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openSignedIn(page, request, admin, featuresPage);
    const settings = section(page, "settings");
    await settings.getByLabel("First name").fill("Tiago");
    await settings.getByLabel("Last name").fill("M. Ferreira");
    const save = settings.getByRole("button", { name: "Save" });
    // Waits until the backend has received this many saves in total, so the count passed in goes
    // up with each save: 1 after the names, 2 after the picture.
    const saved = async (count: number) =>
      expect
        .poll(async () => (await backend(request).received("client/change_settings")).length)
        .toBe(count);
    await save.click();
    await saved(1);
    await expect(save).toBeDisabled();

    await settings.locator("#file_upload").setInputFiles(sitePhoto);
    await expect(save).toBeEnabled();
    await save.click();
    await saved(2);
    const log = await backend(request).log();
    const changes = log.filter((entry) => entry.path === "client/change_settings");
    // The second save repeats the names and the address and adds photoURL; the first must not
    // carry that key with a value.
    expect(changes.map(({ body }) => body)).toEqual([
      { firstName: "Tiago", lastName: "M. Ferreira", email: admin.email },
      {
        firstName: "Tiago",
        lastName: "M. Ferreira",
        email: admin.email,
        photoURL: expect.stringMatching(/\/files\//),
      },
    ]);
    const upload = log.findIndex((entry) => entry.path === "client/upload_url");
    // filter keeps the same objects, so indexOf finds their places in the full log. The order must
    // be first save, upload address, second save. As findIndex gives the earliest address request,
    // this also shows that saving the names alone asked for none.
    expect(upload).toBeGreaterThan(log.indexOf(changes[0]!));
    expect(upload).toBeLessThan(log.indexOf(changes[1]!));

    await section(page, "notifications").getByRole("button", { name: "Test" }).click();
    await expect
      .poll(async () => (await backend(request).received("client/create_notification")).length)
      .toBe(1);
    expect((await backend(request).received("client/create_notification"))[0]?.body).toEqual({
      notificationType: "Your video is ready",
      message: "test.mp4 processing is complete",
    });

    await section(page, "account_&_logout").getByRole("button", { name: "Logout" }).click();
    await lockedEverywhere(page);
    expect(await storedValue(page, "token")).toBeNull();
    const afterLogout = await backend(request).log();
    const logout = afterLogout.findIndex((entry) => entry.path === "client/logout");
    expect(afterLogout[logout]?.body).toEqual({});
    // The page asks for client/data again after the logout, so the last such entry has to come
    // later than the logout itself.
    expect(afterLogout.findLastIndex((entry) => entry.path === "client/data")).toBeGreaterThan(
      logout,
    );
  });

  test("admins page through the users and search them; the catalog opens as JSON", async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openSignedIn(page, request, admin, featuresPage);
    const adminSection = section(page, "admin");
    await expect(adminSection.getByText(admin.email)).toBeVisible();
    const searches = () => backend(request).received("admin/search_users");
    // The first load asks for page 1 with five users and sends no search key in the body.
    expect((await searches()).map(({ query, body }) => ({ query, body }))).toEqual([
      { query: { limit: "5", page: "1" }, body: {} },
    ]);

    await adminSection.getByPlaceholder("Search").fill("ana");
    // Exactly two searches in total: the opening one and one for the whole word, since fill sets
    // "ana" in a single step.
    await expect.poll(async () => (await searches()).length).toBe(2);
    expect(new URL(page.url()).searchParams.get("search")).toBe("ana");
    expect((await searches())[1]).toMatchObject({
      query: { limit: "5", page: "1" },
      body: { search: "ana" },
    });

    const remote = section(page, "remote_data");
    await expect(remote.locator("tag", { hasText: "accidenttypes" })).toBeVisible();
    const firstRow = remote.getByRole("button", { name: /expand/i }).first();
    await firstRow.click();
    const json = remote.locator("pre").first();
    await expect(json).toContainText('"_id"');
    // The quotes belong to the text looked for: "id" with both quotes is not contained in "_id",
    // so the two checks do not contradict each other.
    await expect(json).not.toContainText('"id"');
    await expect(json).not.toContainText('"__v"');
  });

  test("the bell lists the signed-in person's notifications, the test one too", async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    // Counting starts before the sign-in so that the list request made while the page opens is
    // included.
    const bellCalls = await bellCallsFromNow(request);
    await openSignedIn(page, request, notifiedUser, featuresPage);
    const notifications = section(page, "notifications");
    const bell = notificationsBell(page);
    await expect(notifications.locator(bell.bell)).toBeVisible();
    // The whole list is compared, so a second fetch of the notifications would fail here as well
    // as a missing one.
    await expect.poll(bellCalls).toEqual([listFetch]);
    await expect.poll(bell.dotColor).toBe(unreadRed);

    await notifications.getByRole("button", { name: "Test" }).click();
    // The bell is opened after the backend has the new notification; opened sooner, the list could
    // still lack it.
    await expect
      .poll(async () => (await backend(request).received("client/create_notification")).length)
      .toBe(1);
    await bell.open();
    await expect(
      bell.list.getByRole("button", {
        name: /Your video is ready\s*test\.mp4 processing is complete/,
      }),
    ).toBeVisible();
  });
});
