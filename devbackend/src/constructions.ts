import { newId, writeLog, type Body, type ChangeTarget } from "./changes";
import { reachesWork } from "./people";
import type { SheetRow } from "./sheet";
import type { BackendState, Construction, Person } from "./state";

/** Project works as the backoffice creates, changes, imports and removes them. */

type Front = NonNullable<Construction["fronts"]>[number];

/** A name as names are compared: without surrounding blanks and without case. */
const nameKey = (name: string) => name.trim().toLowerCase();

export const constructionTarget: ChangeTarget<Construction> = {
  objectType: "Construction",
  reachable: (state, caller) => state.constructions.filter((work) => reachesWork(caller, work._id)),
  list: (state) => state.constructions,
  objectName: (work) => work.name,
  read: (work, key) => (key === "hht" ? work.arrays?.hht : (work as unknown as Body)[key]),
  write: (work, key, value) => {
    if (key === "hht") work.arrays = { ...work.arrays, hht: value as unknown[] };
    else (work as unknown as Body)[key] = value;
  },
};

/** The work other than `work` that holds the name, if any. */
export const nameOwner = (state: BackendState, name: string, work?: Construction) =>
  state.constructions.find(
    (candidate) => candidate !== work && nameKey(candidate.name) === nameKey(name),
  );

const reports = (state: BackendState) => [...state.accidents, ...state.inspections];

/** Whether a report refers to the work, so that it must stay. */
export const hasReports = (state: BackendState, work: Construction) =>
  reports(state).some((report) => report.construction === work._id);

/** The `_id`s of the work's fronts that reports name. */
export const usedFronts = (state: BackendState, work: Construction) =>
  new Set(
    reports(state)
      .filter((report) => report.construction === work._id && report.front !== undefined)
      .map((report) => report.front as string),
  );

/** Logs a change of the work; the entry always names the work. */
export function logWork(
  state: BackendState,
  work: Construction,
  caller: Person,
  activityType: "create" | "edit" | "delete",
  diff: Body = {},
): void {
  writeLog(state, constructionTarget, work, {
    caller,
    activityType,
    diff: { name: work.name, ...diff },
  });
}

export function createWork(
  state: BackendState,
  caller: Person,
  name: string,
  fronts: Front[] = [],
): Construction {
  const work: Construction = { _id: newId(), name, fronts, arrays: { hht: [] } };
  state.constructions.push(work);
  logWork(state, work, caller, "create", { fronts });
  return work;
}

export function removeWorks(state: BackendState, works: Construction[], caller: Person): void {
  for (const work of works) {
    state.constructions.splice(state.constructions.indexOf(work), 1);
    logWork(state, work, caller, "delete");
  }
}

/**
 * The sent fronts as the work will keep them: a kept front keeps its `_id`, a new one is given
 * one. None when a front has no name or names an `_id` the work does not have.
 */
export function sentFronts(work: Construction, sent: unknown): Front[] | undefined {
  if (!Array.isArray(sent)) return undefined;
  const known = new Set((work.fronts ?? []).map((front) => front._id));
  const fronts: Front[] = [];
  for (const front of sent as Body[]) {
    const name = typeof front?.name === "string" ? front.name.trim() : "";
    if (!name) return undefined;
    if (front._id === undefined) fronts.push({ _id: newId(), name });
    else if (typeof front._id === "string" && known.has(front._id)) {
      fronts.push({ _id: front._id, name });
    } else return undefined;
  }
  return fronts;
}

/** The fronts that reports use and that `fronts` leaves out. */
export function missingUsedFronts(
  state: BackendState,
  work: Construction,
  fronts: Front[],
): Front[] {
  const used = usedFronts(state, work);
  const kept = new Set(fronts.map((front) => front._id));
  return (work.fronts ?? []).filter((front) => used.has(front._id) && !kept.has(front._id));
}

/** The fronts of an import cell: names separated by ";", blanks dropped. */
const frontNames = (cell: string) =>
  cell
    .split(";")
    .map((name) => name.trim())
    .filter(Boolean);

/**
 * The imported fronts of a known work: same-named fronts keep their `_id`, and fronts that
 * reports use stay even when the sheet leaves them out.
 */
function importedFronts(state: BackendState, work: Construction, names: string[]): Front[] {
  const fronts = names.map(
    (name) => (work.fronts ?? []).find((front) => front.name === name) ?? { _id: newId(), name },
  );
  return [...fronts, ...missingUsedFronts(state, work, fronts)];
}

/**
 * Imports the rows by name: new names become works, known ones take the sheet's fronts. A row
 * without a name or repeating an earlier one is skipped; without `replace`, so is a row whose
 * name is already registered. With `replace`, the works the sheet leaves out are removed unless
 * reports refer to them. Returns the skipped row indexes.
 */
export function importWorks(
  state: BackendState,
  caller: Person,
  sheet: SheetRow[],
  replace: boolean,
): number[] {
  const skipped: number[] = [];
  const rows: { name: string; fronts: string[] }[] = [];
  const seen = new Set<string>();
  for (const { index, cells } of sheet) {
    const [name = "", fronts = ""] = cells;
    const refused = !name || seen.has(nameKey(name)) || (!replace && nameOwner(state, name));
    seen.add(nameKey(name));
    if (refused) skipped.push(index);
    else rows.push({ name, fronts: frontNames(fronts) });
  }
  for (const row of rows) {
    const known = nameOwner(state, row.name);
    if (!known) {
      createWork(
        state,
        caller,
        row.name,
        row.fronts.map((name) => ({ _id: newId(), name })),
      );
      continue;
    }
    known.fronts = importedFronts(state, known, row.fronts);
    logWork(state, known, caller, "edit", { fronts: known.fronts });
  }
  if (replace) {
    const gone = state.constructions.filter(
      (work) => !seen.has(nameKey(work.name)) && !hasReports(state, work),
    );
    removeWorks(state, gone, caller);
  }
  return skipped;
}
