import { tokenRefusalCount, type ApiResult } from "../../../../core/api";
import { isRecord } from "../../../../core/functions/guards";
import { postAccident, postInspection } from "../../../endpoints/employee";
import { uploadQueuedImage } from "./photoUploads";
import { queueUploadedNotification } from "./reminders";
import { endRefusedSession, signedInWorker } from "./signedInWorker";
import {
  changeStoredQueue,
  queueKey,
  readStoredQueue,
  unlessLocked,
  type StoredElement,
} from "./storedQueue";
import type {
  AccidentSubmission,
  InspectionSubmission,
  QueuedImage,
  QueuedSubmission,
} from "../types";

/** How often the queue task sends the oldest stored report. */
export const queueInterval = 3000;

/** Whatever shows how many reports wait; the wizard that is mounted, if any. */
export interface PendingCountDisplay {
  setState(change: { queuedData: number }): void;
}

/** A stored record that this device cannot send, whatever the network does; it stays stored. */
class UnsendableRecord extends Error {}

/** A stored element as the queue reads it: a record with an `id`, its other fields unchecked. */
type StoredRecord = Record<string, unknown> & Pick<QueuedSubmission, "id">;

const isStoredRecord = (element: StoredElement): element is StoredRecord =>
  isRecord(element) && typeof element.id === "string";

/** Its author sends it; a record stored without one goes out under whoever is signed in. */
const sentBy = (worker: string) => (record: StoredRecord) =>
  record.author === undefined || record.author === worker;

function isQueuedImage(value: unknown): value is QueuedImage {
  return isRecord(value) && typeof value.base64 === "string" && typeof value.name === "string";
}

/** Pictures of a record under way: their addresses so far, and whether one is still not up. */
interface Uploads {
  uploaded: boolean;
  missing: boolean;
}

/** The public address of a stored picture, uploaded now unless it is up already. */
async function addressOf(picture: unknown, uploads: Uploads): Promise<unknown> {
  if (typeof picture === "string") return picture;
  if (!isQueuedImage(picture)) throw new UnsendableRecord("A stored picture is missing");
  const result = await uploadQueuedImage(picture).catch((error: unknown) => {
    throw new UnsendableRecord(`A stored picture cannot be rebuilt: ${String(error)}`);
  });
  if (result.success) {
    uploads.uploaded = true;
    return result.imageURL;
  }
  if (result.unreadable) throw new UnsendableRecord("A stored picture cannot be read");
  uploads.missing = true;
  return picture;
}

async function participantsWithAddresses(
  participants: unknown,
  uploads: Uploads,
): Promise<unknown[] | undefined> {
  if (participants === undefined) return undefined;
  if (!Array.isArray(participants)) throw new UnsendableRecord("Its participants are no list");
  const withAddresses: unknown[] = [];
  for (const participant of participants) {
    if (!isRecord(participant)) throw new UnsendableRecord("A participant is no record");
    const { image } = participant;
    withAddresses.push(
      image === undefined
        ? participant
        : { ...participant, image: await addressOf(image, uploads) },
    );
  }
  return withAddresses;
}

/** A stored record with every picture uploaded that could be, and the request that sends it. */
interface Replay {
  record: StoredRecord;
  uploads: Uploads;
  send: () => Promise<ApiResult>;
}

const silently = { noErrorFlag: "all" } as const;

/** Uploads what is not up yet of a stored record and builds the request that sends it. */
async function replayOf(record: StoredRecord): Promise<Replay> {
  const { data, date } = record;
  if (!isRecord(data)) throw new UnsendableRecord("Its data is no record");
  const uploads: Uploads = { uploaded: false, missing: false };
  if (record.type === "accident") {
    const image = await addressOf(record.image, uploads);
    const body = { ...data, image, date } as AccidentSubmission;
    return { record: { ...record, image }, uploads, send: () => postAccident(body, silently) };
  }
  const participants = await participantsWithAddresses(data.participants, uploads);
  const image = record.image === undefined ? undefined : await addressOf(record.image, uploads);
  const withAddresses = {
    ...record,
    ...(image !== undefined && { image }),
    ...(participants && { data: { ...data, participants } }),
  };
  const body = {
    ...data,
    participants,
    ...(image !== undefined && { image }),
    date,
  } as InspectionSubmission;
  return { record: withAddresses, uploads, send: () => postInspection(body, silently) };
}

