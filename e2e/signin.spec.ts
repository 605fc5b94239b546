/*
 * Covers the worker-ID sign-in: refused and failed attempts, the address reached afterwards, and a
 * stored token the backend rejects. Requests are altered or held through page routes, or made to
 * fail by a fault set in the backend. The tests then compare three places: the message or toast on
 * screen, the backend's log and the values kept on the device.
 */
import type { Page } from "@playwright/test";
import { backend, requestsTo } from "./support/backend";
import { storedOnDevice, storedValue } from "./support/device";
import { signInPage, toasts } from "./support/pages";
import { expect, test } from "./support/test";

const signInPath = "**/backend/client/employee_login";

/** Holds every sign-in request until `release` is called; they then go on to the backend. */
async function holdSignIns(page: Page) {
  // The empty function only gives the variable a first value. The promise's callback runs at once
  // and replaces it, so the object returned below carries the real resolver.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(signInPath, async (route) => {
    // Once released, the promise stays resolved, so later sign-ins pass straight through.
    await released;
    await route.continue();
  });
  return { release };
}

test.describe("signing in with a bad worker ID", () => {
  test("an empty ID sends nothing and marks the field as required", async ({ page, request }) => {
    const sent: string[] = [];
    page.on("request", (call) => {
      if (call.url().endsWith("/backend/client/employee_login")) sent.push(call.url());
    });
    const login = signInPage(page);
    await login.open();
    await login.loginButton.click();

    // Waiting for the mark first ensures that the click has been handled before the absence of
    // requests is checked.
    await expect(page.getByText("*", { exact: true })).toBeVisible();
    expect(sent).toEqual([]);
    // The listener above watches the page's side and this log the backend's; both must be empty.
    expect(requestsTo(await backend(request).log(), "client/employee_login")).toEqual([]);
    await expect(page).toHaveURL("/login");
  });

  test("an unknown ID shows that authentication failed, without a toast", async ({
    page,
    request,
  }) => {
    const login = signInPage(page);
    await login.open();
    await login.signIn("XX-0000000000");

    await expect(login.wrongLogin).toBeVisible();
    await expect(toasts(page)).toHaveCount(0);
    await expect(login.workerIDField).toHaveValue("XX-0000000000");
    const [attempt] = requestsTo(await backend(request).log(), "client/employee_login");
    expect(attempt?.body).toEqual({ workerID: "XX-0000000000" });
    expect(attempt?.headers).toMatchObject({ token: "no-token", lang: "en" });
  });

  test("a body the backend cannot read shows that authentication failed, without a toast", async ({
    page,
  }) => {
    // The page sends a normal request, but the body is swapped on the way for JSON that breaks off
    // after the key, which cannot be parsed.
    await page.route(signInPath, (route) => route.continue({ postData: '{"workerID":' }));
    const login = signInPage(page);
    await login.open();
    // The wait begins before the sign-in, or a quick answer could be missed.
    const answer = page.waitForResponse(signInPath);
    await login.signIn("MV-0001");

    expect((await answer).status()).toBe(400);
    await expect(login.wrongLogin).toBeVisible();
    await expect(toasts(page)).toHaveCount(0);
    await expect(page).toHaveURL("/login");
  });

  test("a server error shows the client's error toast and no sign-in message", async ({
    page,
    request,
  }) => {
    await backend(request).fault({ path: "client/employee_login", status: 500, times: 1 });
    const login = signInPage(page);
    await login.open();
    await login.signIn("MV-0001");

    await expect(
      toasts(page).getByText("Something went wrong (500)", { exact: true }),
    ).toBeVisible();
    await expect(login.wrongLogin).toHaveCount(0);
    await expect(page).toHaveURL("/login");
    expect(await storedValue(page, "token")).toBeNull();
  });

  test("a second refused ID clears the message while it runs and shows it again", async ({
    page,
  }) => {
    const login = signInPage(page);
    await login.open();
    await login.signIn("XX-0000000000");
    await expect(login.wrongLogin).toBeVisible();

    // The hold starts after the first refusal, so it catches only the second request. Without it,
    // the new answer could bring the message back before its absence was seen.
    const held = await holdSignIns(page);
    await login.loginButton.click();
    await expect(login.wrongLogin).toHaveCount(0);
    held.release();
    await expect(login.wrongLogin).toBeVisible();
    await expect(toasts(page)).toHaveCount(0);
  });
});

test.describe("the address after sign-in", () => {
  // `from` is put in the address as written here, so the first value is already encoded and
  // decodes to /dashboard/suggestion. The other two point to another host and must give way to
  // /dashboard.
  for (const [from, landing] of [
    ["%2Fdashboard%2Fsuggestion", "/dashboard/suggestion"],
    ["https://evil.example", "/dashboard"],
    ["//evil.example", "/dashboard"],
  ] as const) {
    test(`from=${from} leads to ${landing}`, async ({ page }) => {
      const login = signInPage(page);
      await login.open(`?from=${from}`);
      await login.signIn("MV-0001");

      await expect(page).toHaveURL(landing);
      expect(await storedValue(page, "token")).toBeTruthy();
    });
  }
});

/** A worker's record as an earlier visit cached it. */
const cachedWorker = JSON.stringify({
  _id: "u00000000000000000000001",
  email: "rui.almeida@morvelt.pt",
  permission: 100,
  personal: { fullName: "Rui Almeida", firstName: "Rui", lastName: "Almeida", company: "Morvelt" },
  backofficeAccess: false,
  flags: ["verified"],
  arrays: { constructions: [] },
});

test.describe("a stored token that the backend does not know", () => {
  // The second address has a query and a fragment, to show that the way back keeps them too.
  for (const address of ["/dashboard/submit/0", "/dashboard/submit/0?screen=a&mode=b#photo"]) {
    test(`on ${address} leads home, keeping the way back, and forgets the worker`, async ({
      page,
      request,
    }) => {
      await storedOnDevice(page, {
        token: "expired-token",
        user: cachedWorker,
        onboarding_complete: "true",
      });
      await page.goto(address);

      // Encoding turns `?`, `&` and `#` into %3F, %26 and %23. Left bare, `&` would end the value
      // of `from` and `#` would start the fragment of the home address.
      await expect(page).toHaveURL(`/home?from=${encodeURIComponent(address)}`);
      await expect(page.locator('iframe[title="Morvelt"]')).toBeVisible();
      // Polling allows the values to be cleared slightly after the redirect.
      await expect.poll(() => storedValue(page, "token")).toBeNull();
      await expect.poll(() => storedValue(page, "user")).toBeNull();
      // The logged header shows that the stored token was really tried with the backend.
      const [check] = requestsTo(await backend(request).log(), "client/data", "GET");
      expect(check?.headers).toMatchObject({ token: "expired-token" });
    });
  }
});
