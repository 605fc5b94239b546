import type { FastifyInstance } from "fastify";
import { signedInPerson } from "../sessions";
import type { BackendState } from "../state";

export function clientRoutes(app: FastifyInstance, state: () => BackendState): void {
  app.get("/backend/client/data", async (request, reply) => {
    const person = signedInPerson(state(), request);
    if (!person) return reply.code(401).send({ invalidToken: true });
    return person;
  });
}
