/*
 * Drives the employee sign-in page through a fake backend and a store made for each test. The
 * first group submits worker IDs and follows the result through the inline refusal, the toasts,
 * the stored token and user, and the address reached afterwards. The second group looks at the
 * page without submitting: who is sent on, when the button is loading and where the menu bar
 * shows. Fakes and the native bridge are put back after each test, since both outlive a single
 * render.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { registry } from "../../core/global";
import { installBridge, native } from "../../core/native";
import { createFakeBridge } from "../../core/native/testing";
import { storage } from "../../core/storage";
import { appActions } from "../../core/store";
import EmployeeLogin from "./EmployeeLogin";
import { fakeBackend, held, offline, reply, type Reply } from "../../core/api/testing";
import { quietStore, storeWith } from "../../core/store/testing";
import { createWorker, recordToasts, removeFakes, renderScreen } from "../testing";

/**
 * Taken while the module loads, before a test installs a fake bridge, so that afterEach has the
 * original to put back.
 */
const webBridge = native();

afterEach(() => {
  removeFakes();
  installBridge(webBridge);
});

const worker = createWorker({ _id: "w2", workerID: "MV-0002" });

/**
 * The address matters because its `from` parameter decides where a signed-in worker goes.
 */
function openLogin(address = "/login", store = storeWith()) {
  return renderScreen(<EmployeeLogin />, address, store);
}

const idField = () => screen.getByLabelText(/Unique ID of the Collaborator/);
const loginButton = () => screen.getByRole("button", { name: "Login" });

/**
 * Clears the field first, so a second try in the same test replaces the earlier ID instead of
 * adding to it. An empty workerID leaves the field blank and still presses the button.
 */
async function signInWith(user: ReturnType<typeof openLogin>["user"], workerID: string) {
  await user.clear(idField());
  if (workerID) await user.type(idField(), workerID);
  await user.click(loginButton());
}

