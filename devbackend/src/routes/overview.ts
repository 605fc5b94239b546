import type { FastifyInstance } from "fastify";
import { reachableWorks } from "../people";
import { accidentsFor, inspectionsFor, reportFilters } from "../registers";
import { search, type SearchQuery } from "../search";
import { signedInPerson } from "../sessions";
import type { BackendState, Construction, Person } from "../state";

/** One month of a project work's figures; absent figures count as 0. */
interface MonthFigures {
  /** The first day of the month, 00:00 UTC. */
  date: string;
  value?: number;
  sickDays?: number;
  detours?: number;
  workers?: number;
}

interface Period {
  start: number;
  end: number;
}

/** The query's dates; without them, the current civil year. */
function periodOf(query: SearchQuery, now = new Date()): Period {
  const year = now.getUTCFullYear();
  return {
    start: query.startDate ? Date.parse(query.startDate) : Date.UTC(year, 0, 1),
    end: query.endDate ? Date.parse(query.endDate) : Date.UTC(year + 1, 0, 1) - 1,
  };
}

/** A month counts when any instant of it lies in the period. */
function inPeriod({ date }: MonthFigures, { start, end }: Period): boolean {
  const first = new Date(date);
  const next = Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 1);
  return first.getTime() <= end && next > start;
}

const monthsOf = (work: Construction, period: Period) =>
  ((work.arrays?.hht ?? []) as MonthFigures[])
    .filter((month) => inPeriod(month, period))
    .sort((left, right) => Date.parse(left.date) - Date.parse(right.date));

const sum = <T>(list: T[], figure: (entry: T) => number | undefined) =>
  list.reduce((total, entry) => total + (figure(entry) ?? 0), 0);

/** The works the figures cover: the filtered one, else every work the caller reaches. */
function worksFor(state: BackendState, caller: Person, construction?: string) {
  const reachable = reachableWorks(caller);
  return state.constructions.filter(
    (work) =>
      (!construction || work._id === construction) && (!reachable || reachable.has(work._id)),
  );
}

/** Counts the rows in groups by a key; rows without one fall into the group keyed null. */
function countBy<T>(rows: T[], key: (row: T) => string | undefined) {
  const groups = new Map<string | null, T[]>();
  for (const row of rows) {
    const group = key(row) ?? null;
    groups.set(group, [...(groups.get(group) ?? []), row]);
  }
  return [...groups];
}

/** Checklist answers that mark an irregularity: F03 "0". */
const irregularities = (answers: unknown[]) =>
  answers
    .flatMap((answer) => (answer as { fields?: { fieldCode: string; answer: string }[] }).fields)
    .filter((field) => field?.fieldCode === "F03" && field.answer === "0").length;

/** The raw counts and totals of the overview for the caller, the period and the filters. */
export function overviewOf(state: BackendState, caller: Person, query: SearchQuery, now?: Date) {
  const period = periodOf(query, now);
  const dates = {
    ...query,
    startDate: new Date(period.start).toISOString(),
    endDate: new Date(period.end).toISOString(),
    export: "true",
  };
  const accidents = search(
    accidentsFor(state, caller, { export: "true" }),
    dates,
    reportFilters("accidentType"),
  ).items;
  const { typology: _accidentsOnly, ...inspectionQuery } = dates;
  const inspections = search(
    inspectionsFor(state, caller),
    inspectionQuery,
    reportFilters("inspectionType"),
  ).items;
  const works = worksFor(state, caller, query.construction).map((work) => monthsOf(work, period));
  const months = works.flat();

  return {
    hht: sum(months, (month) => month.value),
    sickDays: sum(months, (month) => month.sickDays),
    detours: sum(months, (month) => month.detours),
    workers: sum(works, (workMonths) => workMonths.at(-1)?.workers),
    accidentCategories: countBy(accidents, (accident) => accident.category?._id).map(
      ([_id, rows]) => ({ _id, count: rows.length, name: rows[0]?.category?.name ?? null }),
    ),
    accidents: countBy(accidents, (accident) => accident.accidentType?.code).map(
      ([code, rows]) => ({ _id: code === null ? null : { code }, count: rows.length }),
    ),
    inspections: countBy(inspections, (inspection) => inspection.inspectionType?._id).map(
      ([_id, rows]) => ({ _id, irregularities: sum(rows, (row) => irregularities(row.answers)) }),
    ),
  };
}

/** The safety overview; callers are already let through by their rights. */
export function overviewRoutes(app: FastifyInstance, state: () => BackendState): void {
  app.post<{ Querystring: SearchQuery }>("/backend/backoffice/overview", async (request) =>
    overviewOf(state(), signedInPerson(state(), request) as Person, request.query),
  );
}
