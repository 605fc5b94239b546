/** Writes a date by a numeric date-fns pattern (years, months, days, hours, minutes, seconds). */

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
};

/** A doubled quote, a quoted text, a run of one letter, or other characters. */
const tokens = /''|'(?:[^']|'')*'?|([A-Za-z])\1*|[^A-Za-z']+/g;

/** Named parts (month or weekday names, eras) would need the language's texts: they are refused. */
export function formatDatePattern(date: Date, pattern: string): string {
  return pattern.replace(tokens, (token) => {
    if (token === "''") return "'";
    if (token.startsWith("'")) return token.replace(/^'|'$/g, "").replaceAll("''", "'");
    if (!/^[A-Za-z]/.test(token)) return token;
    const part = parts[token];
    if (!part) throw new RangeError(`The date pattern's "${token}" is not supported`);
    return part(date);
  });
}
