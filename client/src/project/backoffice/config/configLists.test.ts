/*
 * Checks the code and name that newEntry gives, for typed and for empty text.
 */
import { expect, it } from "vitest";
import { newEntry } from "./configLists";

/**
 * The third group starts with the version digit 4, the fourth with the variant digit.
 */
const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

it("makes a new entry of a fresh v4 code and the Portuguese name alone", () => {
  const [first, second] = [newEntry("Queda"), newEntry("")];
  expect(first).toEqual({ code: expect.stringMatching(v4), name: { pt: "Queda" } });
  expect(second).toEqual({ code: expect.stringMatching(v4), name: { pt: "" } });
  expect(first.code).not.toBe(second.code);
});
