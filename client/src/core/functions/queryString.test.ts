/*
 * Pins down how parameters become query text and back. Tables cover building and parsing, with
 * `undefined` in the flag column so that the function's own default of true applies. Values that
 * cannot be written must come out empty and be reported on the console instead of throwing. The
 * last two tests join both directions: a round trip of texts, and `normalizeQueryParams`, which
 * builds and then parses.
 */
import { describe, expect, it, vi } from "vitest";
import {
  buildQueryString,
  normalizeQueryParams,
  parseQueryString,
  type QueryParamValue,
  type QueryParamsInput,
} from "./queryString";

/** A value outside the supported kinds, as untyped data may bring one. */
const untyped = (value: unknown) => value as QueryParamValue;

describe("buildQueryString", () => {
  // Sorting compares whole pairs, so "page2=1" comes before "page=1": at the fifth character "2"
  // has a lower code than "=". Sorting by key alone would give the opposite order.
  it.each<[string, QueryParamsInput, boolean | undefined, string]>([
    ["encodes values and sorts keys", { search: "a b", page: 2 }, undefined, "page=2&search=a%20b"],
    ["encodes keys", { "a&b": "x=y" }, undefined, "a%26b=x%3Dy"],
    [
      "encodes address characters",
      { from: "/home?x=1#top" },
      undefined,
      "from=%2Fhome%3Fx%3D1%23top",
    ],
    ["sorts whole pairs", { page: 1, page2: 1 }, undefined, "page2=1&page=1"],
    [
      "writes booleans and numbers",
      { export: true, onlyAssigned: false, limit: 14.5 },
      undefined,
      "export=true&limit=14.5&onlyAssigned=false",
    ],
    [
      "drops null and absent values",
      { search: null, page: undefined, limit: 7 },
      undefined,
      "limit=7",
    ],
    ["keeps them empty when asked", { search: null, page: undefined }, false, "page=&search="],
    ["keeps an empty text", { search: "" }, true, "search="],
    [
      "writes a date as its UTC text",
      { startDate: new Date("2024-03-10T00:00:00+02:00") },
      undefined,
      "startDate=2024-03-09T22%3A00%3A00.000Z",
    ],
    ["gives nothing for no parameters", {}, undefined, ""],
  ])("%s", (_case, params, dropNullish, expected) => {
    expect(buildQueryString(params, dropNullish)).toBe(expected);
  });

  it.each([
    ["a record", { a: 1 }, '"filter":\n{\n   "a": 1\n}'],
    ["a list", ["x", "y"], '"filter":\n[\n   "x",\n   "y"\n]'],
  ])("writes %s as empty and reports it", (_case, value, report) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The key stays although `dropNullish` is on, because that filter looks at the original value,
    // which is not null; only its text is empty.
    expect(buildQueryString({ filter: untyped(value), page: 1 })).toBe("filter=&page=1");
    // The report is JSON indented by three spaces, which is why the expected texts hold line
    // breaks.
    expect(error).toHaveBeenCalledWith(`Unsupported query parameter ${report}`);
  });

  it("writes an invalid date as empty instead of failing", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // `toISOString` throws a RangeError on an invalid date, so the builder has to test the time
    // for NaN first.
    expect(buildQueryString({ startDate: new Date("not a date") })).toBe("startDate=");
    expect(error).toHaveBeenCalledOnce();
  });
});

describe("parseQueryString", () => {
  // Repeated keys collapse before empty values are dropped. "page=1&page=" therefore first becomes
  // an empty `page` and then vanishes, rather than falling back to 1.
  it.each<[string, string, boolean | undefined, Record<string, string>]>([
    [
      "ignores the leading question mark",
      "?page=2&limit=14",
      undefined,
      { page: "2", limit: "14" },
    ],
    [
      "decodes escapes and plus signs",
      "search=a%20b+c&from=%2Fhome%3Fx%3D1",
      undefined,
      { search: "a b c", from: "/home?x=1" },
    ],
    ["keeps the last of repeated keys", "page=1&page=2", undefined, { page: "2" }],
    ["drops empty values", "search=&page=1", undefined, { page: "1" }],
    ["drops a key whose last value is empty", "page=1&page=", undefined, {}],
    ["keeps empty values when asked", "search=", false, { search: "" }],
    ["gives nothing for an empty query", "", undefined, {}],
  ])("%s", (_case, search, dropEmpty, expected) => {
    expect(parseQueryString(search, dropEmpty)).toEqual(expected);
  });

  it("reads what buildQueryString wrote", () => {
    const params = { search: "50% & more", construction: "a/b?c" };
    // Only texts survive a round trip unchanged; a number would come back as a string.
    expect(parseQueryString(buildQueryString(params))).toEqual(params);
  });
});

describe("normalizeQueryParams", () => {
  it("turns every value into its text and keeps emptied keys", () => {
    // The null end value stays as an empty text because dropping is switched off in both the
    // building and the parsing step. Months in `Date.UTC` count from zero, so 0 is January.
    expect(
      normalizeQueryParams({
        page: 1,
        search: null,
        export: true,
        endDate: new Date(Date.UTC(2024, 0, 31, 23, 59)),
      }),
    ).toEqual({ page: "1", search: "", export: "true", endDate: "2024-01-31T23:59:00.000Z" });
  });
});
