/*
 * Runs submitAccident and submitInspection from start to finish against doubles of the backend,
 * the file storage and the phone, then checks the requests made, the stored queue and the wizard's
 * state. The doubles are set up afresh before each test and shared through module variables, so a
 * test changes an answer on them first and submits afterwards. The groups follow the branches of a
 * submission: the probe that decides between sending and storing, then reports sent at once, then
 * reports stored on the device. Wizard data is often compared by identity, because sending and
 * storing must leave what the worker entered untouched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { held, reply } from "../../../../core/api/testing";
import { fileHelpers } from "../../../../core/functions/fileHelpers";
import { pictureFile, pictureSize } from "../../../../core/functions/testing";
import { registry } from "../../../../core/global";
import { installBridge } from "../../../../core/native";
import { webBridge } from "../../../../core/native/web";
import { memoryStorage, storage } from "../../../../core/storage";
import { submitAccident, submitInspection } from "./submissions";
import {
  accidentWizard,
  checklistWizard,
  installSubmitDoubles,
  participant,
  safetyRoundWizard,
} from "./testing";
import type { InspectionAnswer, QueuedImage, QueuedSubmission } from "../types";

/**
 * The stored record's date, the photos' lastModified and the reminder times are compared with this
 * instant to the millisecond, so the clock has to stand still on it while a test runs.
 */
const now = new Date("2027-03-04T10:20:30.456Z");
const hour = 3_600_000;
const day = 86_400_000;

type SubmitDoubles = ReturnType<typeof installSubmitDoubles>;

/**
 * Assigned in beforeEach, so these are still undefined while the describe blocks and the it.each
 * tables are evaluated; only code inside hooks and tests may use them.
 */
let backend: SubmitDoubles["backend"];
let fileStorage: SubmitDoubles["fileStorage"];
let phone: SubmitDoubles["phone"];
/**
 * One mock serves the whole file, which is why afterEach resets it: a toast left over from an
 * earlier test would break the checks that none was shown.
 */
const addFlag = vi.fn();

/**
 * Gives null when the key was never written, which differs from a stored empty list; tests that
 * expect nothing to be stored rely on that. The key is written out here, so renaming it in the
 * code makes these tests fail instead of silently following along.
 */
async function storedQueue(): Promise<QueuedSubmission[] | null> {
  const stored = await storage().getItem("submit_queue");
  return stored === null ? null : (JSON.parse(stored) as QueuedSubmission[]);
}

beforeEach(() => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ fileStorage, backend, phone } = installSubmitDoubles(now, addFlag));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  installBridge(webBridge);
  addFlag.mockReset();
  delete registry().addFlag;
});

describe("the connectivity probe", () => {
  it("asks for the signed-in user without any toast", async () => {
    // The answer must be set before submitting, since the probe is the first request a submission
    // makes.
    backend.answer("client/data", reply(401, { invalidToken: false }));
    await submitAccident(accidentWizard());
    expect(backend.requests[0]).toMatchObject({ method: "GET", path: "client/data" });
    expect(addFlag).not.toHaveBeenCalled();
  });

  // Any HTTP answer proves that the backend was reached, whatever its status or body. The 401 case
  // also shows that such an answer alone is not counted as a refused token: submit skips sending
  // once the refusal count has changed, and here the report is still posted.
  it.each([
    ["an answer with status 401", reply(401, {})],
    ["a server error", reply(500, {})],
    ["an answer that is not JSON", reply(502, "<html>")],
  ])("leads to the online path after %s", async (_case, answer) => {
    backend.answer("client/data", answer);
    await submitAccident(accidentWizard());
    expect(backend.received("employee/add_accident")).toHaveLength(1);
    expect(await storedQueue()).toBeNull();
  });

  // Browsers word a failed fetch differently, so the choice of the queue must not depend on one
  // particular message.
  it.each(["Failed to fetch", "Load failed", "The Internet connection appears to be offline."])(
    "leads to the queue when the network fails with %j",
    async (message) => {
      backend.goOffline(message);
      await submitAccident(accidentWizard());
      expect(await storedQueue()).toHaveLength(1);
    },
  );
});

