/*
 * Shows the register of accidents as a table with filters, a menu for each row, and bulk actions
 * on the selected rows. The ListPage base class brings the loading, selection, header, bar and
 * table, while this class adds the search path, columns, dialogs and requests. Buttons only raise
 * a flag in the state, which opens the dialog of that name; the request is sent when the user
 * confirms, and the list reloads if it succeeds. Deleting one row also goes through the shared
 * selection, which the row menu first sets to that row's id.
 */
import KButton from "../../../core/components/KButton/KButton";
import Modal from "../../../core/components/Modal/Modal";
import { config } from "../../../core/config";
import { registry } from "../../../core/global";
import { styles } from "../../../core/styles";
import { endpoints } from "../endpoints";
import type { Accident, AccidentState } from "../records";
import ConfirmModal from "../shared/ConfirmModal";
import FiltersModal from "../shared/FiltersModal";
import {
  ListPage,
  initialListState,
  type ListPageProps,
  type ListPageState,
} from "../shared/ListPage";
import ReportFilterFields, { typologyOptions } from "../shared/ReportFilterFields";
import RowMenu from "../shared/RowMenu";
import {
  deleteAccident,
  deleteAccidents,
  editAccidentState,
  editAccidentsState,
} from "./accidentRequests";
import AddAccidentModal from "./AddAccidentModal";
import { accidentColumns, isClosed, lockClosed, lockOpen } from "./columns";

/**
 * Each flag has the same name as the modal it opens, because the modals find their flag through
 * parent and name. Renaming one side means renaming the other. An absent flag means a closed
 * dialog.
 */
interface AccidentsState extends ListPageState<Accident> {
  addUserModal?: boolean;
  exportModal?: boolean;
  deleteUserModal?: boolean;
  deleteMultipleModal?: boolean;
  stateClosedMultipleModal?: boolean;
  stateOpenMultipleModal?: boolean;
}

/** The register of accidents and deviations, a page at a time. */
export default class AccidentsPage extends ListPage<Accident, ListPageProps, AccidentsState> {
  override trackedName = "Accidents";
  /**
   * The const assertion keeps the exact filter names in the type, where a plain array would widen
   * them to string.
   */
  readonly filters = ["startDate", "endDate", "construction", "colaborator", "typology"] as const;
  readonly searchPath = endpoints.searchAccidents;
  /**
   * The same key as the catalog list that fills the typology choices of the filter dialog.
   */
  readonly typology = "accidenttypes";
  override state: AccidentsState = initialListState();

  /**
   * The id is encoded so that a character such as "/" stays within one segment of the address. The
   * path prefix already ends with a slash.
   */
  private detailAddress(accident: Accident): string {
    return `${this.props.path}accidents/${encodeURIComponent(accident._id)}`;
  }

  /**
   * Asks for the opposite of the state the row shows: a closed accident is opened, any other is
   * closed. If the request does not succeed, the list is left as it was. Rows selected for a bulk
   * action are not touched.
   */
  private toggleState = async (accident: Accident): Promise<void> => {
    if (await editAccidentState(accident._id, isClosed(accident) ? "open" : "closed")) {
      await this.fetchData();
    }
  };

  /** A bulk change went through: the list reloads and the selection empties. */
  private async afterBulk(done: boolean): Promise<boolean> {
    // On failure the selection is kept, so the same action can be tried again. The returned
    // boolean is the result of the confirm dialog's onConfirm.
    if (!done) return false;
    await this.fetchData();
    this.setSelected([]);
    return true;
  }

  /**
   * The outer call runs while rendering and only fixes the target state. The selection is read in
   * the inner function, so the request covers the rows selected at the moment of confirming.
   */
  private bulkState = (state: AccidentState) => async () =>
    this.afterBulk(await editAccidentsState(this.state.selected, state));

  private deleteSelected = async () => this.afterBulk(await deleteAccidents(this.state.selected));

  /**
   * Works on the first selected row, which the row menu has set just before opening the dialog. If
   * no such row is found, it returns false and sends no request. The selection is not emptied
   * here, since the dialog's onClose does that.
   */
  private deleteOne = async (): Promise<boolean> => {
    const [accident] = this.selectedRows();
    if (!accident || !(await deleteAccident(accident._id))) return false;
    await this.fetchData();
    return true;
  };

