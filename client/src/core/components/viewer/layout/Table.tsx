/*
 * Demonstrates `KTable` on a sample list whose search, page and sorting live in the address. An
 * action first writes its change there and then calls `fetchData`, which reads the address, loads
 * the items and replaces rows and totals in one step. Selection and table look are local state and
 * cause no request. The columns are built anew on each render, so their checkboxes work on the
 * current rows and selection.
 */
import { useCallback, useState, type ReactNode } from "react";
import { config } from "../../../config";
import { useQueryParams } from "../../../QueryParams";
import { styles } from "../../../styles";
import Dropdown from "../../Dropdown/Dropdown";
import KButton from "../../KButton/KButton";
import KInput from "../../KInput/KInput";
import KTable, { type TableColumn } from "../../KTable/KTable";
import { useMinWidth } from "../../MediaQuery/MediaQuery";
import more from "../pictures/more.svg";
import { useFetchOnMount, useTodoList } from "./sampleService";
import { customTableStyle } from "./tableLook";
import { allSelected, tableRows, tableTotals, type TableRow } from "./tableRows";

/**
 * Used where the address names no page or limit, so a bare address asks for page 1 with 100 rows.
 */
const defaults = { page: 1, limit: 100 };

type TableLook = "default" | "custom";

/**
 * Rows and totals from one answer are kept in one object, so they can't come from different
 * requests.
 */
interface TablePage {
  items: TableRow[];
  totalItems: number;
  totalPages: number;
}

const euro = (label: string) => (
  <>
    {`${label} `}
    <small style={{ opacity: 0.5 }}>€</small>
  </>
);

/**
 * Text in the full colour on a background of the same colour at 0.15 opacity.
 */
const tinted = (color: string) => ({ color, background: config.replaceAlpha(color, 0.15) });

/**
 * Built once when the module loads, so the red is the one `styles.colors` holds at that time.
 */
const actions = [
  { label: "Edit", value: "edit" },
  {
    label: "Delete",
    value: "delete",
    style: {
      color: styles.colors.red,
      ":hover": { background: config.replaceAlpha(styles.colors.red, 0.15) },
    },
  },
];

/**
 * What the column definitions need from the component, handed over because they are built outside
 * it.
 */
interface ColumnsContext {
  rows: TableRow[];
  selection: number[];
  setSelection: (selection: number[]) => void;
  sortAndFetch: () => void;
}

function columns({ rows, selection, setSelection, sortAndFetch }: ColumnsContext) {
  // Makes a new array each time, as React needs to notice the change: with 1 and 2 selected,
  // ticking 3 gives 1, 2, 3, and then unticking 1 gives 2, 3.
  const tick = (id: number, ticked: boolean) =>
    setSelection(ticked ? [...selection, id] : selection.filter((entry) => entry !== id));
  // The header checkbox replaces the selection with the ids of the current rows, or empties it. It
  // is disabled without rows, when there is nothing to select. The checkbox and action columns
  // have a fixed flex basis with equal minimum and maximum widths, so only the others share the
  // remaining space by `grow`. Price, email and tax carry `hide: "mobile"`.
  const list: TableColumn<TableRow>[] = [
    {
      name: (
        <KButton
          checkbox
          isDisabled={rows.length === 0}
          checked={allSelected(rows, selection)}
          onChange={(ticked) => setSelection(ticked ? rows.map(({ id }) => id) : [])}
        />
      ),
      selector: "checkbox",
      style: { flex: "0 0 35px", minWidth: 35, maxWidth: 35 },
      cell: (_value, row) => (
        <KButton
          checkbox
          checked={selection.includes(row.id)}
          onChange={(ticked) => tick(row.id, ticked)}
        />
      ),
    },
    {
      name: "ID",
      selector: "id",
      grow: 1,
      onClick: sortAndFetch,
      cell: (value) => <span style={{ color: styles.colors.main }}>{String(value)}</span>,
    },
    {
      name: "Name",
      selector: "title",
      grow: 4,
      cell: (value) => <span style={{ fontWeight: 500 }}>{String(value)}</span>,
    },
    {
      name: euro("Price"),
      selector: "price",
      grow: 2,
      hide: "mobile",
      style: { minWidth: 80 },
      cell: (value) => <span style={{ color: styles.colors.main }}>{`${String(value)} €`}</span>,
    },
    {
      name: "Email",
      selector: "email",
      grow: 4,
      hide: "mobile",
      style: { whiteSpace: "nowrap" },
      // `minWidth: 0` lets this flex box shrink below the length of the address, so a long one can
      // be cut short instead of widening the column.
      cell: (value, row) => (
        <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
          <span style={{ ...styles.textEllipsis }}>{String(value)}</span>
          {row.admin && <tag style={{ ...tinted(styles.colors.green), marginLeft: 15 }}>Admin</tag>}
        </div>
      ),
    },
    {
      name: euro("Max. Tax"),
      selector: "tax",
      grow: 1,
      hide: "mobile",
      style: { minWidth: 120 },
      cell: () => <KButton style={{ minWidth: 50, width: "100%" }}>Add</KButton>,
    },
    {
      name: (
        <div style={{ display: "flex", justifyContent: "center", width: "100%" }}>
          <img src={more} alt="Actions" style={{ width: 20 }} />
        </div>
      ),
      selector: "action",
      style: { flex: "0 0 45px", minWidth: 45, maxWidth: 45 },
      // The menu is 75 px wide and shifted 60 px left, so it reaches only 15 px to the right of
      // its anchor. This is the last column, where a menu opening to the right would leave the
      // table.
      cell: () => (
        <Dropdown
          customInput
          options={actions}
          style={{ menu: { width: 75, left: -60 } }}
          onChange={() => {}}
        />
      ),
    },
  ];
  return list;
}

