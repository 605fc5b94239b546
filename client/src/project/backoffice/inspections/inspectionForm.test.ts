/*
 * Checks the data card's values for a record that has not loaded, one with photos and one with a
 * location.
 */
import { describe, expect, it } from "vitest";
import { inspection } from "./checklistFixtures";
import { inspectionDataValues } from "./inspectionForm";

describe("inspectionDataValues", () => {
  // Of two photos only the first address is expected. `toEqual` ignores undefined keys, so an
  // absent `location` and an undefined one both pass.
  it.each([
    ["nothing before the record loads", undefined, {}],
    [
      "a checklist with its photo",
      inspection({ images: [{ url: "https://files/a.png" }, { url: "https://files/b.png" }] }),
      { inspectionType: "t-check", date: "2026-03-05T14:00:00.000Z", image: "https://files/a.png" },
    ],
    [
      "a round with its location and no photo",
      inspection({ location: "Yard" }),
      { inspectionType: "t-check", date: "2026-03-05T14:00:00.000Z", location: "Yard" },
    ],
  ])("%s", (_name, record, expected) => expect(inspectionDataValues(record)).toEqual(expected));
});
