import { isDeepEqual } from "../../functions/deepEqual";
import type { QueryParamsInput } from "../../functions/queryString";
import type { SpecialRow, TableColumn, TableRecord } from "./records";
import { cellText, valueAt } from "./values";

/** A column the window's width shows, with its place among all the columns. */
export interface ShownColumn<Row extends TableRecord> {
  column: TableColumn<Row>;
  index: number;
}

/**
 * The columns to show: "mobile" ones only at desktop width (`desktop`), "custom" ones only from
 * `customHideWidth` (`wide`), all others always.
 */
export function shownColumns<Row extends TableRecord>(
  columns: readonly TableColumn<Row>[],
  desktop: boolean,
  wide: boolean,
): ShownColumn<Row>[] {
  return columns
    .map((column, index) => ({ column, index }))
    .filter(({ column }) => {
      if (column.hide === "custom") return wide;
      if (column.hide === "mobile") return desktop;
      return true;
    });
}

/** The sort as the address holds it. */
export interface TableSort {
  sort?: string;
  order?: string;
}

export type SortDirection = "asc" | "desc";

/** Whether the column `selector` is the sort column, and its direction when the order has one. */
export function columnSort(
  { sort, order }: TableSort,
  selector: string,
): { isSortColumn: boolean; direction?: SortDirection } {
  const isSortColumn = sort === selector;
  const direction = isSortColumn && (order === "asc" || order === "desc") ? order : undefined;
  return { isSortColumn, direction };
}

/**
 * The address's sort after a press on the header of the column `selector`: ascending first,
 * then descending, then unsorted (both keys emptied).
 */
export function nextSort({ sort, order }: TableSort, selector: string): QueryParamsInput {
  if (sort !== selector) return { sort: selector, order: "asc" };
  if (order === "asc") return { sort: selector, order: "desc" };
  return { sort: null, order: null };
}

/** The properties that, with `triggerUpdateID` given, alone let a new set of properties draw. */
export interface UpdateGate {
  triggerUpdateID?: unknown;
  isLoading?: boolean;
}

/**
 * Whether a table whose properties are gated by `triggerUpdateID` redraws: when it or
 * `isLoading` changed, or the table's own state did (which the gate never holds back).
 */
export function gateOpens(
  props: UpdateGate,
  nextProps: UpdateGate,
  state: object,
  nextState: object,
): boolean {
  return (
    !isDeepEqual(props.triggerUpdateID, nextProps.triggerUpdateID) ||
    props.isLoading !== nextProps.isLoading ||
    !isDeepEqual(state, nextState)
  );
}

export type KeySelector<Row> = string | ((record: Row) => unknown);

/**
 * The record's key from `keySelector`; a record without one is keyed by its position, kept
 * apart from the keys of the data.
 */
export function rowKey<Row extends object>(
  record: Row,
  index: number,
  keySelector: KeySelector<Row>,
): { key: string; name: string } {
  const key =
    typeof keySelector === "function" ? keySelector(record) : valueAt(record, keySelector);
  if (key === undefined || key === null || key === "") {
    return { key: `position:${index}`, name: String(index) };
  }
  return { key: `key:${cellText(key)}`, name: cellText(key) };
}

/** The first special row whose key is the record's `specialRow` field; none for ordinary rows. */
export function specialRowOf<Row extends TableRecord>(
  record: Row,
  specialRows: readonly SpecialRow<Row>[] | undefined,
): SpecialRow<Row> | undefined {
  const specialKey = valueAt(record, "specialRow");
  return specialKey === undefined ? undefined : specialRows?.find((row) => row.key === specialKey);
}
