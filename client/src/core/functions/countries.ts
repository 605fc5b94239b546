import { countries } from "countries-list";
import type { DropdownOption } from "../components/Dropdown/Dropdown";

/** A country of the list: its English name and its first calling code, without "+". */
export interface CountryRecord {
  name: string;
  phone: string;
  [field: string]: unknown;
}

function record(code: string): CountryRecord | undefined {
  const country = (countries as Record<string, (typeof countries)["PT"] | undefined>)[code];
  if (!country) return undefined;
  return { ...country, phone: String(country.phone[0] ?? "") };
}

/** By character codes, not by locale: names that begin with an accented letter come after "Z". */
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Every country by its code, in the order of the names; built once. */
export const sortedCountries: Record<string, CountryRecord> = Object.fromEntries(
  Object.keys(countries)
    .map((code) => [code, record(code)] as const)
    .filter((entry): entry is readonly [string, CountryRecord] => entry[1] !== undefined)
    .sort(([, a], [, b]) => byCodeUnits(a.name, b.name)),
);

/**
 * The search of a country dropdown: the name or the code holds the typed text (ignoring case),
 * or "+" and the calling code hold it as typed.
 */
export function countriesSearch(option: DropdownOption, input: string): boolean {
  const code = String(option.value);
  const country = record(code);
  if (!country) return false;
  const typed = input.toLowerCase();
  return (
    country.name.toLowerCase().includes(typed) ||
    code.toLowerCase().includes(typed) ||
    `+${country.phone}`.includes(input)
  );
}
