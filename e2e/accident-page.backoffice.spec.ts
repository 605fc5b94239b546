/*
 * Drives the back-office page of one accident in a real browser and checks both what it shows and
 * what it sends to the test backend. A test first prepares records, faults or routes, because
 * openSignedIn loads the page and its first requests go out at once. It then works the controls
 * through the locators of accidentPage and reads the recorded requests with bodies or requestsTo.
 * The editing tests follow one path: change a card, press its Save, give a reason in the dialog,
 * then compare the body received. The record, its change log and the stored files are loaded
 * separately, so many assertions poll for a request instead of assuming it has arrived.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "./support/test";
import accidents from "../devbackend/seed/accidents.json" with { type: "json" };
import type { StoredLogEntry } from "../devbackend/src/state";
import { backend, requestsTo } from "./support/backend";
import { sitePhoto } from "./support/pages";
import { openSignedIn } from "./support/session";

test.use({ viewport: { width: 1450, height: 900 } });

/**
 * The tests open this record, and the log entries further down name it as their target, so
 * changing it here moves both together.
 */
const accidentId = "ac0000000000000000000001";
const address = `/backoffice/accidents/${accidentId}`;
const editor = { email: "helena.costa@morvelt.pt" };
/**
 * Used where editing must be refused; the other tests sign in as the editor.
 */
const viewer = { email: "sofia.marques@trelvan.pt" };
const bridge = "c00000000000000000000001";

/** The seeded accident with some fields replaced, as the only record of the register. */
async function withAccident(request: APIRequestContext, fields: Record<string, unknown>) {
  // The seed serves as a complete base, so a test states just the fields it cares about.
  const [first] = accidents;
  // The given fields are spread last and therefore win over the seed. The body travels as JSON,
  // which drops keys set to undefined: passing { state: undefined } yields a record with no state
  // key at all.
  await request.post("/backend/__test/records", { data: { accidents: [{ ...first, ...fields }] } });
}

/** The page as an editor uses it. */
function accidentPage(page: Page) {
  // Locators are looked up again at each use, so this one can be made before a dialog exists and
  // stays valid when the dialog is closed and reopened.
  const dialog = page.getByRole("dialog");
  // Both cards have their own Save button, so buttons are searched within a card. The exact name
  // keeps one region from matching another whose title merely contains it.
  const card = (name: string) => page.getByRole("region", { name, exact: true });
  return {
    dialog,
    reporterCard: card("Collaborator data"),
    dataCard: card("Accident data"),
    description: page.getByLabel("Short description"),
    reason: dialog.getByLabel("Reason"),
    submitReason: dialog.getByRole("button", { name: "Edit accident" }),
    documentInput: page.getByLabel("file upload"),
    photoInput: page.getByLabel("Replace image"),
    // Opens the list from the keyboard and clicks the option by its full label. The options are
    // searched on the whole page, so no second list with the same label may be open at that
    // moment.
    async choose(label: string, option: string) {
      const select = page.getByLabel(label, { exact: true });
      await select.focus();
      await select.press("ArrowDown");
      await page.getByRole("option", { name: option, exact: true }).click();
    },
  };
}

/**
 * Gives the bodies in the order of the backend's record. A path that was not called gives an empty
 * list, which is how tests prove that nothing was sent.
 */
const bodies = async (request: APIRequestContext, path: string) =>
  (await backend(request).received(path)).map(({ body }) => body);

test("the record and its change log load together, the log by logsPage", async ({
  page,
  request,
}) => {
  // Holding the record back once keeps the title at a bare "#" long enough to be seen; it becomes
  // "#1" when the record arrives.
  await backend(request).fault({ path: "backoffice/accident", delay: 800, times: 1 });
  await openSignedIn(page, request, editor, `${address}?logsPage=2`);
  await expect(page.getByRole("heading", { name: "#", exact: true })).toBeVisible();
  await expect(page.getByRole("heading", { name: "#1", exact: true })).toBeVisible();

  const log = await backend(request).log();
  // The whole list is compared, so a second load of the record would fail here as well as a wrong
  // id.
  expect(requestsTo(log, "backoffice/accident").map(({ body }) => body)).toEqual([
    { _id: accidentId },
  ]);
  // The logsPage of the address becomes the page of the search, while the limit stays 14.
  expect(requestsTo(log, "backoffice/search_logs").map(({ query }) => query)).toEqual([
    { limit: "14", page: "2", targetObject: accidentId },
  ]);
  const back = page.getByRole("link", { name: "Go back to Accidents and Deviations" });
  await expect(back).toHaveAttribute("href", "/backoffice/accidents/");
});

