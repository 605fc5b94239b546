/*
 * Puts reports into the device's stored queue, breaks the network, backend, storage or session
 * around them, and checks where each report ends up. Most tests set their fault first, open the
 * wizard with a prepared queue, and poll tally until the backend's register and the device's queue
 * agree with the expected counts. Reports are matched by description, so descriptions within a
 * test tell them apart. The last two groups cover storage that refuses writes and the address a
 * sign-in returns to.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { randomUUID } from "node:crypto";
import { readFileSync } from "node:fs";
import { backend, requestsTo, signedInAs } from "./support/backend";
import {
  goOffline,
  goOnline,
  storedQueue,
  storedValue,
  withoutBrowserRetries,
} from "./support/device";
import { signInPage, sitePhoto, toasts, wizard, openTrench } from "./support/pages";

const workers = {
  rui: { workerID: "MV-0001", _id: "u00000000000000000000001" },
  ana: { workerID: "MV-0002", _id: "u00000000000000000000002" },
};

const photo = `data:image/jpeg;base64,${readFileSync(sitePhoto).toString("base64")}`;

/** A report as the device stores it when the backend cannot be reached. */
function storedReport(description: string, overrides: Record<string, unknown> = {}) {
  return {
    id: randomUUID(),
    author: workers.rui._id,
    type: "accident",
    date: "2030-01-07T08:00:00.000Z",
    data: {
      state: "open",
      typology: "a10000000000000000000001",
      description,
      imageFile: {},
      construction: "c00000000000000000000001",
      front: "f00000000000000000000011",
    },
    image: { base64: photo, name: "site-photo.jpg", lastModified: 0, type: "image/jpeg" },
    ...overrides,
  };
}

/** Opens the wizard signed in as the worker, with the reports given waiting on the device. */
async function openWithQueue(
  page: Page,
  request: APIRequestContext,
  queue: unknown[] | string,
  worker = workers.rui,
) {
  // A string goes into storage untouched, which lets a test plant content that is not a valid
  // list. A list is serialised, and JSON.stringify drops keys whose value is undefined, so image:
  // undefined becomes a record with no image key.
  const submitQueue = typeof queue === "string" ? queue : JSON.stringify(queue);
  await signedInAs(page, request, worker.workerID, {
    onboarding_complete: "true",
    submit_queue: submitQueue,
  });
  await page.goto("/dashboard/submit/0");
  await expect(wizard(page).firstScreenTitle).toBeVisible();
}

interface StoredReport {
  reportedBy: string;
  description?: string;
}

const storedReports = async (request: APIRequestContext): Promise<StoredReport[]> =>
  (await request.get("/backend/__test/reports")).json();

/** What became of the reports made: received by the backend, received twice, left on the device. */
async function tally(page: Page, request: APIRequestContext, made: string[]) {
  const reports = await storedReports(request);
  // Matching is by description alone. With made A and B and a register holding A, A, the result is
  // made 2, received 1, twice 1. Register entries with other descriptions go uncounted, which is
  // why some tests also check the register's length.
  const copies = made.map((made) => reports.filter((report) => report.description === made));
  // twice counts descriptions with more than one copy, not the surplus copies, so three copies of
  // one report still add 1. queued is the length of the whole stored list, including entries that
  // are not in made.
  return {
    made: made.length,
    received: copies.filter((each) => each.length > 0).length,
    twice: copies.filter((each) => each.length > 1).length,
    queued: (await storedQueue(page)).length,
  };
}

/**
 * Shared by the polls that wait out retries, which need longer than a quick screen check.
 */
const settled = { timeout: 30_000 };

