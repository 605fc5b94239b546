import { apiPost, type ApiOptions } from "../../core/api";
import { checkedBody } from "../../core/api/checkedBody";
import { hasSearchItems } from "../../core/api/searchResult";

/** Project works; `query` is the search's query string, without the leading "?". */
export function searchConstructions(
  query: string,
  body: { colaboratorID: string },
  options?: ApiOptions,
) {
  return checkedBody(
    apiPost(`backoffice/search_constructions?${query}`, body, options),
    hasSearchItems,
  );
}

/** People; `query` is the search's query string, without the leading "?". */
export function searchUsers(query: string, options?: ApiOptions) {
  return checkedBody(apiPost(`backoffice/search_users?${query}`, {}, options), hasSearchItems);
}
