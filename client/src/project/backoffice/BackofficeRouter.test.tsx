/*
 * Mounts the backoffice router on a real window address with a faked backend, then checks which
 * address, headings and requests result. Each test goes through openAt, which sets the address,
 * installs the replies and renders under a fresh store. Held replies freeze the user fetch midway,
 * so the tests can observe the router before that fetch ends and during a later one.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Suspense } from "react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBackend, held, reply, type Reply } from "../../core/api/testing";
import { withDashboardPage } from "../../core/components/Dashboard/testing";
import { quietStore } from "../../core/store/testing";
import { createWorker, removeFakes } from "../testing";
import BackofficeRouter from "./BackofficeRouter";

withDashboardPage();

const administrator = createWorker({ permission: 1, backofficeAccess: false });
/**
 * An empty list is enough here: the tests look at when the catalog is requested, not at its
 * entries.
 */
const catalog = reply(200, { structures: { permissiontypes: [] } });

beforeEach(() => {
  window.innerWidth = 1450;
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  removeFakes();
  // Redirects rewrite the window's address, which outlives the rendered tree, so it is put back
  // for the next test.
  window.history.replaceState(null, "", "/");
});

/**
 * The address has to be in place before the render, because the router matches its routes on
 * mount. A test's own replies are spread last, so a "structures" entry among them would replace
 * the default catalog.
 */
function openAt(address: string, replies: Record<string, Reply | Reply[]>) {
  window.history.replaceState(null, "", address);
  const backend = fakeBackend({ structures: catalog, ...replies });
  render(
    <Provider store={quietStore()}>
      <Suspense fallback={null}>
        <BackofficeRouter />
      </Suspense>
    </Provider>,
  );
  return backend;
}

const where = () => window.location.pathname + window.location.search + window.location.hash;

describe("the backoffice page", () => {
  it("asks for the catalog, then the user, and opens the user's default tab", async () => {
    const backend = openAt("/backoffice/", { "client/data": reply(200, administrator) });
    expect(await screen.findByRole("heading", { name: "Overview" })).toBeInTheDocument();
    expect(where()).toBe("/backoffice/overview");
    // Only the first two requests are compared, since the opened tab may send more of its own.
    expect(backend.requests.map(({ path }) => path).slice(0, 2)).toEqual([
      "structures",
      "client/data",
    ]);
  });

  it.each(["/", "/backoffice", "/nowhere"])("sends %s on to the backoffice", async (address) => {
    openAt(address, { "client/data": reply(200, administrator) });
    expect(await screen.findByRole("heading", { name: "Overview" })).toBeInTheDocument();
    expect(where()).toBe("/backoffice/overview");
  });

  it("waits for the first user fetch before it opens a tab", async () => {
    const user = held(reply(200, administrator));
    openAt("/backoffice/", { "client/data": user.reply });
    await waitFor(() => expect(screen.queryByRole("navigation")).toBeNull());
    expect(where()).toBe("/backoffice/");
    user.release();
    await waitFor(() => expect(where()).toBe("/backoffice/overview"));
  });

  it("keeps the layout and its page while the user is fetched again", async () => {
    const again = held(reply(200, administrator));
    const backend = openAt("/backoffice/settings", {
      "client/data": [reply(200, administrator), again.reply],
      "client/logout": reply(200, {}),
    });
    expect(await screen.findByRole("heading", { name: "Personal data" })).toBeInTheDocument();
    await userEvent.click(screen.getByText("Logout", { exact: true }));
    // The second GET is now in flight and held, so the checks below run during the refetch, when
    // the layout must still stand.
    await waitFor(() => expect(backend.received("client/data", "GET")).toHaveLength(2));
    expect(screen.getByRole("navigation")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Personal data" })).toBeInTheDocument();
    again.release();
  });

  it("sends a signed-out visitor to the sign-in page, keeping the way back", async () => {
    openAt("/backoffice/accidents?page=2#x", {
      "client/data": reply(401, { invalidToken: true }),
    });
    await waitFor(() =>
      expect(where()).toBe("/login?from=%2Fbackoffice%2Faccidents%3Fpage%3D2%23x"),
    );
  });
});
