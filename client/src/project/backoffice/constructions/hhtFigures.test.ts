/*
 * Pins down how monthly figures travel between stored entries, flat form keys and the list sent on
 * save, and which months and years the form offers. Months are counted in UTC, so the conversions
 * are run in two distant time zones and must give equal results in both.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  figureKey,
  figureValues,
  hhtList,
  listedMonths,
  monthName,
  offeredYears,
} from "./hhtFigures";

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe("figureKey", () => {
  // The month is not zero-padded, and the key's last part differs from the figure's name:
  // `sickDays` becomes `sick`, `workers` becomes `worker`.
  it.each([
    [2024, 3, "value", "hht_2024/3#value#"],
    [2025, 12, "sickDays", "hht_2025/12#sick#"],
    [2026, 1, "detours", "hht_2026/1#detour#"],
    [2026, 10, "workers", "hht_2026/10#worker#"],
  ] as const)("names %i/%i %s as %s", (year, month, figure, key) => {
    expect(figureKey(year, month, figure)).toBe(key);
  });
});

// The zones lie on opposite sides of UTC, so reading a date in local time would show up in at
// least one of them.
describe.each(["Pacific/Kiritimati", "America/Los_Angeles"])("in the zone %s", (timeZone) => {
  it("reads a stored month in UTC, an absent figure as empty", () => {
    process.env.TZ = timeZone;
    // The second date is the telling one: 23:30 UTC on 30 April is already 1 May in Kiritimati,
    // yet it must count as April.
    const values = figureValues([
      { date: "2025-03-17T09:30:00Z", value: 10 },
      { date: "2025-04-30T23:30:00Z", workers: 7 },
    ]);
    expect(values).toEqual({
      "hht_2025/3#value#": 10,
      "hht_2025/3#sick#": undefined,
      "hht_2025/3#detour#": undefined,
      "hht_2025/3#worker#": undefined,
      "hht_2025/4#value#": undefined,
      "hht_2025/4#sick#": undefined,
      "hht_2025/4#detour#": undefined,
      "hht_2025/4#worker#": 7,
    });
  });

  it("sends each month as its first instant in UTC", () => {
    process.env.TZ = timeZone;
    // Midnight UTC on 1 March is still February in Los Angeles, so building the date from local
    // parts would shift it.
    expect(hhtList({ "hht_2025/3#value#": 1, "hht_2026/12#sick#": 2 })).toEqual([
      { date: "2025-03-01T00:00:00Z", value: 1 },
      { date: "2026-12-01T00:00:00Z", sickDays: 2 },
    ]);
  });
});

describe("hhtList", () => {
  it("keeps the order of the keys and gathers one entry per month", () => {
    // February 2026 comes first because its key does, although May 2025 is earlier. The 0 detours
    // must survive as a real figure, and `name`, which is no figure key, is skipped.
    expect(
      hhtList({
        "hht_2026/2#sick#": 3,
        "hht_2025/5#value#": 120,
        "hht_2026/2#worker#": 9,
        "hht_2026/2#detour#": 0,
        "hht_2026/2#value#": 800,
        name: "Obra",
      }),
    ).toEqual([
      { date: "2026-02-01T00:00:00Z", sickDays: 3, workers: 9, detours: 0, value: 800 },
      { date: "2025-05-01T00:00:00Z", value: 120 },
    ]);
  });

  it("sends a month whose figures are all empty with its date alone", () => {
    // The date without figures is what tells the backend that a month is now empty; dropping the
    // entry would lose that.
    expect(hhtList({ "hht_2025/3#value#": undefined, "hht_2025/3#sick#": undefined })).toEqual([
      { date: "2025-03-01T00:00:00Z" },
    ]);
  });
});

describe("listedMonths", () => {
  // Serves as the current date. The later year 2027 stops at March as well, while the past year
  // 2025 gets all twelve months.
  const march2026 = new Date("2026-03-15T12:00:00Z");
  it.each([
    [2026, [1, 2, 3]],
    [2027, [1, 2, 3]],
    [2025, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
  ])("lists for %i the months %j", (year, months) => {
    expect(listedMonths(year, march2026)).toEqual(months);
  });

  it("counts the month in UTC", () => {
    // In zones east of UTC this instant can already be 1 April, which must not add a fourth month.
    expect(listedMonths(2026, new Date("2026-03-31T23:30:00Z"))).toEqual([1, 2, 3]);
  });
});

it("offers the current year and the four before it, newest first", () => {
  // The month index 2 stands for March, since JavaScript counts months from 0.
  expect(offeredYears(new Date(2026, 2, 15))).toEqual([2026, 2025, 2024, 2023, 2022]);
});

// Spanish stands for a language without month names of its own here: it falls back to English.
it.each([
  ["pt", "março"],
  ["fr", "mars"],
  ["en", "March"],
  ["es", "March"],
])("writes March in %s as %s", (language, name) => {
  expect(monthName(3, language)).toBe(name);
});

it("sends a stored month whose fields were cleared with its date alone, in the stored order", () => {
  // The day and time of the stored date are not kept: 17 March 09:30 is sent back as 1 March
  // 00:00.
  const stored = figureValues([
    { date: "2025-03-17T09:30:00Z", value: 7600, workers: 44 },
    { date: "2026-01-01T00:00:00Z", value: 8200 },
  ]);
  // Takes both March 2025 figures out of the values, as happens when their fields are cleared, so
  // only `stored` still knows of that month.
  const { "hht_2025/3#value#": _cleared, "hht_2025/3#worker#": _alsoCleared, ...values } = stored;
  // Stored months come first in their stored order, and a month new to the form follows, so July
  // 2024 ends up last although it is the earliest.
  expect(hhtList({ ...values, "hht_2024/7#sick#": 2 }, stored)).toEqual([
    { date: "2025-03-01T00:00:00Z" },
    { date: "2026-01-01T00:00:00Z", value: 8200 },
    { date: "2024-07-01T00:00:00Z", sickDays: 2 },
  ]);
});
