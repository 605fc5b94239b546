import { css } from "@emotion/css";
import type { PagedList } from "../../../core/api/searchResult";
import KTable, { type TableColumn } from "../../../core/components/KTable/KTable";
import Tooltip from "../../../core/components/Tooltip/Tooltip";
import { config } from "../../../core/config";
import type { QueryParamsRecord } from "../../../core/functions/queryString";
import { styles } from "../../../core/styles";
import { projectStyles } from "../../_styles";
import { pageTableStyle } from "../Helpers";
import { backArrowIcon } from "../Icons";
import type { LogEntry } from "../records";
import { dateTimeText } from "./dateTexts";
import type { JustifiedEdits, JustifiedEditState } from "./editController";

type LogColumn = TableColumn<LogEntry>;

const faded = { color: projectStyles.colors.faded };

/** The colour of an operation: deletions red, creations green, edits the text's own. */
function actionColor(code: unknown): string | undefined {
  if (code === "delete") return styles.colors.red;
  if (code === "create") return styles.colors.green;
  return undefined;
}

/**
 * The columns of a change log. Sortable columns call `onSort` once the table has written the
 * sort into the address; `onViewChanges` opens an entry's summary.
 */
export const logColumns = {
  spacer: (): LogColumn => ({
    selector: "_id",
    grow: 0,
    style: { width: 33, minWidth: 33 },
    cell: () => null,
  }),
  date: (onSort: () => void): LogColumn => ({
    name: config.text("common.date"),
    selector: "date",
    onClick: onSort,
    cell: (_value, entry) => <span style={faded}>{dateTimeText(entry.date)}</span>,
  }),
  action: (onSort: () => void): LogColumn => ({
    name: config.text("logs.action"),
    selector: "activityType",
    onClick: onSort,
    cell: (_value, { activityType }) => (
      <span style={{ color: actionColor(activityType?.code) }}>
        {activityType?.name ? config.localize(activityType.name) : ""}
      </span>
    ),
  }),
  author: (onSort: () => void, title = "common.name"): LogColumn => ({
    name: config.text(title),
    selector: "by.personal.fullName",
    onClick: onSort,
    cell: (_value, { by, byEmail }) =>
      by?.personal?.fullName ? by.personal.fullName : <span style={faded}>{byEmail}</span>,
  }),
  reason: (onSort: () => void): LogColumn => ({
    name: config.text("logs.reason"),
    selector: "reason",
    onClick: onSort,
    cell: (_value, { reason }) => (
      <Tooltip content={reason} containerStyle={{ minWidth: 0, maxWidth: "100%" }}>
        <p className={css({ ...styles.textEllipsis })}>{reason}</p>
      </Tooltip>
    ),
  }),
  changes: (onViewChanges: (entry: LogEntry) => void): LogColumn => ({
    selector: "_id",
    cell: (_value, entry) =>
      entry.diff && (
        <button
          type="button"
          className={css({ display: "flex", alignItems: "center", gap: 6, fontSize: 12 })}
          onClick={() => onViewChanges(entry)}
        >
          {config.text("logs.viewChanges")}
          <span className={css({ display: "flex", transform: "scaleX(-1)" })}>
            {backArrowIcon()}
          </span>
        </button>
      ),
  }),
};

export interface ChangeLogProps {
  logs?: PagedList<LogEntry>;
  isLoading: boolean;
  /** The shown page (`logsPage`) and the rows a page (`limit`). */
  page: string | undefined;
  limit: string | undefined;
  /** Reloads the log once a header has written its sort into the address. */
  onSort: () => void;
  /** Writes the chosen page into the address and reloads the log. */
  onPage: (page: number) => void;
  onViewChanges: (entry: LogEntry) => void;
}

/** A record's change log: who changed what, when and why, newest first unless sorted. */
export function ChangeLog({
  logs,
  isLoading,
  page,
  limit,
  onSort,
  onPage,
  onViewChanges,
}: ChangeLogProps) {
  const columns = [
    logColumns.spacer(),
    logColumns.date(onSort),
    logColumns.action(onSort),
    logColumns.author(onSort),
    logColumns.reason(onSort),
    logColumns.changes(onViewChanges),
  ];
  return (
    <>
      <h3>{config.text("logs.changes")}</h3>
      <KTable<LogEntry>
        data={logs?.items}
        columns={columns}
        keySelector="_id"
        isLoading={isLoading}
        style={pageTableStyle(40)}
        pagination={{
          page,
          limit: Number(limit),
          totalPages: logs?.totalPages,
          totalItems: logs?.totalItems,
          onClick: onPage,
        }}
      />
    </>
  );
}

/** A detail page with justified edits: its log, paged and sorted by the address. */
export interface LoggedPage {
  state: JustifiedEditState;
  readonly queryParams: Readonly<QueryParamsRecord>;
  readonly edits: JustifiedEdits;
}

/** The change log of a detail page's record. */
export function RecordChangeLog({ page }: { page: LoggedPage }) {
  const { logs, fetchingLogs } = page.state;
  const { logsPage, limit } = page.queryParams;
  return (
    <ChangeLog
      logs={logs}
      isLoading={fetchingLogs}
      page={logsPage}
      limit={limit}
      onSort={page.edits.reloadLogs}
      onPage={page.edits.showLogsPage}
      onViewChanges={(entry) => void page.edits.showChanges(entry)}
    />
  );
}
