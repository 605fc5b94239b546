import type { StyleEntries } from "../../styles";
import type { TableColumn, TableRecord } from "./records";

export const cellPadding = 10;
export const cellPaddingY = 5;

/**
 * The box every header and body cell of a column shares: the column's share of the row, never
 * under 50 px, the cell padding, content cut at its edges.
 */
export function cellBox<Row extends TableRecord>(column: TableColumn<Row>): StyleEntries {
  return {
    minWidth: 50,
    padding: `${cellPaddingY}px ${cellPadding}px`,
    overflow: "hidden",
    width: `${(column.grow ?? 1) * 100}%`,
  };
}
