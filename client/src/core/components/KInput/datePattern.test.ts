/*
 * Checks `formatDatePattern` against date-fns itself, then the two things that comparison leaves
 * out: the current language and unknown parts.
 */
import { format } from "date-fns";
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetLang, setLang } from "../../config/lang";
import { formatDatePattern } from "./datePattern";

/**
 * Chosen for the edges: one-digit parts that need padding, a year's last second, and midnight and
 * half past noon, which both have the hour 12 in `h`.
 */
const dates = [
  new Date(2024, 0, 5, 9, 7, 3),
  new Date(1999, 11, 31, 23, 59, 59),
  new Date(2025, 5, 15, 0, 0, 0),
  new Date(2025, 5, 15, 12, 30, 0),
];

afterEach(resetLang);

describe("formatDatePattern", () => {
  it.each([
    "yyyy-MM-dd",
    "dd/MM/yyyy",
    "d.M.yy",
    "HH:mm",
    "H:m:s",
    "hh:mm:ss",
    "h 'h' mm",
    "yyyy-MM-dd'T'HH:mm",
    "'it''s' d",
    "dd '' MM",
    "dd MMM yyyy",
    "EEEE, d MMMM",
    "EEE hh:mm a",
  ])("writes %s as date-fns does", (pattern) => {
    for (const date of dates) expect(formatDatePattern(date, pattern)).toBe(format(date, pattern));
  });

  it("writes month and weekday names in English in any language", () => {
    setLang("pt");
    expect(formatDatePattern(dates[0]!, "EEEE, d MMMM")).toBe("Friday, 5 January");
  });

  it("writes a part it does not know as it stands, with a warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The run "QQQ" is one token, so it gives one warning, not three.
    expect(formatDatePattern(dates[0]!, "QQQ yyyy")).toBe("QQQ 2024");
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
