/*
 * Exercises reading and writing page parameters in the address, through both the `QueryParams`
 * base class and the `useQueryParams` hook. Each test sets the address with `visit` before it
 * renders, because the components read `window.location` while rendering. Expected addresses hold
 * just what differs from the defaults, whereas the query shown in the output includes the
 * defaults. Where a router is used, a mock listens to its history, so a change of parameters can
 * be told from a change of route.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createBrowserHistory } from "history";
import type { ReactNode } from "react";
import { useLocation } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";
import type { QueryParamsInput } from "./functions/queryString";
import { QueryParams, useQueryParams } from "./QueryParams";
import RouterOverHistory from "./RouterShell/RouterOverHistory";

/** The app's routing: a router over a browser history, whose route changes are recorded. */
function renderRouted(ui: ReactNode) {
  // Listeners of this history hear its own pushes and replaces and the browser's popstate, but not
  // direct calls to `window.history`, which is how parameters are written.
  const history = createBrowserHistory();
  const routeChanges = vi.fn();
  history.listen(routeChanges);
  const view = render(<RouterOverHistory history={history}>{ui}</RouterOverHistory>);
  return { ...view, routeChanges };
}

/** Opens `from` with a page behind it and then `address`, as a visitor arriving there would. */
function visit(address: string, from = "/home") {
  // The first call rewrites the current entry and the second adds one and drops any forward
  // entries, so one Back from the new address lands on `from`.
  window.history.replaceState({}, "", from);
  window.history.pushState({}, "", address);
}

/**
 * Cut from `href` because `location.search` is empty for a bare "?", which would hide the
 * difference between "/accidents" and "/accidents?".
 */
const address = () => window.location.href.slice(window.location.origin.length);
const shownQuery = () => screen.getByRole("status").textContent;
const next = () => userEvent.click(screen.getByRole("button", { name: "next page" }));

async function goBack() {
  await act(async () => {
    // The browser steps back asynchronously, so the listener is in place before `back()` and the
    // popstate is awaited inside `act`, which flushes the renders it causes.
    const popped = new Promise((resolve) =>
      window.addEventListener("popstate", resolve, { once: true }),
    );
    window.history.back();
    await popped;
  });
}

interface ListProps {
  change?: QueryParamsInput;
  push?: boolean;
  /** The router's query, handed over as the navigation layout hands pages their location. */
  search?: string;
}

class AccidentList extends QueryParams<ListProps> {
  override trackedName = "AccidentList";
  /**
   * Given as numbers but compared as texts after normalizing, so writing `page: "1"` also counts
   * as the default and drops out of the address.
   */
  override defaultQueryParams = { page: 1, limit: 14 };
  override render() {
    const { change = {}, push } = this.props;
    // Parameters are read as texts; without `Number`, adding 1 to "1" would give "11".
    const page = Number(this.queryParams.page);
    return (
      <>
        <output>{this.queryString()}</output>
        <button onClick={() => this.setQueryParams(change, push)}>apply</button>
        <button onClick={() => this.setQueryParams({ page: page + 1 }, push)}>next page</button>
      </>
    );
  }
}

/**
 * `useLocation` renders this again when Back moves the router's location, and the list with it.
 * The class itself forces a render just for its own writes.
 */
function RoutedList(props: ListProps) {
  const { search } = useLocation();
  return <AccidentList {...props} search={search} />;
}

