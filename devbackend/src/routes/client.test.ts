/*
 * Tests the change of a person's own settings through the HTTP routes, in both forms the endpoint
 * takes: one full name, or first and last name with an optional password. Each test opens its own
 * session, sends a form and then reads the result back with `client/data` or a new sign-in. The
 * token matters throughout, because a changed address ends the old session.
 */
import { describe, expect, it } from "vitest";
import { testSession } from "../testSession";

async function signedIn(email: string) {
  const { app, token } = await testSession({ email });
  // A payload makes the call a POST, its absence a GET. `as` replaces the session's token for one
  // call, which the address test needs to try the old and the new one.
  const call = (path: string, payload?: object, as = token) =>
    app.inject({
      method: payload ? "POST" : "GET",
      url: `/backend/${path}`,
      headers: { token: as },
      payload,
    });
  return { call, token };
}

/**
 * A complete form with the address unchanged, so a test overrides only the value it is about.
 */
const settings = (overrides: object = {}) => ({
  fullName: "Pedro Lopes",
  email: "pedro.lopes@morvelt.pt",
  emailDomain: "@morvelt.pt",
  ...overrides,
});

/** The settings of the components viewer's form: two names and an optional password. */
const profile = (overrides: object = {}) => ({
  firstName: "Pedro",
  lastName: "M. Lopes",
  email: "pedro.lopes@morvelt.pt",
  ...overrides,
});

describe("client/change_settings", () => {
  it("keeps the name and picture, and the session while the address stays", async () => {
    const { call } = await signedIn("pedro.lopes@morvelt.pt");
    const changed = await call(
      "client/change_settings",
      settings({ fullName: "Pedro M. Lopes", photoURL: "/files/p.png" }),
    );
    expect(changed.json()).toEqual({ success: true });
    expect((await call("client/data")).json()).toMatchObject({
      personal: { fullName: "Pedro M. Lopes", photoURL: "/files/p.png" },
      flags: ["verified"],
    });
  });

  it("answers a fresh token for a new address, which must be confirmed again", async () => {
    const { call, token } = await signedIn("pedro.lopes@morvelt.pt");
    const changed = await call(
      "client/change_settings",
      settings({ email: "pedro@trelvan.pt", emailDomain: "@trelvan.pt" }),
    );
    const fresh = changed.json<{ token: string }>().token;
    expect(fresh).toMatch(/\w+/);
    // The old token must stop working once the address changes, while the fresh one opens the same
    // account with its "verified" flag gone.
    expect((await call("client/data", undefined, token)).statusCode).toBe(401);
    expect((await call("client/data", undefined, fresh)).json()).toMatchObject({
      email: "pedro@trelvan.pt",
      flags: [],
    });
  });

  // The first address differs from the stored one in letter case, so the comparison must ignore
  // case to give 409. The five-character password is refused here, and a six-character one is
  // accepted further down, which fixes the limit from both sides.
  it.each([
    ["an address in use", settings({ email: "Tiago.Ferreira@morvelt.pt" }), 409],
    ["no name", settings({ fullName: " " }), 400],
    ["no address", settings({ email: "pedro" }), 400],
    ["an address in use by two names", profile({ email: "tiago.ferreira@morvelt.pt" }), 409],
    ["no first name", profile({ firstName: "" }), 400],
    ["a short password", profile({ password: "Five5" }), 400],
  ])("refuses %s and changes nothing", async (_case, body, status) => {
    const { call } = await signedIn("pedro.lopes@morvelt.pt");
    const before = (await call("client/data")).json();
    // The status alone would not show a half-saved form, so the person's data is compared before
    // and after.
    expect((await call("client/change_settings", body)).statusCode).toBe(status);
    expect((await call("client/data")).json()).toEqual(before);
  });
});

describe("client/change_settings with two names", () => {
  const login = (call: Awaited<ReturnType<typeof signedIn>>["call"], password: string) =>
    call("client/login", { email: "pedro.lopes@morvelt.pt", password });

  it("keeps the names, and the password while none is sent", async () => {
    const { call } = await signedIn("pedro.lopes@morvelt.pt");
    expect((await call("client/change_settings", profile())).json()).toEqual({ success: true });
    expect((await call("client/data")).json()).toMatchObject({
      personal: { fullName: "Pedro M. Lopes", firstName: "Pedro", lastName: "M. Lopes" },
    });
    // Signing in with the earlier password shows that a form without one leaves the stored hash
    // alone.
    expect((await login(call, "Pedro-0020")).statusCode).toBe(200);
  });

  it("changes the sign-in password when one is sent", async () => {
    const { call } = await signedIn("pedro.lopes@morvelt.pt");
    await call("client/change_settings", profile({ password: "Six666" }));
    expect((await login(call, "Six666")).statusCode).toBe(200);
    // The old password must fail as well; otherwise the new one could have been added beside it.
    expect((await login(call, "Pedro-0020")).statusCode).toBe(401);
  });
});
