/*
 * Keeps the table's sort and page in the address and draws the rows from them. A sort or page
 * choice goes into the query parameters, and the next render reads them back, sorts the rows and
 * hands the page to the footer. The rows are not split by page: all three show on every page, and
 * the footer's totals are fixed numbers.
 */
import { useMemo } from "react";
import KTable, {
  type TableColumn,
  type TableStyle,
} from "../../../client/src/core/components/KTable/KTable";
import { useQueryParams } from "../../../client/src/core/QueryParams";

interface Accident {
  _id: string;
  title: string;
  reportedBy: { name: string };
  construction: string;
}

const accidents: Accident[] = [
  { _id: "a1", title: "Loose guard rail", reportedBy: { name: "Rui" }, construction: "Ponte" },
  { _id: "a2", title: "Fall from ladder", reportedBy: { name: "Ana" }, construction: "Túnel" },
  { _id: "a3", title: "Missing helmet", reportedBy: { name: "Marta" }, construction: "Ponte" },
];

/**
 * Held outside the component so that the hook gets the same object on each render; without a page
 * in the address, the page is 1.
 */
const defaultParams = { page: 1 };

/** No border and no side padding around the footer, so that it is as wide as the window. */
const fullWidthFooter: TableStyle = {
  wrapperStyle: { borderWidth: 0 },
  bottomWrapperStyle: { padding: 0 },
};

/**
 * Any sort other than "reportedBy.name" sorts by title, and any order other than "desc" is
 * ascending. By worker, the rows come as Ana, Marta, Rui; with "desc", as Rui, Marta, Ana.
 */
function sortedBy(sort: string | undefined, order: string | undefined): Accident[] {
  const key = (accident: Accident) =>
    sort === "reportedBy.name" ? accident.reportedBy.name : accident.title;
  if (!sort) return accidents;
  // Sorts a copy, because sort works in place and would otherwise change the order that the
  // unsorted table shows.
  const ascending = [...accidents].sort((a, b) => key(a).localeCompare(key(b)));
  return order === "desc" ? ascending.reverse() : ascending;
}

/** A register page: its table sorted by the address, with a paging footer. */
export default function TableRegister() {
  const { getQueryParams, setQueryParams } = useQueryParams(defaultParams);
  const { sort, order, page } = getQueryParams();
  // The columns are rebuilt only when setQueryParams changes, since their click handlers hold on
  // to it.
  const columns = useMemo<TableColumn<Accident>[]>(() => {
    // A new sort starts again on the first page.
    const firstPage = () => setQueryParams({ page: null });
    return [
      { name: "Title", selector: "title", onClick: firstPage },
      { name: "Worker", selector: "reportedBy.name", onClick: firstPage },
      { name: "Project work", selector: "construction", hide: "mobile" },
    ];
  }, [setQueryParams]);
  return (
    <KTable<Accident>
      data={sortedBy(sort, order)}
      columns={columns}
      keySelector="_id"
      style={fullWidthFooter}
      pagination={{
        page,
        totalPages: 12,
        totalItems: 120,
        onClick: (chosen) => setQueryParams({ page: chosen }),
      }}
    />
  );
}
