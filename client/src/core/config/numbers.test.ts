/*
 * Checks number formatting in both number locales, and the capitalising helpers, through `config`.
 * The language is set before a case formats, because the formatters read the separators at the
 * moment of the call.
 */
import { afterEach, describe, expect, it } from "vitest";
import { config } from ".";

afterEach(() => config.setLang("en"));

describe("number formatting", () => {
  // The abbreviation depends on the signed value: 10000 becomes "10K", while -20000 is not above
  // the threshold and stays "-20,000". Above the threshold the requested decimals no longer count,
  // so 1234567.891 with one decimal gives "1,2M" by the abbreviating pattern. 9999.4 passes the
  // threshold too, and 9.9994 rounds to "10K".
  it.each([
    ["us", () => config.formatNumber(9999), "9,999"],
    ["us", () => config.formatNumber(10000), "10K"],
    ["us", () => config.formatNumber(12345), "12.3K"],
    ["us", () => config.formatNumber(2500000), "2.5M"],
    ["us", () => config.formatNumber(3e9), "3B"],
    ["us", () => config.formatNumber(-5, true), "0"],
    ["us", () => config.formatNumber(-20000), "-20,000"],
    ["us", () => config.formatNumber(1234.567, false, 2), "1,234.57"],
    ["us", () => config.formatNumber("42 workers"), "42"],
    ["us", () => config.formatNumber(null), ""],
    ["us", () => config.formatNumber(undefined), ""],
    ["us", () => config.formatNumber(2.5), "3"],
    ["us", () => config.numeral(1234.5, "0,0"), "1,235"],
    ["us", () => config.formatDecimal(1234), "1,234.0"],
    ["us", () => config.formatDecimal(-3, true), "0.0"],
    ["us", () => config.formatDecimalTwo(123456.789), "123,456.79"],
    ["us", () => config.formatDecimalTwo(null), ""],
    ["pt", () => config.numeral(1234.56, "0,0.00"), "1.234,56"],
    ["pt", () => config.formatNumber(12345), "12,3K"],
    ["pt", () => config.formatNumber(1234567.891, false, 1), "1,2M"],
    ["pt", () => config.formatNumber(9999), "9.999"],
    ["pt", () => config.formatNumber(9999.4), "10K"],
    ["pt", () => config.formatDecimal(0.25), "0,3"],
  ])("in the locale %s gives %s", (locale, format, expected) => {
    config.setLang(locale === "pt" ? "pt" : "en");
    expect(format()).toBe(expected);
  });
});

describe("capitalize", () => {
  // Values that are not text give an empty string, and the double space shows that the words are
  // capitalised without being rejoined.
  it.each([
    [config.capitalize, "obra norte", "Obra norte"],
    [config.capitalize, 12, ""],
    [config.capitalizeAll, "obra  do norte", "Obra  Do Norte"],
    [config.capitalizeAll, null, ""],
  ])("%#: gives %j the text %j", (capitalize, value, expected) => {
    expect(capitalize(value)).toBe(expected);
  });
});
