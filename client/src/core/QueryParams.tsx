import { useCallback, useMemo, useSyncExternalStore } from "react";
import {
  buildQueryString,
  normalizeQueryParams,
  parseQueryString,
  type QueryParamsInput,
  type QueryParamsRecord,
} from "./functions/queryString";
import { TrackedComponent } from "./TrackedComponent";

/** The defaults overlaid by the parameters of the current address. */
function addressParams(defaults: QueryParamsRecord): QueryParamsRecord {
  return { ...defaults, ...parseQueryString(window.location.search) };
}

const addressListeners = new Set<() => void>();

function subscribeToAddress(listener: () => void): () => void {
  addressListeners.add(listener);
  window.addEventListener("popstate", listener);
  return () => {
    addressListeners.delete(listener);
    window.removeEventListener("popstate", listener);
  };
}

const currentSearch = () => window.location.search;

/**
 * Writes the parameters over the current ones into the address; only those that differ from
 * their default and are not empty stay. NOTE: this goes to the browser's history itself, not
 * through the router's, so a change of page parameters is no change of route (no page view,
 * no scroll to the top).
 */
function writeQueryParams(defaults: QueryParamsRecord, params: QueryParamsInput, push: boolean) {
  const merged = { ...addressParams(defaults), ...normalizeQueryParams(params) };
  const kept = Object.fromEntries(
    Object.entries(merged).filter(([key, value]) => value !== "" && value !== defaults[key]),
  );
  const { pathname, hash } = window.location;
  const address = `${pathname}?${buildQueryString(kept)}${hash}`;
  if (push) window.history.pushState({}, "", address);
  else window.history.replaceState({}, "", address);
  addressListeners.forEach((listener) => listener());
}

/**
 * Base of the pages that keep their parameters (page, filters, sort) in the address, so that
 * an address restores a view and Back steps through earlier views.
 */
export class QueryParams<Props = object, State = object> extends TrackedComponent<Props, State> {
  override trackedName = "QueryParams";
  /** Set by the page; numbers, texts and dates, written as texts. */
  defaultQueryParams: QueryParamsInput = {};
  protected _parsedDefaultParams?: QueryParamsRecord;
  /** The parameters as last read, with the query they were read from. */
  protected _queryParamsCache?: { search: string; params: QueryParamsRecord };

  protected parsedDefaultParams(): QueryParamsRecord {
    this._parsedDefaultParams ??= normalizeQueryParams(this.defaultQueryParams);
    return this._parsedDefaultParams;
  }

  /** The page's defaults overlaid by the parameters of the current address, all texts. */
  get queryParams(): Readonly<QueryParamsRecord> {
    const search = window.location.search;
    if (this._queryParamsCache?.search !== search) {
      this._queryParamsCache = { search, params: addressParams(this.parsedDefaultParams()) };
    }
    return this._queryParamsCache.params;
  }

  queryString(params?: QueryParamsInput): string {
    return buildQueryString(params ?? this.queryParams);
  }

  /** Passing a key with null or "" removes it; `push` adds a Back step instead of replacing. */
  setQueryParams(params: QueryParamsInput, push = false): void {
    writeQueryParams(this.parsedDefaultParams(), params, push);
    this.forceUpdate();
  }
}

export interface QueryParamsControls {
  getQueryParams(): QueryParamsRecord;
  /** Passing a key with null or "" removes it; `push` adds a Back step instead of replacing. */
  setQueryParams(params: QueryParamsInput, push?: boolean): void;
  queryString(params?: QueryParamsInput): string;
}

/** The page parameters of a render function; it renders again whenever the query changes. */
export function useQueryParams(defaults: QueryParamsInput): QueryParamsControls {
  const parsedDefaults = useMemo(() => normalizeQueryParams(defaults), [defaults]);
  useSyncExternalStore(subscribeToAddress, currentSearch);

  const getQueryParams = useCallback(() => addressParams(parsedDefaults), [parsedDefaults]);
  const setQueryParams = useCallback(
    (params: QueryParamsInput, push = false) => writeQueryParams(parsedDefaults, params, push),
    [parsedDefaults],
  );
  const queryString = useCallback(
    (params?: QueryParamsInput) => buildQueryString(params ?? getQueryParams()),
    [getQueryParams],
  );
  return useMemo(
    () => ({ getQueryParams, setQueryParams, queryString }),
    [getQueryParams, setQueryParams, queryString],
  );
}
