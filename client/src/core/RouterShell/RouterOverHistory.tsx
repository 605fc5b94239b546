import type { History } from "history";
import type { ReactNode } from "react";
import { unstable_HistoryRouter as HistoryRouter, type HistoryRouterProps } from "react-router-dom";

/** Client-side routing over a history of the history package. */
export default function RouterOverHistory({
  history,
  children,
}: {
  history: History;
  children?: ReactNode;
}) {
  // NOTE: the router types two extras of its own history that it uses only if present.
  return (
    <HistoryRouter history={history as unknown as HistoryRouterProps["history"]}>
      {children}
    </HistoryRouter>
  );
}
