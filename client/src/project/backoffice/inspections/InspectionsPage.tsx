/*
 * Wires the register of inspections into the shared list page: ListPage draws the header, bar and
 * table, and this class supplies the search path, filters, columns and dialogs. Buttons only
 * switch a named dialog on through setDialog, and the dialogs receive the page itself, so the
 * page's state is what connects the two. An export runs in two steps, first loading the matching
 * inspections into state, then building the workbook from there when the user confirms.
 */
import { config } from "../../../core/config";
import { endpoints } from "../endpoints";
import type { Inspection } from "../records";
import AddReportModal from "../shared/AddReportModal";
import DeleteDialogs, { DeleteSelectedButton } from "../shared/DeleteDialogs";
import ExportModal from "../shared/ExportModal";
import ListActions from "../shared/ListActions";
import { ListPage, initialListState, type ListPageState } from "../shared/ListPage";
import { reportFilters } from "../shared/ReportFilterFields";
import ReportFiltersModal from "../shared/ReportFiltersModal";
import { addReport } from "../shared/reportRequests";
import { reportExportFailure } from "../shared/exportFailure";
import { inspectionColumns } from "./columns";
import { deleteInspection, deleteInspections, exportInspections } from "./inspectionRequests";

/** The register of inspections (checklists and safety rounds), a page at a time. */
export default class InspectionsPage extends ListPage<Inspection> {
  override trackedName = "Inspections";
  readonly filters = reportFilters;
  readonly searchPath = endpoints.searchInspections;
  /**
   * The same key under which renderDialogs finds the types in props.structures.
   */
  readonly typology = "inspectiontypes";
  override state: ListPageState<Inspection> = initialListState();

  /**
   * An arrow field, so it keeps its this when handed to AddReportModal as a prop. The path is
   * joined without a separator and so has to end in a slash. Encoding keeps the id one segment:
   * "a/b" becomes "a%2Fb".
   */
  private detailAddress = (_id: string): string =>
    `${this.props.path}inspections/${encodeURIComponent(_id)}`;

  /** Loads every inspection the list's parameters match; the export dialog opens once they are here. */
  fetchExportData = (): Promise<void> =>
    config.lockFetch(
      this,
      async () => {
        const items = await exportInspections(this.queryParams);
        // Data and dialog flag are set in one call, so the dialog does not open before its items
        // exist. With no result the state stays as it was and nothing opens.
        if (items) await config.setStateAsync(this, { exportData: { items }, exportModal: true });
      },
      "fetchingExport",
    );

  /** Closes the dialog and saves the list workbook; the builder loads on the first download. */
  private download = (close: () => void): void => {
    // Read before close runs, so the workbook gets the loaded list whatever closing does to the
    // state.
    const items = this.state.exportData?.items ?? [];
    close();
    // The second argument of then receives a failure to load the builder module.
    void import("./listWorkbook").then(
      ({ generateInspectionsXLSX }) => generateInspectionsXLSX(items),
      reportExportFailure,
    );
  };

  private renderDialogs() {
    // Falls back to an empty list while the structures are absent, so the dialogs can be rendered
    // from the start.
    const types = this.props.structures?.inspectiontypes ?? [];
    return (
      <>
        <DeleteDialogs
          page={this}
          singleTitle={config.text("inspections.deleteSingle")}
          multipleTitle={config.text("inspections.delete")}
          deleteOne={deleteInspection}
          deleteMany={deleteInspections}
        />
        <ReportFiltersModal
          page={this}
          types={types}
          colaboratorHelp={config.text("inspections.colaboratorTooltip")}
        />
        <AddReportModal
          parent={this}
          title={config.text("inspections.addNewInspection")}
          typeField="inspectionType"
          types={types}
          dateHelp={config.text("inspections.dateTooltip")}
          colaboratorHelp={config.text("inspections.colaboratorTooltip")}
          addText={config.text("inspections.addInspection")}
          busyCancel
          add={(inspection) => addReport(endpoints.addInspection, inspection)}
          detailAddress={this.detailAddress}
        />
        <ExportModal parent={this} onDownload={this.download} />
      </>
    );
  }

  override render() {
    return (
      <>
        {this.renderDialogs()}
        {this.renderHeader(
          <ListActions
            exporting={this.state.fetchingExport}
            onExport={() => void this.fetchExportData()}
            addText={config.text("inspections.addInspection")}
            canAdd={this.props.editPermission}
            onAdd={() => this.setDialog("addUserModal", true)}
          />,
        )}
        {this.renderBar(
          config.text("inspections.inspections"),
          <DeleteSelectedButton
            count={this.state.selected.length}
            onClick={() => this.setDialog("deleteMultipleModal", true)}
          />,
        )}
        {this.renderTable(inspectionColumns(this.props.path), [
          this.rowMenuColumn(({ _id }) => this.detailAddress(_id)),
        ])}
      </>
    );
  }
}
