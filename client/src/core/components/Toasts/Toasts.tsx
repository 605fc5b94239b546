import { lazy, Suspense, useEffect, useSyncExternalStore, type ReactNode } from "react";
import { forgetOpenFlags } from "./addFlag";
import { isContainerWanted, loadToastFacility, onContainerWanted } from "./facilityLoader";

const FlagContainer = lazy(() =>
  loadToastFacility().then((facility) => ({ default: facility.FlagContainer })),
);

/**
 * Where the toasts of `addFlag` show; mounted once, by the router shell. The toast library is
 * fetched in the background once the start is drawn (so that a toast still shows after the
 * connection is lost), and its container mounts with the first toast.
 */
export default function Toasts(): ReactNode {
  const wanted = useSyncExternalStore(onContainerWanted, isContainerWanted);
  useEffect(() => {
    loadToastFacility().catch((error: unknown) =>
      console.error("The toasts could not be fetched ahead: ", error),
    );
    return forgetOpenFlags;
  }, []);
  return wanted ? (
    <Suspense fallback={null}>
      <FlagContainer />
    </Suspense>
  ) : null;
}
