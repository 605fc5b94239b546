/*
 * Plays one worker's whole day as a single long test, once in a desktop and once in a phone
 * context. The steps share a page, a token and a journal of the backend's requests, so each
 * depends on the state the one before it left and they can't be reordered or run alone. `newCalls`
 * hands out what arrived since it was last asked, and the steps use that to tie requests to the
 * action just made. Bodies are mostly compared in full, so an added or missing field fails the
 * test.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import type { LoggedRequest } from "../devbackend/src/testSwitches";
import { backend, isoInUTC, requestsTo } from "./support/backend";
import { goOffline, goOnline, storedQueue, storedValue, waitForEmptyQueue } from "./support/device";
import { onboarding } from "./support/onboarding";
import {
  laterChecklistQuestions,
  looseGuardRail,
  openTrench,
  signInPage,
  sitePhoto,
  toasts,
  wizard,
} from "./support/pages";
import { expect, test } from "./support/test";

/**
 * These records pair what the screen shows with the ids the requests must carry: names go into the
 * selects, ids into the expected bodies.
 */
const worker = { _id: "u00000000000000000000001", workerID: "MV-0001" };
const bridge = { _id: "c00000000000000000000001", name: "Obra Ponte do Rio Lis" };
const hospital = { _id: "c00000000000000000000002", name: "Obra Hospital Central" };

/**
 * The two matchers tell the ways a picture can travel apart: as a link to an uploaded file, or
 * inline as base64 text.
 */
const storedFile = expect.stringMatching(/^http:\/\/localhost:\d+\/files\/\w+$/);
const jpegDataAddress = expect.stringMatching(/^data:image\/jpeg;base64,/);

/** The backend's log, handed out in slices: each call gives what arrived since the last one. */
function backendJournal(request: APIRequestContext) {
  // The count lives in the closure, one for each journal. If the log holds 5 entries at one call
  // and 8 at the next, `slice(5)` gives the 3 new ones. A slice is handed out once, so a caller
  // who needs it twice must keep it.
  let seen = 0;
  return async (): Promise<LoggedRequest[]> => {
    const log = await backend(request).log();
    const fresh = log.slice(seen);
    seen = log.length;
    return fresh;
  };
}

/**
 * The order of arrival is kept, so a comparison with a list such as "GET client/data", "POST
 * client/upload_url" checks the sequence too.
 */
const callsOf = (calls: LoggedRequest[]) => calls.map(({ method, path }) => `${method} ${path}`);

/** The texts of the options the labelled select offers, read with its menu open. */
async function optionsOf(page: Page, label: string): Promise<string[]> {
  const select = page.getByLabel(label, { exact: true });
  await select.focus();
  await select.press("ArrowDown");
  const options = page.getByRole("option");
  // `allTextContents` doesn't wait for elements, so without this line a menu still opening would
  // give an empty list.
  await expect(options.first()).toBeVisible();
  const texts = await options.allTextContents();
  // Escape closes the menu without choosing, so the select is ready for the caller's next action.
  await select.press("Escape");
  return texts;
}

/**
 * The widths of 1280 and 390 px fall on either side of the 700 px boundary of the layout, hence
 * the two ids for the picture input.
 */
const devices = [
  {
    name: "a desktop",
    use: { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false },
    pictureInput: "file_upload",
  },
  {
    name: "a phone",
    use: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
    pictureInput: "file_upload_mobile",
  },
] as const;

