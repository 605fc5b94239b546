/*
 * Ties random tokens to people through the `sessions` map of the backend state, which each
 * request's `token` header is looked up in. A session lasts until it is closed or a reset replaces
 * the state with an empty map.
 */
import { randomBytes } from "node:crypto";
import type { FastifyReply, FastifyRequest } from "fastify";
import type { BackendState, Person } from "./state";

export function openSession(state: BackendState, person: Person): string {
  const token = randomBytes(24).toString("hex");
  state.sessions.set(token, person._id);
  return token;
}

export function closeSession(state: BackendState, request: FastifyRequest): void {
  const token = request.headers.token;
  // A missing or unknown token is ignored, so closing twice does no harm.
  if (typeof token === "string") state.sessions.delete(token);
}

/** The person behind the request's `token` header, when it names a live session. */
export function signedInPerson(state: BackendState, request: FastifyRequest): Person | undefined {
  const token = request.headers.token;
  if (typeof token !== "string") return undefined;
  const id = state.sessions.get(token);
  return id === undefined ? undefined : state.clients.find((person) => person._id === id);
}

/** The signed-in person, or an `invalidToken` answer already sent. */
export function requirePerson(
  state: BackendState,
  request: FastifyRequest,
  reply: FastifyReply,
): Person | undefined {
  const person = signedInPerson(state, request);
  // The answer goes out here, so a caller given undefined must not reply again.
  if (!person) void reply.code(401).send({ invalidToken: true });
  return person;
}
