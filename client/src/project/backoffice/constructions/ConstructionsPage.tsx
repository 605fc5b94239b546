/*
 * Lists works as links to their pages and supplies the parts that differ from other guarded lists:
 * the search endpoint, the delete requests, the columns and the dialogs. GuardedListPage provides
 * the table, the selection, the header and the delete dialogs that the methods here put together.
 * The search text is kept in the query parameters, and a change to it is followed by a new fetch.
 */
import { Link } from "react-router-dom";
import type { PageProps } from "../../../core/components/Dashboard/Dashboard";
import KInput from "../../../core/components/KInput/KInput";
import type { TableColumn } from "../../../core/components/KTable/KTable";
import { config } from "../../../core/config";
import { endpoints } from "../endpoints";
import { SelectionBar } from "../Helpers";
import { searchIcon } from "../Icons";
import type { BackofficePageProps } from "../pageProps";
import type { Construction } from "../records";
import ImportModal, { type ImportParameters } from "../shared/ImportModal";
import {
  GuardedListPage,
  initialGuardedState,
  type GuardedListState,
} from "../shared/GuardedListPage";
import { constructionAddress } from "./address";
import AddConstructionModal from "./AddConstructionModal";
import { deleteConstruction, deleteConstructions } from "./constructionRequests";

export type ConstructionsProps = PageProps<
  Pick<BackofficePageProps, "editPermission" | "backofficeAccess" | "user" | "structures">
>;

/**
 * The list needs only these two fields; the work's page loads the full record by `_id`.
 */
type ConstructionRow = Pick<Construction, "_id" | "name">;

/**
 * A function and not a constant, so its texts are looked up at each render instead of once when
 * the module loads.
 */
const constructionImport = (): ImportParameters => ({
  title: config.text("constructions.import"),
  templateFile: "template_constructions.xlsx",
  replaceFlag: "replaceConstructions",
  replaceLabel: config.text("constructions.importReplace"),
  endpoint: endpoints.uploadConstructions,
});

/** The project works by name, a page at a time, with a search, their import, creation and deletes. */
export default class ConstructionsPage extends GuardedListPage<
  ConstructionRow,
  ConstructionsProps,
  GuardedListState<ConstructionRow>
> {
  override trackedName = "Constructions";
  /**
   * This list has no filters beside the search text.
   */
  readonly filters = [] as const;
  readonly searchPath = endpoints.searchConstructions;
  readonly typology = undefined;
  override state = initialGuardedState<ConstructionRow>();
  /**
   * Answers "done", "refused" or "failed"; a refusal means that reports refer to the work.
   */
  readonly deleteRow = deleteConstruction;
  /**
   * Unlike the single delete, this may succeed in part: "some kept" tells that reports hold on to
   * some of the chosen works.
   */
  readonly deleteRows = deleteConstructions;

  /** Every viewer ticks rows; the backend decides on the deletes. */
  override mayTickRows(): boolean {
    return true;
  }

  private search = (typed: unknown): void => {
    // A new search starts at page 1, since the page shown before may not exist among the new
    // results. Typing "ponte" on page 4 gives search "ponte" and page 1; emptying the field gives
    // null in place of an empty text.
    this.setQueryParams({ search: typed ? String(typed) : null, page: 1 });
    // Comes after the parameters are set, so that the fetch follows the new search and not the old
    // one.
    void this.fetchData();
  };

  /**
   * All dialogs get this page as their parent, whose state flags open them. A finished import runs
   * fetchData, so the imported works appear in the table.
   */
  private renderDialogs() {
    return (
      <>
        {this.renderDeleteDialogs(
          config.text("constructions.delete"),
          config.text("constructions.deleteMultiple"),
        )}
        <ImportModal parent={this} parameters={constructionImport()} onImported={this.fetchData} />
        <AddConstructionModal parent={this} path={this.props.path} {...this.extraErrorProps()} />
      </>
    );
  }

  override render() {
    // The header's change buttons are drawn only when `backofficeAccess` is not set; the table and
    // its search are drawn either way.
    const { path, backofficeAccess } = this.props;
    const columns: TableColumn<ConstructionRow>[] = [
      {
        name: config.text("colaborators.construction"),
        selector: "name",
        // Uses the same address as the row menu below. The id is URL-encoded there: with the path
        // `/x/`, an id `a b` gives `/x/constructions/a%20b`.
        cell: (_value, row) => (
          <Link to={constructionAddress(path, row._id)}>
            <b>{row.name}</b>
          </Link>
        ),
      },
    ];
    return (
      <>
        {this.renderDialogs()}
        {this.renderHeader(
          !backofficeAccess &&
            this.renderChangeButtons(config.text("constructions.addConstruction")),
        )}
        <div style={{ maxWidth: 500 }}>
          <KInput
            bufferedInput
            defaultValue={this.queryParams.search}
            placeholder={config.text("common.search")}
            icon={searchIcon()}
            onChange={this.search}
          />
          {this.renderSelectionArea((button) => (
            <SelectionBar
              text={config.text("constructions.constructions")}
              state={this.state}
              button={button}
            />
          ))}
          {this.renderTable(columns, [
            this.rowMenuColumn((row) => constructionAddress(path, row._id), { mayDelete: true }),
          ])}
        </div>
      </>
    );
  }
}
