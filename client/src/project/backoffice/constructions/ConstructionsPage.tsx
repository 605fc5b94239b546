import { Link } from "react-router-dom";
import type { PageProps } from "../../../core/components/Dashboard/Dashboard";
import KButton from "../../../core/components/KButton/KButton";
import KInput from "../../../core/components/KInput/KInput";
import type { TableColumn } from "../../../core/components/KTable/KTable";
import { config } from "../../../core/config";
import { registry } from "../../../core/global";
import { styles } from "../../../core/styles";
import { endpoints } from "../endpoints";
import { SelectionBar } from "../Helpers";
import { searchIcon } from "../Icons";
import type { BackofficePageProps } from "../pageProps";
import type { Construction } from "../records";
import ConfirmModal from "../shared/ConfirmModal";
import ImportModal, { type ImportParameters } from "../shared/ImportModal";
import { initialListState, ListPage, type ListPageState } from "../shared/ListPage";
import RowMenu from "../shared/RowMenu";
import { constructionAddress } from "./address";
import AddConstructionModal from "./AddConstructionModal";
import { deleteConstruction, deleteConstructions } from "./constructionRequests";

export type ConstructionsProps = PageProps<
  Pick<BackofficePageProps, "editPermission" | "backofficeAccess" | "user" | "structures">
>;

type ConstructionRow = Pick<Construction, "_id" | "name">;

interface ConstructionsState extends ListPageState<ConstructionRow> {
  /** The warning of the last bulk delete, shown while nothing is selected. */
  latestWarning: string | false;
  /** The refusal shown in the add and delete dialogs. */
  extraError?: string;
  importModal?: boolean;
  addUserModal?: boolean;
  deleteUserModal?: boolean;
  deleteMultipleModal?: boolean;
}

const constructionImport = (): ImportParameters => ({
  title: config.text("constructions.import"),
  templateFile: "template_constructions.xlsx",
  replaceFlag: "replaceConstructions",
  replaceLabel: config.text("constructions.importReplace"),
  endpoint: endpoints.uploadConstructions,
});

/** The project works by name, a page at a time, with a search, their import, creation and deletes. */
export default class ConstructionsPage extends ListPage<
  ConstructionRow,
  ConstructionsProps,
  ConstructionsState
> {
  override trackedName = "Constructions";
  readonly filters = [] as const;
  readonly searchPath = endpoints.searchConstructions;
  readonly typology = undefined;
  override state: ConstructionsState = { ...initialListState(), latestWarning: false };

  /** Every viewer ticks rows; the backend decides on the deletes. */
  override mayTickRows(): boolean {
    return true;
  }

  /** Opens a dialog that starts a change, dropping the last bulk delete's warning. */
  private openChange(flag: "importModal" | "addUserModal" | "deleteMultipleModal"): void {
    this.setState({ [flag]: true, latestWarning: false } as Pick<ConstructionsState, typeof flag>);
  }

  private search = (typed: unknown): void => {
    this.setQueryParams({ search: typed ? String(typed) : null, page: 1 });
    void this.fetchData();
  };

  private deleteOne = async (): Promise<boolean> => {
    const [row] = this.selectedRows();
    if (!row) return false;
    const outcome = await deleteConstruction(row._id);
    if (outcome === "refused") this.setState({ extraError: config.text("common.dependencyFound") });
    if (outcome !== "done") return false;
    await this.fetchData();
    return true;
  };

  private deleteSelected = async (): Promise<boolean> => {
    const outcome = await deleteConstructions(this.state.selected);
    if (outcome === "failed") return false;
    if (outcome === "some kept") {
      this.setState({ latestWarning: config.text("common.failedToDeleteSome") });
    }
    await this.fetchData();
    this.setSelected([]);
    return true;
  };

  private renderDialogs() {
    return (
      <>
        {this.state.data && (
          <ConfirmModal
            parent={this}
            name="deleteUserModal"
            title={config.text("constructions.delete")}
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
          title={config.text("constructions.deleteMultiple")}
          text={config.text("common.areYouSureDelete")}
          confirmText={config.text("common.delete")}
          appearance="delete_primary"
          onConfirm={this.deleteSelected}
        />
        <ImportModal parent={this} parameters={constructionImport()} onImported={this.fetchData} />
        <AddConstructionModal
          parent={this}
          path={this.props.path}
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
    return (
      <SelectionBar
        text={config.text("constructions.constructions")}
        state={this.state}
        button={
          <KButton
            appearance="secondary"
            style={{ color: styles.colors.red, fontWeight: "bold" }}
            onClick={() => this.openChange("deleteMultipleModal")}
          >
            {`${config.text("common.delete")} (${selected.length})`}
          </KButton>
        }
      />
    );
  }

  override render() {
    const { path, backofficeAccess } = this.props;
    const columns: TableColumn<ConstructionRow>[] = [
      {
        name: config.text("colaborators.construction"),
        selector: "name",
        cell: (_value, row) => (
          <Link to={constructionAddress(path, row._id)}>
            <b>{row.name}</b>
          </Link>
        ),
      },
    ];
    const rowMenu = {
      name: "",
      selector: "_id",
      style: { width: 60, minWidth: 60, maxWidth: 60 },
      cell: (_value: unknown, row: ConstructionRow) => (
        <RowMenu
          onEdit={() => registry().routerHistory?.().push(constructionAddress(path, row._id))}
          onDelete={() => this.setState({ selected: [row._id], deleteUserModal: true })}
        />
      ),
    };
    return (
      <>
        {this.renderDialogs()}
        {this.renderHeader(
          !backofficeAccess && (
            <>
              <KButton appearance="secondary" onClick={() => this.openChange("importModal")}>
                {config.text("common.import")}
              </KButton>
              <KButton appearance="primary" onClick={() => this.openChange("addUserModal")}>
                {config.text("constructions.addConstruction")}
              </KButton>
            </>
          ),
        )}
        <div style={{ maxWidth: 500 }}>
          <KInput
            bufferedInput
            defaultValue={this.queryParams.search}
            placeholder={config.text("common.search")}
            icon={searchIcon()}
            onChange={this.search}
          />
          {this.renderSelectionArea()}
          {this.renderTable(columns, [rowMenu])}
        </div>
      </>
    );
  }
}
