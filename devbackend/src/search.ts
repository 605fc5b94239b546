import type { SearchResult } from "../../client/src/core/api/searchResult";
import { valueAt } from "./paths";

/** The query keys of a backoffice search; every value arrives as text. */
export interface SearchQuery {
  page?: string;
  limit?: string;
  sort?: string;
  order?: string;
  startDate?: string;
  endDate?: string;
  construction?: string;
  colaborator?: string;
  typology?: string;
  /** "true": every match in one answer. */
  export?: string;
}

/** Where a register's rows keep what the filters read, as dotted paths. */
export interface FilterPaths {
  date: string;
  construction: string;
  colaborator: string;
  typology: string;
}

const defaultLimit = 10;

const time = (value: unknown) => (typeof value === "string" ? Date.parse(value) : NaN);

function matches<T>(row: T, query: SearchQuery, paths: Partial<FilterPaths>): boolean {
  const date = paths.date ? time(valueAt(row, paths.date)) : NaN;
  if (query.startDate && !(date >= time(query.startDate))) return false;
  if (query.endDate && !(date <= time(query.endDate))) return false;
  return (["construction", "colaborator", "typology"] as const).every((key) => {
    const path = paths[key];
    return !query[key] || !path || valueAt(row, path) === query[key];
  });
}

/** A record joined into a row sorts by its `_id`, the reference the row stores. */
const sortValue = (value: unknown) =>
  value !== null && typeof value === "object" && "_id" in value ? value._id : value;

/** Absent values sort last whatever the order. */
function compare(leftValue: unknown, rightValue: unknown): number {
  const left = sortValue(leftValue);
  const right = sortValue(rightValue);
  if (left === undefined || left === null) return right === undefined || right === null ? 0 : 1;
  if (right === undefined || right === null) return -1;
  if (typeof left === "number" && typeof right === "number") return left - right;
  return String(left).localeCompare(String(right), "pt", { numeric: true });
}

/**
 * Filters, sorts and pages a register's rows: `startDate` and `endDate` are inclusive bounds on
 * the date; `sort` is a dotted path with `order` "asc" (default) or "desc"; without `sort` the
 * newest come first.
 */
export function search<T>(
  rows: T[],
  query: SearchQuery,
  paths: Partial<FilterPaths> = {},
): SearchResult<T> {
  const sort = query.sort || paths.date;
  const descending = query.sort ? query.order === "desc" : true;
  const found = rows.filter((row) => matches(row, query, paths));
  if (sort) {
    found.sort((left, right) => {
      const order = compare(valueAt(left, sort), valueAt(right, sort));
      const bothPresent = valueAt(left, sort) != null && valueAt(right, sort) != null;
      return descending && bothPresent ? -order : order;
    });
  }
  if (query.export === "true") return { items: found, pageCount: 1, itemCount: found.length };
  const limit = Math.max(1, Math.floor(Number(query.limit)) || defaultLimit);
  const page = Math.max(1, Math.floor(Number(query.page)) || 1);
  return {
    items: found.slice((page - 1) * limit, page * limit),
    pageCount: Math.ceil(found.length / limit),
    itemCount: found.length,
  };
}
