/*
 * Keeps the current page in the address and fetches that page of the sample list. A click writes
 * the page first and then fetches, since the fetch takes its page from the address and not from an
 * argument.
 */
import { useCallback, useState } from "react";
import { useQueryParams } from "../../../QueryParams";
import Paginate from "../../Paginate/Paginate";
import { useFetchOnMount, useTodoList } from "./sampleService";
import { paginationPages } from "./tableRows";

const defaults = { currentPage: 1, currentLimit: 30 };

/** A `Paginate` over the sample list, its page kept in the address. */
export default function Pagination() {
  const { getQueryParams, setQueryParams, queryString } = useQueryParams(defaults);
  const [, load] = useTodoList();
  const [totalPages, setTotalPages] = useState<number>();

  const fetchData = useCallback(async () => {
    const { currentPage, currentLimit } = getQueryParams();
    const items = await load(queryString({ _page: currentPage, _limit: currentLimit }));
    // Without items the last known page count stays, so a failed load doesn't collapse the pager.
    if (items) setTotalPages(paginationPages(items.length));
  }, [getQueryParams, load, queryString]);

  useFetchOnMount(fetchData);

  // One page is shown until the first answer has set the count.
  return (
    <Paginate
      totalPages={totalPages ?? 1}
      currentPage={getQueryParams().currentPage}
      onClick={(page) => {
        // Must precede the fetch, which would otherwise ask for the old page.
        setQueryParams({ currentPage: page });
        void fetchData();
      }}
    />
  );
}