test("the first page of the log is asked for on a plain address", async ({ page, request }) => {
  await openSignedIn(page, request, editor, address);
  await expect(page.getByRole("heading", { name: "#1", exact: true })).toBeVisible();
  const [search] = await backend(request).received("backoffice/search_logs");
  expect(search?.query).toEqual({ limit: "14", page: "1", targetObject: accidentId });
});

test("the project works of the reporter: by the record first, then by the reporter", async ({
  page,
  request,
}) => {
  // While the record is held back the page can't know the reporter yet, so the first search for
  // works has to go by the accident's id.
  await backend(request).fault({ path: "backoffice/accident", delay: 800, times: 1 });
  await openSignedIn(page, request, editor, address);
  const view = accidentPage(page);
  await expect(page.getByRole("heading", { name: "#1", exact: true })).toBeVisible();
  // The heading shows that the record has arrived by now, and still one search is on record: its
  // arrival alone did not trigger another.
  expect(await bodies(request, "backoffice/search_constructions")).toEqual([
    { accidentID: accidentId },
  ]);

  // The wait starts before the typing, since a request sent in between would be missed. It also
  // fixes the encoding: the space must go out as %20, not as a plus sign.
  const typed = page.waitForRequest((sent) => sent.url().includes("search=a%20b"));
  await page.getByLabel("Project Work", { exact: true }).fill("a b");
  await typed;
  // A request leaving the browser is not yet a recorded one, hence the poll. The last body is
  // taken because typing may cause more than one search.
  await expect
    .poll(async () => (await bodies(request, "backoffice/search_constructions")).at(-1))
    .toEqual({ colaboratorID: "u00000000000000000000003" });

  await page.getByLabel("Project Work", { exact: true }).fill("");
  // Searching alone must not touch the stored front; it goes only when another work is chosen, as
  // the next steps show.
  await expect(view.reporterCard.getByText("Bloco A")).toBeVisible();
  await view.choose("Project Work", "Obra Ponte do Rio Lis");
  await expect(view.reporterCard.getByText("Bloco A")).toHaveCount(0);
  // The front was cleared with the old work, so one of the new work is picked before saving.
  await view.choose("Construction Front", "Tabuleiro");
  await view.reporterCard.getByRole("button", { name: "Save" }).click();
  await view.reason.fill("Moved");
  await view.submitReason.click();
  await expect(view.dialog).toHaveCount(0);
  const [sent] = await bodies(request, "backoffice_admin/edit_accident_construction");
  // The labels chosen above arrive as ids, together with the reporter's data from the card and the
  // reason from the dialog.
  expect(sent).toEqual({
    _id: accidentId,
    workerID: "TV-0001",
    fullName: expect.any(String),
    construction: bridge,
    front: "f00000000000000000000012",
    reason: "Moved",
  });
});

test("Save waits for a reason, and the reason goes with the latest values", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, editor, address);
  const view = accidentPage(page);
  // Seeing the stored text proves that the record has filled the form before the test types over
  // it.
  await expect(view.description).toHaveValue("Trabalhador sem capacete na zona de gruas");
  await view.description.fill("First try");
  await view.dataCard.getByRole("button", { name: "Save" }).click();
  await expect(view.reason).toBeVisible();
  // The reason is still empty here. Submitting must leave the dialog without a request, which the
  // empty list confirms.
  await view.submitReason.click();
  expect(await bodies(request, "backoffice_admin/edit_accident")).toEqual([]);

  await view.dialog.getByRole("button", { name: "Cancel" }).click();
  await expect(view.dialog).toHaveCount(0);
  // The first attempt was cancelled, so this text differs from it: a body built when Save was
  // first pressed would show up as "First try".
  await view.description.fill("Second try");
  await view.dataCard.getByRole("button", { name: "Save" }).click();
  await expect(view.reason).toHaveValue("");
  // Counted before submitting, so that the reload after the edit can be told from the searches
  // made so far.
  const before = (await backend(request).received("backoffice/search_logs")).length;
  await view.reason.fill("typo");
  await view.submitReason.click();
  await expect(view.dialog).toHaveCount(0);

  const [sent] = await bodies(request, "backoffice_admin/edit_accident");
  // The edit carries the whole card, not just the changed description. No photo was chosen, so the
  // image is still the stored address.
  expect(sent).toEqual({
    _id: accidentId,
    state: "open",
    origin: "b1000000000000000000000a",
    area: "d1000000000000000000000d",
    category: "c10000000000000000000005",
    accidentType: "a10000000000000000000001",
    description: "Second try",
    image: accidents[0]?.images[0]?.url,
    date: "2026-01-08T07:45:00.000Z",
    reason: "typo",
  });
  // Opening the page made one load, so a count of two means the record was fetched again after the
  // edit. The log must likewise grow by exactly one search.
  await expect.poll(async () => (await bodies(request, "backoffice/accident")).length).toBe(2);
  await expect
    .poll(async () => (await backend(request).received("backoffice/search_logs")).length)
    .toBe(before + 1);
  // The reloaded record equals the form again, which leaves nothing to save.
  await expect(view.dataCard.getByRole("button", { name: "Save" })).toBeDisabled();
  await expect(page.getByText("typo", { exact: true })).toBeVisible();
});

