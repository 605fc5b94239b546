/*
 * Serves the catalog and the build number from the current state, without asking for a token.
 */
import type { FastifyInstance } from "fastify";
import type { BackendState } from "../state";

export function publicRoutes(app: FastifyInstance, state: () => BackendState): void {
  app.get("/backend/structures", async () => ({ structures: state().catalog }));
  app.get("/backend/build_number", async () => ({ buildNumber: state().buildNumber }));
}
