/*
 * Covers the default bounds of the date filters and the whole-month bounds of the month filters.
 * Expected values are built from local dates, like the ones the code computes, so the results hold
 * in any time zone.
 */
import { describe, expect, it } from "vitest";
import { endNotBeforeStart, endOfPeriod, monthFilterDates, startOfPeriod } from "./period";

/**
 * Takes months from 1 to 12 and shifts them to the 0 to 11 that `Date` expects.
 */
const local = (year: number, month: number, day = 1, hours = 0, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes);

describe("the default period", () => {
  // The start is the first of January and the end the last day of the date's own month, both at
  // midnight whatever the given time. February 2024 ends on the 29th, being a leap year.
  it.each([
    [local(2026, 3, 15, 10, 30), local(2026, 1, 1), local(2026, 3, 31)],
    [local(2024, 2, 10), local(2024, 1, 1), local(2024, 2, 29)],
    [local(2025, 12, 31, 23, 59), local(2025, 1, 1), local(2025, 12, 31)],
    [local(2026, 1, 1), local(2026, 1, 1), local(2026, 1, 31)],
  ])("of %s starts on %s and ends on %s", (date, start, end) => {
    expect(startOfPeriod(date)).toEqual(start);
    expect(endOfPeriod(date)).toEqual(end);
  });
});

describe("month filters", () => {
  const iso = (date: Date) => date.toISOString();
  // The end bound is the month's last millisecond, so records from its final day still fall inside
  // the range.
  const lastInstant = (year: number, month: number, day: number) =>
    new Date(year, month - 1, day, 23, 59, 59, 999);

  // An end month before the start falls back to the start month: March with January is sent as 1
  // to 31 March. December 2025 checks that the year counts too, since month 12 alone would look
  // later than month 3.
  it.each([
    [
      "March to March",
      local(2026, 3, 1),
      local(2026, 3, 1),
      local(2026, 3, 1),
      lastInstant(2026, 3, 31),
    ],
    [
      "March to May",
      local(2026, 3, 1),
      local(2026, 5, 1),
      local(2026, 3, 1),
      lastInstant(2026, 5, 31),
    ],
    [
      "an end before the start",
      local(2026, 3, 1),
      local(2026, 1, 1),
      local(2026, 3, 1),
      lastInstant(2026, 3, 31),
    ],
    [
      "an end a year before",
      local(2026, 3, 1),
      local(2025, 12, 1),
      local(2026, 3, 1),
      lastInstant(2026, 3, 31),
    ],
  ])("send %s as whole months", (_, start, end, sentStart, sentEnd) => {
    expect(monthFilterDates(start, end)).toEqual({
      startDate: iso(sentStart),
      endDate: iso(sentEnd),
    });
  });

  it("send only the dates that are chosen", () => {
    expect(monthFilterDates(undefined, local(2026, 2, 1))).toEqual({
      startDate: undefined,
      endDate: iso(lastInstant(2026, 2, 28)),
    });
    expect(monthFilterDates(local(2026, 2, 10), undefined)).toEqual({
      startDate: iso(local(2026, 2, 1)),
      endDate: undefined,
    });
    // `toEqual` treats undefined properties as absent, so a result with both dates undefined
    // matches the empty object.
    expect(monthFilterDates(undefined, undefined)).toEqual({});
  });

  // Months are compared, but the dates come back untouched: 20 March stays for a start of 1 March,
  // and 28 February gives way to 15 March itself. A missing end stays missing and does not take
  // the start.
  it.each([
    [local(2026, 3, 1), local(2026, 3, 20), local(2026, 3, 20)],
    [local(2026, 3, 15), local(2026, 2, 28), local(2026, 3, 15)],
    [undefined, local(2026, 2, 1), local(2026, 2, 1)],
    [local(2026, 2, 1), undefined, undefined],
  ])("keep an end month not before %s: %s gives %s", (start, end, kept) => {
    expect(endNotBeforeStart(start, end)).toEqual(kept);
  });
});
