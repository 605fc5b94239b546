/*
 * Posts the accident requests and reduces each answer to what a caller acts on: the record or
 * `undefined` for a load, a boolean for a change. A caller has to look at the result before
 * treating a change as made.
 */
import { apiPost } from "../../../core/api";
import { checkedBody } from "../../../core/api/checkedBody";
import { isRecord } from "../../../core/functions/guards";
import { endpoints } from "../endpoints";
import type { Accident, AccidentState } from "../records";

const hasId = (body: unknown): body is { _id: string } =>
  isRecord(body) && typeof body._id === "string";

/** The accident; nothing when the load failed (after the client's toast). */
export async function fetchAccident(_id: string): Promise<Accident | undefined> {
  // Only a text `_id` is checked at run time; the other fields are taken on the type's word.
  const result = await checkedBody(apiPost(endpoints.accident, { _id }), (body): body is Accident =>
    hasId(body),
  );
  return result.ok ? result.body : undefined;
}

/** The changes of the accident list; each tells whether it went through. */

export async function editAccidentState(_id: string, state: AccidentState): Promise<boolean> {
  return (await apiPost(endpoints.editAccidentState, { _id, state })).ok;
}

/**
 * One request carries the whole list and one target state, so the result speaks for the list, not
 * for single accidents.
 */
export async function editAccidentsState(items: string[], state: AccidentState): Promise<boolean> {
  return (await apiPost(endpoints.editAccidentsState, { items, state })).ok;
}

export async function deleteAccident(_id: string): Promise<boolean> {
  return (await apiPost(endpoints.deleteAccident, { _id })).ok;
}

export async function deleteAccidents(items: string[]): Promise<boolean> {
  return (await apiPost(endpoints.deleteAccidents, { items })).ok;
}
