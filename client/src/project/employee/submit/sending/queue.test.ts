/*
 * Exercises the submit queue end to end against doubles of the backend, the file storage and the
 * phone. Reports get into storage through the same submit functions the wizard uses, called while
 * the backend is offline; the tests then call the queue task by hand and look at the requests, the
 * stored list and the scheduled notices. The doubles and the queue are shared variables that are
 * set up anew before each test. Storing reports through the helper also replaces the backend, so a
 * test sets its special answers after that step. Later groups add a second queue, shared browser
 * locks or a faked interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { held, offline, reply } from "../../../../core/api/testing";
import { fileHelpers } from "../../../../core/functions/fileHelpers";
import { pictureSize } from "../../../../core/functions/testing";
import { registry } from "../../../../core/global";
import { installBridge } from "../../../../core/native";
import { webBridge } from "../../../../core/native/web";
import { storage } from "../../../../core/storage";
import { createSubmitQueue, queueInterval, type SubmitQueue } from "./queue";
import { submitAccident, submitInspection } from "./submissions";
import {
  accidentWizard,
  checklistWizard,
  fakeWizard,
  installSubmitDoubles,
  participant,
  safetyRoundWizard,
  signInWorker,
  submitBackend,
} from "./testing";
import type { QueuedSubmission } from "../types";

const now = new Date("2027-05-06T07:08:09.010Z");

type SubmitDoubles = ReturnType<typeof installSubmitDoubles>;

let backend: SubmitDoubles["backend"];
let fileStorage: SubmitDoubles["fileStorage"];
let phone: SubmitDoubles["phone"];
let queue: SubmitQueue;
const addFlag = vi.fn();

/**
 * The raw text lets a test tell an emptied list, "[]", from a key that was not written, null.
 */
async function storedText(): Promise<string | null> {
  return storage().getItem("submit_queue");
}

/**
 * The parsed list is newest first, which is why tests destructure it as B, then A. With nothing
 * stored it gives null, not an empty list.
 */
async function stored(): Promise<QueuedSubmission[]> {
  return JSON.parse((await storedText()) ?? "null") as QueuedSubmission[];
}

/** Stores reports the way the wizard does without connection, oldest first, then reconnects. */
async function queueOffline(...submissions: (() => Promise<void>)[]): Promise<void> {
  backend.goOffline();
  for (const submission of submissions) await submission();
  // The new backend has not seen the requests made while storing, so tests can compare its whole
  // request list with what a run sent.
  backend = submitBackend();
  // Emptied in place, because the phone double keeps using this same array; afterwards it holds
  // only what a run schedules.
  phone.scheduled.length = 0;
}

/**
 * Gives a function instead of a started submission, so that the report is not submitted before
 * `queueOffline` has cut the connection.
 */
const accident = (description: string) => () => submitAccident(accidentWizard({ description }));

const sentDescriptions = () =>
  backend
    .received("employee/add_accident")
    .map((call) => (call.body as { description: string }).description);

beforeEach(() => {
  ({ fileStorage, backend, phone } = installSubmitDoubles(now, addFlag));
  // A new queue brings its own busy flag, shown count and set of delivered ids, so nothing of
  // these carries over from the test before.
  queue = createSubmitQueue();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  installBridge(webBridge);
  addFlag.mockReset();
  delete registry().addFlag;
});

