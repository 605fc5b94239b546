import { endOfMonth, isBefore, lastDayOfMonth, startOfMonth, startOfYear } from "date-fns";

/** The first day of the date's civil year: where the date filters start by default. */
export function startOfPeriod(date: Date): Date {
  return startOfYear(date);
}

/** The last day of the date's month: where the date filters end by default. */
export function endOfPeriod(date: Date): Date {
  return lastDayOfMonth(date);
}

/** The chosen end month, or the start month when the end lies before it. */
export function endNotBeforeStart(
  start: Date | undefined,
  end: Date | undefined,
): Date | undefined {
  if (start && end && isBefore(startOfMonth(end), startOfMonth(start))) return start;
  return end;
}

/** The dates a month filter sends. */
export interface MonthFilterDates {
  /** The first instant of the start month, as ISO text. */
  startDate?: string;
  /** The last instant of the end month (never before the start month), as ISO text. */
  endDate?: string;
}

/** The dates a month filter sends for its chosen months: "March to March" is all of March. */
export function monthFilterDates(start: Date | undefined, end: Date | undefined): MonthFilterDates {
  const last = endNotBeforeStart(start, end);
  return {
    startDate: start && startOfMonth(start).toISOString(),
    endDate: last && endOfMonth(last).toISOString(),
  };
}