/** A PDF of the given size. */
const pdf = (name: string, size: number) => ({
  name,
  mimeType: "application/pdf",
  buffer: Buffer.alloc(size, 0x25),
});

test("a new document and photo go to storage first, document then photo", async ({
  page,
  request,
}) => {
  // Filled by a listener that is attached before the page opens, in sending order; the assertions
  // below rely on index 0 being the document and index 1 the photo.
  const puts: { url: string; headers: Record<string, string> }[] = [];
  page.on("request", (sent) => {
    // Only the uploads to storage are wanted here, and they are recognised by their method.
    if (sent.method() === "PUT") puts.push({ url: sent.url(), headers: sent.headers() });
  });
  await openSignedIn(page, request, editor, address);
  const view = accidentPage(page);
  await expect(view.description).toBeVisible();
  await view.documentInput.setInputFiles(pdf("report.pdf", 2000));
  // A newly chosen document shows its name in bold, whereas a stored one is a button that
  // downloads it.
  await expect(view.dataCard.locator("b", { hasText: "report.pdf" })).toBeVisible();
  await view.photoInput.setInputFiles(sitePhoto);
  await view.dataCard.getByRole("button", { name: "Save" }).click();
  await view.reason.fill("Evidence");
  await view.submitReason.click();
  // The dialog closes after the uploads and the edit are done, so the log read next holds all of
  // them.
  await expect(view.dialog).toHaveCount(0);

  const log = await backend(request).log();
  const uploads = requestsTo(log, "client/upload_url").map(({ body }) => body);
  // Each file asks for its own upload address, with the content type of that file.
  expect(uploads).toEqual([{ contentType: "application/pdf" }, { contentType: "image/jpeg" }]);
  expect(puts).toHaveLength(2);
  for (const put of puts) {
    expect(put.headers["cache-control"]).toBe("public,max-age=3600");
    expect(put.headers["x-amz-acl"]).toBe("public-read");
  }
  const [sent] = requestsTo(log, "backoffice_admin/edit_accident").map(({ body }) => body);
  // Derives the address a file is read from out of the one it was uploaded to: /files/upload/x
  // becomes /files/x. An absent upload gives undefined.
  const getURL = (put: { url: string } | undefined) =>
    put?.url.replace("/files/upload/", "/files/");
  // Only the two addresses matter here. The chosen files themselves must not appear in the body,
  // as the two checks after this one state.
  expect(sent).toMatchObject({ doc: getURL(puts[0]), image: getURL(puts[1]) });
  expect(sent).not.toHaveProperty("docFile");
  expect(sent).not.toHaveProperty("imageFile");
});

test("a refused upload sends no edit and keeps the reason", async ({ page, request }) => {
  // Answers in place of the storage, so the upload address is still granted by the backend and
  // only the upload itself fails.
  await page.route("**/files/upload/**", (route) => route.fulfill({ status: 403 }));
  await openSignedIn(page, request, editor, address);
  const view = accidentPage(page);
  await view.photoInput.setInputFiles(sitePhoto);
  await view.dataCard.getByRole("button", { name: "Save" }).click();
  await view.reason.fill("Evidence");
  await view.submitReason.click();
  await expect(page.getByText("Couldn't upload file", { exact: true })).toBeVisible();
  // The dialog stays open with its text, so the user can submit again without retyping.
  await expect(view.reason).toHaveValue("Evidence");
  expect(await bodies(request, "backoffice_admin/edit_accident")).toEqual([]);
});

