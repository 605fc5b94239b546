/*
 * Lists users in a paged table, with the address as the source of what is asked for. Typing or
 * choosing a page first writes the query parameters and then runs the search, which reads them
 * back and sends the request. The answer goes into local state, and the table takes its rows and
 * totals from there.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { apiPost } from "../../../api";
import {
  hasSearchItems,
  pagedList,
  type PagedList,
  type SearchResult,
} from "../../../api/searchResult";
import { useLockFetch } from "../../../functions/hooks";
import { latestOnly } from "../../../functions/latestOnly";
import { useQueryParams } from "../../../QueryParams";
import type { Client } from "../../../store";
import { styles } from "../../../styles";
import KInput from "../../KInput/KInput";
import KTable, { type TableColumn } from "../../KTable/KTable";
import { useFetchOnMount } from "../layout/sampleService";

/**
 * Used when the address names no page or limit, so a bare address asks for limit=5&page=1.
 */
const defaults = { page: 1, limit: 5 };

const columns: TableColumn<Client>[] = [
  {
    name: "Name",
    selector: "personal.fullName",
    // A missing name gives an empty cell; String alone would print "undefined" or "null".
    cell: (value) => <span style={{ color: styles.colors.main }}>{String(value ?? "")}</span>,
  },
  { name: "E-mail", selector: "email" },
];

/**
 * A page of the users for administrators, searched by name or address. The search text and the
 * page live in the address; only the answer to the latest search is shown.
 */
export default function AdminSection() {
  const { getQueryParams, setQueryParams, queryString } = useQueryParams(defaults);
  const [data, setData] = useState<PagedList<Client>>();
  // Memoised because the searches have to share one tracker: a new one on each render would know
  // nothing of the requests already started.
  const searches = useMemo(() => latestOnly(), []);
  // Leaving the page cancels the tracker, so a late answer is not written into an unmounted
  // component.
  useEffect(() => () => searches.cancel(), [searches]);

  const search = useCallback(async () => {
    // The text travels in the request body, while the page, limit and whatever else the address
    // holds go into the query string.
    const { search: text, ...params } = getQueryParams();
    const isLatest = searches.start();
    const result = await apiPost(`admin/search_users?${queryString(params)}`, { search: text });
    // The check follows the await because a newer search may have started meanwhile. An outdated,
    // failed or unexpected answer leaves the rows already shown in place.
    if (isLatest() && result.ok && hasSearchItems(result.body)) {
      setData(pagedList(result.body as SearchResult<Client>));
    }
  }, [getQueryParams, queryString, searches]);
  const [busy, runSearch] = useLockFetch(search);
  useFetchOnMount(() => runSearch(undefined));

  const params = getQueryParams();
  return (
    <div style={{ maxWidth: 700 }}>
      <div className="flex items-center">
        <tag>Users</tag>
        <hsp />
        <KInput
          name="search_users"
          placeholder="Search"
          defaultValue={params.search}
          bufferedInput
          style={{ width: 250 }}
          onChange={(text) => {
            // A new text starts again from page 1: someone on page 4 whose new search fills one
            // page would otherwise ask for a page that is not there. The address must be written
            // before runSearch, which reads it.
            setQueryParams({ search: text === undefined ? undefined : String(text), page: 1 });
            void runSearch(undefined);
          }}
        />
      </div>
      <hsp />
      <KTable<Client>
        height={500}
        keySelector="_id"
        isLoading={busy}
        data={data?.items}
        columns={columns}
        expandContent={(row) => (
          <div>
            <b>Expanded:</b> {row.email}
          </div>
        )}
        pagination={{
          page: params.page,
          limit: Number(params.limit),
          totalPages: data?.totalPages,
          totalItems: data?.totalItems,
          onClick: (page) => {
            setQueryParams({ page });
            void runSearch(undefined);
          },
        }}
      />
    </div>
  );
}
