import type { FastifyInstance } from "fastify";
import type { SearchResult } from "../../../client/src/core/api/searchResult";
import { isEmployee, requirePerson } from "../sessions";
import type { BackendState, Person } from "../state";

interface SearchQuery {
  page?: string;
  limit?: string;
  search?: string;
  construction?: string;
  onlyAssigned?: string;
}

/** One page of a search, as every backoffice search answers. */
export function searchResult<T>(rows: T[], query: SearchQuery): SearchResult<T> {
  const limit = Math.max(1, Number(query.limit) || 10);
  const page = Math.max(1, Number(query.page) || 1);
  return {
    items: rows.slice((page - 1) * limit, page * limit),
    pageCount: Math.max(1, Math.ceil(rows.length / limit)),
    itemCount: rows.length,
  };
}

const contains = (value: string, search: string | undefined) =>
  !search || value.toLocaleLowerCase().includes(search.toLocaleLowerCase());

const assignedTo = (person: Person) =>
  new Set(person.arrays.constructions.map((entry) => entry.item));

export function searchRoutes(app: FastifyInstance, state: () => BackendState): void {
  app.post<{ Querystring: SearchQuery; Body: { colaboratorID?: string } | null }>(
    "/backend/backoffice/search_constructions",
    async (request, reply) => {
      const caller = requirePerson(state(), request, reply);
      if (!caller) return reply;
      const { search, construction, onlyAssigned } = request.query;
      // A worker only ever sees their own project works, whoever the body names.
      const colaborator = isEmployee(caller)
        ? caller
        : state().clients.find((person) => person._id === request.body?.colaboratorID);
      const assigned = colaborator ? assignedTo(colaborator) : undefined;
      const rows = state().constructions.filter(
        (item) =>
          contains(item.name, search) &&
          (!construction || item._id === construction) &&
          (!(onlyAssigned === "true" || isEmployee(caller)) || !assigned || assigned.has(item._id)),
      );
      return searchResult(rows, { ...request.query, limit: request.query.limit ?? "1000" });
    },
  );

  app.post<{ Querystring: SearchQuery }>(
    "/backend/backoffice/search_users",
    async (request, reply) => {
      const caller = requirePerson(state(), request, reply);
      if (!caller) return reply;
      const { search, construction } = request.query;
      const rows = state()
        .clients.filter(
          (person) =>
            contains(person.personal.fullName, search) &&
            (!construction || assignedTo(person).has(construction)),
        )
        // The worker ID is a sign-in credential: never hand other people's to a worker.
        .map((person) => (isEmployee(caller) ? { ...person, workerID: undefined } : person));
      return searchResult(rows, { ...request.query, limit: request.query.limit ?? "1000" });
    },
  );
}
