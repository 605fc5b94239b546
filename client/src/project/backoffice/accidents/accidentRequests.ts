import { apiPost } from "../../../core/api";
import { checkedBody } from "../../../core/api/checkedBody";
import { hasSearchItems } from "../../../core/api/searchResult";
import { isRecord } from "../../../core/functions/guards";
import { buildQueryString } from "../../../core/functions/queryString";
import { endpoints } from "../endpoints";
import type { Accident, AccidentState, Construction } from "../records";

const hasId = (body: unknown): body is { _id: string } =>
  isRecord(body) && typeof body._id === "string";

/** The accident; nothing when the load failed (after the client's toast). */
export async function fetchAccident(_id: string): Promise<Accident | undefined> {
  const result = await checkedBody(apiPost(endpoints.accident, { _id }), (body): body is Accident =>
    hasId(body),
  );
  return result.ok ? result.body : undefined;
}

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

/** What the add dialog sends: the accident's `date` as ISO text and the time as typed. */
export interface NewAccident {
  date: string;
  time: string;
  reportedBy: string;
  construction: string;
  front: string;
  accidentType: string;
}

/** Adds the accident; its `_id`, or none when refused. */
export async function addAccident(accident: NewAccident): Promise<string | undefined> {
  const result = await checkedBody(apiPost(endpoints.addAccident, { ...accident }), hasId);
  return result.ok ? result.body?._id : undefined;
}

/** The project works assigned to the collaborator, with their fronts; none when refused. */
export async function assignedConstructions(
  colaboratorID: string,
  search: string | undefined,
): Promise<Construction[] | undefined> {
  const query = buildQueryString({ onlyAssigned: true, ...(search && { search }) });
  const result = await checkedBody(
    apiPost(`${endpoints.searchConstructions}?${query}`, { colaboratorID }),
    hasSearchItems,
  );
  return result.ok && result.body ? (result.body.items as Construction[]) : undefined;
}
