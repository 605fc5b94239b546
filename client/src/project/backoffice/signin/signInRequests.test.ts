import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeBackend, reply } from "../../../core/api/testing";
import { registry } from "../../../core/global";
import { storage } from "../../../core/storage";
import { quietStore } from "../../../core/store/testing";
import { removeFakes } from "../../testing";
import { forgotPassword } from "../../../core/signInRequests";
import { login, resetPassword } from "./signInRequests";

afterEach(removeFakes);

const signedIn = { _id: "u1", email: "ana.reis@morvelt.pt", permission: 10 };

const requests = {
  login: (store: ReturnType<typeof quietStore>) =>
    login({ email: "ana.reis@morvelt.pt", password: "secret" }, store.dispatch),
  forgot: () => forgotPassword({ email: "ana.reis@morvelt.pt" }, ""),
  reset: (store: ReturnType<typeof quietStore>) =>
    resetPassword(
      { passwordToken: "pt", newPassword: "12345678", confirmPassword: "12345678" },
      store.dispatch,
    ),
};

describe("the sign-in requests", () => {
  it.each([
    ["login", "client/login", "Logged in"],
    ["forgot", "client/forgot_password?recaptchaToken=", "Forgot password"],
    ["reset", "client/reset_password", "Recovered account"],
  ] as const)(
    "report a %s that succeeded to analytics as a User event",
    async (name, path, action) => {
      const analytics = { set: vi.fn(), event: vi.fn(), conversion: vi.fn() };
      registry().analytics = analytics;
      fakeBackend({ [path]: reply(200, { token: "tok" }), "client/data": reply(200, signedIn) });
      expect(await requests[name](quietStore())).toBe("done");
      expect(analytics.event).toHaveBeenCalledExactlyOnceWith({ category: "User", action });
    },
  );

  it.each([
    ["login", "client/login", 401, "refused"],
    ["login", "client/login", 400, "refused"],
    ["login", "client/login", 500, "failed"],
    ["forgot", "client/forgot_password?recaptchaToken=", 404, "refused"],
    ["reset", "client/reset_password", 401, "refused"],
    ["reset", "client/reset_password", 404, "failed"],
  ] as const)(
    "tell a %s answered %i as %s and report nothing",
    async (name, path, status, outcome) => {
      const analytics = { set: vi.fn(), event: vi.fn(), conversion: vi.fn() };
      registry().analytics = analytics;
      fakeBackend({ [path]: reply(status, {}) });
      expect(await requests[name](quietStore())).toBe(outcome);
      expect(analytics.event).not.toHaveBeenCalled();
    },
  );

  it.each([
    ["a new token", { token: "tok-new" }, "tok-new"],
    ["an empty token", { token: "" }, "tok-old"],
    ["no token", {}, "tok-old"],
  ])("keep %s, and load the user again", async (_case, answer, kept) => {
    await storage().setItem("token", "tok-old");
    await storage().setItem("user", JSON.stringify({ _id: "earlier" }));
    const backend = fakeBackend({
      "client/login": reply(200, answer),
      "client/data": reply(200, signedIn),
    });
    const store = quietStore();
    await requests.login(store);
    expect(await storage().getItem("token")).toBe(kept);
    expect(backend.requests.map(({ path }) => path)).toEqual(["client/login", "client/data"]);
    expect(store.getState().app.user).toMatchObject({ _id: "u1" });
  });

  it("URI-encodes the reCAPTCHA response into the address", async () => {
    const backend = fakeBackend({ "client/forgot_password": reply(200, {}) });
    await forgotPassword({ email: "ana.reis@morvelt.pt" }, "a&b=c");
    expect(backend.requests[0]).toMatchObject({
      path: "client/forgot_password?recaptchaToken=a%26b%3Dc",
      body: { email: "ana.reis@morvelt.pt" },
    });
  });
});
