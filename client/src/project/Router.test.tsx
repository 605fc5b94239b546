import { act, render, screen, waitFor } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { MotionGlobalConfig } from "motion/react";
import { Suspense, useState, type ReactNode } from "react";
import { Provider } from "react-redux";
import { unstable_HistoryRouter as HistoryRouter, type HistoryRouterProps } from "react-router-dom";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { withOverlayLayers } from "../core/components/testing";
import { registry } from "../core/global";
import { settingsPerTest } from "../core/root/testing";
import { storage } from "../core/storage";
import type { AppStore } from "../core/store";
import type { EmployeeSubmitProps } from "./employee/submit/EmployeeSubmit";
import { fakeBackend, reply } from "../core/api/testing";
import { quietStore, storeWith } from "../core/store/testing";
import { createWorker, removeFakes } from "./testing";
import Router, { RouteTable } from "./Router";

let wizardMounts = 0;

vi.mock("./employee/submit/EmployeeSubmit", () => ({
  // The wizard's own behaviour is tested beside it; here only which instance shows which screen.
  default: function WizardStandIn({ screen }: EmployeeSubmitProps) {
    // A state initialiser runs once per mounted instance, so the number survives a change of
    // `screen` and grows only when a new instance is mounted.
    const [mount] = useState(() => ++wizardMounts);
    return <p>{`Wizard ${mount}, screen ${screen}`}</p>;
  },
}));

withOverlayLayers();
const setSettings = settingsPerTest();

// The public area fades in over 0.5 s after a delay of 0.75 s; with animations skipped the tests
// need not wait for it.
beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
});

afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});

// Lets each test expect its first wizard to be number 1, whatever ran before.
beforeEach(() => {
  wizardMounts = 0;
});

afterEach(removeFakes);

const worker = createWorker();

/**
 * The route table puts no suspense boundary of its own around the components viewer, so this outer
 * one catches whatever suspends there.
 */
function inPage(children: ReactNode, store: AppStore) {
  return (
    <Provider store={store}>
      <Suspense fallback={null}>{children}</Suspense>
    </Provider>
  );
}

/**
 * The registry is given the same history object as the router, so code that navigates through the
 * registry and the rendered routes agree on the address. With `signedOut` the store is built
 * without a user.
 */
function renderRoutes(address: string, { signedOut = false } = {}) {
  const history = createMemoryHistory({ initialEntries: [address] });
  registry().routerHistory = () => history;
  const fetchers = { fetchUser: vi.fn(async () => {}), fetchStructures: vi.fn(async () => {}) };
  render(
    inPage(
      // NOTE: the router reads only what history 5 offers; its type asks for more.
      <HistoryRouter history={history as unknown as HistoryRouterProps["history"]}>
        <RouteTable onboardingComplete={false} {...fetchers} />
      </HistoryRouter>,
      storeWith(signedOut ? undefined : worker),
    ),
  );
  // `act` flushes the re-render before `go` returns, so a test may query at once for a page whose
  // module is already loaded.
  return { history, go: (to: string) => act(() => history.push(to)) };
}

const onboarding = () => screen.findByRole("heading", { name: "How to operate the app" });

