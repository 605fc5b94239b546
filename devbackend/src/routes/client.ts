import type { FastifyInstance } from "fastify";
import { asRecord } from "../changes";
import { passwordMatches } from "../passwords";
import { publicPerson } from "../people";
import { closeSession, openSession, requirePerson } from "../sessions";
import type { BackendState } from "../state";

const sameAddress = (left: string, right: string) =>
  left.trim().toLowerCase() === right.trim().toLowerCase();

export function clientRoutes(app: FastifyInstance, state: () => BackendState): void {
  app.get("/backend/client/data", async (request, reply) => {
    const person = requirePerson(state(), request, reply);
    if (!person) return reply;
    if (!state().issueFreshToken) return publicPerson(person);
    state().issueFreshToken = false;
    return { ...publicPerson(person), token: openSession(state(), person) };
  });

  app.post<{ Body: unknown }>("/backend/client/employee_login", async (request, reply) => {
    const body = request.body as { workerID?: unknown } | null;
    const workerID = typeof body?.workerID === "string" ? body.workerID.trim() : "";
    if (!workerID) return reply.code(400).send({ message: "A worker ID is required" });
    const person = state().clients.find((candidate) => candidate.workerID === workerID);
    if (!person) return reply.code(401).send({ message: "Unknown worker ID" });
    return { token: openSession(state(), person) };
  });

  app.post("/backend/client/login", async (request, reply) => {
    const { email, password } = asRecord(request.body) ?? {};
    if (typeof email !== "string" || !email.trim() || typeof password !== "string" || !password) {
      return reply.code(400).send({ message: "An e-mail address and a password are required" });
    }
    const person = state().clients.find(
      (candidate) => candidate.email && sameAddress(candidate.email, email),
    );
    // One answer for an unknown address and a wrong password: neither is revealed.
    if (!person || !passwordMatches(password, person.passwordHash)) {
      return reply.code(401).send({ message: "Wrong e-mail address or password" });
    }
    return { token: openSession(state(), person) };
  });

  app.post("/backend/client/logout", async (request) => {
    closeSession(state(), request);
    return { success: true };
  });
}
