import { apiPost } from "../../../core/api";
import { checkedBody } from "../../../core/api/checkedBody";
import { hasSearchItems } from "../../../core/api/searchResult";
import { isRecord } from "../../../core/functions/guards";
import { buildQueryString } from "../../../core/functions/queryString";
import { endpoints } from "../endpoints";
import type { Construction } from "../records";

/**
 * What an add dialog sends: `date` as ISO text, `time` as typed, and the `_id`s of the reporter,
 * the project work, the front and the typology.
 */
export type NewReport = Readonly<Record<string, string>>;

const hasId = (body: unknown): body is { _id: string } =>
  isRecord(body) && typeof body._id === "string";

/** Adds the report through the register's add path; its `_id`, or none when refused. */
export async function addReport(path: string, report: NewReport): Promise<string | undefined> {
  const result = await checkedBody(apiPost(path, { ...report }), hasId);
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
