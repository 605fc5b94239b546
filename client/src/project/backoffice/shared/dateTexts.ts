import { currentLang } from "../../../core/config/lang";

/** Dates of the backoffice, written in the current language's date tag; no date gives "". */

const valid = (value: unknown) => {
  if (typeof value !== "string" || !value) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The local date and time without its first ",": the form of the tables and exports. */
export const dateTimeText = (value: unknown) =>
  valid(value)?.toLocaleString(currentLang().date).replace(",", "") ?? "";

/** The local date and time as the date tag writes it: the form of the detail pages' date fields. */
export const localDateTimeText = (value: unknown) =>
  valid(value)?.toLocaleString(currentLang().date) ?? "";

export const dateText = (value: unknown) =>
  valid(value)?.toLocaleDateString(currentLang().date) ?? "";

export const timeText = (value: unknown) =>
  valid(value)?.toLocaleTimeString(currentLang().date) ?? "";