test("the document field takes one document up to 25 MiB and downloads the stored one", async ({
  page,
  request,
  baseURL,
}) => {
  // The query and the fragment are there on purpose: the button and the saved file must both be
  // called report.pdf, without "?signature=1#top".
  await withAccident(request, { doc: `${baseURL}/storage/docs/report.pdf?signature=1#top` });
  const lines: string[] = [];
  // The refusals of unsuitable files are read from the console, so the listener has to be in place
  // before any file is chosen.
  page.on("console", (message) => lines.push(message.text()));
  await openSignedIn(page, request, editor, address);
  const view = accidentPage(page);
  await expect(view.description).toBeVisible();

  const served: Record<string, string>[] = [];
  // Set before the click, because the download is what requests this address. The headers are kept
  // to show that the session token is not passed on to storage.
  await page.route("**/storage/docs/**", async (route) => {
    served.push(route.request().headers());
    await route.fulfill({ status: 200, contentType: "application/pdf", body: "%PDF-1.4 stored" });
  });
  const download = page.waitForEvent("download");
  await view.dataCard.getByRole("button", { name: "report.pdf" }).click();
  expect((await download).suggestedFilename()).toBe("report.pdf");
  expect(served).toHaveLength(1);
  expect(served[0]).not.toHaveProperty("token");

  // One byte over the limit: 25 × 1024 × 1024 is 26214400.
  await view.documentInput.setInputFiles(pdf("too-big.pdf", 26214401));
  // Tiny, so its type is the reason for the refusal, not its size.
  await view.documentInput.setInputFiles({
    name: "photo.png",
    mimeType: "image/png",
    buffer: Buffer.from("png"),
  });
  // Each refused file writes the line once, so two refusals make two lines. The stored document
  // must survive both.
  await expect
    .poll(
      () =>
        lines.filter((line) => line === "Not supported or exceeds the maximum allowed size.")
          .length,
    )
    .toBe(2);
  await expect(view.dataCard.getByRole("button", { name: "report.pdf" })).toBeVisible();
  // Exactly at the limit, which is still accepted. The new name then takes the place of the stored
  // document's button.
  await view.documentInput.setInputFiles(pdf("largest.pdf", 26214400));
  await expect(view.dataCard.locator("b", { hasText: "largest.pdf" })).toBeVisible();
  await expect(view.dataCard.getByRole("button", { name: "report.pdf" })).toHaveCount(0);

  // Cancel forgets the chosen file.
  await view.dataCard.getByRole("button", { name: "Cancel" }).click();
  await expect(view.dataCard.getByRole("button", { name: "report.pdf" })).toBeVisible();
});

test("while a file is dragged over it, the document field turns blue with its hint", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, editor, address);
  // The input's parent element is the drop area that receives the drag events and changes its
  // colour.
  const zone = accidentPage(page).documentInput.locator("..");
  await expect(zone).toBeVisible();
  // A DataTransfer exists only in the browser, so it is built there and handed to the event by
  // reference. It holds a file, as a real drag of one would.
  const dataTransfer = await page.evaluateHandle(() => {
    const transfer = new DataTransfer();
    transfer.items.add(new File(["%PDF"], "report.pdf", { type: "application/pdf" }));
    return transfer;
  });
  // No drop or leave follows, so the field remains in its dragging state while it is checked.
  await zone.dispatchEvent("dragenter", { dataTransfer });
  await expect(zone.getByText("Solte os arquivos aqui...", { exact: true })).toBeVisible();
  await expect(zone).toHaveCSS("border-top-color", "rgb(33, 150, 243)");
});

/** Log entries of the seeded accident, newest first. */
const logEntries = (): StoredLogEntry[] => [
  {
    _id: "200000000000000000000003",
    date: "2026-03-05T14:30:00.000Z",
    objectType: "Accident",
    objectName: "#1",
    activityType: "edit",
    by: "u0000000000000000000000a",
    byEmail: "helena.costa@morvelt.pt",
    reason: "Moved to the right work",
    diff: { construction: "c00000000000000000000002", description: "Queda de material" },
    target: accidentId,
  },
  {
    _id: "200000000000000000000002",
    date: "2026-02-05T14:30:00.000Z",
    objectType: "Accident",
    objectName: "#1",
    activityType: "delete",
    by: "u0000000000000000000000a",
    byEmail: "helena.costa@morvelt.pt",
    target: accidentId,
  },
  {
    _id: "200000000000000000000001",
    date: "2026-01-05T14:30:00.000Z",
    objectType: "Accident",
    objectName: "#1",
    activityType: "create",
    byEmail: "gone@morvelt.pt",
    target: accidentId,
  },
];

