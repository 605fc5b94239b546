/*
 * Holds fixed dropdown options: a three-way choice, and a list of 2 + 60 = 62 entries with
 * distinct values, one of them disabled.
 */
import type { DropdownOption } from "../../Dropdown/Dropdown";

export const yesNoMaybeOptions: DropdownOption[] = [
  { label: "Yes", value: "yes" },
  { label: "No", value: "no" },
  { label: "Maybe", value: "maybe" },
];

/** A disabled option, a long one, then "Option 0" to "Option 59". */
export const longOptionList: DropdownOption[] = [
  { label: "Disabled", value: "disabled", isDisabled: true },
  { label: "Long option is very very long", value: "long" },
  ...Array.from({ length: 60 }, (_, n) => ({ label: `Option ${n}`, value: `option${n}` })),
];
