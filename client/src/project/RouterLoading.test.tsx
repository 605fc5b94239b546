/*
 * Checks what the employee sees between opening a page and the arrival of its code. The suggestion
 * page is replaced by one whose import stays pending until the test resolves it, so the loading
 * state can be inspected without timing.
 */
import { act, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { Provider } from "react-redux";
import { unstable_HistoryRouter as HistoryRouter, type HistoryRouterProps } from "react-router-dom";
import { afterEach, expect, it, vi } from "vitest";
import { registry } from "../core/global";
import { storeWith } from "../core/store/testing";
import { createWorker, removeFakes } from "./testing";
import type * as PageModules from "./pageModules";
import { RouteTable } from "./Router";

/**
 * Does nothing until the page's loader runs; the loader then puts the resolver of its pending
 * import here.
 */
let arrive: () => void = () => {};

vi.mock("./pageModules", async (importOriginal) => {
  const original = await importOriginal<typeof PageModules>();
  // Imported inside the factory because `vi.mock` is hoisted above the file's imports. The other
  // page modules stay as they are.
  const { lazyWithPreload } = (await import("../core/config")).config;
  const suggestion = { default: () => <p>Suggestion page</p> };
  return {
    ...original,
    pageModules: {
      ...original.pageModules,
      // The page's part arrives only when the test lets it.
      EmployeeSuggestion: lazyWithPreload(
        () => new Promise<typeof suggestion>((resolve) => (arrive = () => resolve(suggestion))),
      ),
    },
  };
});

afterEach(removeFakes);

it("shows the spinner in the employee frame while a page's part arrives, then the page", async () => {
  const history = createMemoryHistory({ initialEntries: ["/dashboard/suggestion"] });
  registry().routerHistory = () => history;
  render(
    <Provider store={storeWith(createWorker())}>
      <HistoryRouter history={history as unknown as HistoryRouterProps["history"]}>
        <RouteTable
          onboardingComplete={false}
          fetchUser={async () => {}}
          fetchStructures={async () => {}}
        />
      </HistoryRouter>
    </Provider>,
  );

  // Queried without waiting: the spinner must be there right after the first render, inside the
  // frame, since the layout lies outside the page's suspense boundary.
  expect(screen.getByRole("status").closest(".safeAreaMinHeight")).not.toBeNull();
  await act(async () => arrive());
  expect(await screen.findByText("Suggestion page")).toBeInTheDocument();
  expect(screen.queryByRole("status")).toBeNull();
});
