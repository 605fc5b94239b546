import { publicPerson, reachesPerson, reachesWork, reachableWorks } from "./people";
import type { SearchQuery } from "./search";
import type {
  BackendState,
  CatalogEntry,
  Person,
  StoredAccident,
  StoredInspection,
  StoredLogEntry,
} from "./state";

/** The records as the backoffice reads them: people, works and catalog entries in full. */

const byId = <T extends { _id: string }>(list: T[], id: unknown) =>
  list.find((entry) => entry._id === id);

/** A person as a record names them; absent when the person is gone. */
export function personOf(state: BackendState, id: unknown) {
  const person = byId(state.clients, id);
  return person && publicPerson(person);
}

export function constructionOf(state: BackendState, id: unknown) {
  const construction = byId(state.constructions, id);
  return construction && { ...construction, fronts: construction.fronts ?? [] };
}

const catalogEntry = (list: CatalogEntry[], id: unknown) => byId(list, id);

/**
 * The register's shape of an accident; with `entries` (export rows), origin, area, category and
 * the front in full (a front the project work no longer has stays its `_id`).
 */
export function accidentView(state: BackendState, accident: StoredAccident, entries = false) {
  const { catalog } = state;
  const construction = constructionOf(state, accident.construction);
  return {
    ...accident,
    reportedBy: personOf(state, accident.reportedBy),
    construction,
    accidentType: catalogEntry(catalog.accidenttypes, accident.accidentType),
    ...(entries && {
      origin: catalogEntry(catalog.accidentorigins, accident.origin),
      area: catalogEntry(catalog.accidentareas, accident.area),
      category: catalogEntry(catalog.accidentcategories, accident.category),
      front: byId(construction?.fronts ?? [], accident.front) ?? accident.front,
    }),
  };
}

export function inspectionView(state: BackendState, inspection: StoredInspection) {
  return {
    ...inspection,
    reportedBy: personOf(state, inspection.reportedBy),
    construction: constructionOf(state, inspection.construction),
    inspectionType: catalogEntry(state.catalog.inspectiontypes, inspection.inspectionType),
    ...(inspection.participants && {
      participants: inspection.participants.map((participant) => ({
        ...participant,
        reportedBy: personOf(state, participant.reportedBy),
      })),
    }),
  };
}

export function logView(state: BackendState, entry: StoredLogEntry) {
  return {
    ...entry,
    activityType: state.catalog.activitytypes.find((type) => type.code === entry.activityType),
    by: personOf(state, entry.by),
  };
}

/** The project work a change's target belongs to; people belong to each of theirs. */
function targetReachable(state: BackendState, caller: Person, target: string): boolean {
  const works = reachableWorks(caller);
  if (!works) return true;
  const record = byId(state.accidents, target) ?? byId(state.inspections, target);
  if (record) return works.has(record.construction);
  const person = byId(state.clients, target);
  if (person) return reachesPerson(caller, person);
  return works.has(target);
}

export const accidentsFor = (state: BackendState, caller: Person, query: SearchQuery) =>
  state.accidents
    .filter((accident) => reachesWork(caller, accident.construction))
    .map((accident) => accidentView(state, accident, query.export === "true"));

export const inspectionsFor = (state: BackendState, caller: Person) =>
  state.inspections
    .filter((inspection) => reachesWork(caller, inspection.construction))
    .map((inspection) => inspectionView(state, inspection));

export const logsFor = (state: BackendState, caller: Person) =>
  state.logs
    .filter((entry) => targetReachable(state, caller, entry.target))
    .map((entry) => logView(state, entry));

/** Where the rows of each register keep what the search filters read. */
export const reportFilters = (typology: "accidentType" | "inspectionType") => ({
  date: "date",
  construction: "construction._id",
  colaborator: "reportedBy._id",
  typology: `${typology}._id`,
});
