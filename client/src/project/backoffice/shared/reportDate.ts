import { format, isValid, parse } from "date-fns";

/**
 * The ISO text of the local date-time that an add dialog's date and "HH:mm" time name; none when
 * they do not form one.
 */
export function reportDateTime(date: Date, time: string): string | undefined {
  const local = parse(`${format(date, "yyyy/MM/dd")} ${time}`, "yyyy/MM/dd HH:mm", new Date());
  return isValid(local) ? local.toISOString() : undefined;
}
