import KButton from "../../../core/components/KButton/KButton";
import { config } from "../../../core/config";
import type { Structures } from "../../../core/store";
import { endpoints } from "../endpoints";
import type { Accident, AccidentState } from "../records";
import ConfirmModal from "../shared/ConfirmModal";
import DeleteDialogs, { DeleteSelectedButton } from "../shared/DeleteDialogs";
import ExportModal from "../shared/ExportModal";
import ListActions from "../shared/ListActions";
import {
  ListPage,
  initialListState,
  type ListPageProps,
  type ListPageState,
} from "../shared/ListPage";
import { reportFilters } from "../shared/ReportFilterFields";
import ReportFiltersModal from "../shared/ReportFiltersModal";
import {
  deleteAccident,
  deleteAccidents,
  editAccidentState,
  editAccidentsState,
} from "./accidentRequests";
import AddAccidentModal from "./AddAccidentModal";
import { accidentColumns, isClosed, lockClosed, lockOpen } from "./columns";
import { loadRegisterData } from "./registerData";
import type { RegisterAccident, RegisterInspection } from "./registerRows";
import { generateAccidentsXLSX } from "./registerWorkbook";

interface AccidentsState extends ListPageState<Accident, RegisterAccident> {
  /** The catalog as fetched for the export; the register reads its accident categories. */
  structures?: Structures;
  /** The full records of the inspections of the export, in the order of their search. */
  inspectionsData?: { inspections: RegisterInspection[] };
  /** The download button's loading state while the workbook is built. */
  buildingExport?: boolean;
  stateClosedMultipleModal?: boolean;
  stateOpenMultipleModal?: boolean;
}

/** The register of accidents and deviations, a page at a time. */
export default class AccidentsPage extends ListPage<Accident, ListPageProps, AccidentsState> {
  override trackedName = "Accidents";
  readonly filters = reportFilters;
  readonly searchPath = endpoints.searchAccidents;
  readonly typology = "accidenttypes";
  override state: AccidentsState = initialListState<Accident, RegisterAccident>();

  private detailAddress(accident: Accident): string {
    return `${this.props.path}accidents/${encodeURIComponent(accident._id)}`;
  }

  private toggleState = async (accident: Accident): Promise<void> => {
    if (await editAccidentState(accident._id, isClosed(accident) ? "open" : "closed")) {
      await this.fetchData();
    }
  };

  private bulkState = (state: AccidentState) => () =>
    this.changeSelection((items) => editAccidentsState(items, state));

  /** Loads the register of the current parameters, then opens the export dialog in any case. */
  fetchExportData = (): Promise<void> =>
    config.lockFetch(
      this,
      async () => {
        const { exportData, structures, inspections } = await loadRegisterData(this.queryParams);
        await config.setStateAsync(this, {
          exportData,
          structures,
          inspectionsData: { inspections },
          exportModal: true,
        });
      },
      "fetchingExport",
    );

  /** Builds and saves the register workbook from the loaded export, then closes the dialog. */
  private downloadRegister = async (close: () => void): Promise<void> => {
    await config.lockFetch(
      this,
      () =>
        generateAccidentsXLSX(
          this.state.exportData?.items ?? [],
          this.state.inspectionsData?.inspections ?? [],
          this.state.structures?.accidentcategories ?? [],
        ),
      "buildingExport",
    );
    close();
  };

  private renderDialogs() {
    const areYouSure = config.text("common.areYouSureNormal");
    return (
      <>
        <DeleteDialogs
          page={this}
          singleTitle={config.text("accidents.deleteSingle")}
          multipleTitle={config.text("accidents.delete")}
          deleteOne={deleteAccident}
          deleteMany={deleteAccidents}
        />
        <ConfirmModal
          parent={this}
          name="stateClosedMultipleModal"
          title={config.text("accidents.edit")}
          text={areYouSure}
          confirmText={config.text("accidents.markClosed")}
          onConfirm={this.bulkState("closed")}
        />
        <ConfirmModal
          parent={this}
          name="stateOpenMultipleModal"
          title={config.text("accidents.edit")}
          text={areYouSure}
          confirmText={config.text("accidents.markOpen")}
          onConfirm={this.bulkState("open")}
        />
        <ReportFiltersModal
          page={this}
          types={this.props.structures?.accidenttypes ?? []}
          colaboratorHelp={config.text("accidents.colaboratorTooltip")}
          typologyPlaceholder={config.text("common.typology")}
        />
        <AddAccidentModal
          parent={this}
          path={this.props.path}
          accidentTypes={this.props.structures?.accidenttypes ?? []}
        />
        <ExportModal
          parent={this}
          downloading={this.state.buildingExport}
          onDownload={(close) => void this.downloadRegister(close)}
        />
      </>
    );
  }

  private renderBulkButtons() {
    const count = ` (${this.state.selected.length})`;
    return (
      <div className="flex items-center wrapMargin">
        <KButton
          appearance="secondary"
          onClick={() => this.setDialog("stateOpenMultipleModal", true)}
        >
          {`${lockOpen} ${config.text("accidents.markOpen")}${count}`}
        </KButton>
        <KButton
          appearance="secondary"
          onClick={() => this.setDialog("stateClosedMultipleModal", true)}
        >
          {`${lockClosed} ${config.text("accidents.markClosed")}${count}`}
        </KButton>
        <DeleteSelectedButton
          count={this.state.selected.length}
          onClick={() => this.setDialog("deleteMultipleModal", true)}
        />
      </div>
    );
  }

  override render() {
    const { editPermission } = this.props;
    return (
      <>
        {this.renderDialogs()}
        {this.renderHeader(
          <ListActions
            exporting={this.state.fetchingExport}
            onExport={() => void this.fetchExportData()}
            addText={config.text("accidents.addAccident")}
            canAdd={editPermission}
            onAdd={() => this.setDialog("addUserModal", true)}
          />,
        )}
        {this.renderBar(config.text("accidents.accidents"), this.renderBulkButtons())}
        {this.renderTable(
          accidentColumns({
            path: this.props.path,
            editPermission,
            toggleState: (accident) => void this.toggleState(accident),
          }),
          [this.rowMenuColumn((accident) => this.detailAddress(accident))],
        )}
      </>
    );
  }
}
