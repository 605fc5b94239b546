/*
 * Draws the table's records as rows inside the scrolling container and keeps off-screen ones
 * cheap. For each record `bodyRow` works out the key, the special kind and the merged looks, then
 * leaves it to a `RowSensor` to choose between a full `TableRow` and an empty placeholder.
 * Ordinary rows get their cells from `bodyCells`; special rows are filled by the caller's own
 * function. Rows share the one watcher passed in, which has to exist before anything is drawn.
 */
import { css } from "@emotion/css";
import type { ReactNode, Ref } from "react";
import { config } from "../../config";
import { styles, type LookRecord, type StyleEntries, type TableStyle } from "../../styles";
import { lookRule } from "../look";
import Tooltip from "../Tooltip/Tooltip";
import { cellBox, cellPadding, cellPaddingY } from "./cellBox";
import type { SpecialRow, TableRecord } from "./records";
import TableRow, { stateSelectors } from "./Row";
import RowSensor from "./RowSensor";
import { rowKey, specialRowOf, type KeySelector, type ShownColumn } from "./tableState";
import { cellText, valueAt } from "./values";
import type { VisibilityWatcher } from "./visibilityWatcher";

export interface TableBodyProps<Row extends TableRecord> {
  /** The row container. */
  ref: Ref<HTMLDivElement>;
  id: string;
  data?: readonly Row[];
  shown: readonly ShownColumn<Row>[];
  look: TableStyle;
  keySelector: KeySelector<Row>;
  specialRows?: readonly SpecialRow<Row>[];
  expandContent?: (record: Row) => ReactNode;
  expandContentStyle?: StyleEntries;
  triggerUpdateID?: unknown;
  isLoading?: boolean;
  isLoadingID?: string;
  /** Absent until the row container has mounted; no rows are drawn before. */
  watcher?: VisibilityWatcher;
}

/**
 * The row container: one row per record, drawn with its cells only while it lies in the
 * container's visible box, else as a faded placeholder of the row's height.
 */
export default function TableBody<Row extends TableRecord>(props: TableBodyProps<Row>) {
  const { ref, id, data, isLoading, watcher } = props;
  return (
    <div
      role="rowgroup"
      id={id}
      ref={ref}
      className={css({
        flex: "1 1 auto",
        minHeight: 0,
        overflowY: "auto",
        opacity: isLoading ? 0.33 : 1,
      })}
    >
      {watcher && data?.map((record, position) => bodyRow(props, watcher, record, position))}
    </div>
  );
}

function bodyRow<Row extends TableRecord>(
  props: TableBodyProps<Row>,
  watcher: VisibilityWatcher,
  record: Row,
  position: number,
): ReactNode {
  const { look, expandContent, specialRows, triggerUpdateID } = props;
  // `key` is prefixed and identifies the row to React, while `name` is the bare text used for
  // tracking. With the selector "_id", a record whose `_id` is "a1" gives "key:a1" and "r_a1"; one
  // without an `_id` at position 3 gives "position:3" and "r_3". Records sharing a key value would
  // collide as React siblings.
  const { key, name } = rowKey(record, position, props.keySelector);
  const special = specialRowOf(record, specialRows);
  // Later spreads win: the table's `rowStyle` over these defaults, then the special kind's style
  // over both. The merge is shallow, so a ":hover" entry from either replaces the default hover
  // whole.
  const rowLook: LookRecord = {
    borderStyle: "none",
    borderBottom: `1px solid ${styles.colors.lineColor}`,
    borderRadius: 6,
    padding: "0 5px",
    display: "flex",
    alignItems: "center",
    width: "100%",
    minHeight: 50,
    overflow: "hidden",
    transition: "box-shadow 200ms",
    ":hover": {
      boxShadow: `0 0 0 1px ${config.replaceAlpha(styles.colors.main, 0.25)}, 0 0 0 3px ${config.replaceAlpha(styles.colors.mainVeryLight, 0.25)}`,
    },
    ...look.rowStyle,
    ...special?.style,
  };
  // Used by the drawn row and the placeholder alike, so the outer padding stays the same when one
  // replaces the other.
  const wrapperLook: StyleEntries = { padding: "3px 5px", ...look.rowWrapperStyle };
  // An ordinary row expands whenever the caller gives `expandContent`; a special one also needs
  // the flag of its kind.
  const expandable = expandContent && (!special || special.expandContent);

  // The child function runs again on each visibility change, so cells and expand content are built
  // just for visible rows. Leaving the box unmounts `TableRow`, and any state held in it starts
  // over on return. `shownColumns` lists the drawn columns as text: with the middle one of three
  // hidden it is "0,2".
  return (
    <RowSensor key={key} watcher={watcher}>
      {(isVisible) =>
        isVisible ? (
          <TableRow
            trackedName={`r_${name}`}
            isVisible
            isLoadingID={props.isLoadingID}
            triggerUpdateID={triggerUpdateID}
            style={wrapperLook}
            rowStyle={rowLook}
            expandContent={expandable ? expandContent(record) : undefined}
            expandContentStyle={props.expandContentStyle}
            cellPadding={cellPadding}
            cellPaddingY={cellPaddingY}
            shownColumns={props.shown.map(({ index }) => index).join(",")}
          >
            {special ? (
              // NOTE: no box of its own, so the caller's content lays out in the row box.
              <div role="cell" className={css({ display: "contents" })}>
                {special.row(record)}
              </div>
            ) : (
              bodyCells(props, record, position)
            )}
          </TableRow>
        ) : (
          <div role="row" className={css({ ...wrapperLook, opacity: 0.5 })}>
            <div className={lookRule({ ...rowLook }, stateSelectors)} />
          </div>
        )
      }
    </RowSensor>
  );
}

function bodyCells<Row extends TableRecord>(
  { shown, look }: TableBodyProps<Row>,
  record: Row,
  position: number,
): ReactNode {
  // `index` is the column's place among all columns, not among the shown ones, so hiding one
  // column leaves the keys of the others unchanged.
  return shown.map(({ column, index }) => {
    const value = valueAt(record, column.selector);
    // A custom cell receives the raw value, which may be undefined, and a fixed `true` because
    // this code is reached for visible rows alone. The default cell cuts long text with an
    // ellipsis.
    const content = column.cell ? (
      column.cell(value, record, true, position)
    ) : (
      <div
        className={css({
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          textAlign: "left",
          ...look.cellStyle,
          ...column.rowStyle,
        })}
      >
        {cellText(value)}
      </div>
    );
    // The shared column box comes first so that the table's look, and then the column's own style,
    // can override it. A tooltip shows the plain text of the value even when `cell` draws
    // something else.
    return (
      <div
        key={index}
        role="cell"
        className={css({ ...cellBox(column), ...look.cellWrapperStyle, ...column.style })}
      >
        {column.tooltip ? (
          <Tooltip
            selectable
            tooltipProps={{ placement: "bottom-start" }}
            offsetAlt={-9}
            content={cellText(value)}
          >
            {content}
          </Tooltip>
        ) : (
          content
        )}
      </div>
    );
  });
}
