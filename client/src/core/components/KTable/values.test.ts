import { describe, expect, it } from "vitest";
import { cellText, rowKey, valueAt } from "./values";

const record = { _id: "a1", reportedBy: { workerID: "W7", name: null }, count: 0 };

describe("values of a record", () => {
  it.each<[string, unknown]>([
    ["_id", "a1"],
    ["reportedBy.workerID", "W7"],
    ["reportedBy.name", null],
    ["count", 0],
    ["reportedBy.missing", undefined],
    ["_id.length", undefined],
    ["constructor", undefined],
    ["reportedBy.toString", undefined],
  ])("at %s is %s", (path, expected) => {
    expect(valueAt(record, path)).toBe(expected);
  });

  it.each<[unknown, string]>([
    [undefined, ""],
    [null, ""],
    [0, "0"],
    [false, "false"],
    ["<b>bold</b>", "<b>bold</b>"],
    [{ pt: "Obra" }, '{"pt":"Obra"}'],
  ])("%s shows as %j", (value, expected) => {
    expect(cellText(value)).toBe(expected);
  });
});

describe("the key of a row", () => {
  it.each<[string, object, Parameters<typeof rowKey>[2], string]>([
    ["a path", record, "_id", "key:a1"],
    ["a nested path", record, "reportedBy.workerID", "key:W7"],
    ["a function", record, (row: object) => (row as typeof record).count, "key:0"],
    ["a missing key", { name: "x" }, "_id", "position:3"],
    ["an empty key", { _id: "" }, "_id", "position:3"],
  ])("from %s", (_, row, keySelector, expected) => {
    expect(rowKey(row, 3, keySelector).key).toBe(expected);
  });
});
