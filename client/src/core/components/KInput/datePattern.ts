/**
 * Writes a date by a date-fns pattern: numeric parts, and month and weekday names, which are
 * English whatever the current language, as date-fns writes them without a locale.
 */

const named = (date: Date, options: Intl.DateTimeFormatOptions) =>
  date.toLocaleString("en-US", options);

const pad = (value: number, length = 2) => String(value).padStart(length, "0");

const parts: Readonly<Record<string, (date: Date) => string>> = {
  y: (date) => String(date.getFullYear()),
  yy: (date) => pad(date.getFullYear() % 100),
  yyyy: (date) => pad(date.getFullYear(), 4),
  M: (date) => String(date.getMonth() + 1),
  MM: (date) => pad(date.getMonth() + 1),
  d: (date) => String(date.getDate()),
  dd: (date) => pad(date.getDate()),
  H: (date) => String(date.getHours()),
  HH: (date) => pad(date.getHours()),
  h: (date) => String(date.getHours() % 12 || 12),
  hh: (date) => pad(date.getHours() % 12 || 12),
  m: (date) => String(date.getMinutes()),
  mm: (date) => pad(date.getMinutes()),
  s: (date) => String(date.getSeconds()),
  ss: (date) => pad(date.getSeconds()),
  MMM: (date) => named(date, { month: "short" }),
  MMMM: (date) => named(date, { month: "long" }),
  EEE: (date) => named(date, { weekday: "short" }),
  EEEE: (date) => named(date, { weekday: "long" }),
  a: (date) => (date.getHours() < 12 ? "AM" : "PM"),
};

/** A doubled quote, a quoted text, a run of one letter, or other characters. */
const tokens = /''|'(?:[^']|'')*'?|([A-Za-z])\1*|[^A-Za-z']+/g;

/** A part it does not know is written as it stands, so a screen never fails on its pattern. */
export function formatDatePattern(date: Date, pattern: string): string {
  return pattern.replace(tokens, (token) => {
    if (token === "''") return "'";
    if (token.startsWith("'")) return token.replace(/^'|'$/g, "").replaceAll("''", "'");
    if (!/^[A-Za-z]/.test(token)) return token;
    const part = parts[token];
    if (part) return part(date);
    console.warn(`The date pattern's "${token}" is not supported`);
    return token;
  });
}
