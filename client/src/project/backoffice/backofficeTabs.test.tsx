/*
 * Checks which navigation entries each kind of user gets, which entry opens first, which logo is
 * shown and what the logout entry does. `backofficeTabs` is called directly and its result
 * compared as plain ids, so most cases need no rendering; only the logo is drawn. The logout cases
 * go through a fake backend and the real storage helper, because their effects lie outside the
 * returned list.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { RouteEntry, TabProps } from "../../core/components/Dashboard/Dashboard";
import { storage } from "../../core/storage";
import type { Client } from "../../core/store";
import { fakeBackend, reply } from "../../core/api/testing";
import { createWorker, recordToasts, removeFakes } from "../testing";
import { backofficeTabs } from "./backofficeTabs";
import type { BackofficePageProps } from "./pageProps";

afterEach(removeFakes);

type Tab = RouteEntry<BackofficePageProps>;

/**
 * Overrides are laid over the top level only: passing `personal` would replace the whole part,
 * company included.
 */
const employee = (overrides: Partial<Client> = {}) =>
  createWorker({
    email: "ines.costa@trelvan.pt",
    personal: { ...createWorker().personal, company: "Trelvan" },
    ...overrides,
  });

/** Each entry as its id, with its parameters when it has any. */
const layout = (tabs: Tab[]) => tabs.map(({ id, params }) => `${id}${params ?? ""}`);

/**
 * Gives undefined when there is no settings entry, which then fails the comparison with a list.
 */
const settingsOf = (tabs: Tab[]) =>
  tabs.find(({ id }) => id === "settings")?.subRoutes?.map(({ id }) => id);

/**
 * Ids repeat between a list and its detail page, so the parameters are written after the id to
 * tell them apart. The order counts too, as the lists are compared element by element.
 */
const plainBody = ["accidents/:id", "accidents", "inspections/:id", "inspections"];
const fullBody = [
  "overview",
  "accidents/:id",
  "accidents",
  "inspections/:id",
  "inspections",
  "employees/:id",
  "employees",
  "suggestions",
  "line",
  "constructions",
  "constructions/:id",
];
const tail = ["settings", "middle", "middle_mobile", "flex-grow", "avatar", "bottom_space"];
const accountOnly = ["account", "logout"];
const managed = ["account", "team", "config", "logs", "logout"];

const noFetch = () => Promise.resolve();

// Lower levels carry more rights, and body and settings are decided separately. Level 50 gets the
// full body but only the account page, while 20 and 10 also get the managed pages. Edit rights
// widen the body for an employee and leave the settings as they are.
describe("the backoffice tab list", () => {
  it.each<[string, Client | undefined, string[], string[]]>([
    ["nobody signed in", undefined, plainBody, accountOnly],
    [
      "an employee with view rights",
      employee({ backofficeAccess: true, backofficePermission: "view" }),
      plainBody,
      accountOnly,
    ],
    [
      "an employee with edit rights",
      employee({ backofficeAccess: true, backofficePermission: "edit" }),
      fullBody,
      accountOnly,
    ],
    [
      "an edit setting without backoffice access",
      employee({ backofficePermission: "edit" }),
      plainBody,
      accountOnly,
    ],
    ["an analyst", employee({ permission: 20 }), fullBody, managed],
    ["a level between analyst and employee", employee({ permission: 50 }), fullBody, accountOnly],
    ["an administrator", employee({ permission: 10 }), fullBody, managed],
  ])("%s", (_case, user, body, settings) => {
    const tabs = backofficeTabs(user, noFetch);
    expect(layout(tabs)).toEqual(["logo", ...body, ...tail]);
    expect(settingsOf(tabs)).toEqual(settings);
  });

  it.each([
    ["the plain list opens on the accident list", undefined, "accidents/:id"],
    ["the full list opens on the overview", employee({ permission: 20 }), "overview"],
  ])("%s", (_case, user, opening) => {
    // Comparing the whole filtered list also proves that no second top-level entry claims to be
    // the default.
    expect(layout(backofficeTabs(user, noFetch).filter((tab) => tab.defaultRoute))).toEqual([
      opening,
    ]);
  });

  it("names the listed entries in the current language, and only the account page keeps its header", () => {
    const tabs = backofficeTabs(employee({ permission: 1 }), noFetch);
    // Leaves out the hidden detail pages and the nameless entries such as the logo, the spacers
    // and the avatar.
    expect(tabs.filter((tab) => !tab.hidden && tab.name).map((tab) => tab.name)).toEqual([
      "Overview",
      "Accidents and Deviations",
      "Inspections",
      "Collaborators",
      "Suggestions",
      "Project Works",
      "Settings",
    ]);
    // The settings pages sit one level down and are added by hand; entries without a page, such as
    // logout, drop out.
    const pages = [...tabs, ...(tabs.find(({ id }) => id === "settings")?.subRoutes ?? [])].filter(
      (entry) => entry.page,
    );
    expect(pages.filter((entry) => !entry.overrideHeader).map(({ id }) => id)).toEqual(["account"]);
  });
});

describe("the logo tab", () => {
  // The cast is enough because the logo takes its user from the `backofficeTabs` call and ignores
  // the tab's own props.
  const tabProps = { isOpen: true, toggleOpen: () => {} } as TabProps<BackofficePageProps>;

  it.each([
    ["the sister company's logo", employee(), "/logo_trelvan.png", "60px"],
    [
      "the company's logo by the company",
      createWorker({ email: "" }),
      "/logo_full_white.png",
      "30px",
    ],
    [
      "the company's logo by the mail domain",
      employee({ email: "ana@morvelt.pt" }),
      "/logo_full_white.png",
      "30px",
    ],
  ])("shows %s", (_case, user, picture, height) => {
    // The logo is the first entry of the list, which the layout cases above also hold fixed.
    const [logo] = backofficeTabs(user, noFetch);
    render(<>{logo?.tab?.(tabProps)}</>);
    const image = screen.getByRole("img");
    expect(image).toHaveAttribute("src", picture);
    expect(image).toHaveStyle({ height, objectFit: "contain" });
  });
});

describe("the logout entry", () => {
  const logoutOf = (fetchUser: () => Promise<void>) =>
    backofficeTabs(employee({ permission: 20 }), fetchUser)
      .find(({ id }) => id === "settings")
      ?.subRoutes?.find(({ id }) => id === "logout");

  it("signs out with an empty body, forgets the session on the device and fetches the user again", async () => {
    await storage().setItem("token", "t1");
    await storage().setItem("user", "{}");
    const backend = fakeBackend({ "client/logout": reply(200, {}) });
    const fetchUser = vi.fn(noFetch);
    const logout = logoutOf(fetchUser);
    expect(logout).toMatchObject({ notRoute: true, name: "Logout" });

    // `onClick` returns no promise, so the test can only wait until the effect shows.
    logout?.onClick?.();

    await waitFor(() => expect(fetchUser).toHaveBeenCalledTimes(1));
    // Exactly one request is expected, with an empty object as its body.
    expect(backend.received("client/logout").map(({ body }) => body)).toEqual([{}]);
    expect(await storage().getItem("token")).toBeNull();
    expect(await storage().getItem("user")).toBeNull();
  });

  it("keeps the user when the backend refuses, with the client's error toast", async () => {
    fakeBackend({ "client/logout": reply(500, {}) });
    const toasts = recordToasts();
    const fetchUser = vi.fn(noFetch);

    logoutOf(fetchUser)?.onClick?.();

    // The toast marks the moment when the refusal has been handled. Checking for a missing fetch
    // any earlier would pass even if one were still to come.
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(fetchUser).not.toHaveBeenCalled();
  });
});
