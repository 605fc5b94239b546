import { describe, expect, it } from "vitest";
import { testSession } from "../testSession";

async function signedIn(email: string) {
  const { app, token } = await testSession({ email });
  const call = (path: string, payload?: object, as = token) =>
    app.inject({
      method: payload ? "POST" : "GET",
      url: `/backend/${path}`,
      headers: { token: as },
      payload,
    });
  return { call, token };
}

const settings = (overrides: object = {}) => ({
  fullName: "Pedro Lopes",
  email: "pedro.lopes@morvelt.pt",
  emailDomain: "@morvelt.pt",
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
    expect((await call("client/data", undefined, token)).statusCode).toBe(401);
    expect((await call("client/data", undefined, fresh)).json()).toMatchObject({
      email: "pedro@trelvan.pt",
      flags: [],
    });
  });

  it.each([
    ["an address in use", settings({ email: "Tiago.Ferreira@morvelt.pt" }), 409],
    ["no name", settings({ fullName: " " }), 400],
    ["no address", settings({ email: "pedro" }), 400],
  ])("refuses %s and changes nothing", async (_case, body, status) => {
    const { call } = await signedIn("pedro.lopes@morvelt.pt");
    const before = (await call("client/data")).json();
    expect((await call("client/change_settings", body)).statusCode).toBe(status);
    expect((await call("client/data")).json()).toEqual(before);
  });
});
