import { storage } from "../../../../core/storage";
import type { QueuedSubmission } from "../types";

/** The storage key of the list of reports waiting to be sent, newest first. */
export const queueKey = "submit_queue";

/** The stored list; nothing when nothing is stored. Rejects when the stored text is no list. */
export async function readStoredQueue(): Promise<QueuedSubmission[] | undefined> {
  const stored = await storage().getItem(queueKey);
  if (stored === null) return undefined;
  const list: unknown = JSON.parse(stored);
  if (!Array.isArray(list)) throw new Error("The stored submission queue is not a list");
  return list as QueuedSubmission[];
}

/** What tells a stored record apart; records stored without an `id` are told apart by content. */
export function recordKey(record: QueuedSubmission): string {
  return typeof record.id === "string" ? record.id : JSON.stringify(record);
}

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
 * it, so that no change undoes another. Gives the list as written; rejects when storage refuses.
 */
export function changeStoredQueue(
  change: (list: QueuedSubmission[]) => QueuedSubmission[],
): Promise<QueuedSubmission[]> {
  const run = lastChange.then(() =>
    holdingLock(`${queueKey}.change`, async () => {
      const changed = change((await readStoredQueue()) ?? []);
      await storage().setItem(queueKey, JSON.stringify(changed));
      return changed;
    }),
  );
  lastChange = run.catch(() => undefined);
  return run;
}
