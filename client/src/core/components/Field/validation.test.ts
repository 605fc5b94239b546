/*
 * Checks `validateField` directly, without a form: each row gives a value and its rules, and the
 * result must be the exact error text or undefined. The rows follow the order in which the rules
 * are tried, from emptiness through the caller's rule to the built-in ones. A second table
 * switches the language and repeats the e-mail failure.
 */
import { afterEach, describe, expect, it } from "vitest";
import { config } from "../../config";
import { validateField, type FieldRules } from "./validation";

// The first table expects English messages, so the language is put back after each test.
afterEach(() => config.setLang("en"));

describe("the kit's field validation", () => {
  it.each<[string, unknown, FieldRules, string | undefined]>([
    ["an empty optional field passes", undefined, { type: "email" }, undefined],
    ["an empty required field is marked", null, { required: true }, "*"],
    ["an empty field shows its required text", "", { required: "Fill it in" }, "Fill it in"],
    ["an empty required text counts as the mark", "", { required: "" }, undefined],
    [
      "an unticked box shows its required sentence",
      false,
      { checkbox: true, required: "Please accept the terms" },
      "Please accept the terms",
    ],
    ["an unticked box is marked", null, { checkbox: true, required: true }, "*"],
    ["a ticked box passes", true, { checkbox: true, required: true }, undefined],
    ["the caller's rule decides", "x", { validate: () => false }, "*"],
    [
      "the caller's rule takes the invalid message",
      "x",
      { validate: () => false, invalidMessage: "Bad" },
      "Bad",
    ],
    [
      "only the caller's rule decides",
      "123",
      { validate: () => true, type: "password" },
      undefined,
    ],
    ["a chosen date passes", new Date(2024, 2, 5, 12), { datePicker: true }, undefined],
    ["a stored date-time text passes", "2024-03-05T10:00:00.000Z", { datePicker: true }, undefined],
    ["a text that is no date fails", "soon", { datePicker: true }, "Invalid date"],
    ["an impossible date fails", new Date("never"), { datePicker: true }, "Invalid date"],
    ["a value that is neither date nor text fails", 20240305, { datePicker: true }, "Invalid date"],
    [
      "a date takes the invalid message",
      "soon",
      { datePicker: true, invalidMessage: "When?" },
      "When?",
    ],
    ["a filled mask passes", "12-34", { mask: "99-99" }, undefined],
    ["a mask with a position unfilled fails", "12-3-", { mask: "99-99" }, "*"],
    ["an e-mail address passes", "worker@morvelt.pt", { type: "email" }, undefined],
    ["a text that is no e-mail address fails", "worker", { type: "email" }, "Invalid email"],
    ["a password of five characters fails", "12345", { type: "password" }, "Min. 6 characters"],
    ["a password of six characters passes", "123456", { type: "password" }, undefined],
    ["a value that is no text passes the password rule", 12345, { type: "password" }, undefined],
    ["a time with a position unfilled fails", "12:3-", { timeInput: true }, "*"],
    ["a complete time passes", "12:30", { timeInput: true }, undefined],
    [
      "the e-mail rule comes before the time rule",
      "a-b@c.pt",
      { type: "email", timeInput: true },
      undefined,
    ],
  ])("%s", (_case, value, rules, error) => {
    // `toBe` keeps a valid result strict: an empty string in place of undefined would fail.
    expect(validateField(value, rules)).toBe(error);
  });

  it.each([
    ["pt", "Email inválido"],
    ["fr", "Email non valide"],
  ])("words its messages in the current language (%s)", (lang, message) => {
    // Set before the call because the message is looked up during validation; `worker` has no `@`,
    // so it fails in either language.
    config.setLang(lang);
    expect(validateField("worker", { type: "email" })).toBe(message);
  });
});
