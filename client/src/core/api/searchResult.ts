import { isRecord } from "../functions/guards";

/** One page of a search, as every backoffice search endpoint answers. */
export interface SearchResult<Item> {
  /** The records of the requested page, in the requested order. */
  items: Item[];
  /** The number of pages for the requested page size. */
  pageCount: number;
  /** The number of matching records. */
  itemCount: number;
}

/** A page of a search as a list page keeps it, in the names the table's pagination takes. */
export interface PagedList<Item> {
  items: Item[];
  totalPages: number;
  totalItems: number;
}

export function pagedList<Item>({
  items,
  pageCount,
  itemCount,
}: SearchResult<Item>): PagedList<Item> {
  return { items, totalPages: pageCount, totalItems: itemCount };
}

/** The answer carries its page's records; the fields around them are read by whoever needs them. */
export function hasSearchItems(body: unknown): body is Pick<SearchResult<unknown>, "items"> {
  return isRecord(body) && Array.isArray(body.items);
}
