import { v4 as uuidv4 } from "uuid";
import { apiPost } from "../../../core/api";
import type { StructureEntry } from "../../../core/store";
import type { Catalog } from "../../catalog";
import { endpoints } from "../endpoints";

/** The catalog lists that the configuration page edits, in the page's order. */
export const configLists = [
  { list: "accidentcategories", word: "category", heading: "accidents.category" },
  { list: "accidentorigins", word: "origin", heading: "accidents.origin" },
  { list: "accidentareas", word: "area", heading: "accidents.area" },
] as const;

export type ConfigList = (typeof configLists)[number]["list"];

/** An entry as the form holds it: a new one has no `_id` and maybe no names yet. */
export type ConfigEntry = Omit<StructureEntry, "_id" | "name"> & {
  _id?: string;
  name: Partial<Record<"pt" | "en" | "fr", string>>;
};

/**
 * The three lists, and beside each the text of its entry to add (`new_input_` + its word), absent
 * while empty.
 */
export type ConfigValues = Record<ConfigList, ConfigEntry[]> & Record<string, unknown>;

export const newInputName = (word: string) => `new_input_${word}`;

export function configValues(structures: Catalog): ConfigValues {
  const values: Record<string, unknown> = {};
  for (const { list } of configLists) {
    values[list] = structures[list];
  }
  return values as ConfigValues;
}

/** A new entry: a fresh random code and the typed Portuguese name alone. */
export const newEntry = (pt: string): ConfigEntry => ({ code: uuidv4(), name: { pt } });

/** Saves the three lists whole; "refused" when reports use an entry they leave out. */
export async function editStructures(values: ConfigValues): Promise<"done" | "refused" | "failed"> {
  const lists = Object.fromEntries(configLists.map(({ list }) => [list, values[list]]));
  const result = await apiPost(endpoints.editStructures, lists, { noErrorFlag: [460] });
  if (result.ok) return "done";
  return "status" in result && result.status === 460 ? "refused" : "failed";
}