describe("the route table", () => {
  // Only `submit/` with exactly one segment after it reaches the wizard. `/dashboard/submit` has
  // no number and `/dashboard/submit/3/more` has a segment too many, so both fall to the
  // dashboard's `*` route.
  it.each([
    ["/dashboard", "the onboarding"],
    ["/dashboard/submit", "the onboarding"],
    ["/dashboard/anything", "the onboarding"],
    ["/dashboard/submit/3/more", "the onboarding"],
  ])("shows the signed-in worker %s at %s", async (address) => {
    renderRoutes(address);
    expect(await onboarding()).toBeInTheDocument();
  });

  it("shows the wizard at its screen number, and the suggestion form", async () => {
    const { go } = renderRoutes("/dashboard/submit/3");
    expect(await screen.findByText("Wizard 1, screen 3")).toBeInTheDocument();
    go("/dashboard/suggestion");
    expect(await screen.findByRole("heading", { name: "Suggestion" })).toBeInTheDocument();
  });

  // Going from screen 0 to 1 stays on the same `submit/:id` route, so instance 1 is kept. The
  // suggestion page unmounts it, and coming back to screen 1 mounts instance 2.
  it("keeps the wizard while its screen changes, and starts it afresh after another page", async () => {
    const { go } = renderRoutes("/dashboard/submit/0");
    expect(await screen.findByText("Wizard 1, screen 0")).toBeInTheDocument();
    go("/dashboard/submit/1");
    expect(screen.getByText("Wizard 1, screen 1")).toBeInTheDocument();
    go("/dashboard/suggestion");
    go("/dashboard/submit/1");
    expect(screen.getByText("Wizard 2, screen 1")).toBeInTheDocument();
  });

  // The title is rendered with or without a user, while the frame and its pages need one. Waiting
  // for the title first makes sure the area has rendered before absence is checked.
  it("sets the title and shows no page under the dashboard while nobody is signed in", async () => {
    renderRoutes("/dashboard/submit/0", { signedOut: true });
    await waitFor(() => expect(document.title).toBe("Morvelt | Dashboard"));
    expect(screen.queryByText(/Wizard/)).toBeNull();
    expect(document.querySelector(".safeAreaMinHeight")).toBeNull();
  });

  it.each(["/", "/nowhere", "/home/extra", "/dashboards"])(
    "replaces %s with the home page",
    async (address) => {
      const { history } = renderRoutes(address);
      expect(await screen.findByTitle("Morvelt")).toHaveAttribute("src", "/lp/");
      // The redirect replaces the entry instead of pushing one: the index stays 0, so going back
      // does not return to the unknown address.
      expect(history.location.pathname).toBe("/home");
      expect(history.index).toBe(0);
    },
  );

  it("shows the sign-in page inside the employee frame", async () => {
    renderRoutes("/login", { signedOut: true });
    const field = await screen.findByLabelText(/Unique ID of the Collaborator/);
    expect(field.closest(".safeAreaMinHeight")).not.toBeNull();
  });

  // In production the viewer's route is left out, so `/components` falls through to the public
  // area and its redirect to `/home`.
  it.each([
    [false, "/components/start"],
    [true, "/home"],
  ])("with production %s, sends /components to %s", async (prod, target) => {
    setSettings({ prod });
    const { history } = renderRoutes("/components");
    await waitFor(() => expect(history.location.pathname).toBe(target));
  });

  it("shows the components viewer outside production", async () => {
    setSettings({ prod: false });
    renderRoutes("/components/style");
    // The Style page is a module of its own, loaded on first display.
    const firstBlock = { name: "Typography", level: 3 };
    expect(await screen.findByRole("heading", firstBlock, { timeout: 4000 })).toBeInTheDocument();
  });
});

describe("the Router at start", () => {
  beforeEach(() => {
    // The full Router follows the window's address, so it has to be set before rendering.
    window.history.replaceState(null, "", "/dashboard");
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });

  afterEach(() => {
    window.history.replaceState(null, "", "/");
  });

  function startRouter() {
    const backend = fakeBackend({
      structures: reply(200, { structures: { permissiontypes: [] } }),
      "client/data": reply(200, worker),
    });
    render(inPage(<Router />, quietStore()));
    return backend;
  }

  it("asks for the catalog, then the user, and shows the onboarding to the worker", async () => {
    const backend = startRouter();
    // Comparing the whole list checks the order as well: the catalog's request must go out before
    // the user's.
    await waitFor(() =>
      expect(backend.requests.map(({ path }) => path)).toEqual(["structures", "client/data"]),
    );
    expect(await onboarding()).toBeInTheDocument();
    expect(window.location.pathname).toBe("/dashboard");
  });

  it("moves on to the wizard when the device finished the onboarding before", async () => {
    // Stored before the Router mounts, because its mount effect reads the key once. Only the text
    // "true" counts as finished.
    await storage().setItem("onboarding_complete", "true");
    startRouter();
    expect(await screen.findByText("Wizard 1, screen 0")).toBeInTheDocument();
    expect(window.location.pathname).toBe("/dashboard/submit/0");
  });
});
