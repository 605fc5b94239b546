/*
 * Checks the two steps between a raw answer and its callers: the guard that drops a successful
 * body of the wrong shape, and the search helpers that recognise a list answer and rename its page
 * counts.
 */
import { describe, expect, it } from "vitest";
import { isRecord } from "../functions/guards";
import { checkedBody } from "./checkedBody";
import type { ApiResult } from "./client";
import { hasSearchItems, pagedList } from "./searchResult";

/**
 * Leaves the body key out entirely when there is none, rather than setting it to undefined.
 */
const answered = (ok: boolean, body?: unknown) =>
  ({
    ok,
    status: ok ? 200 : 500,
    headers: new Headers(),
    message: null,
    ...(body === undefined ? {} : { body }),
  }) as ApiResult;

describe("checkedBody", () => {
  it.each<[string, ApiResult, unknown]>([
    ["keeps a body of the promised shape", answered(true, { token: "t" }), { token: "t" }],
    ["leaves out a body of another shape", answered(true, ["t"]), undefined],
    ["leaves a refusal's body as it came", answered(false, "busy"), "busy"],
  ])("%s", async (_, result, body) => {
    // Only a successful answer is measured against the guard. The refusal's "busy" is no record
    // either, yet it passes through, so callers must not assume the promised shape when ok is
    // false.
    const checked = await checkedBody(Promise.resolve(result), isRecord);
    expect(checked.ok).toBe(result.ok);
    expect("body" in checked ? checked.body : undefined).toEqual(body);
  });

  it("passes on a request that got no answer", async () => {
    // This form has no status and no body, and comes back before the guard is asked.
    const result: ApiResult = { ok: false, noConnection: true };
    expect(await checkedBody(Promise.resolve(result), isRecord)).toEqual(result);
  });
});

describe("search answers", () => {
  it.each([
    [{ items: [], pageCount: 1, itemCount: 0 }, true],
    [{ items: "none" }, false],
    [[], false],
  ])("%j carries its records: %s", (body, expected) => {
    expect(hasSearchItems(body)).toBe(expected);
  });

  it("keeps a page in the names of the table's pagination", () => {
    expect(pagedList({ items: ["a"], pageCount: 3, itemCount: 21 })).toEqual({
      items: ["a"],
      totalPages: 3,
      totalItems: 21,
    });
  });
});