describe("signing in", () => {
  it("sends nothing for an empty worker ID and marks the field", async () => {
    const backend = fakeBackend({});
    const { user } = openLogin();
    await signInWith(user, "");
    expect(await screen.findByText("*")).toBeInTheDocument();
    expect(backend.requests).toEqual([]);
  });

  it.each([400, 401])(
    "shows the refusal of a %s in red without a toast, keeping the ID",
    async (status) => {
      const backend = fakeBackend({ "client/employee_login": reply(status, { message: "no" }) });
      const toasts = recordToasts();
      const { user } = openLogin();
      await signInWith(user, "MV-9999");
      expect(await screen.findByText("Authentication failed")).toBeInTheDocument();
      // A refusal belongs to the form: it shows beside the button, and the API client must not
      // report it a second time.
      expect(toasts).toEqual([]);
      expect(idField()).toHaveValue("MV-9999");
      expect(backend.received("client/employee_login")[0]?.body).toEqual({ workerID: "MV-9999" });
    },
  );

  // A 200 alone does not sign anyone in. The answer must carry a token that is text and not empty,
  // otherwise it counts as a refusal.
  it.each([
    ["without a token", {}],
    ["with an empty token", { token: "" }],
    ["with a token that is no text", { token: 7 }],
  ])(
    "shows that authentication failed after an answer %s, storing nothing",
    async (_case, body) => {
      fakeBackend({ "client/employee_login": reply(200, body) });
      const toasts = recordToasts();
      const { user } = openLogin();
      await signInWith(user, "MV-0002");
      expect(await screen.findByText("Authentication failed")).toBeInTheDocument();
      expect(toasts).toEqual([]);
      expect(await storage().getItem("token")).toBeNull();
    },
  );

  it.each([
    ["status 500", reply(500, { error: "down" }), "Something went wrong (500)"],
    ["no connection", offline, "Something went wrong"],
  ])("after %s shows the API client's toast only", async (_case, outcome: Reply, title) => {
    fakeBackend({ "client/employee_login": outcome });
    const toasts = recordToasts();
    const { user } = openLogin();
    await signInWith(user, "MV-0002");
    await waitFor(() => expect(toasts.map((toast) => toast.title)).toEqual([title]));
    // The ID was not judged here, so the page must not claim it was wrong, and the button has to
    // be usable for another try.
    expect(screen.queryByText("Authentication failed")).not.toBeInTheDocument();
    expect(loginButton()).toBeEnabled();
  });

  it("hides the refusal while the next try runs and shows it again after a second one", async () => {
    // The first request gets its 401 at once, while the second waits for release(), which leaves
    // time to look at the page between the two.
    const second = held(reply(401));
    fakeBackend({ "client/employee_login": [reply(401), second.reply] });
    const { user } = openLogin();
    await signInWith(user, "MV-9998");
    expect(await screen.findByText("Authentication failed")).toBeInTheDocument();
    await signInWith(user, "MV-9999");
    // Holds because submit clears the message before it awaits signIn; without that the old
    // refusal would stay visible during the new request.
    expect(screen.queryByText("Authentication failed")).not.toBeInTheDocument();
    second.release();
    expect(await screen.findByText("Authentication failed")).toBeInTheDocument();
  });

  // Only a path on this site is followed. "//evil.example/x" begins with a slash but names another
  // host, and browsers read the backslash in "/\evil.example" as a slash, so both fall back to
  // /dashboard.
  it.each([
    ["no from", "/login", "/dashboard"],
    [
      "a from on this site",
      `/login?from=${encodeURIComponent("/dashboard/suggestion")}`,
      "/dashboard/suggestion",
    ],
    [
      "a from on another site",
      `/login?from=${encodeURIComponent("//evil.example/x")}`,
      "/dashboard",
    ],
    [
      "a from with a backslash",
      `/login?from=${encodeURIComponent("/\\evil.example")}`,
      "/dashboard",
    ],
  ])("stores the token, loads the worker and moves on with %s", async (_case, address, target) => {
    const backend = fakeBackend({
      "client/employee_login": reply(200, { token: "tok-new" }),
      "client/data": reply(200, worker),
    });
    const { user, where, store } = openLogin(address);
    await signInWith(user, "MV-0002");
    await waitFor(() => expect(where()).toBe(target));
    expect(await storage().getItem("token")).toBe("tok-new");
    expect(store.getState().app.user).toEqual(worker);
    // The worker is loaded once per sign-in, not once more by the page reached next.
    expect(backend.received("client/data", "GET")).toHaveLength(1);
  });

  // With client/data offline no fresh user can overwrite the cached one, so an empty cache
  // afterwards shows that storing the new token removed it.
  it("drops the person cached for an earlier worker when the new token is stored", async () => {
    await storage().setItem("user", JSON.stringify(createWorker({ _id: "earlier" })));
    await storage().setItem("token", "tok-earlier");
    fakeBackend({
      "client/employee_login": reply(200, { token: "tok-new" }),
      "client/data": offline,
    });
    const { user, where, store } = openLogin();
    await signInWith(user, "MV-0002");
    // The page's own effect needs a user in the store, so this move has to come from the sign-in
    // itself.
    await waitFor(() => expect(where()).toBe("/dashboard"));
    expect(await storage().getItem("token")).toBe("tok-new");
    expect(await storage().getItem("user")).toBeNull();
    expect(store.getState().app).toMatchObject({ user: undefined, fetchingUser: false });
  });

  it("tells the analytics service when one is configured", async () => {
    const analytics = { set: vi.fn(), event: vi.fn(), conversion: vi.fn() };
    registry().analytics = analytics;
    fakeBackend({
      "client/employee_login": reply(200, { token: "tok-new" }),
      "client/data": reply(200, worker),
    });
    const { user, where } = openLogin();
    await signInWith(user, "MV-0002");
    await waitFor(() => expect(where()).toBe("/dashboard"));
    expect(analytics.event).toHaveBeenCalledWith({ category: "User", action: "Logged in" });
  });
});

describe("the page", () => {
  it("sends a signed-in worker on at once", () => {
    const { where } = openLogin(
      `/login?from=${encodeURIComponent("/dashboard/suggestion")}`,
      storeWith(worker),
    );
    // Needs no waiting: rendering also runs the page's effect, which redirects straight away.
    expect(where()).toBe("/dashboard/suggestion");
  });

  it("shows the button loading while the user is fetched, and leaves once a worker arrives", async () => {
    const store = quietStore();
    const { where } = openLogin("/login", store);
    expect(loginButton()).toBeDisabled();
    // `void` makes the callback return nothing, so act runs synchronously and has applied the
    // update when it returns.
    act(() => void store.dispatch(appActions.USER_FETCHED({ user: worker, authError: false })));
    await waitFor(() => expect(where()).toBe("/dashboard"));
  });

  it.each([
    ["android", true],
    ["ios", true],
    ["web", false],
  ])("on the platform %s shows the menu bar: %s", (platform, shown) => {
    // Has to come before rendering, because the page asks the bridge for its platform while it
    // renders.
    installBridge(createFakeBridge(platform).bridge);
    openLogin();
    expect(screen.queryByRole("link", { name: "Home" }) !== null).toBe(shown);
  });
});