describe("a run of the queue task", () => {
  it.each([null, "[]"])("only reads storage while the stored list is %s", async (list) => {
    if (list !== null) await storage().setItem("submit_queue", list);
    const getItem = vi.spyOn(storage(), "getItem");
    await queue.queuedSubmissionsTask();
    // One read means the run stopped at the list's length; `sendOldest` would have read the list
    // again. This is checked before `storedText`, which itself calls `getItem`.
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(backend.requests).toEqual([]);
    expect(await storedText()).toBe(list);
  });

  it("sends the oldest report first, one per run, and stores the emptied list as []", async () => {
    await queueOffline(accident("A"), accident("B"));
    const [recordB, recordA] = await stored();
    const wizard = fakeWizard();
    queue.showCountOn(wizard);

    await queue.queuedSubmissionsTask();
    expect(sentDescriptions()).toEqual(["A"]);
    expect(await stored()).toEqual([recordB]);
    expect(wizard.state.queuedData).toBe(1);
    expect(phone.scheduled).toEqual([]);

    // The clock moves on by 3000 ms, and the notice is due 1000 ms after the second run: 3000 +
    // 1000 gives the 4000 expected below.
    vi.setSystemTime(now.getTime() + 3000);
    await queue.queuedSubmissionsTask();
    expect(sentDescriptions()).toEqual(["A", "B"]);
    expect(await storedText()).toBe("[]");
    expect(wizard.state.queuedData).toBe(0);
    expect(phone.scheduled).toEqual([
      [
        {
          id: 1,
          title: "Submissions uploaded",
          body: "All pending submissions were uploaded",
          at: new Date(now.getTime() + 4000),
        },
      ],
    ]);
    // The body is the record's `data` with the uploaded address and the stored date laid over it.
    // A File turned into JSON leaves `{}`, which is all that remains of `imageFile`.
    expect(backend.received("employee/add_accident")[0]?.body).toEqual({
      ...recordA?.data,
      image: "https://files.example/1",
      imageFile: {},
      date: recordA?.date,
    });
  });

  it("uploads the stored photo silently, as it was stored", async () => {
    await queueOffline(accident("A"));
    await queue.queuedSubmissionsTask();
    const [put] = fileStorage.requests;
    // Reading the size proves that the File rebuilt from the stored base64 text is still a
    // decodable picture.
    expect(await pictureSize(put?.body as File)).toEqual({ width: 1920, height: 1440 });
    expect(put?.body).toMatchObject({ name: "fall.jpg", type: "image/jpeg" });
  });

  // The first three cases fail at the post, after the photo is up; the last two fail at the
  // upload, so no post is made. Either way `deliver` gives false and the record stays.
  it.each<[string, () => void]>([
    ["the report is refused", () => backend.answer("employee/add_accident", reply(400, {}))],
    ["the backend fails", () => backend.answer("employee/add_accident", reply(500, {}))],
    ["the backend cannot be reached", () => backend.answer("employee/add_accident", offline)],
    ["the upload address is refused", () => backend.answer("client/upload_url", reply(403, {}))],
    ["the file storage refuses the photo", () => (fileStorage.answer = () => 403)],
  ])("keeps the list as it was, without a toast, when %s", async (_case, fail) => {
    await queueOffline(accident("A"), accident("B"));
    // Only the ids are compared: once a photo is up, its address replaces the picture in the
    // stored record, so the record itself may change although the list keeps its members and
    // order.
    const before = (await stored()).map(({ id }) => id);
    fail();
    await queue.queuedSubmissionsTask();
    // The second run shows that a failed report is tried again and still holds back the newer one.
    await queue.queuedSubmissionsTask();
    expect((await stored()).map(({ id }) => id)).toEqual(before);
    expect(addFlag).not.toHaveBeenCalled();
    expect(sentDescriptions()).not.toContain("B");
    expect(phone.scheduled).toEqual([]);
  });

  it("shows only the uploader's own toast when the file storage cannot be reached", async () => {
    await queueOffline(accident("A"));
    fileStorage.answer = () => "network failure";
    await queue.queuedSubmissionsTask();
    // `noErrorFlag` holds back the backend client's toasts only; this one comes from the uploader
    // itself, and the test pins it to exactly one.
    expect(addFlag).toHaveBeenCalledTimes(1);
    expect(addFlag).toHaveBeenCalledWith(
      "Something went wrong",
      "Couldn't upload file (CORS)",
      "error",
      {},
    );
    expect(await stored()).toHaveLength(1);
  });

  it("sends nothing twice when a run starts while another is under way", async () => {
    await queueOffline(accident("A"), accident("B"));
    const post = held();
    backend.answer("employee/add_accident", post.reply);
    const first = queue.queuedSubmissionsTask();
    await vi.waitFor(() => expect(post.reached).toHaveBeenCalled());
    // This run must return at once because `queueBusy` is set. If it waited for the first run, the
    // test would hang, as the held post is released only afterwards.
    await queue.queuedSubmissionsTask();
    post.release();
    await first;
    backend.answer("employee/add_accident", reply(200, {}));
    await queue.queuedSubmissionsTask();
    expect(sentDescriptions()).toEqual(["A", "B"]);
    expect(await storedText()).toBe("[]");
  });

  it("keeps a report stored during a run, and the report sent does not come back", async () => {
    await queueOffline(accident("A"), accident("B"));
    const post = held();
    backend.answer("employee/add_accident", post.reply);
    // Only the connectivity probe fails, so the new report takes the offline path while the run's
    // own post stays open.
    backend.answer("client/data", offline);
    const run = queue.queuedSubmissionsTask();
    await vi.waitFor(() => expect(post.reached).toHaveBeenCalled());

    const wizard = accidentWizard({ description: "C" });
    await submitAccident(wizard);
    // A still counts while its post is unanswered, since it leaves the list only after the backend
    // accepts it: A, B and C make 3.
    expect(wizard.state.queuedData).toBe(3);
    post.release();
    await run;

    expect((await stored()).map((record) => record.data.description)).toEqual(["C", "B"]);
  });

  // Holds back one write of the list while a second change is asked for. If the second read the
  // list before the first was written, one of the two changes would be lost.
  it("lets no write of the list undo another", async () => {
    await queueOffline(accident("A"), accident("B"));
    const facade = storage();
    const write = facade.setItem.bind(facade);
    let releaseWrite = () => {};
    const writing = vi.fn();
    // The first write of the run is the one in `keepAddresses`, made after the photo upload and
    // before the post. It stays pending until `releaseWrite` performs the real write; later calls
    // go straight through.
    vi.spyOn(facade, "setItem").mockImplementationOnce(
      (key, value) =>
        new Promise((resolve) => {
          writing();
          releaseWrite = () => void write(key, value).then(resolve);
        }),
    );
    const run = queue.queuedSubmissionsTask();
    await vi.waitFor(() => expect(writing).toHaveBeenCalled());

    backend.answer("client/data", offline);
    const { getBase64 } = fileHelpers;
    const photoRead = vi.fn();
    // Wraps the real reader just to signal when the photo of C has been read.
    vi.spyOn(fileHelpers, "getBase64").mockImplementation(async (file) => {
      const address = await getBase64(file);
      photoRead();
      return address;
    });
    const storedOffline = submitAccident(accidentWizard({ description: "C" }));
    // Once its photo is read, the offline path goes on to the list without waiting for anything else.
    await vi.waitFor(() => expect(photoRead).toHaveBeenCalled());
    // A zero timeout lets the pending promise callbacks run first, so the offline path has got as
    // far as the list before the held write is released.
    await new Promise((resolve) => setTimeout(resolve, 0));
    releaseWrite();
    await Promise.all([run, storedOffline]);

    expect((await stored()).map((record) => record.data.description)).toEqual(["C", "B"]);
  });

  it("takes the report out of the list even when the notice cannot be scheduled", async () => {
    await queueOffline(accident("A"));
    // The notice is scheduled after the removal is written and its failure is caught, so it cannot
    // bring the report back.
    phone.bridge.notifications.schedule = () => Promise.reject(new Error("No permission"));
    vi.spyOn(console, "error").mockImplementation(() => {});
    await queue.queuedSubmissionsTask();
    expect(await storedText()).toBe("[]");
  });

  it("does not send a report again whose removal could not be written", async () => {
    await queueOffline(accident("A"));
    vi.spyOn(console, "error").mockImplementation(() => {});
    const write = storage().setItem.bind(storage());
    let refused = false;
    vi.spyOn(storage(), "setItem").mockImplementation(async (key, value) => {
      // Only the first write of "[]" fails, which is the removal of the sole report. The earlier
      // write that keeps the photo's address has another value and goes through.
      if (value !== "[]" || refused) return write(key, value);
      refused = true;
      throw new DOMException("Busy", "UnknownError");
    });
    await queue.queuedSubmissionsTask();
    expect(await stored()).toHaveLength(1);

    // The id is still in the queue's `delivered` set, so this run skips the post and only repeats
    // the removal.
    await queue.queuedSubmissionsTask();
    expect(sentDescriptions()).toEqual(["A"]);
    expect(await storedText()).toBe("[]");
  });

  it("uploads only the participant's photo that failed when it tries again", async () => {
    await queueOffline(() =>
      submitInspection(
        safetyRoundWizard([participant("p1"), participant("p2"), participant("p3")]),
      ),
    );
    // The second upload, index 1, fails. A retry has index 3 or higher and succeeds.
    fileStorage.answer = (put) => (fileStorage.requests.indexOf(put) === 1 ? 500 : 200);
    await queue.queuedSubmissionsTask();
    expect(fileStorage.requests).toHaveLength(3);
    expect(backend.received("employee/add_inspection")).toHaveLength(0);

    await queue.queuedSubmissionsTask();
    // The addresses of p1 and p3 were kept in the stored record, so only p2 is uploaded again: 3 +
    // 1 = 4 uploads, and p2 gets the fourth address.
    expect(fileStorage.requests).toHaveLength(4);
    const [post] = backend.received("employee/add_inspection");
    expect(post?.body).toMatchObject({
      typology: "type-round",
      date: now.toISOString(),
      participants: [
        { reportedBy: "p1", image: "https://files.example/1" },
        { reportedBy: "p2", image: "https://files.example/4" },
        { reportedBy: "p3", image: "https://files.example/3" },
      ],
    });
    expect(post?.body).not.toHaveProperty("code");
  });

  it("posts a stored checklist without a photo at once, with its date", async () => {
    await queueOffline(() => submitInspection(checklistWizard()));
    await queue.queuedSubmissionsTask();
    expect(backend.requests.map((call) => call.path)).toEqual(["employee/add_inspection"]);
    expect(backend.requests[0]?.body).toEqual({
      state: "open",
      typology: "type-scaffold",
      construction: "work-1",
      front: "front-1",
      date: now.toISOString(),
    });
  });

  it("sends only the reports of the worker signed in now, and none while nobody is", async () => {
    await queueOffline(accident("By worker 1"));
    // The worker changes before the second report is stored, so the two records carry different
    // authors, with worker 1's the older.
    signInWorker("worker-2");
    await queueOffline(accident("By worker 2"));
    signInWorker(null);
    await queue.queuedSubmissionsTask();
    expect(sentDescriptions()).toEqual([]);
    signInWorker("worker-2");
    await queue.queuedSubmissionsTask();
    // A further run finds nothing by worker 2 and must not fall back to the other worker's report.
    await queue.queuedSubmissionsTask();
    expect(sentDescriptions()).toEqual(["By worker 2"]);
    expect(await stored()).toMatchObject([{ author: "worker-1" }]);
  });

  it("never posts the record's own id", async () => {
    await queueOffline(accident("A"));
    const [record] = await stored();
    await queue.queuedSubmissionsTask();
    expect(JSON.stringify(backend.requests)).not.toContain(record?.id);
  });

  it("sends and removes a report stored without an id", async () => {
    await queueOffline(accident("A"), accident("B"));
    const [recordB, recordA] = await stored();
    const { id: _id, ...withoutId } = recordA!;
    // The run sends only elements with a string `id` and removes them by it, so this passes only
    // if reading the list supplies an id that the removal still matches.
    await storage().setItem("submit_queue", JSON.stringify([recordB, withoutId]));
    await queue.queuedSubmissionsTask();
    expect(sentDescriptions()).toEqual(["A"]);
    expect(await stored()).toEqual([recordB]);
  });

  // The first text does not parse; the second parses, but to an object instead of a list.
  it.each(["{not json", '{"a":1}'])(
    "keeps a stored queue that is no list, %s, aside once and starts afresh",
    async (unreadable) => {
      await storage().setItem("submit_queue", unreadable);
      await queue.queuedSubmissionsTask();
      expect(await storage().getItem("submit_queue_unreadable")).toBe(unreadable);
      expect(await storedText()).toBe("[]");
      await queueOffline(accident("A"));
      await queue.queuedSubmissionsTask();
      expect(sentDescriptions()).toEqual(["A"]);
      expect(await storage().getItem("submit_queue_unreadable")).toBe(unreadable);
    },
  );
});

