/*
 * Turns the sorted country table into dropdown options once, when the module loads, and hands them
 * to a searchable dropdown.
 */
import * as flags from "country-flag-icons/react/3x2";
import { countriesSearch, sortedCountries } from "../../../functions/countries";
import Dropdown, { type DropdownOption } from "../../Dropdown/Dropdown";

/**
 * The cast allows lookup by any code string; `undefined` in the type forces a check for codes that
 * have no flag.
 */
const flagOf = flags as unknown as Record<string, flags.FlagComponent | undefined>;

const countryOptions: DropdownOption[] = Object.entries(sortedCountries).map(([code, country]) => {
  // Without a flag the option still shows name and calling code.
  const Flag = flagOf[code];
  return {
    value: code,
    label: (
      <span className="flex items-center">
        {Flag && <Flag title={code} style={{ width: 18 }} />}
        <span style={{ marginLeft: 10 }}>
          {country.name} (+{country.phone})
        </span>
      </span>
    ),
  };
});

/** Every country with its flag and calling code, listed once something is typed. */
export default function CountriesDemo() {
  return (
    <Dropdown
      uncontrolled
      isSearchable
      showOnlyIfSearch
      searchFunction={countriesSearch}
      placeholder="Search countries"
      options={countryOptions}
      style={{ minWidth: 200 }}
    />
  );
}
