import { apiPost } from "../../../core/api";
import { endpoints } from "../endpoints";
import type { AccidentState } from "../records";

/** The changes of the accident list; each tells whether it went through. */

export async function editAccidentState(_id: string, state: AccidentState): Promise<boolean> {
  return (await apiPost(endpoints.editAccidentState, { _id, state })).ok;
}

export async function editAccidentsState(items: string[], state: AccidentState): Promise<boolean> {
  return (await apiPost(endpoints.editAccidentsState, { items, state })).ok;
}

export async function deleteAccident(_id: string): Promise<boolean> {
  return (await apiPost(endpoints.deleteAccident, { _id })).ok;
}

export async function deleteAccidents(items: string[]): Promise<boolean> {
  return (await apiPost(endpoints.deleteAccidents, { items })).ok;
}
