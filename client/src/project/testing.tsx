import { render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createMemoryHistory } from "history";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { vi } from "vitest";
import { registry } from "../core/global";
import RouterOverHistory from "../core/RouterShell/RouterOverHistory";
import type { Client } from "../core/store";
import { createClient, storeWith } from "../core/store/testing";

/** A signed-in worker. */
export function createWorker(overrides: Partial<Client> = {}): Client {
  return createClient({ _id: "w1", ...overrides });
}

/**
 * Renders a screen inside a router at `address`, with the router history installed in the
 * registry as the router shell installs it.
 */
export function renderScreen(screen: ReactNode, address = "/", store = storeWith()) {
  const history = createMemoryHistory({ initialEntries: [address] });
  registry().routerHistory = () => history;
  render(
    <Provider store={store}>
      <RouterOverHistory history={history}>{screen}</RouterOverHistory>
    </Provider>,
  );
  const where = () => history.location.pathname + history.location.search;
  return { history, store, where, user: userEvent.setup() };
}

/** Collects the toasts shown from now on, as the API client and the screens show them. */
export function recordToasts() {
  const toasts: { title: unknown; description: unknown }[] = [];
  registry().addFlag = (title, description) => void toasts.push({ title, description });
  return toasts;
}

/** Undoes what `renderScreen`, `recordToasts` and the fake backend installed. */
export function removeFakes(): void {
  vi.unstubAllGlobals();
  const entries = registry();
  delete entries.routerHistory;
  delete entries.addFlag;
  delete entries.analytics;
}
