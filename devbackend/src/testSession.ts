import { buildServer } from "./server";

export type TestServer = ReturnType<typeof buildServer>;

/** A seeded person, named by e-mail, worker ID or `_id`, as the test session switch takes it. */
export interface SessionFor {
  email?: string;
  workerID?: string;
  _id?: string;
}

/** The token of a new session of `who` on a backend in test mode. */
export async function sessionToken(app: TestServer, who: SessionFor): Promise<string> {
  const session = await app.inject({
    method: "POST",
    url: "/backend/__test/session",
    payload: who,
  });
  return session.json<{ token: string }>().token;
}

/**
 * A backend in test mode with a session of `who`, opened after `prepare` (which may reset the
 * backend's data and with it every session); `post` sends with that session.
 */
export async function testSession(
  who: SessionFor,
  prepare?: (app: TestServer) => Promise<unknown>,
) {
  const app = buildServer({ testMode: true });
  await prepare?.(app);
  const token = await sessionToken(app, who);
  const post = (path: string, payload: object = {}) =>
    app.inject({ method: "POST", url: `/backend/${path}`, headers: { token }, payload });
  return { app, token, post };
}
