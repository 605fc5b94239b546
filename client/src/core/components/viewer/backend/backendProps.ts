import { useMemo } from "react";
import { fetchStructures, fetchUser, useStoreDispatch, useStoreSelector } from "../../../store";
import type { AppState } from "../../../store";

/** What the page hands each of its sections: the store's state and its two fetchers. */
export interface BackendProps extends AppState {
  /** Loads the signed-in user again; resolves once the store has the answer. */
  fetchUser: () => Promise<void>;
  /** Loads the catalog again; resolves once the store has the answer. */
  fetchStructures: () => Promise<void>;
}

/** The page's props from the store; the sections follow every change of the user or catalog. */
export function useBackendProps(): BackendProps {
  const app = useStoreSelector((state) => state.app);
  const dispatch = useStoreDispatch();
  return useMemo(
    () => ({
      ...app,
      fetchUser: () => fetchUser(dispatch),
      fetchStructures: () => fetchStructures(dispatch),
    }),
    [app, dispatch],
  );
}
