import { asRecord, newId, type Body } from "./changes";
import { assignedWorks, isEmployee, mayEdit, reachesPerson } from "./people";
import type { BackendState, Person, StoredRecord } from "./state";

/** A suggestion as the list reads it: when it was recorded, and its author's first work. */
export function suggestionView(state: BackendState, suggestion: StoredRecord) {
  const author = state.clients.find((person) => person._id === suggestion.by);
  const [first] = author ? [...assignedWorks(author)] : [];
  const work = state.constructions.find((construction) => construction._id === first);
  return {
    ...suggestion,
    timestamps: { created: { date: suggestion.createdAt } },
    ...(work && { constructionItem: { name: work.name } }),
  };
}

/** The suggestions whose authors the caller reaches. */
export function suggestionsFor(state: BackendState, caller: Person) {
  return state.suggestions
    .filter((suggestion) => {
      const author = state.clients.find((person) => person._id === suggestion.by);
      return !author || reachesPerson(caller, author);
    })
    .map((suggestion) => suggestionView(state, suggestion));
}

/**
 * Who a new suggestion is by: a worker always suggests in their own name; a caller with edit
 * rights may name an employee they reach as `by`.
 */
export function suggestionAuthor(
  state: BackendState,
  caller: Person,
  body: Body,
): { author: string } | { refusal: string; status: number } {
  if (isEmployee(caller) && (!mayEdit(caller) || body.by === undefined)) {
    return { author: caller._id };
  }
  if (!mayEdit(caller)) return { refusal: "Not allowed", status: 403 };
  const named = state.clients.find((person) => person._id === body.by);
  if (!named || !isEmployee(named) || !reachesPerson(caller, named)) {
    return { refusal: "Unknown collaborator", status: 400 };
  }
  return { author: named._id };
}

/** Keeps a new suggestion of `author`; the moment it is recorded is the backend's own. */
export function storeSuggestion(state: BackendState, author: string, body: Body): StoredRecord {
  const record = {
    _id: newId(),
    by: author,
    reportedBy: author,
    date: body.date,
    suggestion: body.suggestion,
    createdAt: new Date().toISOString(),
  };
  state.suggestions.push(record);
  return record;
}

/** The `_id`s a delete names: one `_id`, or the list `items`. */
export function namedIds(body: unknown, many: boolean): unknown[] {
  const record = asRecord(body) ?? {};
  if (!many) return record._id === undefined ? [] : [record._id];
  return Array.isArray(record.items) ? record.items : [];
}
