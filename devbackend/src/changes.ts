import { randomUUID } from "node:crypto";
import type { FastifyReply } from "fastify";
import { isRecord } from "../../client/src/core/functions/guards";
import type { BackendState, Person, StoredLogEntry } from "./state";

export const newId = () => randomUUID().replace(/-/g, "").slice(0, 24);

export type Body = Record<string, unknown>;

export function asRecord(body: unknown): Body | undefined {
  return isRecord(body) ? body : undefined;
}

/** How one kind of record takes changes. */
export interface ChangeTarget<T extends { _id: string }> {
  objectType: StoredLogEntry["objectType"];
  /** The records this caller reaches; others count as unknown. */
  reachable: (state: BackendState, caller: Person) => T[];
  /** Where the record is kept, for deletes. */
  list: (state: BackendState) => T[];
  objectName: (record: T) => string;
  /** The value of a sent key as the record holds it now. */
  read: (record: T, key: string) => unknown;
  write: (record: T, key: string, value: unknown) => void;
}

export interface Change {
  caller: Person;
  activityType: "create" | "edit" | "delete";
  reason?: string;
  diff?: Body;
}

const same = (left: unknown, right: unknown) => JSON.stringify(left) === JSON.stringify(right);

export function writeLog<T extends { _id: string }>(
  state: BackendState,
  target: ChangeTarget<T>,
  record: T,
  change: Change,
): void {
  state.logs.push({
    _id: newId(),
    date: new Date().toISOString(),
    objectType: target.objectType,
    objectName: target.objectName(record),
    activityType: change.activityType,
    by: change.caller._id,
    byEmail: change.caller.email,
    ...(change.reason && { reason: change.reason }),
    ...(change.diff && { diff: change.diff }),
    target: record._id,
  });
}

/** The records named by `_ids`, or a 404 already sent when one of them is not known here. */
export function findAll<T extends { _id: string }>(
  state: BackendState,
  target: ChangeTarget<T>,
  caller: Person,
  ids: unknown[],
  reply: FastifyReply,
): T[] | undefined {
  const reachable = target.reachable(state, caller);
  const found = ids.map((id) => reachable.find((record) => record._id === id));
  if (ids.length > 0 && found.every((record) => record !== undefined)) return found as T[];
  void reply.code(404).send({ message: `Unknown ${target.objectType}` });
  return undefined;
}

/**
 * Sets the sent values of `keys` on the record and logs the edit with the values that changed.
 * A justified edit without a `reason` changes nothing and answers 400.
 */
export function editRecord<T extends { _id: string }>(
  state: BackendState,
  target: ChangeTarget<T>,
  record: T,
  {
    caller,
    body,
    keys,
    justified,
  }: { caller: Person; body: Body; keys: string[]; justified: boolean },
  reply: FastifyReply,
): boolean {
  const reason = typeof body.reason === "string" ? body.reason.trim() : "";
  if (justified && !reason) {
    void reply.code(400).send({ message: "A reason is required" });
    return false;
  }
  const diff: Body = {};
  for (const key of keys) {
    if (!(key in body) || same(target.read(record, key), body[key])) continue;
    diff[key] = body[key];
    target.write(record, key, body[key]);
  }
  writeLog(state, target, record, {
    caller,
    activityType: "edit",
    ...(reason && { reason }),
    ...(Object.keys(diff).length > 0 && { diff }),
  });
  return true;
}

export function deleteRecords<T extends { _id: string }>(
  state: BackendState,
  target: ChangeTarget<T>,
  records: T[],
  caller: Person,
): void {
  const list = target.list(state);
  for (const record of records) {
    list.splice(list.indexOf(record), 1);
    writeLog(state, target, record, { caller, activityType: "delete" });
  }
}
