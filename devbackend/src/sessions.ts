import { randomBytes } from "node:crypto";
import type { FastifyRequest } from "fastify";
import type { BackendState, Person } from "./state";

export function openSession(state: BackendState, person: Person): string {
  const token = randomBytes(24).toString("hex");
  state.sessions.set(token, person._id);
  return token;
}

/** The person behind the request's `token` header, when it names a live session. */
export function signedInPerson(state: BackendState, request: FastifyRequest): Person | undefined {
  const token = request.headers.token;
  if (typeof token !== "string") return undefined;
  const id = state.sessions.get(token);
  return id === undefined ? undefined : state.clients.find((person) => person._id === id);
}
