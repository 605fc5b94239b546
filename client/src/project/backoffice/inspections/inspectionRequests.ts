import { apiPost } from "../../../core/api";
import { checkedBody } from "../../../core/api/checkedBody";
import { hasSearchItems } from "../../../core/api/searchResult";
import type { QueryParamsRecord } from "../../../core/functions/queryString";
import { buildQueryString } from "../../../core/functions/queryString";
import { endpoints } from "../endpoints";
import type { Inspection } from "../records";
import { isRecord } from "../../../core/functions/guards";

const isInspection = (body: unknown): body is Inspection =>
  isRecord(body) && typeof body._id === "string";

/** The inspection; nothing when the load failed (after the client's toast). */
export async function fetchInspection(_id: string): Promise<Inspection | undefined> {
  const result = await checkedBody(apiPost(endpoints.inspection, { _id }), isInspection);
  return result.ok ? result.body : undefined;
}

/** What the add-participant dialog sends; `image` only when a photo was uploaded. */
export interface NewParticipant {
  reportedBy: string;
  description: string;
  image?: string;
}

/** Adds the participant: "taken" when the collaborator already takes part (no toast then). */
export async function addParticipant(
  _id: string,
  newParticipant: NewParticipant,
): Promise<"added" | "taken" | "failed"> {
  const result = await apiPost(
    endpoints.addInspectionParticipant,
    { _id, newParticipant },
    { noErrorFlag: [409] },
  );
  if (result.ok) return "added";
  return "status" in result && result.status === 409 ? "taken" : "failed";
}

/** Removes the participant named by the `_id` of their employee record. */
export async function removeParticipant(_id: string, reportedBy: string): Promise<boolean> {
  return (await apiPost(endpoints.removeInspectionParticipant, { _id, reportedBy })).ok;
}

/** The changes of the inspection list; each tells whether it went through. */

export async function deleteInspection(_id: string): Promise<boolean> {
  return (await apiPost(endpoints.deleteInspection, { _id })).ok;
}

export async function deleteInspections(items: string[]): Promise<boolean> {
  return (await apiPost(endpoints.deleteInspections, { items })).ok;
}

/** Every inspection that the list's parameters match, in the search's order; none when refused. */
export async function exportInspections(
  params: Readonly<QueryParamsRecord>,
): Promise<Inspection[] | undefined> {
  const query = buildQueryString({ ...params, export: true });
  const result = await checkedBody(
    apiPost(`${endpoints.searchInspections}?${query}`, {}),
    hasSearchItems,
  );
  return result.ok && result.body ? (result.body.items as Inspection[]) : undefined;
}