/** Fills the page's local storage to the last byte, as a phone short of room would have it. */
function fillLocalStorage(): void {
  // Sizes start at 1,048,576 characters and halve down to 1; flooring 1 / 2 gives 0 and ends the
  // loop. The inner loop leaves through the exception setItem throws when the quota is reached.
  // The index grows even on a failed write, so a key is never reused and earlier filler is not
  // overwritten by a smaller value.
  for (let size = 1 << 20, index = 0; size >= 1; size = Math.floor(size / 2)) {
    try {
      for (;;) localStorage.setItem(`filler${index++}`, "x".repeat(size));
    } catch {
      // this size no longer fits; try a smaller one
    }
  }
}

test.describe("the queue under faults", () => {
  // Only the reports the journeys make are in the register.
  test.beforeEach(async ({ request }) => {
    // Emptying the register before each test lets the tests compare its full contents and length.
    await backend(request).records({ accidents: [], inspections: [] });
  });

  test("backend down, then back: each report once", async ({ page, request }) => {
    const made = ["Down A", "Down B"];
    // The stored list is newest first: the last element is the oldest report and is sent first.
    // That is why made[1] is placed before made[0] here and in later tests.
    await openWithQueue(page, request, [storedReport(made[1]!), storedReport(made[0]!)]);
    let failed = 0;
    page.on("requestfailed", () => failed++);
    await goOffline(page);
    // At least three failed requests must be seen before the tally, so the unchanged queue is
    // checked after repeated attempts and not merely before the first one.
    await expect.poll(() => failed, settled).toBeGreaterThan(2);
    expect(await tally(page, request, made)).toEqual({ made: 2, received: 0, twice: 0, queued: 2 });
    await goOnline(page);
    await expect
      .poll(() => tally(page, request, made), settled)
      .toEqual({ made: 2, received: 2, twice: 0, queued: 0 });
  });

  test("5xx for a while: once, and the photo uploaded once", async ({ page, request }) => {
    // The fault is set before the wizard opens, since the waiting report starts going out as soon
    // as the page runs.
    await backend(request).fault({ path: "employee/add_accident", status: 503, times: 3 });
    const made = ["Server error"];
    await openWithQueue(page, request, [storedReport(made[0]!)]);
    await expect
      .poll(() => tally(page, request, made), settled)
      .toEqual({ made: 1, received: 1, twice: 0, queued: 0 });
    const log = await backend(request).log();
    // Three refused posts plus the accepted one make 4. A single upload_url request shows that the
    // retries reuse the photo already uploaded.
    expect(requestsTo(log, "employee/add_accident")).toHaveLength(4);
    expect(requestsTo(log, "client/upload_url")).toHaveLength(1);
  });

  test("dropped uploads: once", async ({ page, request }) => {
    let dropped = 0;
    await page.route("**/files/upload/**", async (route) => {
      // The counter is read before it is raised, so uploads 0 and 1 are cut and the third goes
      // through. Each new try asks for an upload address again, hence the 3 upload_url requests
      // below.
      if (dropped++ < 2) await route.abort("connectionreset");
      else await route.continue();
    });
    const made = ["Dropped upload"];
    await openWithQueue(page, request, [storedReport(made[0]!)]);
    await expect
      .poll(() => tally(page, request, made), settled)
      .toEqual({ made: 1, received: 1, twice: 0, queued: 0 });
    expect(requestsTo(await backend(request).log(), "client/upload_url")).toHaveLength(3);
  });

  test("dropped POSTs before the backend stored them: once", async ({ page, request }) => {
    await withoutBrowserRetries(page);
    await backend(request).fault({ path: "employee/add_accident", drop: true, times: 2 });
    const made = ["Dropped post"];
    await openWithQueue(page, request, [storedReport(made[0]!)]);
    await expect
      .poll(() => tally(page, request, made), settled)
      .toEqual({ made: 1, received: 1, twice: 0, queued: 0 });
  });

  test("an answer lost after the backend stored the POST: at most one extra", async ({
    page,
    request,
  }) => {
    await withoutBrowserRetries(page);
    // The report is stored but the page never gets the answer, so from the device it looks the
    // same as a post that never arrived. Sending it again is the price of not losing it.
    await backend(request).fault({ path: "employee/add_accident", dropAnswer: true, times: 1 });
    const made = ["Lost answer"];
    await openWithQueue(page, request, [storedReport(made[0]!)]);
    await expect.poll(async () => (await storedQueue(page)).length, settled).toBe(0);
    // twice is taken out because 0 and 1 are both acceptable here, while the other counts must
    // match exactly.
    const { twice, ...rest } = await tally(page, request, made);
    expect(rest).toEqual({ made: 1, received: 1, queued: 0 });
    expect(twice).toBeLessThanOrEqual(1);
    // tally would report twice as 1 for three copies as well, so the register's length is what
    // limits the extras to one.
    expect((await storedReports(request)).length).toBeLessThanOrEqual(2);
  });

  test("a reload while the photo uploads: once", async ({ page, request }) => {
    let held = true;
    await page.route("**/backend/client/upload_url", async (route) => {
      if (held) return; // never answered: the reload cuts it off
      await route.continue();
    });
    const made = ["Reload during upload"];
    await openWithQueue(page, request, [storedReport(made[0]!)]);
    await page.waitForRequest("**/backend/client/upload_url");
    // Cleared before the reload, because the reloaded page asks for an upload address again and
    // that request has to be let through.
    held = false;
    await page.reload();
    await expect
      .poll(() => tally(page, request, made), settled)
      .toEqual({ made: 1, received: 1, twice: 0, queued: 0 });
  });

  test("a reload while the POST is in flight: at most one extra", async ({ page, request }) => {
    let firstPost = true;
    await page.route("**/backend/employee/add_accident", async (route) => {
      if (!firstPost) return route.continue();
      // Cleared before the first await, so a post sent after the reload takes the continue branch
      // instead of causing another reload.
      firstPost = false;
      // route.fetch delivers the request to the backend, but its result is never passed to
      // route.fulfill. The reload then discards the page that was waiting for it.
      await route.fetch(); // the backend stores it; the page never hears back
      await page.reload();
    });
    const made = ["Reload during post"];
    await openWithQueue(page, request, [storedReport(made[0]!)]);
    await expect.poll(async () => (await storedReports(request)).length, settled).toBe(1);
    await expect.poll(async () => (await storedQueue(page)).length, settled).toBe(0);
    const { twice, ...rest } = await tally(page, request, made);
    expect(rest).toEqual({ made: 1, received: 1, queued: 0 });
    expect(twice).toBeLessThanOrEqual(1);
  });

  test("two tabs: each report once, and both tabs' pending lines follow the list", async ({
    page,
    request,
    context,
  }) => {
    const made = ["Tab A", "Tab B", "Tab C"];
    await openWithQueue(
      page,
      request,
      made.map((description) => storedReport(description)),
    );
    // A page from the same context shares local storage with the first, so both tabs work on one
    // queue and could each pick up the same report.
    const second = await context.newPage();
    await second.goto("/dashboard/submit/0");
    await expect
      .poll(() => tally(page, request, made), settled)
      .toEqual({ made: 3, received: 3, twice: 0, queued: 0 });
    // The tally reads storage and the backend, not the screen, so the pending lines are checked in
    // each tab separately.
    for (const tab of [page, second]) {
      await expect(wizard(tab).pendingUploads()).toHaveCount(0, settled);
    }
  });

  test("a clock moved back and forth: once, with the date it was queued", async ({
    page,
    request,
  }) => {
    const made = ["Clock back", "Clock ahead"];
    await openWithQueue(page, request, [storedReport(made[1]!), storedReport(made[0]!)]);
    await page.clock.setSystemTime(new Date("2001-01-01T00:00:00Z"));
    // Waiting for the first arrival puts the jump from 2001 to 2099 between the two reports, so
    // one is sent under each clock.
    await expect.poll(async () => (await storedReports(request)).length, settled).toBe(1);
    await page.clock.setSystemTime(new Date("2099-01-01T00:00:00Z"));
    await expect
      .poll(() => tally(page, request, made), settled)
      .toEqual({ made: 2, received: 2, twice: 0, queued: 0 });
    // The date sent must be the one in the stored record; a date taken at sending time would show
    // 2001 or 2099.
    for (const { body } of await backend(request).received("employee/add_accident")) {
      expect(body).toMatchObject({ date: "2030-01-07T08:00:00.000Z" });
    }
  });

  test("400 for the oldest holds the newer back, then both go oldest first", async ({
    page,
    request,
  }) => {
    await backend(request).fault({ path: "employee/add_accident", status: 400, times: 3 });
    const made = ["Refused oldest", "Held newer"];
    await openWithQueue(page, request, [storedReport(made[1]!), storedReport(made[0]!)]);
    await expect
      .poll(() => tally(page, request, made), settled)
      .toEqual({ made: 2, received: 2, twice: 0, queued: 0 });
    const tries = await backend(request).received("employee/add_accident");
    // The log includes refused posts: three answered with 400 and a fourth accepted, all for the
    // oldest, and then the newer one. An attempt to send the newer report in between would break
    // this sequence.
    expect(tries.map(({ body }) => (body as { description: string }).description)).toEqual([
      ...Array(4).fill("Refused oldest"),
      "Held newer",
    ]);
  });

  test("records the device cannot send stay, and the ones after them go", async ({
    page,
    request,
  }) => {
    const made = ["Sendable"];
    // Three kinds of bad entry: one that is not an object, one whose image key disappears on
    // serialising, and one whose picture is not a valid data URL.
    const unsendable = [
      "not a record",
      storedReport("No picture", { image: undefined }),
      storedReport("Unreadable picture", { image: { base64: "data:x", name: "x", type: "x" } }),
    ];
    // The bad entries sit at the end of the list, which makes them the oldest. The good report has
    // to get past all three, unlike a report the backend refuses, which holds newer ones back.
    await openWithQueue(page, request, [storedReport(made[0]!), ...unsendable]);
    await expect
      .poll(() => tally(page, request, made), settled)
      .toEqual({ made: 1, received: 1, twice: 0, queued: 3 });
    // The descriptions of the bad entries are not in made, so tally would not notice one arriving;
    // the register's full length does.
    expect(await storedReports(request)).toHaveLength(1);
  });

  test("two identical records stored without an id are two reports", async ({ page, request }) => {
    // Removing the id leaves two records equal in every field. Both must arrive, so equal content
    // must not be treated as a duplicate.
    const { id: _id, ...withoutId } = storedReport("Twin");
    await openWithQueue(page, request, [withoutId, withoutId]);
    await expect.poll(async () => (await storedQueue(page)).length, settled).toBe(0);
    expect(await storedReports(request)).toEqual([
      { reportedBy: workers.rui._id, description: "Twin" },
      { reportedBy: workers.rui._id, description: "Twin" },
    ]);
  });

  test("two workers on one device: each report arrives under its author", async ({
    page,
    request,
  }) => {
    const ruis = storedReport("By Rui");
    const anas = storedReport("By Ana", { author: workers.ana._id });
    const { author: _author, ...earlier } = storedReport("Stored by an earlier version");
    // Read from the end, the order is Rui's report, the one without an author, then Ana's. With
    // Ana signed in, Rui's stays and does not block the two after it, and the authorless one
    // arrives under Ana.
    await openWithQueue(page, request, [anas, earlier, ruis], workers.ana);
    await expect.poll(async () => (await storedQueue(page)).length, settled).toBe(1);
    expect(await storedReports(request)).toEqual([
      { reportedBy: workers.ana._id, description: "Stored by an earlier version" },
      { reportedBy: workers.ana._id, description: "By Ana" },
    ]);

    // Rui signs in on the same device: a new token, and no cached person of Ana's.
    const ruisToken = await backend(request).session(workers.rui.workerID);
    await page.evaluate((token) => {
      localStorage.setItem("token", token);
      localStorage.removeItem("user");
    }, ruisToken);
    // The reload makes the program start again from the changed storage, now as Rui.
    await page.reload();
    await expect
      .poll(
        () => tally(page, request, ["By Rui", "By Ana", "Stored by an earlier version"]),
        settled,
      )
      .toEqual({ made: 3, received: 3, twice: 0, queued: 0 });
    // Rui's report was the oldest in the queue but arrives last, since it had to wait for its
    // author's session.
    expect((await storedReports(request)).at(-1)).toEqual({
      reportedBy: workers.rui._id,
      description: "By Rui",
    });
  });

  for (const refusedBy of ["client/data", "client/upload_url"]) {
    test(`an invalid token mid-report (${refusedBy}): signed out, then sent once after sign-in`, async ({
      page,
      request,
    }) => {
      const steps = wizard(page);
      await steps.open(request);
      await steps.fillAccident(openTrench);
      // Set after the wizard is open and filled in, because the fault works once: an earlier
      // request to the same path would use it up before the submit.
      await backend(request).fault({
        path: refusedBy,
        status: 401,
        body: { invalidToken: true },
        times: 1,
      });
      await steps.button("Submit").click();

      await expect(page).toHaveURL(/\/home\?from=/);
      // The report is in the queue with its author although the session has ended, which is what
      // allows it to be sent under the same worker later.
      await expect
        .poll(() => storedQueue(page))
        .toMatchObject([{ author: workers.rui._id, type: "accident" }]);
      expect(await storedValue(page, "token")).toBeNull();
      expect(await storedValue(page, "user")).toBeNull();

      const login = signInPage(page);
      await login.open();
      await login.signIn(workers.rui.workerID);
      await expect(page).not.toHaveURL(/\/login/);
      await page.goto("/dashboard/submit/0");
      await expect
        .poll(() => tally(page, request, [openTrench.description]), settled)
        .toEqual({ made: 1, received: 1, twice: 0, queued: 0 });
      expect((await storedReports(request))[0]?.reportedBy).toBe(workers.rui._id);
    });
  }

  // The first value fails to parse; the second parses but is an object, not a list. Both must be
  // handled the same way.
  for (const unreadable of ["{not json", '{"a":1}']) {
    test(`a stored queue that is no list (${unreadable}) is kept aside; offline reports still go`, async ({
      page,
      request,
    }) => {
      await openWithQueue(page, request, unreadable);
      // The old content is kept character for character under a separate key, leaving submit_queue
      // free for new reports.
      await expect.poll(() => storedValue(page, "submit_queue_unreadable")).toBe(unreadable);
      const steps = wizard(page);
      await goOffline(page);
      await steps.fillAccident(openTrench);
      await steps.button("Submit").click();
      await expect(steps.accidentQueued).toBeVisible();
      await goOnline(page);
      await expect
        .poll(() => tally(page, request, [openTrench.description]), settled)
        .toEqual({ made: 1, received: 1, twice: 0, queued: 0 });
    });
  }

  test("storage full: the toast, the report stays on screen, and goes once room is made", async ({
    page,
    request,
  }) => {
    const steps = wizard(page);
    await steps.open(request);
    await goOffline(page);
    await steps.fillAccident(openTrench);
    // Storage is filled after the form and just before the submit, so the write that fails is the
    // one that would queue the report.
    await page.evaluate(fillLocalStorage);
    await steps.button("Submit").click();
    await expect(
      toasts(page).getByText(
        "The record could not be kept on this device. Free some space and try again.",
      ),
    ).toBeVisible();
    // The failed write must not look like success: no queued message, the text still in the form,
    // and nothing received or queued.
    await expect(steps.accidentQueued).toHaveCount(0);
    await expect(page.getByPlaceholder("Event description*")).toHaveValue(openTrench.description);
    expect(await tally(page, request, [openTrench.description])).toEqual({
      made: 1,
      received: 0,
      twice: 0,
      queued: 0,
    });

    await page.evaluate(() => {
      // Object.keys returns a finished array, so removing entries inside the loop does not skip
      // any. The filter on the prefix leaves the session and other stored values in place.
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith("filler")) localStorage.removeItem(key);
      }
    });
    await steps.button("Submit").click();
    await expect(steps.accidentQueued).toBeVisible();
    await goOnline(page);
    await expect
      .poll(() => tally(page, request, [openTrench.description]), settled)
      .toEqual({ made: 1, received: 1, twice: 0, queued: 0 });
  });
});

