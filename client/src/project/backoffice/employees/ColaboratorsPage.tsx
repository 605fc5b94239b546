import type { PageProps } from "../../../core/components/Dashboard/Dashboard";
import KButton from "../../../core/components/KButton/KButton";
import { config } from "../../../core/config";
import { registry } from "../../../core/global";
import { styles } from "../../../core/styles";
import { endpoints } from "../endpoints";
import type { BackofficePageProps } from "../pageProps";
import ConfirmModal from "../shared/ConfirmModal";
import FiltersModal from "../shared/FiltersModal";
import ImportModal, { type ImportParameters } from "../shared/ImportModal";
import { initialListState, ListPage, type ListPageState } from "../shared/ListPage";
import { ColaboratorPicker, ConstructionPicker } from "../shared/PickerFields";
import RowMenu from "../shared/RowMenu";
import AddColaboratorModal from "./AddColaboratorModal";
import { deleteColaborator, deleteColaborators } from "./colaboratorRequests";
import { colaboratorAddress, colaboratorColumns, type ColaboratorRow } from "./columns";

export type ColaboratorsProps = PageProps<
  Pick<BackofficePageProps, "editPermission" | "admin" | "backofficeAccess" | "user" | "structures">
>;

interface ColaboratorsState extends ListPageState<ColaboratorRow> {
  /** The warning of the last bulk delete, shown while nothing is selected. */
  latestWarning: string | false;
  /** The refusal shown in the add and delete dialogs. */
  extraError?: string;
  importModal?: boolean;
  addUserModal?: boolean;
  deleteUserModal?: boolean;
  deleteMultipleModal?: boolean;
}

const employeeImport = (): ImportParameters => ({
  title: config.text("colaborators.import"),
  templateFile: "template_employees.xlsx",
  replaceFlag: "replaceColaborators",
  replaceLabel: config.text("colaborators.importReplace"),
  endpoint: endpoints.uploadColaborators,
});

/** The employees, a page at a time, with their import, creation and deletes. */
export default class ColaboratorsPage extends ListPage<
  ColaboratorRow,
  ColaboratorsProps,
  ColaboratorsState
> {
  override trackedName = "Colaborators";
  readonly filters = ["construction", "colaborator"] as const;
  readonly searchPath = endpoints.searchUsers;
  readonly typology = undefined;
  override state: ColaboratorsState = { ...initialListState(), latestWarning: false };

  /** Employees with backoffice access see the register but never delete from it. */
  override mayTickRows(): boolean {
    return !this.props.backofficeAccess;
  }

  /** Opens a dialog that starts a change, dropping the last bulk delete's warning. */
  private openChange(flag: "importModal" | "addUserModal" | "deleteMultipleModal"): void {
    this.setState({ [flag]: true, latestWarning: false } as Pick<ColaboratorsState, typeof flag>);
  }

  private deleteOne = async (): Promise<boolean> => {
    const [row] = this.selectedRows();
    if (!row) return false;
    const outcome = await deleteColaborator(row._id);
    if (outcome === "refused") this.setState({ extraError: config.text("common.dependencyFound") });
    if (outcome !== "done") return false;
    await this.fetchData();
    return true;
  };

  private deleteSelected = async (): Promise<boolean> => {
    const outcome = await deleteColaborators(this.state.selected);
    if (outcome === "failed") return false;
    if (outcome === "some kept") {
      this.setState({ latestWarning: config.text("common.failedToDeleteSome") });
    }
    await this.fetchData();
    this.setSelected([]);
    return true;
  };

  private renderDialogs() {
    const { path, structures, editPermission, admin } = this.props;
    return (
      <>
        {this.state.data && (
          <ConfirmModal
            parent={this}
            name="deleteUserModal"
            title={config.text("common.deleteUser")}
            text={config.text("common.areYouSureDelete")}
            confirmText={config.text("common.delete")}
            appearance="delete_primary"
            error={this.state.extraError}
            onConfirm={this.deleteOne}
            onClose={() => this.setState({ selected: [], extraError: undefined })}
          />
        )}
        <ConfirmModal
          parent={this}
          name="deleteMultipleModal"
          title={config.text("colaborators.delete")}
          text={config.text("common.areYouSureDelete")}
          confirmText={config.text("common.delete")}
          appearance="delete_primary"
          onConfirm={this.deleteSelected}
        />
        <FiltersModal page={this}>
          {({ values }) => (
            <div className="flex flex-col" style={{ gap: 15 }}>
              <ConstructionPicker
                foreground
                current={
                  (values.construction as string | undefined) ?? this.queryParams.construction
                }
              />
              <ColaboratorPicker
                foreground
                current={(values.colaborator as string | undefined) ?? this.queryParams.colaborator}
              />
            </div>
          )}
        </FiltersModal>
        <ImportModal parent={this} parameters={employeeImport()} onImported={this.fetchData} />
        <AddColaboratorModal
          parent={this}
          path={path}
          structures={structures}
          editPermission={editPermission}
          admin={admin}
          construction={this.queryParams.construction}
          extraError={this.state.extraError}
          setExtraError={(extraError) => this.setState({ extraError })}
        />
      </>
    );
  }

  private renderSelectionArea() {
    const { latestWarning, selected } = this.state;
    if (latestWarning && selected.length === 0) {
      return (
        <div className="flex items-center" style={{ minHeight: 55 }}>
          <b style={{ color: styles.colors.red }}>{latestWarning}</b>
        </div>
      );
    }
    return this.renderBar(
      config.text("colaborators.colaborators"),
      <KButton
        appearance="secondary"
        style={{ color: styles.colors.red, fontWeight: "bold" }}
        onClick={() => this.openChange("deleteMultipleModal")}
      >
        {`${config.text("common.delete")} (${selected.length})`}
      </KButton>,
    );
  }

  override render() {
    const { path, editPermission, backofficeAccess, user } = this.props;
    const rowMenu = {
      name: "",
      selector: "_id",
      style: { width: 60, minWidth: 60, maxWidth: 60 },
      cell: (_value: unknown, row: ColaboratorRow) => (
        <RowMenu
          isDisabled={row._id === user?._id}
          onEdit={() => registry().routerHistory?.().push(colaboratorAddress(path, row._id))}
          onDelete={
            backofficeAccess
              ? undefined
              : () => this.setState({ selected: [row._id], deleteUserModal: true })
          }
        />
      ),
    };
    return (
      <>
        {this.renderDialogs()}
        {this.renderHeader(
          editPermission && (
            <>
              <KButton appearance="secondary" onClick={() => this.openChange("importModal")}>
                {config.text("common.import")}
              </KButton>
              <KButton appearance="primary" onClick={() => this.openChange("addUserModal")}>
                {config.text("colaborators.addColaborator")}
              </KButton>
            </>
          ),
        )}
        {this.renderSelectionArea()}
        {this.renderTable(colaboratorColumns(path), [rowMenu])}
      </>
    );
  }
}