describe("an accident sent at once", () => {
  it("uploads the scaled photo first, then posts the report with its public address", async () => {
    const wizard = accidentWizard();
    await submitAccident(wizard);

    // The upload address has to be fetched before the post, because the report carries the photo's
    // public address. The upload itself is recorded by fileStorage and therefore does not appear
    // in this list.
    expect(backend.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      "GET client/data",
      "POST client/upload_url",
      "POST employee/add_accident",
    ]);
    // Measured from the uploaded file itself. The stored photo in the offline group is expected to
    // have the same size, as both ways scale the picture alike.
    expect(await pictureSize(fileStorage.requests[0]?.body as File)).toEqual({
      width: 1920,
      height: 1440,
    });
    // An exact comparison: a leftover imageFile or on-screen preview in the body would fail it.
    expect(backend.received("employee/add_accident")[0]?.body).toEqual({
      state: "open",
      typology: "type-near-miss",
      image: "https://files.example/1",
      description: "Loose guard rail on level 2",
      origin: "origin-1",
      area: "area-1",
      category: "category-1",
      construction: "work-1",
      front: "front-1",
    });
    expect(wizard.state).toMatchObject({ successModal: true, isSubmitting: false });
    expect(await storedQueue()).toBeNull();
  });

  // Each row holds a name, a function that causes the failure, a wizard factory and the function
  // that sends. Causing the failure is deferred to a function because the table is built before
  // beforeEach has assigned the doubles.
  it.each([
    [
      "an accident whose upload address is refused",
      () => backend.answer("client/upload_url", reply(500, {})),
      accidentWizard,
      submitAccident,
    ],
    [
      "an accident whose photo the storage refuses",
      () => (fileStorage.answer = () => 403),
      accidentWizard,
      submitAccident,
    ],
    [
      "an accident whose photo cannot reach the storage",
      () => (fileStorage.answer = () => "network failure"),
      accidentWizard,
      submitAccident,
    ],
    [
      "a checklist whose photo the storage refuses",
      () => (fileStorage.answer = () => 500),
      () => checklistWizard({ imageFile: pictureFile(800, 600) }),
      submitInspection,
    ],
  ])(
    "posts nothing for %s and leaves the screen as it was",
    async (_case, fail, wizardOf, send) => {
      fail();
      const wizard = wizardOf();
      const before = wizard.state.submitData;
      await send(wizard);
      // Both endpoints are checked because the table mixes accidents with a checklist.
      expect(backend.received("employee/add_accident")).toHaveLength(0);
      expect(backend.received("employee/add_inspection")).toHaveLength(0);
      expect(wizard.state).toMatchObject({ isSubmitting: false, submitData: before });
      expect(wizard.state.successModal).toBeUndefined();
    },
  );

  it("opens no dialog when the report is refused, and shows the client's toast", async () => {
    // A 400 is an answer, so the report is neither queued nor accepted: postAccident gives a
    // result that is not ok, and submit then does nothing more than clear isSubmitting. The toast
    // checked below comes from the API client, not from submit's own error handling.
    backend.answer("employee/add_accident", reply(400, { error: "typology" }));
    const wizard = accidentWizard();
    await submitAccident(wizard);
    expect(addFlag).toHaveBeenCalledWith(
      "Something went wrong (400)",
      '{"error":"typology"}',
      "error",
      {},
    );
    expect(wizard.state).toMatchObject({ isSubmitting: false });
    expect(wizard.state.successModal).toBeUndefined();
  });

  it("ignores a second press while the first submission runs", async () => {
    // The held reply keeps the first submission waiting at the probe. The wizard enters the
    // submitting set before the first await, so the second call, made in the same tick, already
    // finds it there and returns at once.
    const probe = held(reply(200, {}));
    backend.answer("client/data", probe.reply);
    const wizard = accidentWizard();
    const first = submitAccident(wizard);
    const second = submitAccident(wizard);
    await vi.waitFor(() => expect(probe.reached).toHaveBeenCalled());
    expect(wizard.state.isSubmitting).toBe(true);
    probe.release();
    await Promise.all([first, second]);
    expect(backend.received("client/data", "GET")).toHaveLength(1);
    expect(backend.received("employee/add_accident")).toHaveLength(1);

    // Replaces the held reply with a plain one for a third press. The post count rises from 1 to
    // 2, which shows that the finally block took the wizard out of the set again.
    backend.answer("client/data", reply(200, {}));
    await submitAccident(wizard);
    expect(backend.received("employee/add_accident")).toHaveLength(2);
  });
});

