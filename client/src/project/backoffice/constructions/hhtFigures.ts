import type { HhtEntry } from "../records";

/** The monthly figures of a project work as the data form holds them, one value per key. */

export type Figure = "value" | "sickDays" | "detours" | "workers";

export const figures: readonly Figure[] = ["value", "sickDays", "detours", "workers"];

const keyMarks: Record<Figure, string> = {
  value: "#value#",
  sickDays: "#sick#",
  detours: "#detour#",
  workers: "#worker#",
};

/** The form key of one figure of one month: "hht_2024/3#value#" for the hours of March 2024. */
export const figureKey = (year: number, month: number, figure: Figure) =>
  `hht_${year}/${month}${keyMarks[figure]}`;

/** The figures form: a number, or undefined for an empty figure. */
export type FigureValues = Record<string, unknown>;

/** The stored figures under their keys, the month read from each entry's date in UTC. */
export function figureValues(hht: readonly HhtEntry[] = []): FigureValues {
  const values: FigureValues = {};
  for (const entry of hht) {
    const date = new Date(entry.date);
    if (Number.isNaN(date.getTime())) continue;
    for (const figure of figures) {
      values[figureKey(date.getUTCFullYear(), date.getUTCMonth() + 1, figure)] = entry[figure];
    }
  }
  return values;
}

/** The first instant of the month in UTC, as "2024-03-01T00:00:00Z". */
export const monthDate = (year: number, month: number) =>
  `${String(year).padStart(4, "0")}-${String(month).padStart(2, "0")}-01T00:00:00Z`;

const figureOfKey = (key: string): Figure =>
  key.includes("#worker#")
    ? "workers"
    : key.includes("#detour#")
      ? "detours"
      : key.includes("#sick#")
        ? "sickDays"
        : "value";

/**
 * The months to send: one entry per month, holding the figures that are filled, in the order of
 * the stored keys, then of the keys typed into afterwards. A month whose figures are all empty
 * (a cleared field leaves the form's values) still sends its `date`.
 */
export function hhtList(values: FigureValues, stored: FigureValues = {}): HhtEntry[] {
  const entries: HhtEntry[] = [];
  const keys = new Set([...Object.keys(stored), ...Object.keys(values)]);
  for (const key of keys) {
    const value = values[key];
    const match = /hht_(\d+)\/(\d+)#/.exec(key);
    if (!match) continue;
    const date = monthDate(Number(match[1]), Number(match[2]));
    let entry = entries.find((candidate) => candidate.date === date);
    if (!entry) {
      entry = { date };
      entries.push(entry);
    }
    if (typeof value === "number" && Number.isFinite(value)) entry[figureOfKey(key)] = value;
  }
  return entries;
}

/**
 * The months the table lists for a year: up to the current UTC month in the current UTC year
 * (or a later one), all twelve before it.
 */
export function listedMonths(year: number, now: Date): number[] {
  const last = year >= now.getUTCFullYear() ? now.getUTCMonth() + 1 : 12;
  return Array.from({ length: last }, (_none, index) => index + 1);
}

/** The years the selector offers: the current local year and the four before it, newest first. */
export const offeredYears = (now: Date) =>
  Array.from({ length: 5 }, (_none, index) => now.getFullYear() - index);

const monthLocale = (language: string) =>
  language === "pt" ? "pt" : language === "fr" ? "fr" : "en";

/** The month's full name in the interface language: Portuguese, French, else English. */
export const monthName = (month: number, language: string) =>
  new Intl.DateTimeFormat(monthLocale(language), { month: "long", timeZone: "UTC" }).format(
    Date.UTC(2000, month - 1, 1),
  );
