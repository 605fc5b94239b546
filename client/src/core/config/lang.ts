/*
 * Keeps the current language record in the registry and passes its number locale on to the
 * formatter. Every function here that replaces the record calls `uploadLang` afterwards; without
 * that, numbers would keep the previous separators.
 */
import { registry } from "../global";
import { selectNumberLocale, type NumberLocale } from "./numbers";

/** The current language: text column, date-picker locale, number locale and date language tag. */
export interface LangRecord {
  text: string;
  moment: string;
  numeral: NumberLocale;
  date: string;
}

const english: LangRecord = { text: "en", moment: "en", numeral: "us", date: "en-US" };

const recordsByCode: Record<string, LangRecord> = {
  pt: { text: "pt", moment: "pt", numeral: "pt", date: "pt-PT" },
  es: { text: "es", moment: "es", numeral: "pt", date: "es-ES" },
  fr: { text: "fr", moment: "fr", numeral: "pt", date: "fr-FR" },
};

/** The development bar's language cycle; these records keep the "us" number locale on purpose. */
const cycle: LangRecord[] = [
  { text: "pt", moment: "pt", numeral: "us", date: "pt-PT" },
  { text: "es", moment: "es", numeral: "us", date: "es-ES" },
  { text: "fr", moment: "fr", numeral: "us", date: "fr-FR" },
  english,
];

export function currentLang(): LangRecord {
  return registry().lang;
}

export function uploadLang(): void {
  selectNumberLocale(currentLang().numeral);
}

export function setLang(code: string): void {
  // Stores a copy, so a later change to the registry's record cannot alter the table. Unknown
  // codes get English.
  registry().lang = { ...(recordsByCode[code] ?? english) };
  uploadLang();
}

export function changeLang(): void {
  // Each position names the language whose successor stands at the same position in `cycle`: "en"
  // is 0 and leads to "pt", "fr" is 3 and leads to English. Both lists must be extended together.
  const order = ["en", "pt", "es", "fr"];
  const position = order.indexOf(currentLang().text);
  registry().lang = { ...(position < 0 ? english : (cycle[position] ?? english)) };
  uploadLang();
}

export function resetLang(): void {
  registry().lang = { ...english };
  uploadLang();
}
