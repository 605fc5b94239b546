import { useEffect, useState, type ReactNode } from "react";
import { useLocation } from "react-router-dom";
import ScrollToTop from "../components/ScrollToTop/ScrollToTop";
import { addFlag } from "../components/Toasts/addFlag";
import Toasts from "../components/Toasts/Toasts";
import { registry } from "../global";
import { native } from "../native";
import { useStoreSelector } from "../store";
import { gameViewHold } from "./gameViewHold";
import { listenForInvalidToken } from "./invalidToken";
import { startOutsideServices } from "./outsideServices";
import RouterOverHistory from "./RouterOverHistory";
import { RouteHoldsContext } from "./routeHolds";
import { createRouterHistory } from "./routerHistory";

export interface RouterShellProps {
  /** The route table. */
  children?: ReactNode;
}

function RoutedScrollToTop({ children }: { children?: ReactNode }) {
  return <ScrollToTop location={useLocation()}>{children}</ScrollToTop>;
}

/**
 * Owns the browser history of the application and renders the routes in it, beside the toasts;
 * starts the outside services, holds route changes for a running game view, sends a signed-out
 * user away from restricted routes and hides the phone's splash screen.
 */
export function RouterShell({ children }: RouterShellProps) {
  const [history] = useState(createRouterHistory);
  const user = useStoreSelector((state) => state.app.user);
  const fetchingUser = useStoreSelector((state) => state.app.fetchingUser);
  const authError = useStoreSelector((state) => state.app.authError);

  // Set at every render, so that both exist before any effect of any component runs.
  const entries = registry();
  entries.addFlag = addFlag;
  entries.routerHistory = () => history;

  useEffect(() => startOutsideServices(history), [history]);
  useEffect(() => history.hold(gameViewHold(history)), [history]);
  useEffect(
    () => listenForInvalidToken(history, { user, fetchingUser, authError }),
    [history, user, fetchingUser, authError],
  );
  useEffect(() => {
    native()
      .splashScreen.hide()
      .catch((error: unknown) => console.warn("Splash screen error: ", error));
  }, []);

  return (
    <>
      <RouterOverHistory history={history}>
        <RouteHoldsContext value={history.hold}>
          <RoutedScrollToTop>{children}</RoutedScrollToTop>
        </RouteHoldsContext>
      </RouterOverHistory>
      <Toasts />
    </>
  );
}
