import type { ApiResult } from "../../../../core/api";
import { postAccident, postInspection } from "../../../endpoints/employee";
import { uploadQueuedImage, withUploadedPhotos } from "./photoUploads";
import { queueUploadedNotification } from "./reminders";
import {
  changeStoredQueue,
  queueKey,
  readStoredQueue,
  recordKey,
  unlessLocked,
} from "./storedQueue";
import type {
  AccidentSubmission,
  InspectionSubmission,
  QueuedParticipant,
  QueuedSubmission,
} from "../types";

/** How often the queue task sends the oldest stored report. */
export const queueInterval = 3000;

/** Whatever shows how many reports wait; the wizard that is mounted, if any. */
export interface PendingCountDisplay {
  setState(change: { queuedData: number }): void;
}

/** Sends a stored report whose pictures are up; the queue handles failures itself. */
type Replay = () => Promise<ApiResult>;

/** Uploads a participant's stored picture; one that is an address already stays as it is. */
function uploadIfStored({ image }: QueuedParticipant): Promise<string | undefined> | undefined {
  return typeof image === "object" ? uploadQueuedImage(image) : undefined;
}

/** The request that sends a stored report, once its pictures are up; nothing when one failed. */
async function replayOf(record: QueuedSubmission): Promise<Replay | undefined> {
  const { date } = record;
  if (record.type === "accident") {
    const image = await uploadQueuedImage(record.image);
    if (image === undefined) return undefined;
    const body: AccidentSubmission = { ...record.data, image, date };
    return () => postAccident(body, { noErrorFlag: "all" });
  }
  const { participants } = record.data;
  const sent = participants && (await withUploadedPhotos(participants, uploadIfStored));
  if (participants && !sent) return undefined;
  const image = record.image && (await uploadQueuedImage(record.image));
  if (record.image && image === undefined) return undefined;
  const body: InspectionSubmission = {
    ...record.data,
    participants: sent,
    ...(image && { image }),
    date,
  };
  return () => postInspection(body, { noErrorFlag: "all" });
}

async function deliver(record: QueuedSubmission): Promise<boolean> {
  const replay = await replayOf(record);
  if (!replay) return false;
  return (await replay()).ok;
}

/** The page's one queue task: sends the stored reports one per run, oldest first. */
export function createSubmitQueue() {
  /** True while a run is under way; a run that finds it set returns at once. */
  let queueBusy = false;
  let timer: ReturnType<typeof setInterval> | undefined;
  let countDisplay: PendingCountDisplay | undefined;
  /** Reports the backend accepted whose removal from storage has not gone through yet. */
  const delivered = new Set<string>();

  async function sendOldest(): Promise<void> {
    const oldest = (await readStoredQueue())?.at(-1);
    if (!oldest) return;
    const key = recordKey(oldest);
    if (!delivered.has(key)) {
      if (!(await deliver(oldest))) return;
      delivered.add(key);
    }
    const rest = await changeStoredQueue((list) =>
      list.filter((other) => recordKey(other) !== key),
    );
    delivered.delete(key);
    countDisplay?.setState({ queuedData: rest.length });
    if (rest.length === 0) {
      await queueUploadedNotification().catch((error: unknown) =>
        console.error("Could not schedule the notice that the queue was sent", error),
      );
    }
  }

  /** One run; where the browser has locks, it holds the queue's lock so no other tab sends too. */
  async function queuedSubmissionsTask(): Promise<void> {
    if (queueBusy) return;
    queueBusy = true;
    try {
      await unlessLocked(queueKey, sendOldest);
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
    },
    stopShowingCountOn(display: PendingCountDisplay): void {
      if (countDisplay === display) countDisplay = undefined;
    },
  };
}

export type SubmitQueue = ReturnType<typeof createSubmitQueue>;

export const submitQueue: SubmitQueue = createSubmitQueue();
