/*
 * Browser tests of the wizard for a worker whose connection fails. The first starts from data
 * stored on the device after a reload without network. The others submit reports that go into a
 * stored queue and follow them until the queue empties, comparing what the device holds with what
 * the backend's log received. Together they check the order of sending, that nothing is sent again
 * after it went through, and that a report stays queued until a send succeeds.
 */
import type { Page } from "@playwright/test";
import { backend, isoInUTC, requestsTo } from "./support/backend";
import {
  goOffline,
  goOnline,
  storedQueue,
  storedValue,
  waitForEmptyQueue,
  withoutBrowserRetries,
} from "./support/device";
import { openTrench, toasts, wizard } from "./support/pages";
import { expect, test } from "./support/test";

/** The paths below /backend/ of the calls that the browser could not make. */
function failedCalls(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so a caller must ask for it
  // before the calls it wants to see fail. A path such as /backend/client/data is stored as
  // client/data.
  const paths: string[] = [];
  page.on("requestfailed", (call) => {
    const { pathname } = new URL(call.url());
    if (pathname.startsWith("/backend/")) paths.push(pathname.slice("/backend/".length));
  });
  return paths;
}

test.describe("a worker who starts without connection", () => {
  test("reaches the wizard from the cache and chooses a stored project work", async ({
    page,
    request,
  }) => {
    const steps = wizard(page);
    await steps.open(request);
    // The data must be on the device before the network goes; without this wait the reload could
    // find nothing to show.
    await expect.poll(() => storedValue(page, "user_constructions")).not.toBeNull();
    const cachedUser = JSON.parse((await storedValue(page, "user")) ?? "{}") as object;
    expect(cachedUser).toMatchObject({ _id: "u00000000000000000000001" });
    // The stored copy of the user leaves out the worker's number and the token.
    expect(cachedUser).not.toHaveProperty("workerID");
    expect(cachedUser).not.toHaveProperty("token");
    expect(await storedValue(page, "structures")).not.toBeNull();

    const failed = failedCalls(page);
    await goOffline(page);
    await page.reload();

    await expect(steps.firstScreenTitle).toBeVisible();
    await steps.chooseProjectWork("Obra Hospital Central", "Arranjos exteriores");
    await expect(
      page.getByText("The selected project works is Obra Hospital Central.", { exact: false }),
    ).toBeVisible();
    await steps.chooseKind("Accident/Deviation", "Incident without injuries");
    await expect(page.getByRole("heading", { name: "Incident description" })).toBeVisible();
    // These calls were really tried and failed, so the screens above were filled from storage.
    // Further failed calls are allowed, and the order is left open.
    expect(failed).toEqual(
      expect.arrayContaining(["structures", "client/data", "backoffice/search_constructions"]),
    );
    // The failed loads stay silent: the worker sees no error message for them.
    await expect(toasts(page)).toHaveCount(0);
  });
});

