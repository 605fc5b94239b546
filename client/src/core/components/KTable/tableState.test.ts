/*
 * Checks how `rowKey` derives a row's key from a path or a function, and when it falls back to the
 * position.
 */
import { describe, expect, it } from "vitest";
import { rowKey } from "./tableState";

const record = { _id: "a1", reportedBy: { workerID: "W7" }, count: 0 };

describe("the key of a row", () => {
  it.each<[string, object, Parameters<typeof rowKey>[2], string]>([
    ["a path", record, "_id", "key:a1"],
    ["a nested path", record, "reportedBy.workerID", "key:W7"],
    ["a function", record, (row: object) => (row as typeof record).count, "key:0"],
    ["a missing key", { name: "x" }, "_id", "position:3"],
    ["an empty key", { _id: "" }, "_id", "position:3"],
  ])("from %s", (_, row, keySelector, expected) => {
    // The position is fixed at 3. A key of 0 still counts as a key, unlike an empty string.
    expect(rowKey(row, 3, keySelector).key).toBe(expected);
  });
});
