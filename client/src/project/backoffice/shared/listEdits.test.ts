/*
 * Shows that removal goes by position, so entries with equal names survive, and an index past the
 * end removes nothing.
 */
import { expect, it } from "vitest";
import { withoutEntry } from "./listEdits";

const twins = [{ name: "Bloco A" }, { name: "Bloco B" }, { name: "Bloco A" }];

it.each([
  [0, ["Bloco B", "Bloco A"]],
  [2, ["Bloco A", "Bloco B"]],
  [1, ["Bloco A", "Bloco A"]],
  [3, ["Bloco A", "Bloco B", "Bloco A"]],
])("removes the entry at %i alone", (index, names) => {
  expect(withoutEntry(twins, index).map(({ name }) => name)).toEqual(names);
});
