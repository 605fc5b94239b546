/*
 * Feeds a searchable dropdown: the search text goes into a query, and the answer comes back
 * through the callback as options keyed by item id.
 */
import { apiGet } from "../../../api";
import { buildQueryString } from "../../../functions/queryString";
import type { OptionsCallback } from "../../Dropdown/Dropdown";
import { sampleServiceURL } from "../viewerSettings";

interface Todo {
  id: number;
  title: string;
}

/** Options from the sample service's to-do items whose titles hold the search text. */
export async function searchTodos(search: string | undefined, callback: OptionsCallback) {
  const address = sampleServiceURL + "/todos?" + buildQueryString({ q: search });
  const result = await apiGet<Todo[]>(address, { internal: false });
  // The callback is skipped on a failed or bodiless answer.
  if (result.ok && result.body) {
    callback(result.body.map((todo) => ({ value: todo.id, label: todo.title })));
  }
}