  /** Opens the export dialog; the register's rows load here. */
  fetchExportData = async (): Promise<void> => {
    this.setDialog("exportModal", true);
  };

  /**
   * Closing the single delete dialog empties the selection, so a cancelled delete does not leave
   * that row selected for the bulk buttons. The bulk dialogs have no such handler: cancelling them
   * keeps the selection, and only a successful action clears it.
   */
  private renderDialogs() {
    const areYouSure = config.text("common.areYouSureNormal");
    return (
      <>
        {this.state.data && (
          <ConfirmModal
            parent={this}
            name="deleteUserModal"
            title={config.text("accidents.deleteSingle")}
            text={config.text("common.areYouSureDelete")}
            confirmText={config.text("common.delete")}
            appearance="delete_primary"
            onConfirm={this.deleteOne}
            onClose={() => this.setSelected([])}
          />
        )}
        <ConfirmModal
          parent={this}
          name="deleteMultipleModal"
          title={config.text("accidents.delete")}
          text={config.text("common.areYouSureDelete")}
          confirmText={config.text("common.delete")}
          appearance="delete_primary"
          onConfirm={this.deleteSelected}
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
        <FiltersModal page={this}>
          {(form) => (
            <ReportFilterFields
              form={form}
              queryParams={this.queryParams}
              typologies={typologyOptions(this.props.structures?.accidenttypes ?? [])}
              colaboratorHelp={config.text("accidents.colaboratorTooltip")}
            />
          )}
        </FiltersModal>
        <AddAccidentModal
          parent={this}
          path={this.props.path}
          accidentTypes={this.props.structures?.accidenttypes ?? []}
        />
        <Modal
          parent={this}
          name="exportModal"
          title={config.text("accidents.export")}
          buttonsStyle={{ line: false }}
          content={(close, _Content, Buttons) => (
            <Buttons>
              <KButton appearance="secondary" onClick={close}>
                {config.text("common.cancel")}
              </KButton>
              <KButton appearance="primary" onClick={close}>
                {config.text("common.download")}
              </KButton>
            </Buttons>
          )}
        />
      </>
    );
  }

  /**
   * With three rows selected the suffix is " (3)", added to each label. The buttons change nothing
   * themselves; they open the dialogs whose confirmation runs the bulk methods.
   */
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
        <KButton
          appearance="secondary"
          style={{ color: styles.colors.red }}
          onClick={() => this.setDialog("deleteMultipleModal", true)}
        >
          {config.text("common.delete") + count}
        </KButton>
      </div>
    );
  }

  override render() {
    const { editPermission } = this.props;
    // An extra column with no heading, held at 60 wide by equal minimum and maximum widths.
    const rowMenu = {
      name: "",
      selector: "_id",
      style: { width: 60, minWidth: 60, maxWidth: 60 },
      // Delete replaces the whole selection with this one id and opens the dialog in the same
      // update, so the dialog cannot open on an older selection. Without edit permission no delete
      // handler is passed. Edit opens the detail page, and does nothing if the registry has no
      // router history.
      cell: (_value: unknown, accident: Accident) => (
        <RowMenu
          onEdit={() => registry().routerHistory?.().push(this.detailAddress(accident))}
          onDelete={
            editPermission
              ? () => this.setState({ selected: [accident._id], deleteUserModal: true })
              : undefined
          }
        />
      ),
    };
    // The dialogs are rendered with the page at all times and show themselves by their flags, so
    // they do not depend on which rows or buttons are drawn.
    return (
      <>
        {this.renderDialogs()}
        {this.renderHeader(
          <>
            <KButton
              appearance="secondary"
              isLoading={this.state.fetchingExport}
              onClick={() => void this.fetchExportData()}
            >
              {config.text("accidents.export")}
            </KButton>
            <KButton
              appearance="primary"
              isDisabled={!editPermission}
              onClick={() => this.setDialog("addUserModal", true)}
            >
              {config.text("accidents.addAccident")}
            </KButton>
          </>,
        )}
        {this.renderBar(config.text("accidents.accidents"), this.renderBulkButtons())}
        {this.renderTable(
          accidentColumns({
            path: this.props.path,
            editPermission,
            // The promise is dropped on purpose, as toggleState reloads the list by itself when
            // the change succeeds.
            toggleState: (accident) => void this.toggleState(accident),
          }),
          [rowMenu],
        )}
      </>
    );
  }
}
