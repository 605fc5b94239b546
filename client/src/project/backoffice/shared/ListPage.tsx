import type { ReactNode } from "react";
import { apiPost } from "../../../core/api";
import type { RequestBody } from "../../../core/api/client";
import { checkedBody } from "../../../core/api/checkedBody";
import { hasSearchItems, pagedList, type SearchResult } from "../../../core/api/searchResult";
import type { PageProps } from "../../../core/components/Dashboard/Dashboard";
import KButton from "../../../core/components/KButton/KButton";
import KTable, {
  type TableColumn,
  type TablePagination,
} from "../../../core/components/KTable/KTable";
import { config } from "../../../core/config";
import { isRecord } from "../../../core/functions/guards";
import { registry } from "../../../core/global";
import { latestOnly } from "../../../core/functions/latestOnly";
import type { QueryParamsInput, QueryParamsRecord } from "../../../core/functions/queryString";
import { QueryParams } from "../../../core/QueryParams";
import { endpoints } from "../endpoints";
import {
  countFilters,
  FiltersBar,
  ListHeader,
  pageTableStyle,
  readDate,
  SelectionBar,
  type FilterNames,
  type FilterPage,
  type TypologyList,
} from "../Helpers";
import type { BackofficePageProps } from "../pageProps";
import type { PagedList } from "../records";
import { monthFilterDates } from "./period";
import RowMenu from "./RowMenu";

export type ListPageProps = PageProps<Pick<BackofficePageProps, "editPermission" | "structures">>;

/** A record of a list: rows are keyed and selected by `_id`. */
export interface ListRecord {
  _id: string;
}

/** `ExportItem`: a row of the export search, which may carry more in full than a list row. */
export interface ListPageState<Item, ExportItem = Item> extends FilterNames {
  /** Absent until the first answer. */
  data?: PagedList<Item>;
  /** The rows of the last export search; every fetch drops them. */
  exportData?: { items: ExportItem[] };
  /** The `_id`s of the ticked rows; kept over paging and sorting. */
  selected: string[];
  fetching?: boolean;
  fetchingExport?: boolean;
  filtersModal?: boolean;
  /** The dialogs every list has: add, export, delete one row (from its menu), delete the ticked. */
  addUserModal?: boolean;
  exportModal?: boolean;
  deleteUserModal?: boolean;
  deleteMultipleModal?: boolean;
}

/** Who may use a row's menu: whether it offers the delete, and which rows it locks. */
export interface RowMenuRules<Item> {
  mayDelete?: boolean;
  locked?: (item: Item) => boolean;
}

/** The state a list page starts with. */
export function initialListState<Item, ExportItem = Item>(): ListPageState<Item, ExportItem> {
  return { selected: [] };
}

/** The values of a filter form: texts, and dates for the period. */
export type FilterValues = Record<string, string | Date | undefined>;

/** Filter keys whose values are dates. */
const dateFilters = new Set(["startDate", "endDate"]);

const fullName = (body: unknown) =>
  isRecord(body) && isRecord(body.personal) && typeof body.personal.fullName === "string"
    ? body.personal.fullName
    : undefined;

const recordName = (body: unknown) =>
  isRecord(body) && typeof body.name === "string" ? body.name : undefined;

/** A form's date value; a typed text that is no date counts as none. */
export const asDate = (value: unknown) => (value instanceof Date ? value : undefined);

/**
 * The base of the backoffice list pages. The page, the filters and the sort live in the
 * address (so an address reproduces the view); the page holds only its rows, its selection and
 * its dialogs' open flags. A page names its filters and search path, its columns and its
 * dialogs; paging, sorting, selection, the filter and selection bars and the search itself are
 * here.
 */
export abstract class ListPage<
  Item extends ListRecord,
  Props extends ListPageProps = ListPageProps,
  State extends ListPageState<Item, unknown> = ListPageState<Item>,