describe("two tabs where the browser has no locks", () => {
  it("each removes the report it sent, by identity, whatever the other tab changed meanwhile", async () => {
    await queueOffline(accident("A"), accident("B"));
    // The busy flag belongs to one queue, so a second queue on the same storage behaves like
    // another tab.
    const otherTab = createSubmitQueue();
    const post = held();
    backend.answer("employee/add_accident", [post.reply, reply(200, { success: true })]);
    const run = queue.queuedSubmissionsTask();
    await vi.waitFor(() => expect(post.reached).toHaveBeenCalled());

    // Without a lock the other tab sends the same oldest report, and a new one is stored.
    await otherTab.queuedSubmissionsTask();
    backend.goOffline();
    await accident("C")();
    post.release();
    await run;

    // The other tab has already removed A. The first run filters the list as stored by then, finds
    // no A, and leaves B and the new C alone.
    expect((await stored()).map((record) => record.data.description)).toEqual(["C", "B"]);
    expect(sentDescriptions()).toEqual(["A", "A"]);
  });
});

/** The browser's locks as another tab shares them. */
class SharedLocks {
  held = new Set<string>();
  requested: { name: string; ifAvailable: boolean }[] = [];

  /**
   * Takes the job as second or third argument, as the browser's `request` does. A held name gives
   * the job null with `ifAvailable`; without it the browser would wait, but here it throws, so
   * that a test fails instead of hanging.
   */
  async request(
    name: string,
    optionsOrJob: LockOptions | ((lock: Lock | null) => Promise<unknown>),
    job?: (lock: Lock | null) => Promise<unknown>,
  ): Promise<unknown> {
    const options = typeof optionsOrJob === "function" ? {} : optionsOrJob;
    const run = typeof optionsOrJob === "function" ? optionsOrJob : job!;
    this.requested.push({ name, ifAvailable: options.ifAvailable ?? false });
    if (this.held.has(name)) {
      if (options.ifAvailable) return run(null);
      throw new Error(`The test holds ${name}`);
    }
    this.held.add(name);
    try {
      // The `await` keeps the name held until the job has settled; returning the bare promise
      // would release it at once.
      return await run({ name, mode: "exclusive" } as Lock);
    } finally {
      this.held.delete(name);
    }
  }
}

