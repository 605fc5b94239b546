/*
 * Supplies the records from which the register's tests build their rows. They are linked by ids:
 * the failed item's F05 answer points at `falls`, and the inspection's front "F1" is found as
 * "North" in the shared construction. Overrides replace top-level fields whole and are not merged
 * into nested objects. Expected texts in the tests repeat these values, so both must change
 * together.
 */
import type { StructureEntry } from "../../../core/store";
import type { RegisterAccident, RegisterInspection } from "./registerRows";

/** Small records for the register's tests; each factory takes overrides. */

export const pngAddress =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==";
/**
 * A second picture type, so tests can tell that the type follows the address and is not fixed to
 * PNG.
 */
export const jpegAddress = "data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2Q==";

/** Noon of 20 December 2026 in the machine's own time zone. */
export const registerDay = new Date(2026, 11, 20, 12, 0);
/** 10:00 on that day, local time, as a record stores it. */
export const recordDate = new Date(2026, 11, 20, 10, 0).toISOString();

/**
 * One argument gives the same text in all three languages. `names("Falls", "Quedas")` differs only
 * in Portuguese; French takes the English text.
 */
const names = (en: string, pt = en, fr = en) => ({ pt, en, fr });

export const falls: StructureEntry = {
  _id: "cat-falls",
  code: "C1",
  name: names("Falls", "Quedas"),
};

/**
 * Both factories hand out this same object, as they do the construction, so a test should override
 * it rather than change it in place.
 */
const person = { _id: "u1", workerID: "MV-0001", personal: { fullName: "Ana Reis" } };
const construction = { _id: "c1", name: "Bridge", fronts: [{ _id: "F1", name: "North" }] };

/**
 * F03 "0" marks the failure, F04 is the description, F05 the category's `_id` and F06 the photo.
 * Tests pick fields by position, for example `slice(0, 2)` to drop category and photo, so the
 * order matters.
 */
export const failedItem = {
  itemCode: "C",
  fields: [
    { fieldCode: "F03", answer: "0" },
    { fieldCode: "F04", answer: "Guard rail missing" },
    { fieldCode: "F05", answer: falls._id },
    { fieldCode: "F06", answer: pngAddress },
  ],
};

/**
 * Only the third answer fails, which makes its number 3 although it gives the only row. Overriding
 * `answers` with a single failed item makes that number 1.
 */
export const inspection = (overrides: RegisterInspection = {}): RegisterInspection => ({
  _id: "i7",
  reference: 7,
  date: recordDate,
  inspectionType: { _id: "t1", name: names("Checklist X"), color: "#000" },
  reportedBy: person,
  construction,
  front: "F1",
  images: [],
  answers: [
    { itemCode: "A", fields: [{ fieldCode: "F03", answer: "1" }] },
    { itemCode: "B", fields: [{ fieldCode: "F03", answer: "N/A" }] },
    failedItem,
  ],
  ...overrides,
});

/**
 * Derives id and code from the name: "Crane" gives the `_id` "e-Crane" and the code "Crane".
 */
const entry = (en: string) => ({ _id: `e-${en}`, code: en, name: names(en) });

/**
 * Carries its front as an entry, where the inspection gives only an id, so both ways of finding
 * the name are used. The two images let a test see how addresses are joined.
 */
export const accident = (overrides: RegisterAccident = {}): RegisterAccident => ({
  _id: "a3",
  reference: 3,
  state: "open",
  date: recordDate,
  reportedBy: person,
  construction,
  front: { _id: "F1", name: "North" },
  accidentType: { _id: "at1", name: names("Near miss"), color: "#fc0" },
  origin: entry("Crane"),
  area: entry("Site"),
  category: falls,
  description: "Loose plank",
  images: [{ url: "https://files.example/1.png" }, { url: "https://files.example/2.png" }],
  ...overrides,
});

/** The register's column titles in English, A to AG. */
export const englishTitles = [
  "No.",
  "Type",
  "Origin",
  "Area",
  "Category (if applicable)",
  "Date",
  "Who identified",
  "Description (clear and brief)",
  "Location / Work Front (if applicable)",
  "Photograph (if applicable)",
  "Action Type",
  "Action Description",
  "Responsible",
  "Deadline",
  "Actual Date",
  "Correction costs (if applicable)",
  "CAUSE ANALYSIS",
  "Action Description",
  "Responsible",
  "Deadline",
  "Actual Date",
  "Status",
  "RA Matrix Review",
  "Effective Actions?",
  "Evidence of Effectiveness",
  "Responsible",
  "Date",
  "",
  "NC Ident.",
  "NC Treated",
  "NC treated within the deadline",
  "Deadline - Actual Date",
  "Days for resolution",
];