> extends QueryParams<Props, State> {
  override defaultQueryParams: QueryParamsInput = { page: 1, limit: 14 };
  /** The filter keys of the page. */
  abstract readonly filters: readonly string[];
  /** The search endpoint, searched with every parameter of the address. */
  abstract readonly searchPath: string;
  /** The catalog list of the page's typologies; a page without one shows no filter sentence. */
  abstract readonly typology: TypologyList | undefined;
  /** The height of a table row in pixels. */
  readonly rowHeight: number = 40;
  private readonly searches = latestOnly();

  override componentDidMount(): void {
    void this.fetchData();
  }

  override componentWillUnmount(): void {
    this.searches.cancel();
  }

  /**
   * Loads the names of the filtered work and person, then the page of rows. Only the latest
   * fetch counts: an older answer arriving late changes nothing, and the loading state ends
   * with the latest answer.
   */
  fetchData = async (): Promise<void> => {
    const isLatest = this.searches.start();
    await config.setStateAsync(this, { fetching: true });
    try {
      const names = await this.filterNames();
      const { query, body } = this.searchRequest();
      const result = await checkedBody(
        apiPost(`${this.searchPath}?${query}`, body),
        hasSearchItems,
      );
      if (!isLatest()) return;
      const found =
        result.ok && result.body ? { data: pagedList(result.body as SearchResult<Item>) } : {};
      await config.setStateAsync(this, {
        ...names,
        ...found,
        ...(result.ok && { exportData: undefined }),
      });
    } finally {
      if (isLatest()) await config.setStateAsync(this, { fetching: false });
    }
  };

  /** The search's query string and body: every parameter of the address, and an empty body. */
  searchRequest(): { query: string; body: RequestBody } {
    return { query: this.queryString(), body: {} };
  }

  /** The display names of the filtered project work and person; empty until they load. */
  private async filterNames(): Promise<FilterNames> {
    const { construction, colaborator } = this.queryParams;
    const names: FilterNames = {};
    if (construction) {
      const work = await apiPost(endpoints.construction, { _id: construction });
      if (work.ok) names.construction = recordName(work.body) ?? "";
    }
    if (colaborator) {
      const person = await apiPost(endpoints.user, { _id: colaborator });
      const name = person.ok ? fullName(person.body) : undefined;
      if (name !== undefined) names.colaborator = name;
    }
    return names;
  }

  /** The count of the active filters, " (n)", over the address or a filter form. */
  filterCount(values: Readonly<Record<string, unknown>> = this.queryParams): string {
    return countFilters(this.filters, values);
  }

  /** The filter form's starting values: the address's filters, the dates read as dates. */
  filterFormValues(): FilterValues {
    const params: QueryParamsRecord = this.queryParams;
    return Object.fromEntries(
      this.filters.map((key) => [key, dateFilters.has(key) ? readDate(params[key]) : params[key]]),
    );
  }

  /**
   * Replaces the address's filters with the form's, back on the first page, and searches
   * again; the history entry is replaced, none is added. The period is sent as whole months.
   */
  applyFilters = async (values: FilterValues): Promise<void> => {
    const cleared = Object.fromEntries(this.filters.map((key) => [key, null]));
    const texts = Object.fromEntries(
      Object.entries(values).filter(
        (entry): entry is [string, string] =>
          !dateFilters.has(entry[0]) && typeof entry[1] === "string",
      ),
    );
    const period = monthFilterDates(asDate(values.startDate), asDate(values.endDate));
    this.setQueryParams({ ...cleared, ...texts, ...period, page: 1 });
    await this.fetchData();
  };

  /** Opens (true) or closes a dialog by its flag. */
  setDialog(flag: string, open: boolean): void {
    this.setState({ [flag]: open } as Pick<State, keyof State>);
  }

  setSelected(selected: string[]): void {
    this.setState({ selected } as Pick<State, keyof State>);
  }

  /** The rows of the selection that are loaded now. */
  selectedRows(): Item[] {
    return (this.state.data?.items ?? []).filter(({ _id }) => this.state.selected.includes(_id));
  }

  /** Sends a change of the first selected row; when it went through, the list reloads. */
  async changeSelectedRow(change: (_id: string) => Promise<boolean>): Promise<boolean> {
    const [row] = this.selectedRows();
    if (!row || !(await change(row._id))) return false;
    await this.fetchData();
    return true;
  }

  /**
   * Sends a change of every selected row; when it went through, the list reloads and the
   * selection empties.
   */
  async changeSelection(change: (items: string[]) => Promise<boolean>): Promise<boolean> {
    if (!(await change(this.state.selected))) return false;
    await this.fetchData();
    this.setSelected([]);
    return true;
  }

  /** Whether the viewer ticks rows: those who may edit. */
  mayTickRows(): boolean {
    return this.props.editPermission;
  }

  /** Whether the viewer may tick this row. */
  rowTickable(_row: Item): boolean {
    return true;
  }

  /** The tick column, for those who tick rows. */
  private selectionColumn(): TableColumn<Item>[] {
    if (!this.mayTickRows()) return [];
    return [
      {
        name: "",
        selector: "_id",
        style: { minWidth: 33, maxWidth: 73, justifyContent: "flex-end" },
        cell: (_value, row) => (
          <KButton
            checkbox
            isDisabled={!this.rowTickable(row)}
            checked={this.state.selected.includes(row._id)}
            onChange={(ticked) =>
              this.setSelected(
                ticked
                  ? [...this.state.selected, row._id]
                  : this.state.selected.filter((id) => id !== row._id),
              )
            }
          />
        ),
      },
    ];
  }

  /**
   * The last column: a menu that opens the row's detail page and, when `mayDelete` (by default
   * for those who may edit), deletes the row (it selects just that row and opens the single
   * delete dialog). `locked` rows get a disabled menu.
   */
  rowMenuColumn(
    detailAddress: (item: Item) => string,
    { mayDelete = this.props.editPermission, locked }: RowMenuRules<Item> = {},
  ): TableColumn<Item> {
    return {
      name: "",
      selector: "_id",
      style: { width: 60, minWidth: 60, maxWidth: 60 },
      cell: (_value, item) => (
        <RowMenu
          isDisabled={locked?.(item)}
          onEdit={() => registry().routerHistory?.().push(detailAddress(item))}
          onDelete={
            mayDelete
              ? () => this.setState({ selected: [item._id], deleteUserModal: true })
              : undefined
          }
        />
      ),
    };
  }

  private pagination(): TablePagination {
    const { limit, page } = this.queryParams;
    return {
      limit: Number(limit),
      page,
      totalPages: this.state.data?.totalPages,
      totalItems: this.state.data?.totalItems,
      onClick: (chosen) => {
        this.setQueryParams({ page: chosen });
        void this.fetchData();
      },
    };
  }

  /** The page's title bar with its total and action buttons. */
  renderHeader(buttons: ReactNode): ReactNode {
    return (
      <ListHeader
        parentTitle={this.props.parentTitle}
        title={this.props.title}
        totalItems={this.state.data?.totalItems}
      >
        {buttons}
      </ListHeader>
    );
  }

  /** What the filter button reaches of the page: the catalog and the filter dialog's flag. */
  private filterButtonTarget(): FilterPage {
    const { structures } = this.props;
    return {
      props: { structures: structures && { ...structures } },
      setState: ({ filtersModal }) => this.setDialog("filtersModal", filtersModal),
    };
  }

  /** The selection's bulk actions while rows are ticked, else the filters' description. */
  renderBar(rowsText: ReactNode, bulkButtons: ReactNode): ReactNode {
    if (this.state.selected.length > 0) {
      return (
        <SelectionBar
          text={rowsText}
          state={this.state}
          button={this.props.editPermission ? bulkButtons : undefined}
        />
      );
    }
    return (
      <FiltersBar
        queryParams={this.queryParams}
        filterCount={this.filterCount()}
        state={this.state}
        object={this.filterButtonTarget()}
        typology={this.typology}
      />
    );
  }

  /**
   * The table: the tick column for editors, the data columns sortable (a sort change
   * searches again), then the columns after them (the row menu).
   */
  renderTable(dataColumns: TableColumn<Item>[], trailing: TableColumn<Item>[] = []): ReactNode {
    const sortable = dataColumns.map((column) => ({
      ...column,
      onClick: () => void this.fetchData(),
    }));
    return (
      <KTable
        data={this.state.data?.items}
        columns={[...this.selectionColumn(), ...sortable, ...trailing]}
        keySelector="_id"
        isLoading={this.state.fetching}
        style={pageTableStyle(this.rowHeight)}
        pagination={this.pagination()}
      />
    );
  }
}
