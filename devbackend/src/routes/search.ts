import type { FastifyInstance } from "fastify";
import { asRecord } from "../changes";
import {
  assignedWorks,
  isEmployee,
  publicPerson,
  reachableWorks,
  reachesBackoffice,
  reachesPerson,
} from "../people";
import { search, type SearchQuery } from "../search";
import { signedInPerson } from "../sessions";
import type { BackendState, Person } from "../state";

interface PeopleQuery extends SearchQuery {
  search?: string;
  onlyAssigned?: string;
}

const contains = (value: string, typed: string | undefined) =>
  !typed || value.toLocaleLowerCase().includes(typed.toLocaleLowerCase());

/** Pickers want every match unless they ask for a page. */
const pickerQuery = (query: PeopleQuery) => ({ ...query, limit: query.limit ?? "1000" });

/** The person whose works a project-work search keeps: named, or the author of a named report. */
function namedPerson(state: BackendState, body: Record<string, unknown>): Person | undefined {
  const report =
    state.accidents.find((accident) => accident._id === body.accidentID) ??
    state.inspections.find((inspection) => inspection._id === body.inspectionID);
  const id = report?.reportedBy ?? body.colaboratorID;
  return state.clients.find((person) => person._id === id);
}

export function searchRoutes(app: FastifyInstance, state: () => BackendState): void {
  app.post<{ Querystring: PeopleQuery }>(
    "/backend/backoffice/search_constructions",
    async (request) => {
      const caller = signedInPerson(state(), request) as Person;
      const { search: typed, construction, onlyAssigned } = request.query;
      // An employee only ever sees their own project works, whoever the body names.
      const own = reachableWorks(caller);
      const named =
        onlyAssigned === "true" ? namedPerson(state(), asRecord(request.body) ?? {}) : undefined;
      const kept = named && assignedWorks(named);
      const rows = state().constructions.filter(
        (item) =>
          contains(item.name, typed) &&
          (!construction || item._id === construction) &&
          (!own || own.has(item._id)) &&
          (!kept || kept.has(item._id)),
      );
      return search(rows, pickerQuery(request.query));
    },
  );

  app.post<{ Querystring: PeopleQuery }>("/backend/backoffice/search_users", async (request) => {
    const caller = signedInPerson(state(), request) as Person;
    const { search: typed, construction, colaborator } = request.query;
    const rows = state().clients.filter(
      (person) =>
        isEmployee(person) &&
        contains(person.personal.fullName, typed) &&
        (!colaborator || person._id === colaborator) &&
        (!construction || assignedWorks(person).has(construction)) &&
        // The wizard's participant picker lists colleagues of any work.
        (!reachesBackoffice(caller) || reachesPerson(caller, person)),
    );
    // A worker picks colleagues by name; nothing else about them is theirs to see.
    const shown = reachesBackoffice(caller)
      ? rows.map((person) => withWorkNames(state(), person))
      : rows.map(({ _id, personal }) => ({ _id, personal: { fullName: personal.fullName } }));
    return search(shown, pickerQuery(request.query));
  });
}

/** A person with the names of their project works, as the people lists show them. */
export function withWorkNames(state: BackendState, person: Person) {
  const works = assignedWorks(person);
  return {
    ...publicPerson(person),
    constructions: state.constructions
      .filter((work) => works.has(work._id))
      .map(({ _id, name }) => ({ _id, name })),
  };
}
