/** A value a page may keep in the address; it is written as text. */
export type QueryParamValue = string | number | boolean | Date | null | undefined;

/** Page parameters as a page hands them over, before they become texts. */
export type QueryParamsInput = Readonly<Record<string, QueryParamValue>>;

/** Page parameters as the address holds them: key to value text. */
export type QueryParamsRecord = Record<string, string>;

function describeValue(value: unknown): string {
  try {
    return JSON.stringify(value, null, 3);
  } catch {
    return String(value);
  }
}

function unsupported(key: string, value: unknown): string {
  console.error(`Unsupported query parameter "${key}":\n${describeValue(value)}`);
  return "";
}

function valueText(key: string, value: unknown): string {
  if (value === null || value === undefined) return "";
  if (value instanceof Date) {
    // An invalid date has no ISO text; it is refused like any other unwritable value.
    return Number.isNaN(value.getTime()) ? unsupported(key, value) : value.toISOString();
  }
  if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") {
    return String(value);
  }
  return unsupported(key, value);
}

/**
 * The query text of the parameters, without a leading "?". Pairs are sorted as whole
 * "key=value" texts, so the same parameters always give the same text.
 */
export function buildQueryString(params: QueryParamsInput, dropNullish = true): string {
  return Object.entries(params)
    .filter(([, value]) => !dropNullish || (value !== null && value !== undefined))
    .map(
      ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(valueText(key, value))}`,
    )
    .sort()
    .join("&");
}

/** The parameters of a query text; a leading "?" is ignored and a repeated key keeps its last value. */
export function parseQueryString(search: string, dropEmpty = true): QueryParamsRecord {
  const params = Object.fromEntries(new URLSearchParams(search));
  if (!dropEmpty) return params;
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== ""));
}

/** The parameters with every value turned into the text the address would hold. */
export function normalizeQueryParams(params: QueryParamsInput): QueryParamsRecord {
  return parseQueryString(buildQueryString(params, false), false);
}
