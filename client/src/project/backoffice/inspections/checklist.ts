import { config, type LocalizedText } from "../../../core/config";
import type { Catalog, InspectionField, InspectionType } from "../../catalog";
import type { AnswerField, Inspection, InspectionAnswer } from "../records";

/** A row of the flattened checklist: a category, then one row per item of it. */
export type ChecklistRow =
  | {
      /** "obs_comp_category": a category of an "obs_comp" type other than "E" and "F". */
      specialRow: "category" | "obs_comp_category";
      value: LocalizedText;
      /** The codes of the category's items, in order. */
      questions: string[];
    }
  | {
      code: string;
      question: LocalizedText;
      /** An item of category "E" or "F" of an "obs_comp" type: a free text alone. */
      specialRow?: "obs_comp_question";
    };

export type QuestionRow = Extract<ChecklistRow, { code: string }>;
export type CategoryRow = Exclude<ChecklistRow, QuestionRow>;

export const isQuestion = (row: ChecklistRow): row is QuestionRow => "code" in row;

/** A form value of the answer grid: an answer text or a checkbox mark. */
export type AnswerValue = string | boolean | undefined;

/**
 * The answers of an inspection by answer key: the item's code, "_" and the field's digit (A1_3 is
 * the F03 answer of item A1); "_checkbox" after it keys the field's checkbox.
 */
export type AnswersMap = Record<string, AnswerValue>;

/** What the detail page builds from a record and its type. */
export interface Checklist {
  inspectionQuestions: ChecklistRow[];
  inspectionAnswers: AnswersMap;
  /** The type's common fields; absent when the type is not in the catalog. */
  inspectionFields?: InspectionField[];
}

const checkboxSuffix = "_checkbox";
const fieldDigit = /^F0(\d)$/;

/**
 * The key part of a field code: the digit of "F0d"; any other code is kept whole, so that it
 * goes back unchanged.
 */
const fieldPart = (fieldCode: string) => fieldDigit.exec(fieldCode)?.[1] ?? fieldCode;

export const answerKey = (itemCode: string, field: string | number) =>
  `${itemCode}_${fieldPart(typeof field === "number" ? `F0${field}` : field)}`;

export const checkboxKey = (itemCode: string, field: string | number) =>
  `${answerKey(itemCode, field)}${checkboxSuffix}`;

/** The item, field code and kind that a key names. */
export function parseKey(key: string): { itemCode: string; fieldCode: string; checkbox: boolean } {
  const split = key.indexOf("_");
  const itemCode = key.slice(0, split);
  const checkbox = key.endsWith(checkboxSuffix);
  const part = key.slice(split + 1, checkbox ? -checkboxSuffix.length : undefined);
  return { itemCode, fieldCode: /^\d$/.test(part) ? `F0${part}` : part, checkbox };
}

/** A type whose common fields have a first entry is a checklist; the others are safety rounds. */
export const isChecklistType = (fields: readonly InspectionField[] | undefined) =>
  Boolean(fields?.[0]);

/** The record's type as the catalog holds it. */
export const typeOf = (inspection: Inspection, catalog: Catalog | undefined) =>
  catalog?.inspectiontypes.find(({ _id }) => _id === inspection.inspectionType?._id);

const withFreeText = (type: InspectionType, categoryCode: string) =>
  type.code === "obs_comp" && (categoryCode === "E" || categoryCode === "F");

/** Each category row followed by its item rows, categories and items in catalog order. */
export function checklistRows(type: InspectionType): ChecklistRow[] {
  return type.categories.flatMap((category): ChecklistRow[] => {
    const freeText = withFreeText(type, category.code);
    return [
      {
        specialRow: type.code === "obs_comp" && !freeText ? "obs_comp_category" : "category",
        value: category.description,
        questions: category.items.map(({ code }) => code),
      },
      ...category.items.map(({ code, description }) => ({
        code,
        question: description,
        ...(freeText && { specialRow: "obs_comp_question" as const }),
      })),
    ];
  });
}

/**
 * The stored answers by key (per answer, per field: the answer, then its checkbox), then "1" for
 * every item without a compliance answer: an unanswered item counts as compliant.
 */
export function answersMap(
  answers: readonly InspectionAnswer[],
  rows: readonly ChecklistRow[],
): AnswersMap {
  const map: AnswersMap = {};
  for (const { itemCode, fields } of answers) {
    for (const { fieldCode, answer, checkbox } of fields) {
      map[answerKey(itemCode, fieldCode)] = answer;
      map[checkboxKey(itemCode, fieldCode)] = checkbox;
    }
  }
  for (const row of rows.filter(isQuestion)) {
    const key = answerKey(row.code, 3);
    if (!map[key]) map[key] = "1";
  }
  return map;
}

