import { v4 as uuid } from "uuid";
import { isRecord } from "../../../../core/functions/guards";
import { storage } from "../../../../core/storage";
import type { QueuedSubmission } from "../types";

/** The storage key of the list of reports waiting to be sent, newest first. */
export const queueKey = "submit_queue";

/** Where a stored queue that is no list is kept aside, so that the queue can start afresh. */
export const unreadableQueueKey = "submit_queue_unreadable";

/**
 * An element of the stored list as read back: the device writes `QueuedSubmission` records, but
 * storage may hold anything, so each element is checked where it is used.
 */
export type StoredElement = QueuedSubmission | unknown;

interface ReadBack {
  /** Nothing when nothing is stored, or when the stored text is no list. */
  list?: StoredElement[];
  /** The stored text, when it is no list. */
  unreadable?: string;
}

async function readBack(): Promise<ReadBack> {
  const stored = await storage().getItem(queueKey);
  if (stored === null) return {};
  try {
    const list: unknown = JSON.parse(stored);
    if (Array.isArray(list)) return { list };
  } catch {
    // Kept aside below, like any other text that is no list.
  }
  return { unreadable: stored };
}

/** Records stored without an `id`, as earlier versions wrote them, are told apart from now on. */
const lacksId = (element: StoredElement): element is Record<string, unknown> =>
  isRecord(element) && typeof element.id !== "string";

const withId = (element: StoredElement) =>
  lacksId(element) ? { ...element, id: uuid() } : element;

function browserLocks(): LockManager | undefined {
  return (navigator as Partial<Navigator>).locks;
}

/** Runs the job while holding the browser lock of that name, shared by every tab of the site. */
async function holdingLock<Result>(name: string, job: () => Promise<Result>): Promise<Result> {
  const locks = browserLocks();
  return locks ? locks.request(name, job) : job();
}

/** Runs the job holding the browser lock of that name, or skips it while another holds the lock. */
export async function unlessLocked(name: string, job: () => Promise<void>): Promise<void> {
  const locks = browserLocks();
  if (!locks) return job();
  await locks.request(name, { ifAvailable: true }, async (lock) => {
    if (lock) await job();
  });
}

let lastChange: Promise<unknown> = Promise.resolve();

/**
 * Changes the stored list: one change at a time, each reading the list right before it writes
 * it, so that no change undoes another. A stored text that is no list is kept aside and the
 * change starts from an empty list. Gives the list as written; rejects when storage refuses.
 */
export function changeStoredQueue(
  change: (list: StoredElement[]) => StoredElement[],
): Promise<StoredElement[]> {
  const run = lastChange.then(() =>
    holdingLock(`${queueKey}.change`, async () => {
      const { list = [], unreadable } = await readBack();
      if (unreadable !== undefined) await storage().setItem(unreadableQueueKey, unreadable);
      const changed = change(list.map(withId));
      await storage().setItem(queueKey, JSON.stringify(changed));
      return changed;
    }),
  );
  lastChange = run.catch(() => undefined);
  return run;
}

/**
 * The stored list; nothing when nothing is stored. A list that needs mending first (no list at
 * all, records without an `id`) is mended in storage before it is given.
 */
export async function readStoredQueue(): Promise<StoredElement[] | undefined> {
  const { list, unreadable } = await readBack();
  if (unreadable === undefined && !list?.some(lacksId)) return list;
  return changeStoredQueue((mended) => mended);
}
