/*
 * Tests password recovery at two levels. The first group calls the token functions directly on a
 * seeded state with a chosen clock; the others go through HTTP, asking for a recovery mail,
 * reading it from the test outbox and using its link or code to set a password. Together they pin
 * down that a recovery works once and that using either way in closes the other.
 */
import { describe, expect, it } from "vitest";
import { openRecovery, recoveryLifetimeMs, redeemRecovery } from "./recovery";
import { buildServer } from "./server";
import { seededState, type OutboxMail } from "./state";

const address = "pedro.lopes@morvelt.pt";

describe("recovery tokens", () => {
  // A fixed opening time lets the cases sit exactly on the limit: with a lifetime of 3,600,000 ms
  // the token expires at 4,600,000, is accepted at 4,599,999 and is refused at 4,600,000 itself.
  const opened = 1_000_000;
  it.each([
    ["within the hour", (token: string) => token, opened + recoveryLifetimeMs - 1, true],
    ["after the hour", (token: string) => token, opened + recoveryLifetimeMs, false],
    ["unknown", () => "0".repeat(64), opened, false],
  ])("a token %s", (_case, presented, now, valid) => {
    const state = seededState();
    const person = state.clients.find((candidate) => candidate.email === address)!;
    const token = openRecovery(state, person, opened);
    expect(redeemRecovery(state, presented(token), now)?._id).toBe(valid ? person._id : undefined);
  });

  it("are single-use, and redeeming one closes the person's other links", () => {
    const state = seededState();
    const person = state.clients.find((candidate) => candidate.email === address)!;
    const first = openRecovery(state, person);
    const second = openRecovery(state, person);
    // The later token is redeemed first, so the refusal of the earlier one can only come from
    // closing all of the person's recoveries, not from its own use.
    expect(redeemRecovery(state, second)?._id).toBe(person._id);
    expect(redeemRecovery(state, second)).toBeUndefined();
    expect(redeemRecovery(state, first)).toBeUndefined();
    expect(JSON.stringify([...state.recoveries])).not.toContain(first);
  });
});

describe("client/forgot_password and client/reset_password", () => {
  function backend() {
    // The backoffice origin given here is the one the mailed link must start with.
    const app = buildServer({ testMode: true, backofficeOrigin: "http://localhost:8081" });
    const post = (path: string, payload: object) =>
      app.inject({ method: "POST", url: `/backend/client/${path}`, payload });
    const outbox = async () =>
      (await app.inject({ url: "/backend/__test/outbox" })).json<OutboxMail[]>();
    return { post, outbox };
  }

  it("answers 404 and sends nothing for an address without an account", async () => {
    const { post, outbox } = backend();
    const answer = await post("forgot_password?recaptchaToken=", { email: "nobody@morvelt.pt" });
    expect(answer.statusCode).toBe(404);
    expect(await outbox()).toEqual([]);
  });

  it("mails a link to the new-password page that sets the password once", async () => {
    const { post, outbox } = backend();
    // The leading space and the capitals check that the address is normalised before the account
    // is looked up; the mail still goes to the plain lower-case address.
    const asked = await post("forgot_password?recaptchaToken=", {
      email: " Pedro.Lopes@morvelt.pt",
    });
    expect(asked.statusCode).toBe(200);
    const [mail] = await outbox();
    expect(mail).toMatchObject({ to: address, kind: "recovery" });
    const link = new URL(mail!.link!);
    expect(link.origin + link.pathname).toBe("http://localhost:8081/new-password");
    const passwordToken = link.searchParams.get("pT")!;

    const reset = (newPassword: string, confirmPassword = newPassword) =>
      post("reset_password", { passwordToken, newPassword, confirmPassword });
    // Seven characters are too few by this way, and a confirmation that differs is refused too.
    // Neither refusal may spend the token, since the next call succeeds with the same one.
    expect((await reset("Seven77")).statusCode).toBe(400);
    expect((await reset("Eight888", "Eight889")).statusCode).toBe(400);
    const done = await reset("Eight888");
    expect(done.statusCode).toBe(200);
    expect(done.json()).toEqual({ token: expect.stringMatching(/.+/) });
    expect(done.body).not.toContain("scrypt");
    // The password is acceptable, so the 401 comes from the token, which was spent by the
    // successful reset.
    expect((await reset("Eight888")).statusCode).toBe(401);

    const login = (password: string) => post("login", { email: address, password });
    expect((await login("Eight888")).statusCode).toBe(200);
    expect((await login("Pedro-0020")).statusCode).toBe(401);
  });
});

describe("client/reset_password with the mailed code", () => {
  async function asked() {
    // No backoffice origin is set here, so the link is parsed against a placeholder base further
    // down; only its query is read.
    const app = buildServer({ testMode: true });
    const post = (path: string, payload: object) =>
      app.inject({ method: "POST", url: `/backend/client/${path}`, payload });
    await post("forgot_password?recaptchaToken=", { email: address });
    const [mail] = (await app.inject({ url: "/backend/__test/outbox" })).json<OutboxMail[]>();
    // This password has six characters and is accepted with a code, while the link refuses one of
    // seven.
    const reset = (verificationCode: unknown, email = address) =>
      post("reset_password", { email, newPassword: "Six666", verificationCode });
    const login = (password: string) => post("login", { email: address, password });
    return { code: mail!.code!, link: new URL(mail!.link!, "http://x"), post, reset, login };
  }

  it("sets the password once for the right code, sent as a number", async () => {
    const { code, reset, login } = await asked();
    expect(code).toBeGreaterThanOrEqual(100_000);
    // The same digits sent as a string are refused, and so is the right code with another person's
    // address, because codes are kept under a key for each person. Neither attempt uses the code
    // up: the correct call after them still succeeds.
    expect((await reset(String(code))).statusCode).toBe(401);
    expect((await reset(code, "tiago.ferreira@morvelt.pt")).statusCode).toBe(401);
    const done = await reset(code);
    expect(done.json()).toEqual({ token: expect.stringMatching(/.+/) });
    expect((await reset(code)).statusCode).toBe(401);
    expect((await login("Six666")).statusCode).toBe(200);
  });

  it("closes the mailed link once the code was used, and the code once the link was", async () => {
    const first = await asked();
    await first.reset(first.code);
    const passwordToken = first.link.searchParams.get("pT");
    const byLink = { passwordToken, newPassword: "Eight888", confirmPassword: "Eight888" };
    expect((await first.post("reset_password", byLink)).statusCode).toBe(401);

    // The reverse direction needs a fresh backend and mail, because the first reset already closed
    // both the link and the code.
    const second = await asked();
    const again = { ...byLink, passwordToken: second.link.searchParams.get("pT") };
    expect((await second.post("reset_password", again)).statusCode).toBe(200);
    expect((await second.reset(second.code)).statusCode).toBe(401);
  });
});
