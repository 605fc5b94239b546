import { apiPost } from "../../../core/api";
import { checkedBody } from "../../../core/api/checkedBody";
import { hasSearchItems } from "../../../core/api/searchResult";
import { buildQueryString } from "../../../core/functions/queryString";
import { endpoints } from "../endpoints";
import type { Construction } from "../records";

/**
 * Whose assigned project works are wanted: the reporter's `colaboratorID`, or, before the
 * record has loaded, the record itself by its route id.
 */
export type AssignedWorksOf =
  { colaboratorID: string } | { accidentID: string } | { inspectionID: string };

/** The project works assigned to a reporter, by the typed text; nothing when the search failed. */
export async function searchAssignedWorks(
  search: string | undefined,
  of: AssignedWorksOf,
): Promise<Construction[] | undefined> {
  const query = buildQueryString({ onlyAssigned: "true", search });
  const result = await checkedBody(
    apiPost(`${endpoints.searchConstructions}?${query}`, of),
    hasSearchItems,
  );
  return result.ok && result.body ? (result.body.items as Construction[]) : undefined;
}
