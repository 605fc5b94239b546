/*
 * Checks the table date text against the platform's own formatting in three languages, and that
 * missing or unreadable values give an empty string.
 */
import { afterEach, describe, expect, it } from "vitest";
import { config } from "../../../core/config";
import { tableDateTime } from "./dateText";

// The language is shared configuration, so it must not leak into the next test.
afterEach(() => config.setLang("en"));

describe("a table's date", () => {
  it.each(["en", "pt", "fr"])("is the local date-time without its first comma in %s", (code) => {
    config.setLang(code);
    const value = "2026-12-20T10:00:00.000Z";
    const tag = { en: "en-US", pt: "pt-PT", fr: "fr-FR" }[code];
    expect(tableDateTime(value)).toBe(new Date(value).toLocaleString(tag).replace(",", ""));
  });

  it.each([undefined, "", "not a date", 12])("is empty for %j", (value) => {
    expect(tableDateTime(value)).toBe("");
  });
});