test.describe("the offline queue", () => {
  test("sends two reports queued offline oldest first, each once, when the network returns", async ({
    page,
    request,
  }) => {
    const steps = wizard(page);
    const token = await steps.open(request);
    await goOffline(page);

    await steps.fillAccident(openTrench);
    await steps.button("Submit").click();
    await expect(steps.accidentQueued).toBeVisible();
    await steps.button("Close").click();
    await expect(steps.pendingUploads(1)).toBeVisible();

    await steps.chooseProjectWork("Obra Hospital Central", "Bloco B");
    await steps.chooseKind("Inspection", "Behavioural observation");
    await steps.button("START").click();
    await page.getByRole("textbox").fill("Worker on the slab without a harness");
    await steps.button("Next").click();
    await page.getByRole("textbox").fill("Work stopped until the harness was on");
    await steps.button("Next").click();
    await expect(steps.inspectionQueued).toBeVisible();
    const queued = await storedQueue(page);
    // The stored queue holds the newest report first, the reverse of the sending order. The
    // accident queued first is therefore at index 1 and the inspection at index 0, which the date
    // checks below rely on.
    expect(queued.map(({ type, code }) => [type, code])).toEqual([
      ["inspection", "obs_comp"],
      ["accident", undefined],
    ]);
    await steps.button("Close").click();
    await expect(steps.pendingUploads(2)).toBeVisible();
    // Proves that the report waited on the device while the network was off.
    expect(await backend(request).received("employee/add_accident")).toEqual([]);

    await goOnline(page);
    await waitForEmptyQueue(page);
    await expect(steps.pendingUploads()).toHaveCount(0);

    // The whole log is filtered by both paths in one go, because separate lists for each path
    // would lose the order between them.
    const reports = (await backend(request).log()).filter(({ path }) =>
      ["employee/add_accident", "employee/add_inspection"].includes(path),
    );
    // Comparing the complete list checks two things at once: the older report goes first, and
    // neither is sent twice.
    expect(reports.map(({ path }) => path)).toEqual([
      "employee/add_accident",
      "employee/add_inspection",
    ]);
    const [accident, inspection] = reports;
    // The date is the one stored in the queue, so a report keeps it however long it waits for the
    // network. The image is already an address of an uploaded file.
    expect(accident?.body).toMatchObject({
      description: openTrench.description,
      construction: "c00000000000000000000001",
      image: expect.stringMatching(/\/files\/\w+$/),
      date: queued[1]?.date,
    });
    expect(inspection?.body).toMatchObject({
      typology: "f10000000000000000000016",
      construction: "c00000000000000000000002",
      answers: [
        {
          itemCode: "T1",
          fields: [{ fieldCode: "F01", answer: "Worker on the slab without a harness" }],
        },
        {
          itemCode: "T2",
          fields: [{ fieldCode: "F01", answer: "Work stopped until the harness was on" }],
        },
      ],
      date: queued[0]?.date,
    });
    // Both go out with the session's token and the language, and without the id property.
    for (const report of reports) {
      expect(report.headers).toMatchObject({ token, lang: "en" });
      expect((report.body as { date: string }).date).toMatch(isoInUTC);
      expect(report.body).not.toHaveProperty("id");
    }
  });

  test("sends a report once, and keeps it meanwhile, while the backend drops every other call", async ({
    page,
    request,
  }) => {
    const steps = wizard(page);
    await steps.open(request);
    await steps.fillAccident({
      projectWork: "Obra Ponte do Rio Lis",
      front: "Pilar P1",
      typology: "Work accident with lost time",
      description: "Hand caught in the rebar bender",
      origin: "Material condition",
      area: "Work front",
      category: "Falls from height",
    });
    // A retry made by the browser itself would use up a turn of the every-other pattern and upset
    // the counts below.
    await withoutBrowserRetries(page);
    for (const path of ["client/data", "client/upload_url", "employee/add_accident"]) {
      await backend(request).fault({ path, drop: true, everyOther: true });
    }

    await steps.button("Submit").click();
    await expect(steps.accidentQueued).toBeVisible();
    await steps.button("Close").click();
    await expect(steps.pendingUploads(1)).toBeVisible();

    // Counts the sends that reached the backend, including one whose connection was then dropped.
    const sends = async () => (await backend(request).received("employee/add_accident")).length;
    await expect.poll(sends, { timeout: 20_000 }).toBe(1);
    // The first send has arrived but got no answer, so the report must still be in the queue;
    // removing it on sending would lose it here.
    expect((await storedQueue(page)).map(({ type }) => type)).toEqual(["accident"]);

    await waitForEmptyQueue(page);
    // Every other call was dropped: the probe, the first upload address and the first send; the
    // photo uploaded on the second try was not uploaded again, the second send went through and
    // nothing was sent after it.
    const log = await backend(request).log();
    // Two address requests against two sends: the repeated send reuses the picture already
    // uploaded, or there would be a third request.
    expect(requestsTo(log, "client/upload_url")).toHaveLength(2);
    const tries = requestsTo(log, "employee/add_accident");
    expect(tries).toHaveLength(2);
    // The second try carries the same description as the first.
    for (const { body } of tries) {
      expect(body).toMatchObject({ description: "Hand caught in the rebar bender" });
    }
    await expect(steps.pendingUploads()).toHaveCount(0);
  });
});
