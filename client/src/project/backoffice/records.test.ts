/*
 * Checks the renaming of a search page's counts and the list of follow-up field names.
 */
import { describe, expect, it } from "vitest";
import { accidentFollowUpFields, pagedList } from "./records";

describe("the safety records", () => {
  it("keep a page of a search in the form the table's pagination takes", () => {
    expect(pagedList({ items: ["a", "b"], pageCount: 3, itemCount: 12 })).toEqual({
      items: ["a", "b"],
      totalPages: 3,
      totalItems: 12,
    });
  });

  it("read Deadline and deadline as two follow-up fields", () => {
    expect(accidentFollowUpFields).toContain("Deadline");
    expect(accidentFollowUpFields).toContain("deadline");
    // A set drops duplicates but compares case, so 17 holds only while both spellings are listed.
    expect(new Set(accidentFollowUpFields).size).toBe(17);
  });
});
