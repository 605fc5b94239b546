import { loadOnce } from "../../functions/loadOnce";

/** The toast library's part. */
export const loadToastFacility = loadOnce(() => import("./toastFacility"));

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
