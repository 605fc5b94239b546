import { currentLang } from "../../../core/config/lang";

/**
 * A record's date as the tables and exports write it: the local date-time of the language's
 * date tag with its first "," removed; empty when absent or unreadable.
 */
export function tableDateTime(value: unknown): string {
  if (typeof value !== "string" || !value) return "";
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return "";
  return date.toLocaleString(currentLang().date).replace(",", "");
}
