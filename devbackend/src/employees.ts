import { newId, writeLog, type Body, type ChangeTarget } from "./changes";
import { isEmployee, reachesPerson, reachesWork } from "./people";
import type { SheetRow } from "./sheet";
import type { BackendState, Person } from "./state";

/** Employees as the backoffice creates, changes, imports and removes them. */

export const companies = ["Morvelt", "Trelvan", "Subcontratado"];

export const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");

export function setFullName(person: Person, fullName: string): void {
  const [firstName = "", ...rest] = fullName.split(/\s+/);
  Object.assign(person.personal, { fullName, firstName, lastName: rest.join(" ") });
}

export const employeeTarget: ChangeTarget<Person> = {
  objectType: "Client",
  reachable: (state, caller) =>
    state.clients.filter((person) => isEmployee(person) && reachesPerson(caller, person)),
  list: (state) => state.clients,
  objectName: (person) => person.personal.fullName,
  read: (person, key) =>
    key === "fullName" || key === "company"
      ? person.personal[key]
      : (person as unknown as Body)[key],
  write: (person, key, value) => {
    if (key === "fullName") setFullName(person, text(value));
    else if (key === "company") person.personal.company = text(value);
    else if (key === "email" && value !== person.email) {
      person.email = text(value).toLowerCase();
      // A new address is confirmed anew.
      person.flags = person.flags.filter((flag) => flag !== "verified");
    } else (person as unknown as Body)[key] = value;
  },
};

/** Writes the sent values of `keys` and logs the change with everything that was sent. */
export function changeEmployee(
  state: BackendState,
  person: Person,
  caller: Person,
  body: Body,
  keys: readonly string[],
): void {
  for (const key of keys) if (key in body) employeeTarget.write(person, key, body[key]);
  const { _id: _none, ...sent } = body;
  writeLog(state, employeeTarget, person, { caller, activityType: "edit", diff: sent });
}

export function createEmployee(
  state: BackendState,
  caller: Person,
  fields: { workerID: string; fullName: string; company?: string; email?: string },
  sent: Body,
): Person {
  const person: Person = {
    _id: newId(),
    email: fields.email?.toLowerCase() ?? "",
    workerID: fields.workerID,
    permission: 100,
    personal: { fullName: "", firstName: "", lastName: "", photoURL: "", company: "" },
    backofficeAccess: sent.backofficeAccess === true,
    flags: [],
    arrays: { constructions: [] },
  };
  setFullName(person, fields.fullName);
  person.personal.company = fields.company ?? "";
  state.clients.push(person);
  writeLog(state, employeeTarget, person, { caller, activityType: "create", diff: sent });
  return person;
}

/** Whether a report, a round or a suggestion names the person, so that they must stay. */
export function hasDependants(state: BackendState, person: Person): boolean {
  const names = (record: { reportedBy?: unknown; by?: unknown }) =>
    record.reportedBy === person._id || record.by === person._id;
  return (
    state.accidents.some(names) ||
    state.suggestions.some(names) ||
    state.inspections.some(
      (inspection) => names(inspection) || (inspection.participants ?? []).some(names),
    )
  );
}

export function assign(person: Person, construction: string, checked: boolean): void {
  const list = person.arrays.constructions.filter((entry) => entry.item !== construction);
  person.arrays.constructions = checked ? [...list, { item: construction }] : list;
}

/** What an import will do: the rows it takes and the indexes of those it skips. */
interface ImportPlan {
  rows: { workerID: string; fullName: string; company: string; construction?: string }[];
  skipped: number[];
}

/**
 * Checks every row first: a row without an ID or a name, with an unknown company or project
 * work (or one the caller does not reach), or repeating an earlier ID is skipped; without
 * `replace`, so is a row whose ID is already registered.
 */
function planImport(
  state: BackendState,
  caller: Person,
  sheet: SheetRow[],
  replace: boolean,
): ImportPlan {
  const plan: ImportPlan = { rows: [], skipped: [] };
  const seen = new Set<string>();
  for (const { index, cells } of sheet) {
    const [workerID = "", fullName = "", company = "", workName = ""] = cells;
    const work = state.constructions.find((candidate) => candidate.name === workName);
    const registered = state.clients.some((person) => person.workerID === workerID);
    const refused =
      !workerID ||
      !fullName ||
      !companies.includes(company) ||
      (workName !== "" && (!work || !reachesWork(caller, work._id))) ||
      seen.has(workerID) ||
      (registered && !replace);
    seen.add(workerID);
    if (refused) plan.skipped.push(index);
    else plan.rows.push({ workerID, fullName, company, ...(work && { construction: work._id }) });
  }
  return plan;
}

/**
 * Imports the rows: new IDs become employees, known ones are updated. With `replace`, the
 * employees the caller reaches that the sheet leaves out are removed, unless something depends on
 * them or they are the caller. Returns the skipped row indexes.
 */
export function importEmployees(
  state: BackendState,
  caller: Person,
  sheet: SheetRow[],
  replace: boolean,
): number[] {
  const { rows, skipped } = planImport(state, caller, sheet, replace);
  for (const row of rows) {
    const { construction, ...fields } = row;
    const known = state.clients.find((person) => person.workerID === row.workerID);
    const person = known ?? createEmployee(state, caller, fields, { ...row });
    if (known) changeEmployee(state, known, caller, { ...row }, ["fullName", "company"]);
    if (construction) assign(person, construction, true);
  }
  if (replace) {
    const kept = new Set(rows.map((row) => row.workerID));
    const gone = employeeTarget
      .reachable(state, caller)
      .filter(
        (person) =>
          !kept.has(person.workerID ?? "") &&
          person._id !== caller._id &&
          !hasDependants(state, person),
      );
    for (const person of gone) {
      state.clients.splice(state.clients.indexOf(person), 1);
      writeLog(state, employeeTarget, person, { caller, activityType: "delete" });
    }
  }
  return skipped;
}
