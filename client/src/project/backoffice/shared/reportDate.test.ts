/*
 * Checks that a dialog's day and typed time become one instant in ISO text, or nothing.
 */
import { describe, expect, it } from "vitest";
import { reportDateTime } from "./reportDate";

describe("the date an add dialog sends", () => {
  // Only the day is taken from the date: its 18:30 in the second row gives way to the typed 07:05.
  it.each([
    [new Date(2026, 11, 20), "10:00", new Date(2026, 11, 20, 10, 0)],
    [new Date(2026, 0, 5, 18, 30), "07:05", new Date(2026, 0, 5, 7, 5)],
    [new Date(2026, 2, 29), "23:59", new Date(2026, 2, 29, 23, 59)],
  ])("joins %s and %s as the local date-time", (date, time, local) => {
    expect(reportDateTime(date, time)).toBe(local.toISOString());
  });

  // A half-typed time, an empty one and an hour past 23 all fail to parse.
  it.each(["1-:--", "", "25:00"])("forms none with the time %j", (time) => {
    expect(reportDateTime(new Date(2026, 11, 20), time)).toBeUndefined();
  });
});
