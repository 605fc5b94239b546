import { render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createMemoryHistory } from "history";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { vi } from "vitest";
import { reply, type Reply } from "../../core/api/testing";
import { registry } from "../../core/global";
import RouterOverHistory from "../../core/RouterShell/RouterOverHistory";
import type { Client } from "../../core/store";
import { createClient, storeWith } from "../../core/store/testing";

export { offline, reply, type Reply } from "../../core/api/testing";
export { quietStore, storeWith } from "../../core/store/testing";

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

/** An answer that arrives only when `release` is called. */
export function heldReply(status: number, body?: unknown) {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const held: Reply = async () => {
    await gate;
    return reply(status, body)();
  };
  return { held, release: () => release() };
}

export interface SentRequest {
  path: string;
  body: unknown;
}

/**
 * Stands in for the backend: answers each path from `replies` (a list answers its calls in
 * turn), records what was sent, and collects the toasts the API client shows.
 */
export function fakeBackend(replies: Record<string, Reply | Reply[]>) {
  const sent: SentRequest[] = [];
  const toasts: { title: unknown; description: unknown }[] = [];
  const counts = new Map<string, number>();
  vi.stubGlobal(
    "fetch",
    vi.fn<typeof fetch>(async (address, init) => {
      const path = String(address).replace(/^.*\/backend\//, "");
      const text = typeof init?.body === "string" ? init.body : undefined;
      sent.push({ path, body: text === undefined ? undefined : JSON.parse(text) });
      const answers = replies[path];
      const call = counts.get(path) ?? 0;
      counts.set(path, call + 1);
      const answer = Array.isArray(answers) ? answers[Math.min(call, answers.length - 1)] : answers;
      if (!answer) throw new Error(`No answer for ${path}`);
      return answer();
    }),
  );
  registry().addFlag = (title, description) => void toasts.push({ title, description });
  return { sent, toasts, sentTo: (path: string) => sent.filter((entry) => entry.path === path) };
}

/** Undoes what `renderScreen` and `fakeBackend` installed. */
export function removeFakes(): void {
  vi.unstubAllGlobals();
  const entries = registry();
  delete entries.routerHistory;
  delete entries.addFlag;
  delete entries.analytics;
}
