/*
 * Checks the name order of the country table and the dropdown search over it, using the real
 * country list, so a changed name or calling code there can alter the expected results.
 */
import { describe, expect, it } from "vitest";
import { countriesSearch, sortedCountries } from "./countries";

const search = (input: string) =>
  Object.keys(sortedCountries).filter((code) =>
    countriesSearch({ value: code, label: code }, input),
  );

describe("sortedCountries", () => {
  it("orders the countries by name, by character codes, with the first calling code as text", () => {
    const names = Object.values(sortedCountries).map((country) => country.name);
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(sortedCountries.PT).toMatchObject({ name: "Portugal", phone: "351" });
    expect(Object.keys(sortedCountries).slice(0, 3)).toEqual(["AF", "AX", "AL"]);
    expect(sortedCountries.US?.phone).toBe("1");
  });
});

describe("countriesSearch", () => {
  // "pt" also finds EG, because "Egypt" holds those letters.
  it.each([
    ["pt", ["EG", "PT"]],
    ["PORTU", ["PT"]],
    ["+351", ["PT"]],
    ["+3512", []],
  ])("%s finds the names, codes and calling codes that hold it", (input, codes) => {
    expect(search(input).sort()).toEqual([...codes].sort());
  });

  it("takes digits alone as any part of a calling code", () => {
    expect(search("351")).toContain("PT");
    // The input is sought in "+351", where "51" occurs but "+51" does not: a typed "+" ties the
    // digits to the start of the code.
    expect(search("+51")).not.toContain("PT");
  });
});
