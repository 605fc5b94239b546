import { useCallback, useEffect, useMemo, useRef } from "react";
import { apiGet } from "../../../api";
import { latestOnly } from "../../../functions/latestOnly";
import { useLockFetch } from "../../../functions/hooks";
import { sampleServiceURL } from "../viewerSettings";

/** A to-do item of the sample service. */
export interface SampleTodo {
  id: number;
  title: string;
}

/** The sample service's items for a query; nothing when it failed (the API client tells). */
async function fetchTodos(query: string): Promise<SampleTodo[] | undefined> {
  const result = await apiGet<SampleTodo[]>(`${sampleServiceURL}/todos?${query}`, {
    internal: false,
  });
  return result.ok && Array.isArray(result.body) ? result.body : undefined;
}

/**
 * The busy flag and a loader of the sample list; only the latest request's answer counts, and
 * none once the demonstration is gone.
 */
export function useTodoList() {
  const requests = useMemo(() => latestOnly(), []);
  useEffect(() => () => requests.cancel(), [requests]);
  const load = useCallback(
    async (query: string) => {
      const stillCurrent = requests.start();
      const items = await fetchTodos(query);
      return stillCurrent() ? items : undefined;
    },
    [requests],
  );
  return useLockFetch(load);
}

/** Runs a demonstration's first fetch once, after its first render. */
export function useFetchOnMount(fetchData: () => Promise<void>): void {
  const first = useRef(fetchData);
  useEffect(() => {
    void first.current();
  }, []);
}
