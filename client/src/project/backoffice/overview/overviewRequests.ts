import { apiPost } from "../../../core/api";
import { checkedBody } from "../../../core/api/checkedBody";
import { hasSearchItems } from "../../../core/api/searchResult";
import { isRecord } from "../../../core/functions/guards";
import { endpoints } from "../endpoints";
import type { Construction } from "../records";
import { isOverviewResponse } from "./overviewResults";

const hasName = (body: unknown): body is Pick<Construction, "name"> =>
  isRecord(body) && typeof body.name === "string";

/** The name of the filtered project work; undefined when it could not be loaded. */
export async function constructionName(_id: string): Promise<string | undefined> {
  const result = await checkedBody(apiPost(endpoints.construction, { _id }), hasName);
  return result.ok ? result.body?.name : undefined;
}

/** The names of every project work the user reaches, joined; undefined when not loaded. */
export async function reachableConstructionNames(): Promise<string | undefined> {
  const result = await checkedBody(
    apiPost(`${endpoints.searchConstructions}?`, {}),
    hasSearchItems,
  );
  if (!result.ok || !result.body) return undefined;
  return (result.body.items as Pick<Construction, "name">[]).map(({ name }) => name).join(", ");
}

/** The overview's counts for the query; a refusal for want of sign-in shows no toast. */
export function fetchOverview(query: string) {
  return checkedBody(
    apiPost(`${endpoints.overview}?${query}`, {}, { noErrorFlag: [401] }),
    isOverviewResponse,
  );
}
