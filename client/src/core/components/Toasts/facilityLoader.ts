import type * as ToastFacility from "./toastFacility";

let loading: Promise<typeof ToastFacility> | undefined;

/** The toast library's part, fetched once; a failed fetch is tried again on the next call. */
export function loadToastFacility(): Promise<typeof ToastFacility> {
  loading ??= import("./toastFacility").catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

let containerWanted = false;
const wantListeners = new Set<() => void>();

/** The container is mounted with the first toast and stays for the visit. */
export function wantContainer(): void {
  if (containerWanted) return;
  containerWanted = true;
  for (const listener of wantListeners) listener();
}

export const isContainerWanted = (): boolean => containerWanted;

export function onContainerWanted(listener: () => void): () => void {
  wantListeners.add(listener);
  return () => wantListeners.delete(listener);
}
