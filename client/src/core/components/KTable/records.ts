import type { ReactNode } from "react";
import type { LookRecord, StyleEntries } from "../../styles";

export type { TableStyle } from "../../styles";

/** A record of the table; fields are reached by property paths such as "reportedBy.workerID". */
export type TableRecord = object;

export interface TableColumn<Row extends TableRecord = TableRecord> {
  /** What the header cell shows. */
  name?: ReactNode;
  /** Property path of the cell's value; also the sort key written to the address. */
  selector: string;
  /** Custom cell content from the value, the record, a visibility flag and the position. */
  cell?: (value: unknown, record: Row, isVisible: boolean, index: number) => ReactNode;
  /** The column's share of the row; 1 when absent. */
  grow?: number;
  /** Laid last over the header cell and every body cell of the column. */
  style?: StyleEntries;
  /** The text of a default cell; no effect with `cell`. */
  rowStyle?: StyleEntries;
  /** "mobile": only at desktop width; "custom": only from `customHideWidth`. */
  hide?: "mobile" | "custom";
  /** Makes the header a sort button; called after each sort change. */
  onClick?: () => void;
  /** Every body cell also shows its value in a tooltip. */
  tooltip?: boolean;
  /** Accepted; a row's cells are drawn whenever the row is, so it changes nothing. */
  alwaysVisible?: boolean;
}

/** A kind of row that the caller draws whole, chosen by a record's `specialRow` field. */
export interface SpecialRow<Row extends TableRecord = TableRecord> {
  key: string;
  row: (record: Row) => ReactNode;
  /** Laid over the common row look. */
  style?: LookRecord;
  /** Rows of this kind may expand too. */
  expandContent?: boolean;
}

export interface TablePagination {
  /** Called with the page chosen in the footer. */
  onClick: (page: number) => void;
  /** Records per page; carried, not shown. */
  limit?: number;
  page?: number | string;
  totalPages?: number;
  totalItems?: number;
}

export interface NavigationButtons {
  /** Distance of the buttons from the top; 250 when absent. */
  height?: number;
  buttonStyle?: LookRecord;
  shadowStyle?: StyleEntries;
}

/** Which side of the sideways content the view has reached. */
export type NavigationState = "max-left" | "middle" | "max-right";
