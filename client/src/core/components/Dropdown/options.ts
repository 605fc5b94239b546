import type { ReactNode } from "react";
import type { StyleEntries } from "../../styles";
import type { Look } from "../look";

/** The look of an option, with the looks it takes while chosen and while pointed at. */
export interface OptionStyle extends Look {
  ":selected"?: StyleEntries;
  ":hover"?: StyleEntries;
}

/** One choice; other fields travel with it untouched. */
export interface DropdownOption {
  label: ReactNode;
  /** Compared with the current value by exact equality, type included. */
  value: unknown;
  isDisabled?: boolean;
  style?: OptionStyle;
  [field: string]: unknown;
}

export interface DropdownGroup {
  label: ReactNode;
  options: DropdownOption[];
}

export type DropdownEntry = DropdownOption | DropdownGroup;

function isGroup(entry: DropdownEntry): entry is DropdownGroup {
  return Array.isArray((entry as Partial<DropdownGroup>).options);
}

/**
 * The options that show `value`: those at the top level of the list, else those of the last
 * group that holds it.
 */
function matches(list: readonly DropdownEntry[], value: unknown): DropdownOption[] {
  const topLevel = list.filter(
    (entry): entry is DropdownOption => !isGroup(entry) && entry.value === value,
  );
  if (topLevel.length > 0) return topLevel;
  let inGroups: DropdownOption[] = [];
  for (const entry of list) {
    if (!isGroup(entry)) continue;
    const found = entry.options.filter((option) => option.value === value);
    if (found.length > 0) inGroups = found;
  }
  return inGroups;
}

/** The option that shows a single value, or none when no option holds it. */
export function shownOption(list: readonly DropdownEntry[], value: unknown): DropdownOption | null {
  return matches(list, value)[0] ?? null;
}

/** The options that show the values of a multiple choice, in the order of the values. */
export function shownOptions(list: readonly DropdownEntry[], values: unknown): DropdownOption[] {
  return Array.isArray(values) ? values.flatMap((value) => matches(list, value)) : [];
}
