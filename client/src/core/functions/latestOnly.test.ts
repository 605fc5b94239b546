/*
 * Replays short sequences of starts and cancels against `latestOnly` and asks the checks only once
 * the whole sequence has run, as when answers come in late. A second test runs two instances side
 * by side to show that they count independently.
 */
import { describe, expect, it } from "vitest";
import { latestOnly } from "./latestOnly";

type Step = "start a" | "start b" | "cancel" | "start c";

describe("latestOnly", () => {
  it.each<[string, Step[], Record<string, boolean>]>([
    ["a lone request counts", ["start a"], { a: true }],
    ["a later request overtakes an earlier one", ["start a", "start b"], { a: false, b: true }],
    [
      "cancelling drops what is under way",
      ["start a", "start b", "cancel"],
      { a: false, b: false },
    ],
    ["a request after a cancel counts", ["start a", "cancel", "start c"], { a: false, c: true }],
  ])("%s", (_, steps, expected) => {
    const requests = latestOnly();
    const checks: Record<string, () => boolean> = {};
    for (const step of steps) {
      // A start step's last letter names its check, so "start b" is stored under "b"; a cancel
      // hands out no check.
      if (step === "cancel") requests.cancel();
      else checks[step.slice(-1)] = requests.start();
    }
    // The answers arrive afterwards, last request first.
    const answered = Object.keys(checks)
      .reverse()
      .map((name) => [name, checks[name]?.()]);
    expect(Object.fromEntries(answered)).toEqual(expected);
  });

  it("keeps the checks of separate owners apart", () => {
    const works = latestOnly();
    const people = latestOnly();
    const work = works.start();
    people.start();
    people.cancel();
    // The cancel advanced only the other instance's counter, so this request is still the latest
    // of its own.
    expect(work()).toBe(true);
  });
});