/** The sample list in a `KTable`: search, sort, select, paging, special and expanded rows. */
export default function Table() {
  const desktop = useMinWidth(config.mobileWidthTrigger);
  const { getQueryParams, setQueryParams, queryString } = useQueryParams(defaults);
  // `busy` drives the table's loading state; `load` gives the items, or nothing when there is no
  // answer to show.
  const [busy, load] = useTodoList();
  // Undefined until the first successful load.
  const [shown, setShown] = useState<TablePage>();
  // Ids rather than row objects, so ticks still match after a refetch has built new rows.
  const [selection, setSelection] = useState<number[]>([]);
  const [look, setLook] = useState<TableLook>("default");
  const params = getQueryParams();

  // Reads the address when called, not when rendered, so a handler can change it and fetch right
  // away without waiting for a render. The names are mapped to those of the service: page 1, limit
  // 100 and the search "abc" become `_limit=100&_page=1&q=abc`. `sort` and `order` have no default
  // and are left out while unset.
  const fetchData = useCallback(async () => {
    const { sort, order, page, limit, search } = getQueryParams();
    const items = await load(
      queryString({ _sort: sort, _order: order, _page: page, _limit: limit, q: search }),
    );
    // If nothing came back, the rows and totals already shown stay as they are.
    if (items) setShown({ items: tableRows(items), ...tableTotals(items.length) });
  }, [getQueryParams, load, queryString]);

  // Loads the first page; later loads come from the handlers below.
  useFetchOnMount(fetchData);

  // Shared by both search fields; a missing value counts as empty text.
  const search = (text: unknown) => {
    // Goes back to page 1, since the new result may have fewer pages than the one being viewed.
    setQueryParams({ search: String(text ?? ""), page: 1 });
    void fetchData();
  };
  // Gives the columns an empty list before the first load, while the table itself gets undefined
  // data.
  const rows = shown?.items ?? [];
  // Draws a special row as one centred title in place of cells; its background depends on the
  // chosen look. Such rows are also given no expanded content below.
  const special = (row: TableRow): ReactNode => (
    <div
      style={{
        fontWeight: "bold",
        fontSize: 13,
        opacity: 0.66,
        textAlign: "center",
        minHeight: 25,
        padding: 10,
        width: "100%",
        background: look === "custom" ? styles.colors.white : styles.colors.background,
      }}
    >
      {row.title}
    </div>
  );

  // The counter takes the place of the look dropdown while anything is selected. The look itself
  // is kept in state, so it outlasts the swap.
  return (
    <div>
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <div className="flex flex-wrap" style={{ gap: 10 }}>
          <KInput
            name="buffered_search"
            placeholder="Buffered Search"
            defaultValue={params.search}
            bufferedInput
            onChange={search}
          />
          <div style={{ maxWidth: 210 }}>
            <KInput
              placeholder={desktop ? "Manual Search (Press Enter)" : "Manual Search"}
              defaultValue={params.search}
              onKeyPress={(event) => {
                // The manual field searches on Enter and again on blur, so pressing Enter and then
                // leaving sends the same request twice.
                if (event.key === "Enter") search(event.currentTarget.value);
              }}
              onBlur={(event) => search(event.currentTarget.value)}
            />
          </div>
        </div>
        {selection.length > 0 ? (
          <div style={{ minWidth: 80 }}>
            <m>{selection.length}</m> selected
          </div>
        ) : (
          <Dropdown
            options={[
              { label: "Custom Style", value: "custom" },
              { label: "Default Style", value: "default" },
            ]}
            value={look}
            onChange={(value) => setLook(value as TableLook)}
          />
        )}
      </div>
      <div style={{ height: 10 }} />
      <KTable<TableRow>
        height={500}
        keySelector="id"
        isLoading={busy}
        data={shown?.items}
        columns={columns({ rows, selection, setSelection, sortAndFetch: () => void fetchData() })}
        expandContent={(row) =>
          row.specialRow ? undefined : (
            <div>
              <b>Expanded:</b> {row.title}
            </div>
          )
        }
        specialRows={[{ key: "special", row: special }]}
        pagination={{
          page: params.page,
          limit: Number(params.limit),
          totalPages: shown?.totalPages,
          totalItems: shown?.totalItems,
          // The page goes into the address first, because `fetchData` takes it from there.
          onClick: (page) => {
            setQueryParams({ page });
            void fetchData();
          },
        }}
        style={look === "custom" ? customTableStyle() : undefined}
      />
    </div>
  );
}
