/*
 * Registers the routes that add, search and delete suggestions, all working on the list held in
 * the state that `state()` returns at the time of the call. Adding and searching both depend on
 * who is signed in: one to settle the author, the other to choose the rows before the query
 * filters them.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { asRecord } from "../changes";
import { search, type SearchQuery } from "../search";
import { requirePerson, signedInPerson } from "../sessions";
import type { BackendState, Person } from "../state";
import { namedIds, storeSuggestion, suggestionAuthor, suggestionsFor } from "../suggestions";

/** The suggestions: sent from the worker app or added by the backoffice, listed and deleted. */
export function suggestionRoutes(app: FastifyInstance, state: () => BackendState): void {
  const caller = (request: FastifyRequest) => signedInPerson(state(), request) as Person;

  app.post("/backend/employee/add_suggestion", async (request, reply) => {
    const person = requirePerson(state(), request, reply);
    // `requirePerson` has already put the 401 on the reply, so the handler only hands it back.
    if (!person) return reply;
    const body = asRecord(request.body) ?? {};
    const author = suggestionAuthor(state(), person, body);
    if ("refusal" in author) return reply.code(author.status).send({ message: author.refusal });
    const record = storeSuggestion(state(), author.author, body);
    return { success: true, _id: record._id };
  });

  app.post<{ Querystring: SearchQuery }>(
    "/backend/backoffice/search_suggestions",
    async (request) =>
      search(suggestionsFor(state(), caller(request)), request.query, {
        date: "timestamps.created.date",
        colaborator: "by",
      }),
  );

  for (const [path, many] of [
    ["delete_suggestion", false],
    ["delete_suggestions", true],
  ] as const) {
    app.post(`/backend/admin/${path}`, async (request, reply) => {
      const ids = namedIds(request.body, many);
      const list = state().suggestions;
      // One unknown id refuses the whole request: for ids a and b with only a stored, this gives
      // [a, undefined] and a 404, and a stays.
      const found = ids.map((id) => list.find((suggestion) => suggestion._id === id));
      if (ids.length === 0 || found.some((suggestion) => !suggestion)) {
        return reply.code(404).send({ message: "Unknown suggestion" });
      }
      state().suggestions = list.filter((suggestion) => !ids.includes(suggestion._id));
      return { success: true };
    });
  }
}
