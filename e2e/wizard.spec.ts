/*
 * Runs the reporting wizard as a signed-in worker and compares what the screen shows with what the
 * development backend received. The `wizard` helper does the clicking, while `backend(request)`
 * returns the logged requests, which are read once the confirmation is on screen or the offline
 * queue has emptied. The offline test also looks at the queue stored on the device. A last group
 * measures the layout on both sides of the width where the picture input changes.
 */
import { backend, isoInUTC, requestsTo } from "./support/backend";
import { goOffline, goOnline, storedQueue, waitForEmptyQueue } from "./support/device";
import {
  laterChecklistQuestions,
  looseGuardRail,
  openTrench,
  sitePhoto,
  wizard,
} from "./support/pages";
import { expect, test } from "./support/test";

test.describe("a signed-in worker", () => {
  test("reports an accident with a photo", async ({ page, request }) => {
    const steps = wizard(page);
    await steps.open(request);
    await steps.chooseProjectWork(looseGuardRail.projectWork, looseGuardRail.front);
    await expect(
      page.getByText("The selected project works is Obra Ponte do Rio Lis.", { exact: false }),
    ).toBeVisible();
    await steps.chooseKind("Accident/Deviation", looseGuardRail.typology);

    await steps.describeAccident(looseGuardRail);
    // The preview is drawn from a data address inside the page, whereas the report sent later
    // carries the address of an uploaded file.
    await expect(page.locator('label[for="file_upload"] img')).toHaveAttribute(
      "src",
      /^data:image\/jpeg/,
    );
    await steps.button("Submit").click();

    await expect(steps.accidentSent).toBeVisible();
    const log = await backend(request).log();
    // One photo asks for one upload address; a second request would mean the picture was uploaded
    // twice.
    expect(requestsTo(log, "client/upload_url")).toHaveLength(1);
    const [report] = requestsTo(log, "employee/add_accident");
    const body = report?.body as Record<string, unknown>;
    // `toMatchObject` lets extra fields pass, which is why the absence of `imageFile` and the form
    // of `image` get checks of their own.
    expect(body).toMatchObject({
      state: "open",
      typology: "a10000000000000000000002",
      description: looseGuardRail.description,
      origin: "b1000000000000000000000a",
      area: "d1000000000000000000000d",
      category: "c10000000000000000000005",
      construction: "c00000000000000000000001",
      front: "f00000000000000000000012",
    });
    expect(body).not.toHaveProperty("imageFile");
    expect(body.image).toMatch(/^http:\/\/localhost:\d+\/files\/\w+$/);
    // Fetching the address proves that the upload itself arrived and kept its type, not just that
    // the report names a file.
    const stored = await request.get(String(body.image));
    expect(stored.headers()["content-type"]).toBe("image/jpeg");

    await steps.button("Close").click();
    // Closing leads back to the first step with the choice cleared, so the next report can't
    // inherit this one's site.
    await expect(page).toHaveURL("/dashboard/submit/0");
    await expect(page.getByText(/^You selected/)).toHaveCount(0);
    await expect(steps.button("Next")).toBeDisabled();
  });

  test("carries out a checklist inspection", async ({ page, request }) => {
    const steps = wizard(page);
    await steps.open(request);
    await steps.chooseProjectWork("Obra Hospital Central", "Bloco B");
    await steps.chooseKind("Inspection", "General site checklist");
    await expect(page.getByText("NUMBER OF QUESTIONS:")).toBeVisible();
    await steps.button("START").click();

    await expect(page.getByText("Are the accesses clear?")).toBeVisible();
    await steps.choose("Compliant", "No");
    await page.getByPlaceholder("Remarks").fill("Pallets in the way");
    await steps.choose("Category", "Housekeeping");
    // With "No", remarks and a category given, the picture is still missing, and that alone holds
    // Next back.
    await expect(steps.button("Next")).toBeDisabled();
    await steps.pictureInput().setInputFiles(sitePhoto);
    await steps.button("Next").click();
    await steps.answerCompliant(laterChecklistQuestions);

    await expect(steps.inspectionSent).toBeVisible();
    const [report] = await backend(request).received("employee/add_inspection");
    const body = report?.body as {
      answers: { itemCode: string; fields: { fieldCode: string; answer: string }[] }[];
    };
    expect(body).toMatchObject({
      typology: "f10000000000000000000014",
      front: "f00000000000000000000022",
    });
    // The answers must come in the order the questions were asked, grouped by section.
    expect(body.answers.map((answer) => answer.itemCode)).toEqual(["I11", "I12", "I21", "I22"]);
    const [first] = body.answers;
    // Four fields are sent because the remarks were filled in; `F04` carries them, between the
    // answer in `F03` and the category in `F05`.
    expect(first?.fields.map(({ fieldCode }) => fieldCode)).toEqual(["F03", "F04", "F05", "F06"]);
    // Index 3 is `F06`, the picture. A checklist sends it inside the report as a data address,
    // unlike the accident above, which sends a link.
    expect(first?.fields[3]?.answer).toMatch(/^data:image\/jpeg;base64,/);
  });

  test("carries out a safety round with a participant", async ({ page, request }) => {
    const steps = wizard(page);
    await steps.open(request);
    await steps.chooseProjectWork("Obra Ponte do Rio Lis", "Pilar P1");
    await steps.chooseKind("Inspection", "Safety round");

    await page.getByLabel("Round location").fill("North abutment");
    await steps.addParticipant("Ana", "Ana Sousa");
    await steps.button("START").click();

    await expect(page).toHaveURL("/dashboard/submit/4");
    await expect(page.getByText("Ana Sousa")).toBeVisible();
    await steps.describeFinding("Missing toe boards");
    await steps.button("Next").click();

    await expect(steps.inspectionSent).toBeVisible();
    const log = await backend(request).log();
    const searches = log.filter((entry) => entry.path === "backoffice/search_users");
    // The first request loads the people of the project work, the second looks for the typed name.
    // Exactly two entries also means that typing "Ana" didn't send searches for "A" and "An".
    expect(searches.map((entry) => entry.query)).toEqual([
      { construction: "c00000000000000000000001" },
      { search: "Ana" },
    ]);
    const [report] = requestsTo(log, "employee/add_inspection");
    expect(report?.body).toMatchObject({
      typology: "f10000000000000000000015",
      location: "North abutment",
      participants: [
        {
          reportedBy: "u00000000000000000000002",
          reportedByName: "Ana Sousa",
          description: "Missing toe boards",
          image: expect.stringMatching(/\/files\/\w+$/),
        },
      ],
    });
  });

  test("without connection keeps the report on the device and sends it once back online", async ({
    page,
    request,
  }) => {
    const steps = wizard(page);
    await steps.open(request);
    await steps.fillAccident(openTrench);

    // The connection goes once the form is complete, so it is the submission alone that meets the
    // loss.
    await goOffline(page);
    await steps.button("Submit").click();
    await expect(steps.accidentQueued).toBeVisible();
    expect((await storedQueue(page)).map((record) => record.type)).toEqual(["accident"]);
    await steps.button("Close").click();
    await expect(page).toHaveURL("/dashboard/submit/0");
    await expect(steps.pendingUploads(1)).toBeVisible();
    // Checked while still offline, so the report found after reconnecting must have come out of
    // the queue.
    expect(await backend(request).received("employee/add_accident")).toHaveLength(0);

    await goOnline(page);
    // The queue is sent without a click from the test, so the log can be read only once the queue
    // is empty.
    await waitForEmptyQueue(page);
    const [report] = await backend(request).received("employee/add_accident");
    // The queued photo is uploaded on sending and replaced by its address. A `File` written as
    // JSON comes out as `{}`, the form `imageFile` has here, and `date` is kept in UTC.
    expect(report?.body).toMatchObject({
      description: openTrench.description,
      image: expect.stringMatching(/\/files\/\w+$/),
      date: expect.stringMatching(isoInUTC),
      imageFile: {},
    });
    await expect(steps.pendingUploads()).toHaveCount(0);
  });
});

