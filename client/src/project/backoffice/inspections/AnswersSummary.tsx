/*
 * Shows what one change sent, laid over the checklist as a read-only table. The rows come from the
 * checklist and the answers are only looked up, first by item code and then by the code of the
 * common field at a position. A sent item that the checklist lacks therefore does not appear. Free
 * texts and All safe marks sit in special rows, the remaining answers in columns.
 */
import { css } from "@emotion/css";
import type { ReactNode } from "react";
import KButton from "../../../core/components/KButton/KButton";
import KInput from "../../../core/components/KInput/KInput";
import KTable, { type TableColumn } from "../../../core/components/KTable/KTable";
import { config } from "../../../core/config";
import type { Catalog, InspectionField } from "../../catalog";
import { pageTableStyle } from "../Helpers";
import type { InspectionAnswer } from "../records";
import { isQuestion, itemDigits, mapAnswer, type ChecklistRow } from "./checklist";
import { checklistRowKey, fieldTitle, itemColumn, spacerColumn } from "./gridColumns";

export interface AnswersSummaryProps {
  /** The answers one change sent. */
  answers: readonly InspectionAnswer[];
  inspectionQuestions: readonly ChecklistRow[];
  /**
   * While this is empty no field code can match, so each answer counts as not sent.
   */
  inspectionFields: readonly InspectionField[];
  structures?: Catalog;
  isLoading: boolean;
}

/** The answers a change sent, over the page's checklist; items it did not send stay empty. */
export function AnswersSummary({
  answers,
  inspectionQuestions,
  inspectionFields,
  structures,
  isLoading,
}: AnswersSummaryProps) {
  /** The answer of common field `position` that the change sent for the item. */
  const sent = (itemCode: string | undefined, position: number) =>
    answers
      .find((answer) => answer.itemCode === itemCode)
      ?.fields.find(({ fieldCode }) => fieldCode === inspectionFields[position]?.code);
  // Without the catalog, or for an `_id` it does not list, the cell stays empty.
  const categoryName = (_id: string) => {
    const entry = structures?.accidentcategories.find((category) => category._id === _id);
    return entry ? config.localize(entry.name) : "";
  };
  const answerColumn = (
    position: number,
    cell: (answer: string) => ReactNode,
  ): TableColumn<ChecklistRow> => ({
    name: fieldTitle(inspectionFields, position),
    selector: "code",
    // Missing and empty answers give an empty cell, but "0" is a non-empty string and passes:
    // position 2 with "0" reaches `mapAnswer` and reads "No".
    cell: (_value, row) => {
      const answer = isQuestion(row) ? sent(row.code, position)?.answer : undefined;
      return answer ? cell(answer) : null;
    },
  });
  // Positions count from 0, as in the grid's columns, but the item number comes from the code
  // itself: C2 shows 2.
  const columns: TableColumn<ChecklistRow>[] = [
    spacerColumn(),
    itemColumn((row) => itemDigits(row.code)),
    answerColumn(2, mapAnswer),
    answerColumn(3, (answer) => <p>{answer}</p>),
    answerColumn(4, categoryName),
    spacerColumn(),
  ];
  // Also used inside the All safe rows below, so both kinds of category get the same title.
  const categoryTitle = (row: ChecklistRow) =>
    !isQuestion(row) && (
      <b className={css({ flexGrow: 1, padding: 10 })}>{config.localize(row.value)}</b>
    );
  return (
    <KTable<ChecklistRow>
      data={inspectionQuestions}
      columns={columns}
      keySelector={checklistRowKey}
      isLoading={isLoading}
      height={450}
      style={pageTableStyle("auto")}
      specialRows={[
        { key: "category", row: categoryTitle },
        {
          key: "obs_comp_category",
          // The mark is stored with the items, not the category, so the first question's field at
          // position 0 speaks for all of them; a category without questions shows no tick.
          row: (row) =>
            !isQuestion(row) && (
              <div className={css({ display: "flex", alignItems: "center", width: "100%" })}>
                {categoryTitle(row)}
                <KButton
                  checkbox={config.text("inspections.allSafe")}
                  isDisabled
                  checked={Boolean(sent(row.questions[0], 0)?.checkbox)}
                />
              </div>
            ),
        },
        {
          key: "obs_comp_question",
          // Position 0 is the field the grid writes as number 1.
          row: (row) =>
            isQuestion(row) && (
              <div className={css({ width: "100%", padding: 10 })}>
                <KInput
                  textArea
                  isControlled
                  isDisabled
                  value={sent(row.code, 0)?.answer ?? ""}
                  style={{ width: "100%" }}
                />
              </div>
            ),
        },
      ]}
    />
  );
}