for (const device of devices) {
  const { width, height } = device.use.viewport;

  test.describe(`a worker's day on ${device.name} (${width}×${height})`, () => {
    // Touch and mobile mode belong to the browser context, so they are set for the whole group
    // rather than changed inside the test.
    test.use(device.use);

    test("signs in, reports online and offline, inspects, falls back on the stored project works and logs out", async ({
      page,
      request,
    }) => {
      // All the steps count against one timeout, so the test gets three minutes.
      test.setTimeout(180_000);
      const steps = wizard(page);
      // The count starts at zero, so the first slice holds everything in the log up to that
      // moment, sign-in included.
      const newCalls = backendJournal(request);
      // Filled in while signing in and compared with the headers of later requests, up to the
      // logout.
      let token = "";

      await test.step("signs in with the worker ID and goes through the onboarding", async () => {
        const login = signInPage(page);
        await login.open();
        await login.signIn(worker.workerID);
        await expect(page).toHaveURL("/dashboard");
        token = (await storedValue(page, "token")) ?? "";
        expect(token).not.toBe("");
        const [signIn] = requestsTo(await newCalls(), "client/employee_login");
        expect(signIn?.body).toEqual({ workerID: worker.workerID });
        // Before a token exists, requests carry the text `no-token` in its place; the same text
        // comes back after the logout.
        expect(signIn?.headers).toMatchObject({ token: "no-token", lang: "en" });

        await onboarding(page).finish();
        await expect(page).toHaveURL("/dashboard/submit/0");
        await expect(steps.firstScreenTitle).toBeVisible();
        expect(await storedValue(page, "onboarding_complete")).toBe("true");
      });

      await test.step("reports an accident with a photo", async () => {
        await steps.fillAccident(looseGuardRail);
        await expect(steps.pictureInput()).toHaveAttribute("id", device.pictureInput);
        await steps.button("Submit").click();
        await expect(steps.accidentSent).toBeVisible();

        const calls = await newCalls();
        // This request was sent when the first screen loaded, after the sign-in step took its
        // slice, so it turns up here.
        const [load] = requestsTo(calls, "backoffice/search_constructions");
        expect(load?.query).toEqual({ onlyAssigned: "true" });
        expect(load?.body).toEqual({ colaboratorID: worker._id });
        // Filtering drops unrelated requests but keeps the order. The upload address has to be
        // fetched before the report, which needs the resulting file's address.
        const submission = calls.filter(({ path }) =>
          ["client/data", "client/upload_url", "employee/add_accident"].includes(path),
        );
        expect(callsOf(submission)).toEqual([
          "GET client/data",
          "POST client/upload_url",
          "POST employee/add_accident",
        ]);
        expect(submission[1]?.body).toEqual({ contentType: "image/jpeg" });
        // `toEqual` allows no extra field, so this also proves that `imageFile` isn't sent when
        // online.
        expect(submission[2]?.body).toEqual({
          state: "open",
          typology: "a10000000000000000000002",
          image: storedFile,
          description: looseGuardRail.description,
          origin: "b1000000000000000000000a",
          area: "d1000000000000000000000d",
          category: "c10000000000000000000005",
          construction: bridge._id,
          front: "f00000000000000000000012",
        });
        expect(submission[2]?.headers).toMatchObject({ token, lang: "en" });

        await steps.button("Close").click();
        await expect(page).toHaveURL("/dashboard/submit/0");
        await expect(steps.button("Next")).toBeDisabled();
      });

      await test.step("reports an accident without connection; it is sent once back online", async () => {
        // The sample report is moved to the other project work, so the ids in the queue differ
        // from those of the first report.
        await steps.fillAccident({ ...openTrench, projectWork: hospital.name, front: "Bloco A" });
        // The slice is thrown away to empty the journal; the next one then covers just the time
        // without connection.
        await newCalls();
        await goOffline(page);
        await steps.button("Submit").click();
        await expect(steps.accidentQueued).toBeVisible();
        const queued = await storedQueue(page);
        expect(queued).toHaveLength(1);
        const [record] = queued;
        // The queue keeps the photo next to the report, as base64 with its type and time, while
        // `data` holds just the empty `imageFile`.
        expect(record).toMatchObject({
          type: "accident",
          date: expect.stringMatching(isoInUTC),
          data: {
            state: "open",
            typology: "a10000000000000000000003",
            imageFile: {},
            description: openTrench.description,
            origin: "b1000000000000000000000b",
            area: "d1000000000000000000000c",
            category: "c10000000000000000000008",
            construction: hospital._id,
            front: "f00000000000000000000021",
          },
          image: { base64: jpegDataAddress, type: "image/jpeg", lastModified: expect.any(Number) },
        });
        // Only the scaled photo is kept, not the full-size preview again.
        expect(record?.data).not.toHaveProperty("image");

        await steps.button("Close").click();
        await expect(page).toHaveURL("/dashboard/submit/0");
        await expect(steps.pendingUploads(1)).toBeVisible();
        // The project works still load, from the device.
        await steps.choose("Project Work", bridge.name);
        await expect(page.getByLabel("Construction Front", { exact: true })).toBeVisible();
        // An empty slice shows two things: the report didn't get through, and the project works
        // chosen above came from the device.
        expect(await newCalls()).toEqual([]);

        await goOnline(page);
        await waitForEmptyQueue(page);
        await expect(steps.pendingUploads()).toHaveCount(0);
        const sent = requestsTo(await newCalls(), "employee/add_accident");
        expect(sent).toHaveLength(1);
        // The body is built from the queued record itself: its data, then the uploaded file's
        // address, and the date on which the report was queued rather than sent. Keys after the
        // spread win over those inside it.
        expect(sent[0]?.body).toEqual({
          ...(record?.data as object),
          image: storedFile,
          imageFile: {},
          date: record?.date,
        });
        expect(sent[0]?.headers).toMatchObject({ token });
      });

      await test.step("answers a checklist question with No, which needs its category and picture", async () => {
        await steps.chooseProjectWork(hospital.name, "Bloco B");
        await steps.chooseKind("Inspection", "General site checklist");
        await expect(page.getByText("NUMBER OF QUESTIONS:")).toBeVisible();
        await steps.button("START").click();

        await expect(page.getByText("Are the accesses clear?", { exact: true })).toBeVisible();
        // Next is tested after each part of the answer: blank, "No", and "No" with a category all
        // keep it disabled, and the picture enables it. The remarks stay empty throughout, so they
        // aren't required.
        await expect(steps.button("Next")).toBeDisabled();
        await steps.choose("Compliant", "No");
        await expect(page.getByPlaceholder("Remarks")).toBeVisible();
        await expect(steps.button("Next")).toBeDisabled();
        await steps.choose("Category", "Housekeeping");
        await expect(steps.button("Next")).toBeDisabled();
        await steps.pictureInput().setInputFiles(sitePhoto);
        await expect(steps.button("Next")).toBeEnabled();
        await steps.button("Next").click();
        await steps.answerCompliant(laterChecklistQuestions);
        await expect(steps.inspectionSent).toBeVisible();

        const calls = await newCalls();
        // No upload address is requested, because a checklist's picture is part of the report
        // itself.
        expect(requestsTo(calls, "client/upload_url")).toEqual([]);
        const [report] = requestsTo(calls, "employee/add_inspection");
        // A compliant question sends the single field `F03` with "1"; "No" sends "0" there and
        // brings the further fields with it.
        const yes = (itemCode: string) => ({
          itemCode,
          fields: [{ fieldCode: "F03", answer: "1" }],
        });
        // `F04` is absent from the first answer because the remarks were left empty.
        expect(report?.body).toEqual({
          state: "open",
          typology: "f10000000000000000000014",
          construction: hospital._id,
          front: "f00000000000000000000022",
          answers: [
            {
              itemCode: "I11",
              fields: [
                { fieldCode: "F03", answer: "0" },
                { fieldCode: "F05", answer: "c10000000000000000000008" },
                { fieldCode: "F06", answer: jpegDataAddress, imageFile: {} },
              ],
            },
            yes("I12"),
            yes("I21"),
            yes("I22"),
          ],
        });
        await steps.button("Close").click();
        await expect(page).toHaveURL("/dashboard/submit/0");
      });

      await test.step("carries out a safety round with one participant", async () => {
        await steps.chooseProjectWork(bridge.name, "Pilar P1");
        await steps.chooseKind("Inspection", "Safety round");
        await page.getByLabel("Round location").fill("North abutment");
        // A location alone isn't enough to start; the round also needs a participant.
        await expect(steps.button("START")).toBeDisabled();
        await steps.addParticipant("Ana", "Ana Sousa");
        await steps.button("START").click();

        await expect(page).toHaveURL("/dashboard/submit/4");
        await expect(page.getByText("Ana Sousa", { exact: true })).toBeVisible();
        // The round can't be finished until the participant's finding has been described.
        await expect(steps.button("Next")).toBeDisabled();
        await steps.describeFinding("Missing toe boards");
        await steps.button("Next").click();
        await expect(steps.inspectionSent).toBeVisible();

        const calls = await newCalls();
        // The entries are cut down to query and body so that headers and other logged details
        // don't enter the exact comparison.
        expect(
          requestsTo(calls, "backoffice/search_users").map(({ query, body }) => ({ query, body })),
        ).toEqual([
          { query: { construction: bridge._id }, body: {} },
          { query: { search: "Ana" }, body: {} },
        ]);
        // Unlike the checklist, a round uploads the participant's picture and sends its address.
        expect(requestsTo(calls, "client/upload_url")).toHaveLength(1);
        const [report] = requestsTo(calls, "employee/add_inspection");
        expect(report?.body).toEqual({
          state: "open",
          typology: "f10000000000000000000015",
          construction: bridge._id,
          front: "f00000000000000000000011",
          location: "North abutment",
          participants: [
            {
              reportedBy: "u00000000000000000000002",
              reportedByName: "Ana Sousa",
              description: "Missing toe boards",
              image: storedFile,
            },
          ],
        });
      });

      await test.step("chooses from the stored project works when their load fails", async () => {
        // The stored text is kept as it stands, to be compared again after the failed load.
        const stored = await storedValue(page, "user_constructions");
        expect(JSON.parse(stored ?? "null")).toEqual([
          { value: bridge._id, label: bridge.name, fronts: expect.any(Array) },
          { value: hospital._id, label: hospital.name, fronts: expect.any(Array) },
        ]);
        // The fault has to be set before Close, because going back to the first screen is what
        // loads the project works again.
        await backend(request).fault({ path: "backoffice/search_constructions", status: 500 });
        await steps.button("Close").click();
        await expect(page).toHaveURL("/dashboard/submit/0");

        expect(await optionsOf(page, "Project Work")).toEqual([bridge.name, hospital.name]);
        await steps.choose("Project Work", hospital.name);
        await steps.choose("Construction Front", "Arranjos exteriores");
        await expect(
          page.getByText(`You selected ${hospital.name}, do you want to move forward?`, {
            exact: true,
          }),
        ).toBeVisible();
        await expect(steps.button("Next")).toBeEnabled();
        // The journal proves that the load was attempted and the options therefore came from
        // storage after the fault. The failure must neither overwrite the stored list nor raise a
        // toast.
        expect(requestsTo(await newCalls(), "backoffice/search_constructions")).not.toEqual([]);
        expect(await storedValue(page, "user_constructions")).toBe(stored);
        await expect(toasts(page)).toHaveCount(0);
      });

      await test.step("logs out to the public area, leaving no token or user on the device", async () => {
        await steps.button("Logout").click();
        // The address left behind is encoded into the query, its slashes becoming `%2F`, so it
        // stays a single value of `from`.
        await expect(page).toHaveURL(`/home?from=${encodeURIComponent("/dashboard/submit/0")}`);
        await expect(page.locator('iframe[title="Morvelt"]')).toBeVisible();
        await expect(page.locator("nav.menu-wrapper")).toBeVisible();
        expect(await storedValue(page, "token")).toBeNull();
        expect(await storedValue(page, "user")).toBeNull();

        const calls = await newCalls();
        const [logout] = requestsTo(calls, "client/logout");
        expect(logout?.body).toEqual({});
        // The logout request still carries the worker's token, although the device no longer holds
        // it by the time this is checked.
        expect(logout?.headers).toMatchObject({ token });
        // `indexOf` compares by reference, so `logout` must be the very object found in `calls`.
        // Cutting there leaves the requests after it, and the first `client/data` among them must
        // be back to `no-token`.
        const after = calls.slice(calls.indexOf(logout as LoggedRequest) + 1);
        expect(requestsTo(after, "client/data", "GET")[0]?.headers).toMatchObject({
          token: "no-token",
        });
      });
    });
  });
}