test.describe("the wizard's layout", () => {
  // 700 and 699 px are the two sides of the layout's boundary; one pixel decides which input is
  // drawn.
  for (const [width, inputId] of [
    [700, "file_upload"],
    [699, "file_upload_mobile"],
  ] as const) {
    test(`at ${width} px names the picture input ${inputId}`, async ({ page, request }) => {
      // The size is set before the page opens, so the first drawing already uses the layout under
      // test.
      await page.setViewportSize({ width, height: 900 });
      const steps = wizard(page);
      await steps.open(request);
      await steps.chooseProjectWork("Obra Ponte do Rio Lis", "Tabuleiro");
      const accident = await steps.button("Accident/Deviation").boundingBox();
      const inspection = await steps.button("Inspection").boundingBox();
      const next = await steps.button("Next").boundingBox();
      expect(accident?.height).toBe(140);
      expect(accident?.width).toBeCloseTo(inspection?.width ?? 0, 0);
      // The two kind buttons and the 7.5 px gap between them fill the width of Next: at 600 px
      // each takes 296.25, and 296.25 + 296.25 + 7.5 = 600. With 0 digits, `toBeCloseTo` accepts a
      // difference below half a pixel.
      expect((accident?.width ?? 0) + (inspection?.width ?? 0) + 7.5).toBeCloseTo(
        next?.width ?? 0,
        0,
      );
      await steps.chooseKind("Accident/Deviation", "Work accident with lost time");

      await expect(steps.pictureInput()).toHaveAttribute("id", inputId);
      // The label is the visible picture box, tied to the input by its id, so a renamed input
      // would leave it without a match here.
      const box = await page.locator(`label[for="${inputId}"]`).boundingBox();
      const button = await steps.button("Submit").boundingBox();
      expect(box?.height).toBe(115);
      expect(box?.width).toBeCloseTo(button?.width ?? 0, 0);
    });
  }
});
