/**
 * Formats numbers as text with the separators of the current locale. A language change selects the
 * locale by name, and later calls use its separators. The public formatters read a lenient number
 * from their input, choose a pattern and pass it to `numeral`, which does the rounding,
 * abbreviation and punctuation. Missing or unreadable input gives an empty string in
 * `formatNumber`, `formatDecimal` and `formatDecimalTwo`.
 */
export type NumberLocale = "us" | "pt";

export interface LocaleSeparators {
  thousands: string;
  decimal: string;
}

const locales = new Map<string, LocaleSeparators>();
/**
 * The starting value lets formatting work before any locale has been registered.
 */
let current: LocaleSeparators = { thousands: ",", decimal: "." };

/**
 * Must stay in descending order, because `numeral` takes the first size that fits.
 */
const abbreviations: [number, string][] = [
  [1e12, "T"],
  [1e9, "B"],
  [1e6, "M"],
  [1e3, "K"],
];

export function registerNumberLocales(): void {
  try {
    locales.set("us", { thousands: ",", decimal: "." });
    locales.set("pt", { thousands: ".", decimal: "," });
  } catch (error) {
    console.warn("Could not register the number locales", error);
  }
}

export function selectNumberLocale(name: string): void {
  // An unregistered name keeps the separators already in use.
  current = locales.get(name) ?? current;
}

/** The separators of the current number locale, for inputs that format numbers as they are typed. */
export function numberSeparators(): LocaleSeparators {
  // A copy, so a caller cannot change the separators of the whole program.
  return { ...current };
}

/** Rounds to the nearest value, halves upwards, and writes the locale's separators. */
function fixed(value: number, minDecimals: number, maxDecimals: number): string {
  const text = new Intl.NumberFormat("en-US", {
    minimumFractionDigits: minDecimals,
    maximumFractionDigits: maxDecimals,
    roundingMode: "halfCeil",
  }).format(value);
  // Swaps both marks in one pass. Two passes would mix them up: "1,234.50" would first become
  // "1.234.50", and the next step could not tell the dots apart.
  return text.replace(/[,.]/g, (mark) => (mark === "," ? current.thousands : current.decimal));
}

/**
 * The groups are the fixed decimals, the optional decimals in brackets and the abbreviation mark.
 */
const patternShape = /^0,0(?:\.(0*)(\[0+\])?)?(a)?$/;

/** Formats a number with one of the system's patterns: "0,0", "0,0.00…" or "0,0.[0]a". */
export function numeral(value: unknown, pattern: string): string {
  const number = Number(value);
  const shape = patternShape.exec(pattern);
  if (!shape) throw new Error(`Unsupported number pattern "${pattern}"`);
  const decimals = shape[1]?.length ?? 0;
  // Subtracts the two brackets: "[0]" has length 3 and allows one optional decimal.
  const optional = shape[2] ? shape[2].length - 2 : 0;
  if (!shape[3]) return fixed(number, decimals, decimals + optional);
  // 12345 finds 1e3 and is written as 12.345 with at most one decimal, "12.3K". Below 1000 the
  // unit is 1 with no letter.
  const [unit, letter] = abbreviations.find(([size]) => Math.abs(number) >= size) ?? [1, ""];
  return fixed(number / unit, decimals, decimals + optional) + letter;
}

/** Reads the leading decimal number of a value's text form, like a lenient parser would. */
function leadingNumber(value: unknown, noNegative: boolean): number | undefined {
  if (value === null || value === undefined) return undefined;
  // `parseFloat` stops at the first character that does not fit, so "42 workers" reads as 42.
  const number = parseFloat(String(value));
  if (Number.isNaN(number)) return undefined;
  return noNegative && number < 0 ? 0 : number;
}

/**
 * Takes a function so that a threshold changed after creation still applies.
 */
export function makeFormatNumber(threshold: () => number) {
  return function formatNumber(value: unknown, noNegative = false, decimals = 0): string {
    const number = leadingNumber(value, noNegative);
    if (number === undefined) return "";
    if (number > threshold()) return numeral(number, "0,0.[0]a");
    // Two decimals build the pattern "0,0.00".
    return numeral(number, decimals ? `0,0.${"0".repeat(decimals)}` : "0,0");
  };
}

export function formatDecimal(value: unknown, noNegative = false): string {
  const number = leadingNumber(value, noNegative);
  return number === undefined ? "" : numeral(number, "0,0.0");
}

export function formatDecimalTwo(value: unknown, noNegative = false): string {
  const number = leadingNumber(value, noNegative);
  return number === undefined ? "" : numeral(number, "0,0.00");
}