const isRecordOf = (id: string) => (element: StoredElement) =>
  isStoredRecord(element) && element.id === id;

/** Keeps the addresses of the pictures uploaded so far, so that a later try does not upload them. */
async function keepAddresses(record: StoredRecord): Promise<void> {
  const isThis = isRecordOf(record.id);
  await changeStoredQueue((list) =>
    list.map((element) => (isThis(element) ? record : element)),
  ).catch((error: unknown) => console.error("Could not keep the uploaded addresses", error));
}

/** Sends a stored report, once its pictures are up; true when the backend accepted it. */
async function deliver(stored: StoredRecord): Promise<boolean> {
  const replay = await replayOf(stored);
  if (replay.uploads.uploaded) await keepAddresses(replay.record);
  return !replay.uploads.missing && (await replay.send()).ok;
}

/** The page's one queue task: sends the stored reports one per run, oldest first. */
export function createSubmitQueue() {
  /** True while a run is under way; a run that finds it set returns at once. */
  let queueBusy = false;
  let timer: ReturnType<typeof setInterval> | undefined;
  let countDisplay: PendingCountDisplay | undefined;
  /** The count last shown, so that a run changes the display only when the count changed. */
  let shownCount: number | undefined;
  /** Reports the backend accepted whose removal from storage has not gone through yet. */
  const delivered = new Set<string>();

  function showCount(count: number): void {
    if (count === shownCount) return;
    shownCount = count;
    countDisplay?.setState({ queuedData: count });
  }

  /** Sends the record and takes it off the stored list; false when it is to be tried again. */
  async function send(record: StoredRecord): Promise<boolean> {
    const { id } = record;
    if (!delivered.has(id)) {
      const refusalsBefore = tokenRefusalCount();
      const accepted = await deliver(record);
      if (tokenRefusalCount() !== refusalsBefore) await endRefusedSession();
      if (!accepted) return false;
      delivered.add(id);
    }
    const isSent = isRecordOf(id);
    const rest = await changeStoredQueue((list) => list.filter((element) => !isSent(element)));
    delivered.delete(id);
    showCount(rest.length);
    if (rest.length === 0) {
      await queueUploadedNotification().catch((error: unknown) =>
        console.error("Could not schedule the notice that the queue was sent", error),
      );
    }
    return true;
  }

  /**
   * Sends the oldest record of the worker signed in now. A record this device cannot send stays
   * in place and the next one is tried; any other failure holds the newer records back.
   */
  async function sendOldest(): Promise<void> {
    const worker = signedInWorker();
    if (worker === undefined) return;
    const list = (await readStoredQueue()) ?? [];
    const theirs = list.filter(isStoredRecord).filter(sentBy(worker)).reverse();
    for (const record of theirs) {
      try {
        await send(record);
        return;
      } catch (error) {
        if (!(error instanceof UnsendableRecord)) throw error;
        console.error("A queued submission cannot be sent from this device:", error.message);
      }
    }
  }

  /** One run; where the browser has locks, it holds the queue's lock so no other tab sends too. */
  async function queuedSubmissionsTask(): Promise<void> {
    if (queueBusy) return;
    queueBusy = true;
    try {
      const list = await readStoredQueue();
      if (list === undefined) return;
      // Another tab may have changed the list: the count follows what is stored.
      showCount(list.length);
      if (list.length > 0) await unlessLocked(queueKey, sendOldest);
    } catch (error) {
      console.error("Could not send a queued submission", error);
    } finally {
      queueBusy = false;
    }
  }

  return {
    queuedSubmissionsTask,
    /** Starts the runs every `queueInterval` ms, unless they already run; they never stop. */
    start(): void {
      timer ??= setInterval(() => void queuedSubmissionsTask(), queueInterval);
    },
    showCountOn(display: PendingCountDisplay): void {
      countDisplay = display;
      shownCount = undefined;
    },
    stopShowingCountOn(display: PendingCountDisplay): void {
      if (countDisplay === display) countDisplay = undefined;
    },
  };
}

export type SubmitQueue = ReturnType<typeof createSubmitQueue>;

export const submitQueue: SubmitQueue = createSubmitQueue();
