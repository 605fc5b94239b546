import { currentLang } from "../../../core/config/lang";

/**
 * A record's date as the backoffice writes it: the local date-time text of the current
 * language's date tag without its first ","; empty for an absent or unreadable date.
 */
export function recordDateText(date: unknown): string {
  const time = typeof date === "string" ? Date.parse(date) : NaN;
  if (Number.isNaN(time)) return "";
  return new Date(time).toLocaleString(currentLang().date).replace(",", "");
}
