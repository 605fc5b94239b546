import { apiPost } from "../../../core/api";
import { checkedBody } from "../../../core/api/checkedBody";
import { isRecord } from "../../../core/functions/guards";
import { endpoints } from "../endpoints";
import type { ConstructionRecord, HhtEntry } from "../records";

/** The project-work changes; each answers how it went, for the caller to show. */

const hasId = (body: unknown): body is { _id: string } =>
  isRecord(body) && typeof body._id === "string";

const isConstruction = (body: unknown): body is ConstructionRecord =>
  hasId(body) && typeof (body as { name?: unknown }).name === "string";

const statusOf = (result: { ok: boolean }) =>
  "status" in result ? (result.status as number) : undefined;

export async function loadConstruction(_id: string): Promise<ConstructionRecord | undefined> {
  const result = await checkedBody(apiPost(endpoints.construction, { _id }), isConstruction);
  return result.ok ? result.body : undefined;
}

/** The new work's `_id`; "taken" when the name is in use; none on another failure. */
export async function addConstruction(name: string): Promise<string | "taken" | undefined> {
  const result = await checkedBody(
    apiPost(endpoints.addConstruction, { name }, { noErrorFlag: [409] }),
    hasId,
  );
  if (result.ok) return result.body?._id;
  return statusOf(result) === 409 ? "taken" : undefined;
}

export async function editConstruction(body: {
  _id: string;
  name: string;
  hht: HhtEntry[];
}): Promise<boolean> {
  return (await apiPost(endpoints.editConstruction, body)).ok;
}

/** "refused" when reports use a front that the list leaves out. */
export async function editConstructionFronts(
  _id: string,
  fronts: NonNullable<ConstructionRecord["fronts"]>,
): Promise<"done" | "refused" | "failed"> {
  const result = await apiPost(
    endpoints.editConstructionFronts,
    { _id, fronts },
    { noErrorFlag: [460] },
  );
  if (result.ok) return "done";
  return statusOf(result) === 460 ? "refused" : "failed";
}

/** "refused" when reports refer to the work. */
export async function deleteConstruction(_id: string): Promise<"done" | "refused" | "failed"> {
  const result = await apiPost(endpoints.deleteConstruction, { _id }, { noErrorFlag: [400] });
  if (result.ok) return "done";
  return statusOf(result) === 400 ? "refused" : "failed";
}

/** "some kept" when reports keep some of them. */
export async function deleteConstructions(
  items: string[],
): Promise<"done" | "some kept" | "failed"> {
  const result = await apiPost(endpoints.deleteConstructions, { items });
  if (!result.ok) return "failed";
  return statusOf(result) === 204 ? "some kept" : "done";
}