test.describe("storage that refuses", () => {
  test("a visit on the cookie store refuses a large write with the toast", async ({
    page,
    request,
    context,
    baseURL,
  }) => {
    const token = await backend(request).session(workers.rui.workerID);
    // An init script runs before the page's own scripts on every navigation, so the program meets
    // the throwing getter from its first access to localStorage.
    await page.addInitScript(() => {
      Object.defineProperty(window, "localStorage", {
        get() {
          throw new DOMException("Storage is off", "SecurityError");
        },
      });
    });
    // With local storage unavailable, the session has to be supplied as cookies, set before the
    // first navigation.
    await context.addCookies(
      Object.entries({ token, onboarding_complete: "true" }).map(([name, value]) => ({
        name,
        value,
        url: baseURL!,
      })),
    );
    const steps = wizard(page);
    await page.goto("/dashboard/submit/0");
    await expect(steps.firstScreenTitle).toBeVisible();
    await goOffline(page);
    await steps.fillAccident(openTrench);
    await steps.button("Submit").click();
    await expect(
      toasts(page).getByText(
        "The record could not be kept on this device. Free some space and try again.",
      ),
    ).toBeVisible();
    await expect(steps.accidentQueued).toHaveCount(0);
    const cookies = await context.cookies();
    // The refused write must leave no submit_queue cookie behind, not even a partial one.
    expect(cookies.find(({ name }) => name === "submit_queue")).toBeUndefined();
  });

  test("a local storage full at start is still used: the session stays", async ({
    page,
    request,
  }) => {
    const token = await signedInAs(page, request, workers.rui.workerID, {
      onboarding_complete: "true",
    });
    // The store is filled before the program starts, so a trial write at startup would fail even
    // though existing values can still be read.
    await page.addInitScript(fillLocalStorage);
    await page.goto("/dashboard/submit/0");
    await expect(wizard(page).firstScreenTitle).toBeVisible();
    expect(await storedValue(page, "token")).toBe(token);
    // Checking both places matters: the token must still be in local storage, and must not have
    // been moved or copied to a cookie.
    expect((await page.context().cookies()).map(({ name }) => name)).not.toContain("token");
  });
});

test.describe("the return address after sign-in", () => {
  // URL parsers drop tabs and line feeds and read a backslash as a slash in web addresses. So
  // /%09/evil.example decodes to a slash, a tab and a slash, and resolves like //evil.example,
  // which names another host. Such values must land on /dashboard, while an ordinary path on the
  // site is kept.
  for (const [from, landing] of [
    ["/dashboard/suggestion", "/dashboard/suggestion"],
    ["/%09/evil.example", "/dashboard"],
    ["/%0A/evil.example", "/dashboard"],
    ["/%20/evil.example", "/dashboard"],
    ["//evil.example", "/dashboard"],
    ["/%5Cevil.example", "/dashboard"],
    ["https://evil.example/", "/dashboard"],
  ]) {
    test(`from=${from} lands on ${landing}`, async ({ page, baseURL }) => {
      const login = signInPage(page);
      await login.open(`?from=${from}`);
      await login.signIn(workers.rui.workerID);
      await expect.poll(() => new URL(page.url()).pathname).toBe(landing);
      // The path alone would not prove the landing, because another host can serve the same path;
      // the origin has to match too.
      expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
      await expect(page.getByText("Something went wrong")).toHaveCount(0);
    });
  }
});