describe("an inspection sent at once", () => {
  // One answer for each case of the follow-up rule: F03 is "0" in Q1, so its four fields are all
  // sent; it is "1" in Q2 and "N/A" in Q3, so just F03 is left of them; T1 has no F03 and goes out
  // whole.
  const answered: InspectionAnswer[] = [
    {
      itemCode: "Q1",
      fields: [
        { fieldCode: "F03", answer: "0" },
        { fieldCode: "F04", answer: "2 missing" },
        { fieldCode: "F05", answer: "category-1" },
        { fieldCode: "F06", answer: "data:image/png;base64,AAAA" },
      ],
    },
    {
      itemCode: "Q2",
      fields: [
        { fieldCode: "F03", answer: "1" },
        { fieldCode: "F04", answer: "kept on screen" },
        { fieldCode: "F05", answer: "category-2" },
        { fieldCode: "F06", answer: "data:image/png;base64,BBBB" },
      ],
    },
    {
      itemCode: "Q3",
      fields: [
        { fieldCode: "F03", answer: "N/A" },
        { fieldCode: "F05", answer: "c" },
      ],
    },
    { itemCode: "T1", fields: [{ fieldCode: "F01", answer: "All in order" }] },
  ];

  it("sends the follow-up fields only after a no, and keeps them on the screen", async () => {
    const wizard = checklistWizard({ answers: answered });
    await submitInspection(wizard);
    expect(backend.received("employee/add_inspection")[0]?.body).toEqual({
      state: "open",
      typology: "type-scaffold",
      construction: "work-1",
      front: "front-1",
      answers: [
        answered[0],
        { itemCode: "Q2", fields: [{ fieldCode: "F03", answer: "1" }] },
        { itemCode: "Q3", fields: [{ fieldCode: "F03", answer: "N/A" }] },
        answered[3],
      ],
    });
    // Identity shows that the list was not replaced, but it would not reveal fields removed in
    // place, so the next line also counts that Q2 still has its four.
    expect(wizard.state.submitData.answers).toBe(answered);
    expect(answered[1]?.fields).toHaveLength(4);
    expect(wizard.state.successModal).toBe(true);
  });

  it("posts a checklist without a photo at once", async () => {
    await submitInspection(checklistWizard());
    expect(backend.requests.map((call) => call.path)).toEqual([
      "client/data",
      "employee/add_inspection",
    ]);
  });

  it("uploads a checklist's photo and posts its public address", async () => {
    await submitInspection(
      checklistWizard({ image: "data:preview", imageFile: pictureFile(800, 600) }),
    );
    const [post] = backend.received("employee/add_inspection");
    expect(post?.body).toMatchObject({ image: "https://files.example/1" });
    // Needs its own check, because toMatchObject accepts extra properties.
    expect(post?.body).not.toHaveProperty("imageFile");
  });

  it("uploads the participants' photos in order and posts their public addresses", async () => {
    // The middle participant has no photo and causes no upload, so p3 gets the second address,
    // files.example/2, and p2 is posted without an image.
    const participants = [participant("p1"), participant("p2", null), participant("p3")];
    const wizard = safetyRoundWizard(participants);
    await submitInspection(wizard);
    expect(fileStorage.requests.map((put) => (put.body as File).name)).toEqual([
      "p1.jpg",
      "p3.jpg",
    ]);
    expect(backend.received("employee/add_inspection")[0]?.body).toEqual({
      state: "open",
      typology: "type-round",
      location: "Yard",
      construction: "work-1",
      front: "front-1",
      participants: [
        {
          reportedBy: "p1",
          reportedByName: "Worker p1",
          description: "Seen by p1",
          image: "https://files.example/1",
        },
        { reportedBy: "p2", reportedByName: "Worker p2", description: "Seen by p2" },
        {
          reportedBy: "p3",
          reportedByName: "Worker p3",
          description: "Seen by p3",
          image: "https://files.example/2",
        },
      ],
    });
    // The wizard keeps its own participants with their previews and files; a later attempt needs
    // those files to upload again.
    expect(wizard.state.submitData.participants).toBe(participants);
    expect(participants[0]).toMatchObject({
      image: "blob:preview-p1",
      imageFile: expect.any(File),
    });
  });

  it("posts no safety round when one participant's photo fails, and uploads all again next time", async () => {
    // Indexes count from zero over all uploads of the test, so just the second one fails. The
    // first attempt makes uploads 0 to 2, still trying the third after the failure; the next
    // attempt makes 3 to 5, which all succeed.
    fileStorage.answer = (put) => (fileStorage.requests.indexOf(put) === 1 ? 500 : 200);
    const wizard = safetyRoundWizard([participant("p1"), participant("p2"), participant("p3")]);
    await submitInspection(wizard);
    expect(fileStorage.requests).toHaveLength(3);
    expect(backend.received("employee/add_inspection")).toHaveLength(0);

    await submitInspection(wizard);
    expect(fileStorage.requests).toHaveLength(6);
    expect(backend.received("employee/add_inspection")).toHaveLength(1);
  });
});

