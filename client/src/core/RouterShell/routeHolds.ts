import { createContext, useContext, useEffect } from "react";
import type { Hold, RouterHistory } from "./routerHistory";

/** Adds a hold to the router history of the shell around; absent outside a shell. */
export const RouteHoldsContext = createContext<RouterHistory["hold"] | undefined>(undefined);

/** Holds every change of location with `check` while it is given and mounted. */
export function useRouteHold(check: Hold | undefined): void {
  const hold = useContext(RouteHoldsContext);
  useEffect(() => (hold && check ? hold(check) : undefined), [hold, check]);
}
