import { currentLang } from "../../../core/config/lang";

/** Dates of the backoffice, written in the current language's date tag; no date gives "". */

const valid = (iso: string) => {
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The local date and time without its first ",": the form of the tables and exports. */
export const dateTimeText = (iso: string) =>
  valid(iso)?.toLocaleString(currentLang().date).replace(",", "") ?? "";

export const dateText = (iso: string) => valid(iso)?.toLocaleDateString(currentLang().date) ?? "";

export const timeText = (iso: string) => valid(iso)?.toLocaleTimeString(currentLang().date) ?? "";