/** The checklist of a record; a record whose type the catalog lacks has none. */
export function buildChecklist(inspection: Inspection, catalog: Catalog | undefined): Checklist {
  const type = typeOf(inspection, catalog);
  if (!type) return { inspectionQuestions: [], inspectionAnswers: {}, inspectionFields: undefined };
  const inspectionQuestions = checklistRows(type);
  return {
    inspectionQuestions,
    inspectionAnswers: isChecklistType(type.commonFields)
      ? answersMap(inspection.answers ?? [], inspectionQuestions)
      : {},
    inspectionFields: type.commonFields,
  };
}

const compliance = (map: AnswersMap, itemCode: string) => map[answerKey(itemCode, 3)];

/**
 * A new compliance answer; "1" and "N/A" empty the reason and the categorisation, the picture
 * stays until the answers are sent.
 */
export function withCompliance(map: AnswersMap, itemCode: string, value: string): AnswersMap {
  const next = { ...map, [answerKey(itemCode, 3)]: value };
  if (value !== "0") {
    next[answerKey(itemCode, 4)] = "";
    next[answerKey(itemCode, 5)] = "";
  }
  return next;
}

/** The All safe mark of a category: on its first item's F01 checkbox. */
export const isAllSafe = (map: AnswersMap, row: CategoryRow) =>
  Boolean(row.questions[0] && map[checkboxKey(row.questions[0], 1)]);

/** Marks every item of the category all safe or not; marking empties their F01 and F02 texts. */
export function withAllSafe(map: AnswersMap, row: CategoryRow, checked: boolean): AnswersMap {
  const next = { ...map };
  for (const code of row.questions) {
    for (const digit of [1, 2]) {
      next[checkboxKey(code, digit)] = checked;
      if (checked) next[answerKey(code, digit)] = "";
    }
  }
  return next;
}

/** The errors of the answers by key, in checklist order: a "0" answer needs a category and a picture. */
export function checkAnswers(
  map: AnswersMap,
  rows: readonly ChecklistRow[],
): Record<string, string> {
  const position = new Map(rows.filter(isQuestion).map(({ code }, index) => [code, index]));
  const failing = Object.keys(map)
    .filter((key) => map[key] === "0")
    .map(parseKey)
    .filter(({ fieldCode, checkbox }) => fieldCode === "F03" && !checkbox)
    .map(({ itemCode }) => itemCode)
    .sort((a, b) => (position.get(a) ?? Infinity) - (position.get(b) ?? Infinity));
  const errors: Record<string, string> = {};
  for (const itemCode of failing) {
    if (!map[answerKey(itemCode, 5)]) {
      errors[answerKey(itemCode, 5)] = "Select Categorization field is required *";
    }
    if (!map[answerKey(itemCode, 6)]) errors[answerKey(itemCode, 6)] = "Image field is required *";
  }
  return errors;
}

/** The errors the grid's footer shows: the last two. */
export const shownErrors = (errors: Record<string, string>) => Object.values(errors).slice(-2);

/**
 * The answer list of the form, in the order of its keys: the stored answers first, in their
 * order, then the items answered since. An item not answered "0" carries an empty picture.
 */
export function regroupAnswers(map: AnswersMap): InspectionAnswer[] {
  const answers: InspectionAnswer[] = [];
  for (const [key, value] of Object.entries(map)) {
    const { itemCode, fieldCode, checkbox } = parseKey(key);
    let answer = answers.find((candidate) => candidate.itemCode === itemCode);
    if (!answer) answers.push((answer = { itemCode, fields: [] }));
    let field = answer.fields.find((candidate) => candidate.fieldCode === fieldCode);
    // NOTE: a field without a value travels with its code alone.
    if (!field) answer.fields.push((field = { fieldCode } as AnswerField));
    if (checkbox) {
      if (value !== undefined) field.checkbox = Boolean(value);
    } else if (value !== undefined) {
      field.answer = fieldCode === "F06" && compliance(map, itemCode) !== "0" ? "" : String(value);
    }
  }
  return answers;
}

/** A compliance answer as shown: yes for "1", no for "0", any other as it is. */
export function mapAnswer(answer: string, language?: string): string {
  if (answer === "1") return config.text("common.yes", language);
  if (answer === "0") return config.text("common.no", language);
  return answer;
}

/** The item's number as the answers summary shows it: its code without letters. */
export const itemDigits = (code: string) => code.replace(/[A-Za-z]/g, "");
