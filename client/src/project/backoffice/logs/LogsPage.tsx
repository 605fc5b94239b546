/*
 * Shows the backoffice change log as a paged table with a filter dialog. The query parameters hold
 * the filters, the page and the page size; the state holds the loaded entries and whether the
 * dialog is open. Submitting filters and choosing a page follow one order: the parameters are
 * written first, then the entries are fetched. All loading goes through the shared edits
 * controller, which works on this page's state.
 */
import { css } from "@emotion/css";
import type { ReactNode } from "react";
import Dropdown from "../../../core/components/Dropdown/Dropdown";
import Field from "../../../core/components/Field/Field";
import KTable, { type TableColumn } from "../../../core/components/KTable/KTable";
import type { ModalOwner } from "../../../core/components/Modal/Modal";
import { config } from "../../../core/config";
import type { QueryParamsInput } from "../../../core/functions/queryString";
import { QueryParams } from "../../../core/QueryParams";
import { styles } from "../../../core/styles";
import { projectStyles } from "../../_styles";
import { countFilters, FiltersButton, ListHeader, pageTableStyle, readDate } from "../Helpers";
import type { LogsProps } from "../Logs";
import type { LogEntry } from "../records";
import { logColumns } from "../shared/ChangeLog";
import { ChangesSummary } from "../shared/ChangesSummary";
import {
  initialJustifiedEditState,
  JustifiedEdits,
  type JustifiedEditState,
} from "../shared/editController";
import HelpLabel from "../shared/HelpLabel";
import MonthRangeDialog, { type MonthRangeValues } from "../shared/MonthRangeDialog";
import { monthFilterDates } from "../shared/period";
import { ColaboratorPicker } from "../shared/PickerFields";
import { summaryFields } from "../shared/summaryBlocks";
import { searchAuthors } from "./authorOptions";

/**
 * The entries and the loading flag that `render` reads come from the inherited edit state; only
 * the dialog's flag is added here.
 */
interface LogsState extends JustifiedEditState {
  filtersModal: boolean;
}

/**
 * `colaborator` and `activityType` hold ids, not names: the options of both pickers carry `_id` as
 * their value.
 */
interface LogFilterValues extends MonthRangeValues {
  colaborator?: string;
  activityType?: string;
}

/**
 * Drives the reset in `applyFilters`, the count on the filter button and the dialog's keys. A
 * filter added here must also be handled in `filterValues` and `applyFilters`; with the name
 * alone, each submit would reset it to null.
 */
const filters = ["startDate", "endDate", "colaborator", "activityType"] as const;

/** The kinds of changed records, by the text key of their name. */
const objectNames: Record<string, string> = {
  Accident: "accidents.accident",
  Client: "colaborators.colaborator",
  Construction: "colaborators.construction",
  Inspection: "inspections.inspection",
};

const wide = { width: "100%" };

/** The whole change log of the backoffice, a page at a time, with each change's summary. */
export default class Logs extends QueryParams<LogsProps, LogsState> {
  override trackedName = "Logs";
  override defaultQueryParams: QueryParamsInput = { page: 1, limit: 14, logsPage: 1 };
  readonly filters = filters;
  /**
   * The controller's initial state is spread in so that its fields exist before the first load.
   */
  override state: LogsState = { ...initialJustifiedEditState, filtersModal: false };
  /** No record of its own: the log of every record. */
  private readonly edits = new JustifiedEdits(this, () => undefined);

  /**
   * The first load isn't awaited; the table follows it through `fetchingLogs`.
   */
  override componentDidMount(): void {
    void this.edits.fetchLogs();
  }

  /** The log has no edits of its own to reload after. */
  editSaved(): void {}

  fetchLogs = (): Promise<void> => this.edits.fetchLogs();

  /**
   * Turns the query parameters into the dialog's starting values. The dates go through `readDate`;
   * the two ids pass unchanged and stay undefined when not set.
   */
  private filterValues(): LogFilterValues {
    const { startDate, endDate, colaborator, activityType } = this.queryParams;
    return {
      startDate: readDate(startDate),
      endDate: readDate(endDate),
      colaborator,
      activityType,
    };
  }

