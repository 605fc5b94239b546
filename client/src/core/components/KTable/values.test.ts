/*
 * Checks how values are read from a record by path and how they turn into cell text.
 */
import { describe, expect, it } from "vitest";
import { cellText, valueAt } from "./values";

const record = { _id: "a1", reportedBy: { workerID: "W7", name: null }, count: 0 };

// Only own properties of objects count: "_id.length" steps into a string and "constructor" is
// inherited, so both are undefined, while a stored null is returned as null.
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
