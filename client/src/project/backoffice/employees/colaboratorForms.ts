import type { Client } from "../../../core/store";
import { emailRowErrors, joinEmail, splitEmail, type EmailFields } from "../shared/email";

/** The employee forms' values and the bodies they send; keys without a value are left out. */

export const companies = ["Morvelt", "Trelvan", "Subcontratado"] as const;

export type BackofficePermission = "view" | "edit";

export interface AddColaboratorValues extends EmailFields {
  workerID?: string;
  fullName?: string;
  /** The project work's `_id`, for those who add to one of their works. */
  construction?: string;
  backofficeAccess: boolean;
}

export const emptyColaborator: AddColaboratorValues = {
  workerID: undefined,
  fullName: undefined,
  construction: undefined,
  backofficeAccess: false,
  email: undefined,
  emailDomain: undefined,
};

const filled = (value: string | undefined) => (value ? value : undefined);

/** The address only with backoffice access; the domain whenever one was chosen. */
function emailKeys(values: EmailFields & { backofficeAccess: boolean }) {
  return {
    email: values.backofficeAccess ? joinEmail(values) : undefined,
    emailDomain: filled(values.emailDomain),
  };
}

export function addColaboratorBody(values: AddColaboratorValues) {
  return {
    workerID: values.workerID ?? "",
    fullName: values.fullName ?? "",
    ...emailKeys(values),
    construction: filled(values.construction),
    backofficeAccess: values.backofficeAccess,
  };
}

export interface ColaboratorValues extends EmailFields {
  workerID?: string;
  company?: string;
  fullName?: string;
  backofficeAccess?: boolean;
  backofficePermission: BackofficePermission;
}

/** The data form's values from the record; before it arrives only the level "view". */
export function colaboratorValues(item: Client | undefined): ColaboratorValues {
  if (!item) return { backofficePermission: "view" };
  return {
    workerID: item.workerID,
    company: item.personal.company,
    fullName: item.personal.fullName,
    backofficeAccess: item.backofficeAccess,
    ...splitEmail(item.email),
    backofficePermission: item.backofficePermission ?? "view",
  };
}

export function editColaboratorBody(_id: string, values: ColaboratorValues) {
  const backofficeAccess = values.backofficeAccess === true;
  return {
    _id,
    workerID: values.workerID,
    company: filled(values.company),
    fullName: values.fullName,
    backofficeAccess,
    ...emailKeys({ ...values, backofficeAccess }),
    backofficePermission: values.backofficePermission,
  };
}

/** The e-mail row is checked only while backoffice access is ticked. */
export const accessErrors = (values: EmailFields & { backofficeAccess?: boolean }) =>
  emailRowErrors(values, values.backofficeAccess === true);

/** A change of one project work's assignment. */
export interface AssignmentChange {
  _id: string;
  checked: boolean;
}

/** Whether the record assigns the project work. */
export const isAssigned = (item: Client | undefined, _id: string) =>
  item?.arrays?.constructions.some(({ item: work }) => work === _id) ?? false;

/** The tick of a row: its pending change, else the record's assignment. */
export const isTicked = (changes: readonly AssignmentChange[], assigned: boolean, _id: string) =>
  changes.find((change) => change._id === _id)?.checked ?? assigned;

/** The changes after setting a row's tick: a tick back to the record leaves no entry. */
export function setTick(
  changes: readonly AssignmentChange[],
  assigned: boolean,
  _id: string,
  checked: boolean,
): AssignmentChange[] {
  const others = changes.filter((change) => change._id !== _id);
  return checked === assigned ? others : [...others, { _id, checked }];
}
