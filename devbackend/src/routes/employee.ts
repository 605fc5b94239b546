/*
 * Takes accident and inspection reports from workers. Both requests share one handler made by
 * receive, which checks the session, the body, the type and the placement in that order and then
 * stores the report under the signed-in person's _id.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { asRecord, type Body } from "../changes";
import { placementError, storeAccident, storeInspection, typeError } from "../reports";
import { requirePerson } from "../sessions";
import type { BackendState, CatalogEntry } from "../state";

type Store = (state: BackendState, reporter: string, body: Body, type: unknown) => { _id: string };

export function employeeRoutes(app: FastifyInstance, state: () => BackendState): void {
  /** Keeps a worker's report on one of their own works; the author comes from the token. */
  function receive(types: (current: BackendState) => CatalogEntry[], store: Store) {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      const person = requirePerson(state(), request, reply);
      if (!person) return reply;
      const body = asRecord(request.body);
      if (!body) return reply.code(400).send({ message: "Missing body" });
      // The placement is looked at only when the type is in order, so the answer names one problem
      // at a time.
      const refusal =
        typeError(types(state()), body.typology) ?? placementError(state(), person, body);
      if (refusal) return reply.code(400).send({ message: refusal });
      const record = store(state(), person._id, body, body.typology);
      return { success: true, _id: record._id };
    };
  }

  // The types are read through a function at each request, so a catalogue changed since start-up
  // counts at once.
  app.post(
    "/backend/employee/add_accident",
    receive((current) => current.catalog.accidenttypes, storeAccident),
  );
  app.post(
    "/backend/employee/add_inspection",
    receive((current) => current.catalog.inspectiontypes, storeInspection),
  );
}
