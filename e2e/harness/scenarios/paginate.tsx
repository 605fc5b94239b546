import { useState } from "react";
import Paginate from "../../../client/src/core/components/Paginate/Paginate";

/** A page chooser of ten pages as wide as the window, its current page held here. */
export default function PaginateScenario() {
  const [page, setPage] = useState(5);
  return <Paginate totalPages={10} currentPage={page} onClick={setPage} />;
}
