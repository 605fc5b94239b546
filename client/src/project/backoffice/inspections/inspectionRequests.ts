import { apiPost } from "../../../core/api";
import { checkedBody } from "../../../core/api/checkedBody";
import { hasSearchItems } from "../../../core/api/searchResult";
import type { QueryParamsRecord } from "../../../core/functions/queryString";
import { buildQueryString } from "../../../core/functions/queryString";
import { endpoints } from "../endpoints";
import type { Inspection } from "../records";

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
