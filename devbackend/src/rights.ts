import type { FastifyInstance } from "fastify";
import { backendPath } from "./paths";
import { isAdmin, mayEdit, reachesBackoffice } from "./people";
import { signedInPerson } from "./sessions";
import type { BackendState, Person } from "./state";

/** The backoffice searches that the worker app's wizard also calls, each answering a worker less. */
export const wizardSearches = ["backoffice/search_constructions", "backoffice/search_users"];

/** Who may call each family of paths, by its first segment below /backend/. */
const families: Record<string, (person: Person, path: string) => boolean> = {
  backoffice: (person, path) => reachesBackoffice(person) || wizardSearches.includes(path),
  backoffice_admin: mayEdit,
  admin: isAdmin,
};

/** Refuses a call of a guarded family without a live token (401) or without the right (403). */
export function guardFamilies(app: FastifyInstance, state: () => BackendState): void {
  app.addHook("preHandler", async (request, reply) => {
    const path = backendPath(request.url);
    const allowed = families[path.split("/")[0] ?? ""];
    if (!allowed || !path.includes("/")) return;
    const person = signedInPerson(state(), request);
    if (!person) return reply.code(401).send({ invalidToken: true });
    if (!allowed(person, path)) return reply.code(403).send({ message: "Not allowed" });
  });
}
