import type { PagedList } from "../../../core/api/searchResult";
import { config } from "../../../core/config";
import { latestOnly } from "../../../core/functions/latestOnly";
import type { QueryParamsRecord } from "../../../core/functions/queryString";
import type { Construction, LogEntry } from "../records";
import type { AssignmentChange } from "./summaryBlocks";
import {
  loadChangesConstruction,
  loadChangesConstructions,
  searchLogs,
  sendJustifiedEdit,
  type EditOperation,
  type EditValues,
} from "./justifiedEdits";

/** What a page with justified edits and a change log keeps in its state. */
export interface JustifiedEditState {
  /** The pending change, waiting for its reason. */
  editOperation?: EditOperation;
  editValues?: EditValues;
  reasonModal: boolean;
  logs?: PagedList<LogEntry>;
  fetchingLogs: boolean;
  changesModal: boolean;
  /** The entry whose summary is open. */
  changesID?: string;
  /** The project work named by that entry's `diff.construction`, when it could be loaded. */
  changesConstruction?: Construction;
  /** The project works of that entry's `diff.constructions` that could be loaded. */
  changesConstructions?: AssignmentChange[];
}

export const initialJustifiedEditState: JustifiedEditState = {
  reasonModal: false,
  fetchingLogs: false,
  changesModal: false,
};

/** The page that holds the edits: a `QueryParams` page whose state holds `JustifiedEditState`. */
export interface JustifiedEditHost {
  state: JustifiedEditState;
  setState(partial: object, done?: () => void): void;
  readonly queryParams: Readonly<QueryParamsRecord>;
  setQueryParams(params: { logsPage: number }): void;
  /** Reloads the record after its change `operation` was taken. */
  editSaved(operation: EditOperation): void;
}

/**
 * The justified edits of a detail page and the loading of its change log: a Save holds the
 * change and asks for a reason; the reason dialog sends it; the change log and its summaries
 * load by the address's `logsPage`, `sort` and `order`. `recordId` gives the record whose log is
 * shown (nothing on the activity log, which shows every record's).
 */
export class JustifiedEdits {
  private readonly logRequests = latestOnly();

  constructor(
    private readonly page: JustifiedEditHost,
    private readonly recordId: () => string | undefined,
  ) {}

  private update(partial: Partial<JustifiedEditState>): void {
    this.page.setState(partial);
  }

  /** Holds the form's values until a reason is given; nothing is sent yet. */
  holdEdit = (operation: EditOperation, values: EditValues): void => {
    this.update({ reasonModal: true, editOperation: operation, editValues: values });
  };

  /**
   * Sends the pending change with its reason. On success the change is cleared, the record and
   * the log reload and the dialog closes; on failure everything stays for another try.
   */
  submitReason = async (reason: string): Promise<void> => {
    const { editOperation, editValues } = this.page.state;
    const _id = this.recordId();
    if (!editOperation || !editValues || !_id) return;
    if (!(await sendJustifiedEdit(editOperation, _id, editValues, reason))) return;
    this.update({ editOperation: undefined, editValues: undefined, reasonModal: false });
    this.page.editSaved(editOperation);
    void this.fetchLogs();
  };

  /** Loads the page of the change log the address names; a failure keeps the shown entries. */
  fetchLogs = (): Promise<void> =>
    config.lockFetch(
      this.page,
      async () => {
        const isLatest = this.logRequests.start();
        const logs = await searchLogs(this.page.queryParams, this.recordId());
        if (isLatest() && logs) this.update({ logs });
      },
      "fetchingLogs",
    );

  /** Reloads the log, as after a header wrote its sort into the address. */
  reloadLogs = (): void => void this.fetchLogs();

  /** Writes the chosen page of the log into the address and loads it. */
  showLogsPage = (logsPage: number): void => {
    this.page.setQueryParams({ logsPage });
    this.reloadLogs();
  };

  /**
   * Opens the summary of an entry with the project works its change named, loaded anew on each
   * press (the work moved to first, then the assignments in order).
   */
  showChanges = async (entry: LogEntry): Promise<void> => {
    const changesConstruction = await loadChangesConstruction(entry.diff);
    const changesConstructions = await loadChangesConstructions(entry.diff);
    this.update({
      changesConstruction,
      changesConstructions,
      changesModal: true,
      changesID: entry._id,
    });
  };
}
