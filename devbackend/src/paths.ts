/** The path of a request below /backend/, without its query, e.g. "client/data". */
export const backendPath = (url: string) => url.split("?")[0]?.replace(/^\/backend\//, "") ?? "";

/** The value at a dotted path of a record, e.g. "reportedBy.personal.fullName". */
export function valueAt(record: unknown, path: string): unknown {
  return path
    .split(".")
    .reduce<unknown>(
      (value, key) =>
        typeof value === "object" && value !== null
          ? (value as Record<string, unknown>)[key]
          : undefined,
      record,
    );
}