describe("QueryParams", () => {
  // Second row: page 3 replaces the default 1, limit 14 stays, the empty typology is dropped, and
  // "a+b" is read as "a b" and written as "a%20b". Keys come out in alphabetical order.
  it.each([
    ["/accidents", "limit=14&page=1"],
    ["/accidents?page=3&search=a+b&typology=", "limit=14&page=3&search=a%20b"],
  ])("shows the defaults overlaid by %s", (start, query) => {
    visit(start);
    renderRouted(<RoutedList />);
    expect(shownQuery()).toBe(query);
  });

  // The "?" stays even when no parameter is left, and the fragment is kept behind it. Dates are
  // written in UTC, so midnight at +02:00 on 10 March becomes 22:00 on 9 March.
  it.each<[string, QueryParamsInput, string]>([
    ["/accidents", { page: 2 }, "/accidents?page=2"],
    ["/accidents?page=2", { page: "1" }, "/accidents?"],
    ["/accidents?page=2#top", { page: 1 }, "/accidents?#top"],
    ["/accidents?page=3&search=x", { search: null }, "/accidents?page=3"],
    ["/accidents?search=x", { search: "" }, "/accidents?"],
    ["/accidents?page=3", { search: "a b", limit: 14 }, "/accidents?page=3&search=a%20b"],
    ["/accidents", { construction: "a&b=c" }, "/accidents?construction=a%26b%3Dc"],
    [
      "/accidents",
      { startDate: new Date("2024-03-10T00:00:00+02:00") },
      "/accidents?startDate=2024-03-09T22%3A00%3A00.000Z",
    ],
  ])("from %s, writing %o leaves %s", async (start, change, expected) => {
    visit(start);
    renderRouted(<RoutedList change={change} />);
    await userEvent.click(screen.getByRole("button", { name: "apply" }));
    expect(address()).toBe(expected);
  });

  it("renders again with the new parameters", async () => {
    visit("/accidents?page=4");
    renderRouted(<RoutedList change={{ page: 1, sort: "date", order: "desc" }} />);
    await userEvent.click(screen.getByRole("button", { name: "apply" }));
    // Page 1 is dropped from the address as a default, yet shows here because reading overlays the
    // address on the defaults.
    expect(shownQuery()).toBe("limit=14&order=desc&page=1&sort=date");
  });

  // Two clicks go from page 1 to 3. Pushing adds two entries, so Back shows page 2; replacing adds
  // none, so Back leaves for "/home", where the defaults show again.
  it.each([
    ["pushes", true, 2, "/accidents?page=2", "limit=14&page=2"],
    ["replaces", false, 0, "/home", "limit=14&page=1"],
  ])(
    "%s history entries without a change of route",
    async (_mode, push, added, afterBack, shownAfterBack) => {
      visit("/accidents");
      const before = window.history.length;
      const { routeChanges } = renderRouted(<RoutedList push={push} />);
      await next();
      await next();
      expect(address()).toBe("/accidents?page=3");
      expect(window.history.length - before).toBe(added);
      // Checked before going back, since the popstate of a Back step does reach the history's
      // listeners.
      expect(routeChanges).not.toHaveBeenCalled();

      await goBack();
      expect(address()).toBe(afterBack);
      expect(shownQuery()).toBe(shownAfterBack);
    },
  );
});

function TodoDemo({ defaults }: { defaults: QueryParamsInput }) {
  const { getQueryParams, setQueryParams, queryString } = useQueryParams(defaults);
  const page = Number(getQueryParams().page);
  return (
    <>
      <output>{queryString()}</output>
      <button onClick={() => setQueryParams({ page: page + 1 }, true)}>next page</button>
      <button onClick={() => setQueryParams({ page: 1, search: "a b" })}>search</button>
    </>
  );
}

describe("useQueryParams", () => {
  it("reads, writes and drops the defaults like the page class", async () => {
    visit("/components/api?page=2&limit=5");
    renderRouted(<TodoDemo defaults={{ page: 1, limit: 100 }} />);
    expect(shownQuery()).toBe("limit=5&page=2");
    await userEvent.click(screen.getByRole("button", { name: "search" }));
    // Page 1 equals its default and goes, while limit 5 differs from 100 and stays.
    expect(address()).toBe("/components/api?limit=5&search=a%20b");
    expect(shownQuery()).toBe("limit=5&page=1&search=a%20b");
  });

  it("adds a Back step per push and shows what Back restores", async () => {
    visit("/components/api");
    const before = window.history.length;
    const { routeChanges } = renderRouted(<TodoDemo defaults={{ page: 1, limit: 100 }} />);
    await next();
    await next();
    expect(shownQuery()).toBe("limit=100&page=3");
    expect(window.history.length - before).toBe(2);
    expect(routeChanges).not.toHaveBeenCalled();

    // The hook listens for popstate itself, so the restored address is rendered without a write.
    await goBack();
    expect(address()).toBe("/components/api?page=2");
    expect(shownQuery()).toBe("limit=100&page=2");
  });

  it("takes over new defaults", () => {
    visit("/components/api?page=2");
    // Rendered without a router, which the hook does not need. The new defaults object changes
    // limit from 100 to 30, while page 2 still comes from the address.
    const { rerender } = render(<TodoDemo defaults={{ page: 1, limit: 100 }} />);
    rerender(<TodoDemo defaults={{ page: 1, limit: 30 }} />);
    expect(shownQuery()).toBe("limit=30&page=2");
  });
});
