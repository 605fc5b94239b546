import { config, type LocalizedText } from "../../../core/config";
import { dataPicture, type DataPicture } from "../../../core/documents/dataPicture";
import type { StructureEntry } from "../../../core/store";
import { answerKey, isQuestion, mapAnswer, type AnswerValue, type Checklist } from "./checklist";
import { fieldTitle } from "./gridColumns";

/** One question of the checklist reports with its loaded answers. */
export interface ReportRow {
  /** The row's position in the checklist, counted from 0 with the category rows. */
  number: number;
  question: string;
  compliance: string;
  description: string;
  category: string;
  /** The photo; absent without one, or when its address holds no picture to embed. */
  picture?: DataPicture;
}

/** What the PDF, Word and spreadsheet reports show: six titles and a row per question. */
export interface ReportTable {
  titles: string[];
  rows: ReportRow[];
}

const inLanguage = (text: LocalizedText | undefined, language: string) => text?.[language] ?? "";

const answerText = (value: AnswerValue) => (typeof value === "string" ? value : "");

/**
 * The common table of the reports, written in the given language: the checklist's questions
 * (category rows and free-text items left out) with the answers as loaded.
 */
export function reportTable(
  { inspectionQuestions, inspectionAnswers, inspectionFields }: Checklist,
  accidentcategories: readonly StructureEntry[],
  language: string,
): ReportTable {
  const categoryName = (id: string) => {
    const entry = id ? accidentcategories.find((candidate) => candidate.id === id) : undefined;
    return inLanguage(entry?.name, language);
  };
  const rows = inspectionQuestions.flatMap((row, number): ReportRow[] => {
    if (!isQuestion(row) || row.specialRow) return [];
    const answer = (digit: number) => answerText(inspectionAnswers[answerKey(row.code, digit)]);
    const picture = dataPicture(answer(6));
    return [
      {
        number,
        question: inLanguage(row.question, language),
        compliance: mapAnswer(answer(3), language),
        description: answer(4),
        category: categoryName(answer(5)),
        ...(picture && { picture }),
      },
    ];
  });
  return {
    titles: [
      config.text("inspections.item", language),
      config.text("inspections.description", language),
      ...[2, 3, 4, 5].map((position) => fieldTitle(inspectionFields ?? [], position, language)),
    ],
    rows,
  };
}
