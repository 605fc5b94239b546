/*
 * Builds the checklist types, inspections and answers that the tests feed to the checklist and
 * report code. `checklistType` and `inspection` hold complete defaults and spread the caller's
 * overrides last; the other type and inspection factories go through them. Codes and ids tie the
 * pieces together: an answer's `itemCode` names a question, its `fieldCode` a common field, and an
 * inspection's `inspectionType._id` the type it belongs to. Changing one of them in a single place
 * breaks that match.
 */
import type { InspectionType } from "../../catalog";
import type { StructureEntry } from "../../../core/store";
import type { Inspection, InspectionAnswer } from "../records";

/** Small checklist types and inspections for the tests; each factory takes overrides. */

const names = (en: string, pt = en, fr = en) => ({ pt, en, fr });

/**
 * Without a fourth argument the Portuguese name is the English one, so "Date" reads the same in
 * both. French is the English text in either case, as `names` gets no third argument.
 */
const field = (code: string, en: string, fieldType: string, pt = en) => ({
  code,
  name: names(en, pt),
  fieldType,
});

/**
 * The order counts as well as the codes: `fieldTitle` finds a title by position, so position 2
 * gives "Compliant". Types built with the defaults share this one array, so a test must not change
 * it in place.
 */
export const commonFields = [
  field("F01", "Date", "date"),
  field("F02", "Quantity", "number"),
  field("F03", "Compliant", "radio", "Conforme"),
  field("F04", "Remarks", "text", "Observações"),
  field("F05", "Category", "select", "Categoria"),
  field("F06", "Photo", "image", "Fotografia"),
];

/**
 * `category("A", ["A1"])` yields "Category A" with "Question A1", or "Pergunta A1" in Portuguese;
 * the report tests expect these question texts word for word.
 */
export const category = (code: string, items: string[]) => ({
  code,
  description: names(`Category ${code}`, `Categoria ${code}`),
  items: items.map((item) => ({
    code: item,
    description: names(`Question ${item}`, `Pergunta ${item}`),
  })),
});

/**
 * The spread is shallow, so an override replaces a whole property: passing `categories` drops A
 * and B instead of adding to them.
 */
export const checklistType = (overrides: Partial<InspectionType> = {}): InspectionType => ({
  _id: "t-check",
  code: "chk_geral",
  name: names("General checklist"),
  color: "#3366ff",
  disabled: false,
  commonFields,
  categories: [category("A", ["A1", "A2"]), category("B", ["B1"])],
  ...overrides,
});

/**
 * Keeps the default common fields. Of its four questions the report test expects rows for C1 and
 * C2 only.
 */
export const observationType = (): InspectionType =>
  checklistType({
    _id: "t-obs",
    code: "obs_comp",
    categories: [category("C", ["C1", "C2"]), category("E", ["E1"]), category("F", ["F1"])],
  });

/**
 * Both lists are emptied explicitly, or the round would inherit six fields and three questions.
 */
export const safetyRoundType = (): InspectionType =>
  checklistType({ _id: "t-round", code: "ronda_seg", commonFields: [], categories: [] });

/**
 * Belongs to the default `checklistType()` through `t-check`, and `front` names an entry of
 * `construction.fronts` by its `_id`. Override the related parts together.
 */
export const inspection = (overrides: Partial<Inspection> = {}): Inspection => ({
  _id: "i1",
  reference: 1,
  date: "2026-03-05T14:00:00.000Z",
  inspectionType: { _id: "t-check", name: names("General checklist"), color: "#3366ff" },
  reportedBy: { _id: "u1", workerID: "MV-0001", personal: { fullName: "Ana Reis" } },
  construction: { _id: "c1", name: "Bridge", fronts: [{ _id: "f1", name: "North" }] },
  front: "f1",
  images: [],
  answers: [],
  ...overrides,
});

/** Two-by-two pictures, one of each type the reports embed. */
export const pngPicture =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAABHNCSVQICAgIfAhkiAAAAAFzUkdCAK7OHOkAAAAUSURBVAiZYzzDYPyfgYGBgYkBCgAesQICd8p8VwAAAABJRU5ErkJggg==";
export const jpegPicture =
  "data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAACAAIDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAX/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAAAwb/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCAANXP/9k=";

/** An accident category whose `id`, the text form of its `_id`, is what answers hold. */
export const fallsCategory: StructureEntry = {
  _id: "c-falls",
  id: "c-falls",
  code: "C01",
  name: names("Falls from height", "Quedas em altura"),
};

/** Two categories of three questions: items 1 to 3 and 5 to 7 (0 and 4 are the categories). */
export const reportType = (): InspectionType =>
  checklistType({
    _id: "t-report",
    categories: [category("A", ["A1", "A2", "A3"]), category("B", ["B1", "B2", "B3"])],
  });

/**
 * Turns a map into the list form of the records: `{ F03: "N/A" }` becomes one entry with
 * `fieldCode` "F03" and `answer` "N/A".
 */
const answer = (itemCode: string, fields: Record<string, string>): InspectionAnswer => ({
  itemCode,
  fields: Object.entries(fields).map(([fieldCode, value]) => ({ fieldCode, answer: value })),
});

/**
 * The answers of the reports' inspection: item 1 "N/A", item 2 "0" with a JPEG and no category,
 * item 3 unanswered, items 5 and 6 "1", item 7 "0" with its category and a PNG.
 */
export const reportAnswers = (): InspectionAnswer[] => [
  answer("A1", { F03: "N/A" }),
  answer("A2", { F03: "0", F04: "Rail loose", F05: "", F06: jpegPicture }),
  answer("B1", { F03: "1" }),
  answer("B2", { F03: "1" }),
  answer("B3", { F03: "0", F04: "No harness", F05: "c-falls", F06: pngPicture }),
];

/**
 * The type's `_id` is that of `reportType()`, so a catalog for this inspection has to hold that
 * type. Passing `answers` replaces all five default answers.
 */
export const reportInspection = (overrides: Partial<Inspection> = {}): Inspection =>
  inspection({
    _id: "i-report",
    inspectionType: { _id: "t-report", name: names("General checklist"), color: "#3366ff" },
    answers: reportAnswers(),
    ...overrides,
  });
