import type { ReactNode } from "react";
import type { TableColumn } from "../../../core/components/KTable/KTable";
import { config } from "../../../core/config";
import type { InspectionField } from "../../catalog";
import { isQuestion, type ChecklistRow, type QuestionRow } from "./checklist";

/** Each item's number: its position among the rows, category rows included. */
export const itemNumbers = (rows: readonly ChecklistRow[]) =>
  new Map(rows.flatMap((row, index) => (isQuestion(row) ? [[row.code, index] as const] : [])));

/** The localized name of the common field at `position`, the title of its column. */
export const fieldTitle = (
  fields: readonly InspectionField[],
  position: number,
  language?: string,
) => {
  const name = fields[position]?.name;
  return name ? config.localize(name, language) : "";
};

export const checklistRowKey = (row: ChecklistRow) =>
  isQuestion(row) ? row.code : `category:${row.questions.join(",")}`;

export const spacerColumn = (): TableColumn<ChecklistRow> => ({
  selector: "specialRow",
  grow: 0,
  style: { width: 20, minWidth: 20 },
  cell: () => null,
});

/** The column of the items, each shown by `label`. */
export const itemColumn = (label: (row: QuestionRow) => ReactNode): TableColumn<ChecklistRow> => ({
  name: config.text("inspections.item"),
  selector: "code",
  grow: 0,
  style: { width: 60, minWidth: 60 },
  cell: (_value, row) => isQuestion(row) && label(row),
});
