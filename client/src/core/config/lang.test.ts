/*
 * Checks both ways of changing the language: by code and by stepping through the cycle. Each test
 * looks at the record in the registry and at a formatted number, because the record and the active
 * separators are kept in different places and must change together.
 */
import { afterEach, describe, expect, it } from "vitest";
import { config } from ".";
import { registry } from "../global";

// Language and separators are shared state, so each test hands English on to the next.
afterEach(() => config.setLang("en"));

describe("setLang", () => {
  it.each([
    ["pt", { text: "pt", moment: "pt", numeral: "pt", date: "pt-PT" }],
    ["es", { text: "es", moment: "es", numeral: "pt", date: "es-ES" }],
    ["fr", { text: "fr", moment: "fr", numeral: "pt", date: "fr-FR" }],
    ["en", { text: "en", moment: "en", numeral: "us", date: "en-US" }],
    ["de", { text: "en", moment: "en", numeral: "us", date: "en-US" }],
  ])("gives %s the record %j and its number locale", (code, record) => {
    config.setLang(code);
    expect(registry().lang).toEqual(record);
    expect(config.formatDecimalTwo(1234.5)).toBe(record.numeral === "pt" ? "1.234,50" : "1,234.50");
  });
});

describe("changeLang", () => {
  it.each([
    ["en", { text: "pt", moment: "pt", numeral: "us", date: "pt-PT" }],
    ["pt", { text: "es", moment: "es", numeral: "us", date: "es-ES" }],
    ["es", { text: "fr", moment: "fr", numeral: "us", date: "fr-FR" }],
    ["fr", { text: "en", moment: "en", numeral: "us", date: "en-US" }],
  ])("moves on from %s", (from, record) => {
    config.setLang(from);
    config.changeLang();
    expect(registry().lang).toEqual(record);
    // Starting from "pt" sets dots for thousands; the comma here proves that the step also
    // switched the separators back.
    expect(config.formatNumber(1234)).toBe("1,234");
  });

  it("sends any other current code to English", () => {
    // Written straight into the registry, since `setLang` would turn an unknown code into English
    // before `changeLang` saw it.
    registry().lang = { text: "de", moment: "de", numeral: "pt", date: "de-DE" };
    config.changeLang();
    expect(registry().lang.text).toBe("en");
  });
});
