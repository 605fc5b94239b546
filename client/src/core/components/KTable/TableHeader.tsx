/*
 * Draws the table's header bar and turns presses on sortable headers into calls of `onSort`. It
 * keeps no sort state: the current sort comes in as a property, `columnSort` compares it with each
 * column's selector, and the result sets the colour, the `aria-sort` value and the icon. Header
 * cells start from the same `cellBox` as the body cells, which lines the columns up.
 */
import { css } from "@emotion/css";
import { config } from "../../config";
import { styles, type StyleEntries, type TableStyle } from "../../styles";
import { cellBox } from "./cellBox";
import type { TableColumn, TableRecord } from "./records";
import { expandIndent } from "./Row";
import SortIcon from "./SortIcon";
import { columnSort, type ShownColumn, type SortDirection, type TableSort } from "./tableState";

/**
 * The address holds the short forms, while `aria-sort` accepts the full words.
 */
const ariaSort: Record<SortDirection, "ascending" | "descending"> = {
  asc: "ascending",
  desc: "descending",
};

/** The header bar's look; the footer copies its paddings. */
export function headerBarLook(look: TableStyle): StyleEntries {
  // `position` makes `zIndex` take effect, stacking the bar above unpositioned content. The
  // caller's `headerWrapperStyle` is spread last and can override any entry here.
  return {
    fontSize: styles.defaultFontSize - 1,
    fontWeight: 500,
    background: styles.inputBackground ?? styles.colors.white,
    padding: "0 10px",
    borderStyle: "none",
    borderBottom: `1px solid ${styles.colors.lineColor}`,
    borderRadius: 0,
    position: "relative",
    zIndex: 1,
    ...look.headerWrapperStyle,
  };
}

export interface TableHeaderProps<Row extends TableRecord> {
  shown: readonly ShownColumn<Row>[];
  look: TableStyle;
  /** Leaves room for the rows' expand toggles. */
  expandGap: boolean;
  sort: TableSort;
  onSort: (column: TableColumn<Row>) => void;
}

/** The header bar: one row of column headers, the sort column's marked by colour and icon. */
export default function TableHeader<Row extends TableRecord>({
  shown,
  look,
  expandGap,
  sort,
  onSort,
}: TableHeaderProps<Row>) {
  // The spacer for the expand toggles must not shrink, since the column widths are percentages
  // that can add up to more than the row and squeeze the flexible cells.
  return (
    <div role="rowgroup" className={css({ ...headerBarLook(look) })}>
      <div
        role="row"
        className={css({
          display: "flex",
          alignItems: "center",
          width: "100%",
          minHeight: 36,
          ...look.headerStyle,
        })}
      >
        {expandGap && (
          <div role="columnheader" className={css({ width: expandIndent, flexShrink: 0 })} />
        )}
        {shown.map(({ column, index }) => (
          <HeaderCell key={index} column={column} look={look} sort={sort} onSort={onSort} />
        ))}
      </div>
    </div>
  );
}

interface HeaderCellProps<Row extends TableRecord> {
  column: TableColumn<Row>;
  look: TableStyle;
  sort: TableSort;
  onSort: (column: TableColumn<Row>) => void;
}

function HeaderCell<Row extends TableRecord>({ column, look, sort, onSort }: HeaderCellProps<Row>) {
  // With a matching `sort` but an `order` other than "asc" or "desc", the column still takes the
  // sort colour, yet `direction` is undefined: `aria-sort` is left out and both triangles stay
  // inactive.
  const { isSortColumn, direction } = columnSort(sort, column.selector);
  // The sort colour goes in first, so a colour from `headerCellStyle` or from the column's own
  // style wins over it.
  const cellLook: StyleEntries = {
    ...(isSortColumn && { color: styles.colors.main }),
    ...cellBox(column),
    whiteSpace: "nowrap",
    textOverflow: "ellipsis",
    ...look.headerCellStyle,
    ...(column.onClick && { cursor: "pointer" }),
    ...column.style,
  };
  const header = { role: "columnheader", "aria-sort": direction && ariaSort[direction] } as const;
  // Here `onClick` merely decides whether the header is a button. The press itself goes to
  // `onSort` with the whole column.
  if (!column.onClick) {
    return (
      <div {...header} className={css({ ...cellLook })}>
        {column.name}
      </div>
    );
  }
  // Read after the merge, so the icon follows a colour set by the caller. It is undefined for an
  // unsorted column without a colour of its own, whose triangles then use black at alpha 0.25.
  const textColor = cellLook.color;
  return (
    <div
      {...header}
      // After the styles, so that none unpositions the box the press area covers.
      className={css({ ...cellLook, display: "flex", alignItems: "center", position: "relative" })}
    >
      <button
        type="button"
        onClick={() => onSort(column)}
        className={css({
          display: "flex",
          alignItems: "center",
          minWidth: 0,
          // The whole cell, its padding included, presses the button.
          "&::after": { content: '""', position: "absolute", inset: 0 },
        })}
      >
        <span className={css({ overflow: "hidden", textOverflow: "ellipsis" })}>{column.name}</span>
        <div className={css({ width: 8, flexShrink: 0 })} />
        <SortIcon
          direction={direction}
          activeColor={textColor ? config.replaceAlpha(textColor, 1) : styles.colors.main}
          inactiveColor={config.replaceAlpha(textColor ?? styles.colors.black, 0.25)}
        />
      </button>
    </div>
  );
}