test("the change log colours its operations and sums up an entry's changes", async ({
  page,
  request,
}) => {
  // Must come before the page opens, since the log is searched during loading.
  await request.post("/backend/__test/records", { data: { logs: logEntries() } });
  await openSignedIn(page, request, editor, address);
  const rows = page.getByRole("row");
  // Each of the three entries has a different operation, so the operation's word is enough to
  // single out its row.
  const row = (text: string) => rows.filter({ hasText: text });
  await expect(row("Creation").getByText("Creation", { exact: true })).toHaveCSS(
    "color",
    "rgb(52, 215, 156)",
  );
  await expect(row("Deletion").getByText("Deletion", { exact: true })).toHaveCSS(
    "color",
    "rgb(250, 45, 57)",
  );
  // This entry has an email but no user id, so the row falls back on the email, in grey.
  await expect(row("Creation").getByText("gone@morvelt.pt")).toHaveCSS(
    "color",
    "rgb(159, 162, 180)",
  );
  // Only the edit entry carries a diff, so there is nothing to view for the other two.
  await expect(row("Creation").getByRole("button", { name: "View changes" })).toHaveCount(0);
  await expect(row("Deletion").getByRole("button", { name: "View changes" })).toHaveCount(0);

  const when = new Date("2026-03-05T14:30:00.000Z");
  // The date is written by the test process, so it matches only while the browser uses the same
  // time zone.
  const sentence = `The following data were submitted by Helena Costa on ${when.toLocaleDateString("en-US")} at ${when.toLocaleTimeString("en-US")}.`;
  await row("Edit").getByRole("button", { name: "View changes" }).click();
  const summary = page.getByRole("dialog");
  await expect(summary.getByText("Summary of changes")).toBeVisible();
  await expect(summary.getByText(sentence)).toBeVisible();
  // The diff stores the work as an id. The summary must translate both the key and the id into
  // readable text, while the description is shown as it is.
  await expect(summary.getByText("Project Work", { exact: true })).toBeVisible();
  await expect(summary.getByText("Obra Hospital Central", { exact: true })).toBeVisible();
  await expect(summary.getByText("Queda de material", { exact: true })).toBeVisible();
  await summary.getByText("Close", { exact: true }).click();
  await expect(summary).toHaveCount(0);

  // The name of the work is requested anew at each opening, so this one failure hits the second
  // opening, where the raw id has to stand in for the name.
  await backend(request).fault({ path: "backoffice/construction", status: 500, times: 1 });
  await row("Edit").getByRole("button", { name: "View changes" }).click();
  await expect(
    page.getByRole("dialog").getByText("c00000000000000000000002", { exact: true }),
  ).toBeVisible();
});

test("without edit rights both Saves stay disabled, while Cancel still resets", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, viewer, address);
  const view = accidentPage(page);
  await expect(view.description).toHaveValue("Trabalhador sem capacete na zona de gruas");
  // Both cards are changed first; otherwise their Saves would be disabled simply for lack of
  // edits, and the test would say nothing about rights.
  await view.description.fill("Changed");
  await view.choose("Construction Front", "Bloco B");
  for (const card of [view.dataCard, view.reporterCard]) {
    await expect(card.getByRole("button", { name: "Save" })).toBeDisabled();
  }
  await view.dataCard.getByRole("button", { name: "Cancel" }).click();
  await expect(view.description).toHaveValue("Trabalhador sem capacete na zona de gruas");
  // Cancel is offered only while there is something to reset, so it disappears together with the
  // edit.
  await expect(view.dataCard.getByRole("button", { name: "Cancel" })).toHaveCount(0);
});

test("a record without state shows as open", async ({ page, request }) => {
  // The undefined value removes the key from the posted record instead of storing an empty state.
  await withAccident(request, { state: undefined });
  await openSignedIn(page, request, editor, address);
  await expect(accidentPage(page).dataCard.getByText("Open \u{1F513}")).toBeVisible();
});

test("saving one card keeps the other card's unsaved edits", async ({ page, request }) => {
  await openSignedIn(page, request, editor, address);
  const view = accidentPage(page);
  await expect(view.description).toHaveValue("Trabalhador sem capacete na zona de gruas");
  await view.description.fill("Not saved yet");
  await view.choose("Construction Front", "Bloco B");
  // Both cards now hold edits, but only this one is submitted.
  await view.reporterCard.getByRole("button", { name: "Save" }).click();
  await view.reason.fill("Other block");
  await view.submitReason.click();
  await expect(view.dialog).toHaveCount(0);
  // The second load of the record is the moment at which the unsaved description could be
  // overwritten, so the checks wait until it has been requested.
  await expect.poll(async () => (await bodies(request, "backoffice/accident")).length).toBe(2);
  await expect(view.reporterCard.getByRole("button", { name: "Save" })).toBeDisabled();
  await expect(view.description).toHaveValue("Not saved yet");
  // The other card still differs from the stored record and can be saved on its own.
  await expect(view.dataCard.getByRole("button", { name: "Save" })).toBeEnabled();
});
