import { apiPost } from "../../../core/api";
import { checkedBody } from "../../../core/api/checkedBody";
import { isRecord } from "../../../core/functions/guards";
import { endpoints } from "../endpoints";
import type { AssignmentChange } from "./colaboratorForms";

/** The employee changes; each answers how it went, for the caller to show. */

const hasId = (body: unknown): body is { _id: string } =>
  isRecord(body) && typeof body._id === "string";

/** The new employee's `_id`; "taken" when the ID belongs to someone; none on another failure. */
export async function addColaborator(body: object): Promise<string | "taken" | undefined> {
  const result = await checkedBody(
    apiPost(endpoints.addColaborator, { ...body }, { noErrorFlag: [409] }),
    hasId,
  );
  if (result.ok) return result.body?._id;
  return "status" in result && result.status === 409 ? "taken" : undefined;
}

/** The saved data, or the refusal: 409 the ID is taken, 410 the address is in use. */
export async function editColaborator(body: object): Promise<"done" | 409 | 410 | "failed"> {
  const result = await apiPost(endpoints.editColaborator, { ...body }, { noErrorFlag: [409, 410] });
  if (result.ok) return "done";
  const status = "status" in result ? result.status : undefined;
  return status === 409 || status === 410 ? status : "failed";
}

/** "refused" when other records depend on the employee. */
export async function deleteColaborator(_id: string): Promise<"done" | "refused" | "failed"> {
  const result = await apiPost(endpoints.deleteUser, { _id }, { noErrorFlag: [400] });
  if (result.ok) return "done";
  return "status" in result && result.status === 400 ? "refused" : "failed";
}

/** "some kept" when other records keep some of them. */
export async function deleteColaborators(
  users: string[],
): Promise<"done" | "some kept" | "failed"> {
  const result = await apiPost(endpoints.deleteUsers, { users });
  if (!result.ok) return "failed";
  return "status" in result && result.status === 204 ? "some kept" : "done";
}

export async function resendEmail(_id: string): Promise<boolean> {
  return (await apiPost(endpoints.resendEmail, { _id })).ok;
}

export async function setColaboratorConstructions(
  _id: string,
  constructions: AssignmentChange[],
): Promise<boolean> {
  return (await apiPost(endpoints.setColaboratorConstructions, { _id, constructions })).ok;
}