  /**
   * The first spread sets every filter to null and the later entries override it, so a date key
   * that `monthFilterDates` leaves out stays null. The page goes back to 1 because the new
   * selection may be shorter: someone on page 5 of a log that filters down to 2 pages would
   * otherwise ask for a page that isn't there.
   */
  private applyFilters = async (values: LogFilterValues): Promise<void> => {
    this.setQueryParams({
      ...Object.fromEntries(filters.map((key) => [key, null])),
      ...monthFilterDates(values.startDate, values.endDate),
      colaborator: values.colaborator,
      activityType: values.activityType,
      logsPage: 1,
    });
    // The dialog is told to close before the load begins, but the returned promise settles only
    // once the load has ended.
    this.setState({ filtersModal: false });
    await this.fetchLogs();
  };

  /**
   * Called on every render, whether the dialog is open or not; the page passes itself as the
   * parent and doesn't test the flag here. The picker's current person is the form's value or,
   * without one, the filter already in the query parameters.
   */
  filtersModal = (): ReactNode => {
    // Until the structures are loaded the operation list is simply empty.
    const activityTypes = this.props.structures?.activitytypes ?? [];
    return (
      <MonthRangeDialog
        parent={this as unknown as ModalOwner}
        filterKeys={filters}
        initialValues={this.filterValues()}
        onSubmit={this.applyFilters}
        dateHelp={config.text("accidents.dateTooltip")}
      >
        {(values) => (
          <>
            <ColaboratorPicker
              foreground
              search={searchAuthors}
              current={values.colaborator ?? this.queryParams.colaborator}
              label={
                <HelpLabel
                  text={config.text("colaborators.colaborator")}
                  help={config.text("accidents.colaboratorTooltip")}
                />
              }
            />
            <Field
              name="activityType"
              component={Dropdown}
              foreground
              erasable
              options={activityTypes.map(({ _id, name }) => ({
                value: _id,
                label: config.localize(name),
              }))}
              label={config.text("logs.operation")}
              placeholder={config.text("logs.operation")}
              style={wide}
            />
          </>
        )}
      </MonthRangeDialog>
    );
  };

  private columns(): TableColumn<LogEntry>[] {
    // Sets no order itself; it only fetches the entries again after a click on a column title.
    const sorted = () => void this.fetchLogs();
    return [
      logColumns.spacer(),
      logColumns.date(sorted),
      {
        name: config.text("common.object"),
        selector: "objectType",
        onClick: sorted,
        // For example, `Client` shows the text of `colaborators.colaborator`, while a type without
        // an entry in `objectNames` shows "-".
        cell: (_value, { objectType }) => {
          const key = objectNames[objectType];
          return key ? config.text(key) : "-";
        },
      },
      {
        name: config.text("common.objectName"),
        selector: "objectName",
        onClick: sorted,
        cell: (_value, { objectName }) => (
          <p className={css({ ...styles.textEllipsis })}>{objectName}</p>
        ),
      },
      logColumns.action(sorted),
      logColumns.author(sorted, "common.user"),
      logColumns.reason(sorted),
      logColumns.changes((entry) => void this.edits.showChanges(entry)),
    ];
  }

  override render(): ReactNode {
    // Before the first load `logs` is undefined, so the heading and the table receive undefined
    // items and totals and must accept them.
    const { logs, fetchingLogs } = this.state;
    const { logsPage, limit } = this.queryParams;
    return (
      <>
        <ChangesSummary page={this} fields={summaryFields.log} structures={this.props.structures} />
        {this.filtersModal()}
        <ListHeader title={config.text("dashboard.logs")} totalItems={logs?.totalItems} />
        <div style={projectStyles.tableSelectedWrapper}>
          <FiltersButton
            filterCount={countFilters(filters, this.queryParams)}
            gap={10}
            onPress={() => this.setState({ filtersModal: true })}
          />
        </div>
        <KTable<LogEntry>
          data={logs?.items}
          columns={this.columns()}
          keySelector="_id"
          isLoading={fetchingLogs}
          style={pageTableStyle(40)}
          pagination={{
            page: logsPage,
            limit: Number(limit),
            totalPages: logs?.totalPages,
            totalItems: logs?.totalItems,
            // The chosen page is written before the fetch, as in `applyFilters`; the filters
            // aren't touched.
            onClick: (chosen) => {
              this.setQueryParams({ logsPage: chosen });
              void this.fetchLogs();
            },
          }}
        />
      </>
    );
  }
}
