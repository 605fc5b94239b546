/*
 * Walks through sign-up as a client would: register, take the code from the test outbox, verify
 * it, then use the returned token. Every test starts its own test-mode server, and the outbox
 * route stands in for the mailbox. The refusal cases check that no mail goes out as well as the
 * status.
 */
import { describe, expect, it } from "vitest";
import { buildServer } from "../server";
import type { OutboxMail } from "../state";

/**
 * The capitals in the address are deliberate input: the account must be stored in lower case, yet
 * verifying and logging in with this spelling must work. The password has six characters and is
 * accepted, while "Five5" below has five and is refused.
 */
const signUp = {
  firstName: "Marta",
  lastName: "Silva",
  email: "Marta.Silva@example.pt",
  password: "Six666",
};

function backend() {
  const app = buildServer({ testMode: true });
  const post = (path: string, payload: object, token?: string) =>
    app.inject({
      method: "POST",
      url: `/backend/${path}`,
      payload,
      headers: token ? { token } : {},
    });
  const get = (path: string, token: string) =>
    app.inject({ url: `/backend/${path}`, headers: { token } });
  const outbox = async () =>
    (await app.inject({ url: "/backend/__test/outbox" })).json<OutboxMail[]>();
  // Takes the newest verification mail, so after a repeated registration it would return the
  // latest code. It throws when none was sent.
  const mailedCode = async () =>
    (await outbox()).findLast((mail) => mail.kind === "verification")!.code!;
  return { post, get, outbox, mailedCode };
}

describe("client/register and client/register_verify", () => {
  it("mail a code that opens a plain user's account with a token", async () => {
    const { post, get, mailedCode } = backend();
    expect((await post("client/register?recaptchaToken=", signUp)).statusCode).toBe(200);
    const code = await mailedCode();
    expect(String(code)).toMatch(/^[1-9]\d{5}$/);
    const verify = (verificationCode: unknown) =>
      post("client/register_verify", { verificationCode, email: signUp.email });
    // Tries a neighbouring code that is certain to be wrong but still has six digits: 123456
    // becomes 123457, and 999999 wraps to 100000. The right code must still work after this failed
    // attempt.
    expect((await verify(code === 999_999 ? 100_000 : code + 1)).statusCode).toBe(401);

    const done = await verify(code);
    const { token } = done.json<{ token: string }>();
    expect(token).toMatch(/\w+/);
    expect((await get("client/data", token)).json()).toMatchObject({
      email: "marta.silva@example.pt",
      permission: 100,
      personal: { fullName: "Marta Silva", firstName: "Marta", lastName: "Silva" },
    });
    // The first success used up the pending sign-up, so the same code cannot open a second
    // account.
    expect((await verify(code)).statusCode).toBe(401);
    const login = await post("client/login", { email: signUp.email, password: signUp.password });
    expect(login.statusCode).toBe(200);
  });

  it("give the new account no backoffice rights", async () => {
    const { post, mailedCode } = backend();
    await post("client/register?recaptchaToken=", signUp);
    const verified = await post("client/register_verify", {
      verificationCode: await mailedCode(),
      email: signUp.email,
    });
    const { token } = verified.json<{ token: string }>();
    // The token is valid, so the expected answer is 403 for missing rights, not 401.
    for (const path of ["backoffice/search_accidents", "admin/search_users"]) {
      expect((await post(path, {}, token)).statusCode).toBe(403);
    }
  });

  it.each([
    ["an address in use", { ...signUp, email: "Pedro.Lopes@morvelt.pt" }, 409],
    ["a short password", { ...signUp, password: "Five5" }, 400],
    ["no last name", { ...signUp, lastName: " " }, 400],
    ["no address", { ...signUp, email: "marta" }, 400],
  ])("refuse %s and mail nothing", async (_case, body, status) => {
    const { post, outbox } = backend();
    const answer = await post("client/register?recaptchaToken=", body);
    expect(answer.statusCode).toBe(status);
    expect(await outbox()).toEqual([]);
  });
});