describe("a run in one of several tabs", () => {
  let locks: SharedLocks;

  beforeEach(() => {
    locks = new SharedLocks();
    // `configurable` is what allows the `delete` after each test.
    Object.defineProperty(navigator, "locks", { value: locks, configurable: true });
  });

  afterEach(() => {
    delete (navigator as { locks?: unknown }).locks;
  });

  it("skips while another tab holds the queue's lock", async () => {
    await queueOffline(accident("A"));
    // Marking the name as held plays the other tab.
    locks.held.add("submit_queue");
    await queue.queuedSubmissionsTask();
    expect(backend.requests).toEqual([]);
    expect(locks.requested).toContainEqual({ name: "submit_queue", ifAvailable: true });

    locks.held.delete("submit_queue");
    await queue.queuedSubmissionsTask();
    expect(sentDescriptions()).toEqual(["A"]);
  });

  it("holds the queue's lock while it sends, and writes under the shared change lock", async () => {
    await queueOffline(accident("A"));
    const post = held();
    backend.answer("employee/add_accident", post.reply);
    const run = queue.queuedSubmissionsTask();
    await vi.waitFor(() => expect(post.reached).toHaveBeenCalled());
    expect(locks.held).toContain("submit_queue");
    post.release();
    await run;
    expect(locks.held.size).toBe(0);
    // Without `ifAvailable` a list change waits its turn, whereas a run that finds the queue's
    // lock taken is skipped.
    expect(locks.requested).toContainEqual({ name: "submit_queue.change", ifAvailable: false });
    expect(await storedText()).toBe("[]");
  });
});

describe("the task's timer", () => {
  beforeEach(() => {
    // Timeouts stay real; only the date and the intervals are driven by the test.
    vi.useFakeTimers({ toFake: ["Date", "setInterval", "clearInterval"] });
    vi.setSystemTime(now);
  });

  it("runs every 3000 ms from the first start, however often it is started", async () => {
    await queueOffline(accident("A"));
    // A refused report stays first in the list, so each run posts it again and the posts count the
    // runs.
    backend.answer("employee/add_accident", reply(400, {}));
    queue.start();
    queue.start();
    expect(vi.getTimerCount()).toBe(1);

    // Nothing is sent at 2999 ms, so starting does not trigger a run by itself; the first comes at
    // 3000 ms and the second at 6000 ms.
    await vi.advanceTimersByTimeAsync(queueInterval - 1);
    expect(backend.requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The interval does not hand back the run's promise, so the test has to poll for the result.
    await vi.waitFor(() => expect(sentDescriptions()).toEqual(["A"]));
    await vi.advanceTimersByTimeAsync(queueInterval);
    await vi.waitFor(() => expect(sentDescriptions()).toEqual(["A", "A"]));
  });
});
