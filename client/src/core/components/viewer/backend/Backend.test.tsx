/*
 * Checks which sections of the page open for a signed-out visitor, for users at several permission
 * levels and in production. The tests go through renderPage, which puts the page on a fake
 * backend, a store and an in-memory router, and returns helpers for looking inside one section.
 * They share the mutable config.prod, so it is set before each test and put back afterwards.
 */
import { render, screen, within } from "@testing-library/react";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBackend, reply } from "../../../api/testing";
import { config } from "../../../config";
import { createClient, storeWith } from "../../../store/testing";
import { withKitPage } from "../../testing";
import Backend from "./Backend";

withKitPage();

/**
 * Read while the module loads, before a hook has changed it, so that afterEach can restore the
 * real value.
 */
const prod = config.prod;
beforeEach(() => {
  config.prod = false;
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  config.prod = prod;
  vi.unstubAllGlobals();
});

/**
 * Without a permission the store gets no user, which means signed out; with a number it gets a
 * client at that level.
 */
function renderPage(permission?: number) {
  const user = permission === undefined ? undefined : createClient({ permission });
  // The one answer prepared is for the first search with the default page and limit, so changing
  // those defaults means changing this key too.
  const backend = fakeBackend({
    "admin/search_users?limit=5&page=1": reply(200, {
      items: [createClient({ email: "ana@morvelt.pt" })],
      pageCount: 1,
      itemCount: 1,
    }),
  });
  const { container } = render(
    <Provider store={storeWith(user)}>
      <MemoryRouter>
        <Backend />
      </MemoryRouter>
    </Provider>,
  );
  // NOTE: looked up by the id itself: the selector engine misreads "&" inside a quoted value.
  const section = (id: string) =>
    within([...container.querySelectorAll("[id]")].find((each) => each.id === id) as HTMLElement);
  return { backend, container, section };
}

/**
 * In page order. The first three stand together before the admin section and "websockets" comes
 * after the remote data, hence the slice in the order check below.
 */
const lockedForUsers = ["account_&_logout", "settings", "notifications", "websockets"];

describe("Backend", () => {
  it("signed out, shows the forms and locks the sections that need a user", () => {
    const { container, section } = renderPage();
    // Only direct children of the page's root count, and those without an id are dropped before
    // the comparison.
    const ids = [...(container.firstElementChild?.children ?? [])].map(({ id }) => id);
    expect(ids.filter(Boolean)).toEqual([
      "authentication",
      ...lockedForUsers.slice(0, 3),
      "admin",
      "remote_data",
      "websockets",
    ]);
    for (const id of lockedForUsers) {
      expect(section(id).getByText("Please login to view")).toBeInTheDocument();
    }
    expect(section("admin").getByText("Please login as Admin to view")).toBeInTheDocument();
    expect(
      section("admin").getByText('Check "permission" property in the Client document'),
    ).toBeInTheDocument();
    for (const name of ["Signup", "Login", "Reset Password"]) {
      expect(section("authentication").getByRole("button", { name })).toBeInTheDocument();
    }
  });

  // The two levels lie on either side of the admin limit: 10 is within it and 20 is beyond it.
  it.each([
    [20, false],
    [10, true],
  ])("shows a user at level %i the Admin section: %s", async (permission, admin) => {
    const { backend, section } = renderPage(permission);
    expect(screen.queryByText("Please login to view")).toBeNull();
    expect(section("account_&_logout").getByRole("button", { name: "Logout" })).toBeVisible();
    if (admin) {
      expect(await section("admin").findByText("ana@morvelt.pt")).toBeInTheDocument();
      // No text has been typed, and JSON leaves out a property that is undefined, so the body is
      // an empty object.
      expect(backend.received("admin/search_users?limit=5&page=1")).toEqual([
        expect.objectContaining({ body: {} }),
      ]);
    } else {
      expect(section("admin").getByText("Please login as Admin to view")).toBeInTheDocument();
      // A locked section does not mount AdminSection, so its search on mount never runs.
      expect(backend.requests).toEqual([]);
    }
  });

  it("has no Admin section in production", () => {
    // Has to precede renderPage, because the page reads the flag while rendering. Level 1 would
    // pass the admin check, so only the flag can explain the absent section.
    config.prod = true;
    const { container } = renderPage(1);
    expect(container.querySelector('[id="admin"]')).toBeNull();
  });
});
