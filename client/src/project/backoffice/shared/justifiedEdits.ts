import { apiPost } from "../../../core/api";
import { checkedBody } from "../../../core/api/checkedBody";
import {
  hasSearchItems,
  pagedList,
  type PagedList,
  type SearchResult,
} from "../../../core/api/searchResult";
import { fileHelpers, maxPictureSide } from "../../../core/functions/fileHelpers";
import { isRecord } from "../../../core/functions/guards";
import { buildQueryString, type QueryParamsRecord } from "../../../core/functions/queryString";
import { endpoints } from "../endpoints";
import type { Construction, LogDiff, LogEntry } from "../records";
import type { AssignmentChange } from "./summaryBlocks";

/**
 * A change of a detail page that waits for its reason; also the endpoint under
 * "backoffice_admin/" that sends it.
 */
export type EditOperation =
  | "edit_accident_construction"
  | "edit_accident"
  | "edit_inspection_construction"
  | "edit_inspection"
  | "edit_inspection_answers";

/** The values of the form whose Save was pressed, by field name. */
export type EditValues = object;

/** The page parameters of a detail page; the change log pages by `logsPage`. */
export const detailPageDefaults = { page: 1, limit: 14, logsPage: 1 };

/** A chosen file of the form, with the body key that carries its address once uploaded. */
const fileFields = [
  { file: "docFile", address: "doc" },
  { file: "imageFile", address: "image" },
] as const;

type AddressKey = (typeof fileFields)[number]["address"];

/** The addresses of the files uploaded for an edit. */
export type UploadedAddresses = Partial<Record<AddressKey, string>>;

export interface PendingUpload {
  address: AddressKey;
  file: File;
}

/** The files an edit uploads before it is sent, in order: the document, then the photo. */
export function pendingUploads(values: EditValues): PendingUpload[] {
  return fileFields.flatMap(({ file, address }) => {
    const chosen = (values as Readonly<Record<string, unknown>>)[file];
    return chosen instanceof File ? [{ address, file: chosen }] : [];
  });
}

const isFileKey = (key: string) => fileFields.some(({ file }) => file === key);

/** The entries that hold a value: a key without one is left out of forms and bodies. */
export function withValues<Values extends object>(values: Values): Partial<Values> {
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<Values>;
}

/**
 * The body of an edit: the record's `_id`, the form's values with a value (never the chosen
 * files themselves), the reason, and the addresses of the files just uploaded in place of the
 * stored ones or the photo's preview.
 */
export function editBody(
  _id: string,
  values: EditValues,
  reason: string,
  uploaded: UploadedAddresses = {},
): Record<string, unknown> {
  const sent = Object.entries(withValues({ ...values, ...uploaded })).filter(
    ([key]) => !isFileKey(key),
  );
  return { _id, ...Object.fromEntries(sent), reason };
}

/** Only the photo is scaled; a document goes up as it is. */
const uploadOptions = (address: AddressKey) =>
  address === "image" ? { maxResolution: maxPictureSide } : {};

/**
 * Uploads the edit's new files in order, then sends it with the reason. Stops at the first
 * failed upload, which has shown its own toast; gives whether the edit was taken.
 */
export async function sendJustifiedEdit(
  operation: EditOperation,
  _id: string,
  values: EditValues,
  reason: string,
): Promise<boolean> {
  const uploaded: UploadedAddresses = {};
  for (const { address, file } of pendingUploads(values)) {
    const result = await fileHelpers.uploadFile(file, uploadOptions(address));
    if (!result.success) return false;
    uploaded[address] = result.imageURL;
  }
  const answer = await apiPost(
    `backoffice_admin/${operation}`,
    editBody(_id, values, reason, uploaded),
  );
  return answer.ok;
}

/**
 * The query of a change-log search: the page parameters with `page` taken from `logsPage`, and
 * the record whose log is wanted when there is one (the activity log has none).
 */
export function logsQuery(
  params: Readonly<QueryParamsRecord>,
  targetObject?: string,
): QueryParamsRecord {
  const { logsPage, ...rest } = params;
  return {
    ...rest,
    page: logsPage ?? "1",
    ...(targetObject && { targetObject }),
  };
}

const isLogPage = (body: unknown): body is SearchResult<LogEntry> =>
  hasSearchItems(body) &&
  typeof (body as Partial<SearchResult<unknown>>).pageCount === "number" &&
  typeof (body as Partial<SearchResult<unknown>>).itemCount === "number";

/** One page of the change log; nothing when the search failed (after the client's toast). */
export async function searchLogs(
  params: Readonly<QueryParamsRecord>,
  targetObject?: string,
): Promise<PagedList<LogEntry> | undefined> {
  const path = `${endpoints.searchLogs}?${buildQueryString(logsQuery(params, targetObject))}`;
  const result = await checkedBody(apiPost(path, {}), isLogPage);
  return result.ok && result.body ? pagedList(result.body) : undefined;
}

const isConstruction = (body: unknown): body is Construction =>
  isRecord(body) && typeof body._id === "string";

async function loadConstruction(_id: string): Promise<Construction | undefined> {
  const result = await checkedBody(apiPost(endpoints.construction, { _id }), isConstruction);
  return result.ok ? result.body : undefined;
}

/** The project work a change moved its record to; nothing when none or when it cannot be loaded. */
export async function loadChangesConstruction(
  diff: LogDiff | undefined,
): Promise<Construction | undefined> {
  return diff?.construction ? loadConstruction(diff.construction) : undefined;
}

/**
 * The project works of a change of assignments, loaded one after another in the change's order;
 * a work that cannot be loaded is left out.
 */
export async function loadChangesConstructions(
  diff: LogDiff | undefined,
): Promise<AssignmentChange[]> {
  const loaded: AssignmentChange[] = [];
  for (const { _id, checked } of diff?.constructions ?? []) {
    const construction = await loadConstruction(_id);
    if (construction) loaded.push({ name: construction.name, checked });
  }
  return loaded;
}