describe("a report stored when the backend cannot be reached", () => {
  // Runs after the outer beforeEach, which has to create the backend first.
  beforeEach(() => backend.goOffline());

  it("stores an accident with its scaled photo only, not the full-size preview, and opens the queued dialog", async () => {
    const wizard = accidentWizard();
    await submitAccident(wizard);

    // The fallback to an empty list turns an absent queue into an undefined record, so the test
    // fails at the comparison instead of on destructuring null.
    const [record] = (await storedQueue()) ?? [];
    expect(record).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      author: "worker-1",
      type: "accident",
      date: "2027-03-04T10:20:30.456Z",
      data: {
        state: "open",
        typology: "type-near-miss",
        imageFile: {},
        description: "Loose guard rail on level 2",
        origin: "origin-1",
        area: "area-1",
        category: "category-1",
        construction: "work-1",
        front: "front-1",
      },
      image: {
        base64: expect.stringMatching(/^data:image\/jpeg;base64,/),
        name: "fall.jpg",
        lastModified: now.getTime(),
        type: "image/jpeg",
      },
    });
    const { base64, name, lastModified, type } = record!.image as QueuedImage;
    // Turned back into a file so that the picture's real size can be measured, which also shows
    // that the stored text can be restored.
    const stored = await fileHelpers.base64ToFile(base64, name, lastModified, type);
    expect(await pictureSize(stored)).toEqual({ width: 1920, height: 1440 });
    expect(wizard.state).toMatchObject({ queuedData: 1, queuedModal: true, isSubmitting: false });
    expect(wizard.state.successModal).toBeUndefined();
  });

  it("schedules eight reminders under one id for every stored report", async () => {
    await submitAccident(accidentWizard());
    await submitInspection(checklistWizard());
    const reminder = {
      id: 1,
      title: "Submissions queued",
      body: "You have queued submissions that were not uploaded. Please open the app when you are online to finish the submission",
    };
    // One hour plus one to seven days makes eight times, the first at 11:20:30.456 for a report
    // stored at 10:20:30.456. Each report schedules the full set again under the same id, and as
    // the clock stands still both sets are equal.
    const times = [hour, day, 2 * day, 3 * day, 4 * day, 5 * day, 6 * day, 7 * day].map(
      (delay) => ({ ...reminder, at: new Date(now.getTime() + delay) }),
    );
    expect(phone.scheduled).toEqual([times, times]);
  });

  it("puts the newest report at the front", async () => {
    await submitAccident(accidentWizard({ description: "A" }));
    const wizard = accidentWizard({ description: "B" });
    await submitAccident(wizard);
    expect((await storedQueue())?.map((record) => record.data.description)).toEqual(["B", "A"]);
    // queuedData is the length of the whole stored list, so this wizard shows 2 although it stored
    // one report itself.
    expect(wizard.state.queuedData).toBe(2);
  });

  it("stores a checklist without a photo with no image, and its answers as they are sent", async () => {
    // The answer "1" drops the photo field together with its File before the record goes through
    // JSON, which would otherwise have left an empty object in its place.
    await submitInspection(
      checklistWizard({
        answers: [
          {
            itemCode: "Q1",
            fields: [
              { fieldCode: "F03", answer: "1" },
              {
                fieldCode: "F06",
                answer: "data:image/png;base64,AAAA",
                imageFile: pictureFile(1, 1),
              },
            ],
          },
        ],
      }),
    );
    const [record] = (await storedQueue()) ?? [];
    expect(record).toEqual({
      id: expect.any(String),
      author: "worker-1",
      type: "inspection",
      code: "scaffold",
      date: now.toISOString(),
      data: {
        state: "open",
        typology: "type-scaffold",
        construction: "work-1",
        front: "front-1",
        answers: [{ itemCode: "Q1", fields: [{ fieldCode: "F03", answer: "1" }] }],
      },
    });
  });

  it("stores a checklist's photo beside the report", async () => {
    await submitInspection(
      checklistWizard({
        image: "data:preview",
        imageFile: pictureFile(640, 480, { type: "image/png", name: "rail.png" }),
      }),
    );
    const [record] = (await storedQueue()) ?? [];
    expect(record?.image).toMatchObject({ name: "rail.png", type: "image/png" });
    expect(record?.data).not.toHaveProperty("imageFile");
  });

  it("stores a safety round with each participant's photo in place, leaving the wizard as it was", async () => {
    const participants = [participant("p1"), participant("p2", null)];
    const wizard = safetyRoundWizard(participants);
    const submitData = wizard.state.submitData;
    await submitInspection(wizard);

    const [record] = (await storedQueue()) ?? [];
    expect(record).toMatchObject({ type: "inspection", code: "ronda_seg" });
    // A safety round has no photo of its own; the pictures stay inside the participants, where
    // each can be matched to its person.
    expect(record).not.toHaveProperty("image");
    expect(record?.data.participants).toEqual([
      {
        reportedBy: "p1",
        reportedByName: "Worker p1",
        description: "Seen by p1",
        image: {
          base64: expect.stringMatching(/^data:image\/jpeg;base64,/),
          name: "p1.jpg",
          lastModified: now.getTime(),
          type: "image/jpeg",
        },
      },
      { reportedBy: "p2", reportedByName: "Worker p2", description: "Seen by p2" },
    ]);
    expect(wizard.state.submitData).toBe(submitData);
    expect(submitData.participants).toBe(participants);
    expect(participants[0]).toEqual(participant("p1", participants[0]?.imageFile));
  });

  it("keeps the report on the screen when storage is full", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const setItem = () => Promise.reject(new DOMException("Quota exceeded", "QuotaExceededError"));
    // Only writing fails. Reading still works, so the change gets as far as its setItem, and the
    // queue can be read afterwards to show that it is still empty.
    registry().storage = { ...memoryStorage(), setItem };
    const wizard = accidentWizard();
    await submitAccident(wizard);
    // Exactly once, because keep handles the rejection itself and gives undefined; were it to pass
    // the error on, submit would show a toast as well.
    expect(addFlag).toHaveBeenCalledExactlyOnceWith(
      "Something went wrong",
      "The record could not be kept on this device. Free some space and try again.",
      "error",
      {},
    );
    expect(await storage().getItem("submit_queue")).toBeNull();
    expect(wizard.state).toMatchObject({ isSubmitting: false });
    expect(wizard.state.queuedModal).toBeUndefined();
    expect(wizard.state.queuedData).toBeUndefined();
    expect(phone.scheduled).toEqual([]);
  });

  it("keeps an unreadable stored list aside and stores the report in a new one", async () => {
    // Text that JSON.parse rejects. It is copied to the second key before the queue is
    // overwritten, and the new report then starts a list of length 1.
    await storage().setItem("submit_queue", "{not json");
    const wizard = accidentWizard();
    await submitAccident(wizard);
    expect(await storage().getItem("submit_queue_unreadable")).toBe("{not json");
    expect(await storedQueue()).toHaveLength(1);
    expect(addFlag).not.toHaveBeenCalled();
    expect(wizard.state).toMatchObject({ queuedData: 1, queuedModal: true });
  });

  it("keeps the report stored when the reminders cannot be scheduled", async () => {
    // The dialog opens before the reminders are scheduled, and remind logs a rejection without
    // passing it on, so the failure affects neither the stored report nor the wizard.
    phone.bridge.notifications.schedule = () => Promise.reject(new Error("No permission"));
    vi.spyOn(console, "error").mockImplementation(() => {});
    const wizard = accidentWizard();
    await submitAccident(wizard);
    expect(await storedQueue()).toHaveLength(1);
    expect(wizard.state).toMatchObject({ queuedModal: true, isSubmitting: false });
  });

  it("stores nothing when the photo cannot be scaled", async () => {
    // Declared as a JPEG but without picture data, so it is taken for a picture and then fails in
    // scaling. queuedAccident gives nothing, and store returns before it touches the list or the
    // dialog.
    const wizard = accidentWizard({
      imageFile: new File(["broken"], "x.jpg", { type: "image/jpeg" }),
    });
    await submitAccident(wizard);
    expect(addFlag).toHaveBeenCalledWith("Resize failed", undefined, "error", {});
    expect(await storedQueue()).toBeNull();
    expect(wizard.state.queuedModal).toBeUndefined();
  });
});
