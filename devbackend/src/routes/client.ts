import type { FastifyInstance } from "fastify";
import { closeSession, openSession, requirePerson } from "../sessions";
import type { BackendState } from "../state";

export function clientRoutes(app: FastifyInstance, state: () => BackendState): void {
  app.get("/backend/client/data", async (request, reply) => {
    const person = requirePerson(state(), request, reply);
    if (!person) return reply;
    if (!state().issueFreshToken) return person;
    state().issueFreshToken = false;
    return { ...person, token: openSession(state(), person) };
  });

  app.post<{ Body: unknown }>("/backend/client/employee_login", async (request, reply) => {
    const body = request.body as { workerID?: unknown } | null;
    const workerID = typeof body?.workerID === "string" ? body.workerID.trim() : "";
    if (!workerID) return reply.code(400).send({ message: "A worker ID is required" });
    const person = state().clients.find((candidate) => candidate.workerID === workerID);
    if (!person) return reply.code(401).send({ message: "Unknown worker ID" });
    return { token: openSession(state(), person) };
  });

  app.post("/backend/client/logout", async (request) => {
    closeSession(state(), request);
    return { success: true };
  });
}
