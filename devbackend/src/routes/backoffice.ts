/*
 * Registers the POST routes that list and open accidents, inspections, logs, constructions and
 * people. The list routes take the rows gathered for the signed-in caller and pass them with the
 * query string to the shared search. The detail routes look up one record by the `_id` in the body
 * and then test whether the caller reaches it. A record out of reach answers the same 404 as one
 * that does not exist, so the answer does not tell the two apart.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { asRecord } from "../changes";
import { reachesPerson, reachesWork } from "../people";
import {
  accidentsFor,
  accidentView,
  constructionOf,
  inspectionsFor,
  inspectionView,
  logsFor,
  reportFilters,
} from "../registers";
import { search, type SearchQuery } from "../search";
import { signedInPerson } from "../sessions";
import type { BackendState, Person } from "../state";
import { withWorkNames } from "./search";

interface LogQuery extends SearchQuery {
  targetObject?: string;
  activityType?: string;
}

const notFound = (reply: FastifyReply) => reply.code(404).send({ message: "Not found" });

/** The registers as the backoffice reads them; callers are already let through by their rights. */
export function backofficeRoutes(app: FastifyInstance, state: () => BackendState): void {
  // The cast drops the signed-out case, so these handlers depend on the sign-in check having run
  // before them.
  const caller = (request: FastifyRequest) => signedInPerson(state(), request) as Person;
  const bodyId = (request: FastifyRequest) => asRecord(request.body)?._id;

  app.post<{ Querystring: SearchQuery }>("/backend/backoffice/search_accidents", async (request) =>
    search(
      accidentsFor(state(), caller(request), request.query),
      request.query,
      reportFilters("accidentType"),
    ),
  );

  app.post<{ Querystring: SearchQuery }>(
    "/backend/backoffice/search_inspections",
    async (request) =>
      search(
        inspectionsFor(state(), caller(request)),
        request.query,
        reportFilters("inspectionType"),
      ),
  );

  app.post<{ Querystring: LogQuery }>("/backend/backoffice/search_logs", async (request) => {
    const { targetObject, activityType } = request.query;
    // An absent or empty parameter filters nothing. The activity type matches by `_id` or by code,
    // so `activityType=create` keeps entries whose code is "create"; entries without an activity
    // type drop out once that filter is set.
    const rows = logsFor(state(), caller(request)).filter(
      (entry) =>
        (!targetObject || entry.target === targetObject) &&
        (!activityType ||
          entry.activityType?._id === activityType ||
          entry.activityType?.code === activityType),
    );
    return search(rows, request.query, { date: "date", colaborator: "by._id" });
  });

  app.post("/backend/backoffice/accident", async (request, reply) => {
    const accident = state().accidents.find((record) => record._id === bodyId(request));
    if (!accident || !reachesWork(caller(request), accident.construction)) return notFound(reply);
    return accidentView(state(), accident);
  });

  app.post("/backend/backoffice/inspection", async (request, reply) => {
    const inspection = state().inspections.find((record) => record._id === bodyId(request));
    if (!inspection || !reachesWork(caller(request), inspection.construction)) {
      return notFound(reply);
    }
    return inspectionView(state(), inspection);
  });

  app.post("/backend/backoffice/construction", async (request, reply) => {
    const construction = constructionOf(state(), bodyId(request));
    if (!construction || !reachesWork(caller(request), construction._id)) return notFound(reply);
    return construction;
  });

  app.post("/backend/backoffice/user", async (request, reply) => {
    const person = state().clients.find((candidate) => candidate._id === bodyId(request));
    // People have a reach rule of their own, because a person is not tied to one project work as a
    // report is.
    if (!person || !reachesPerson(caller(request), person)) return notFound(reply);
    return withWorkNames(state(), person);
  });
}
