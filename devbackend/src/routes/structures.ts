import type { FastifyInstance } from "fastify";
import { asRecord, newId, type Body } from "../changes";
import type { BackendState, CatalogEntry } from "../state";

/** The catalog lists the backoffice edits, with the report field that names their entries. */
const editable = {
  accidentcategories: "category",
  accidentorigins: "origin",
  accidentareas: "area",
} as const;

type EditableList = keyof typeof editable;

const hasNames = (entry: Body | undefined) => {
  const name = asRecord(entry?.name);
  return (["pt", "en", "fr"] as const).every(
    (language) => typeof name?.[language] === "string" && name[language].trim() !== "",
  );
};

/** The `_id`s of a list's entries that reports name; categories also by checklist answers. */
function usedEntries(state: BackendState, list: EditableList): Set<unknown> {
  const field = editable[list];
  const used = new Set<unknown>(state.accidents.map((accident) => accident[field]));
  if (list === "accidentcategories") {
    for (const inspection of state.inspections) {
      for (const answer of inspection.answers) {
        for (const value of Object.values(asRecord(answer)?.fields ?? {})) {
          const fieldRecord = asRecord(value);
          if (fieldRecord?.fieldCode === "F05") used.add(fieldRecord.answer);
        }
      }
    }
  }
  return used;
}

/**
 * The sent list as the catalog will keep it: known entries by their `_id`, new ones given an
 * `_id`; every entry carries its `_id` as text in `id`, as the answers name categories by it.
 * None when an entry lacks a name or names an unknown `_id`.
 */
function sentEntries(stored: CatalogEntry[], sent: unknown): CatalogEntry[] | undefined {
  if (!Array.isArray(sent)) return undefined;
  const entries: CatalogEntry[] = [];
  for (const value of sent) {
    const entry = asRecord(value);
    if (!entry || !hasNames(entry)) return undefined;
    if (entry._id === undefined) {
      const _id = newId();
      entries.push({ code: newId(), ...entry, _id, id: _id } as CatalogEntry);
    } else if (stored.some((known) => known._id === entry._id)) {
      entries.push({ ...entry, id: entry._id } as CatalogEntry);
    } else return undefined;
  }
  return entries;
}

/** The edit of the accident categories, origins and areas, all three lists at once. */
export function structureRoutes(app: FastifyInstance, state: () => BackendState): void {
  app.post("/backend/admin/edit_structures", async (request, reply) => {
    const body = asRecord(request.body) ?? {};
    const lists = Object.keys(editable) as EditableList[];
    const edited = lists.map((list) => sentEntries(state().catalog[list], body[list]));
    if (edited.some((entries) => !entries)) {
      return reply.code(400).send({ message: "Each entry needs its three names" });
    }
    const removesUsed = lists.some((list, index) => {
      const kept = new Set(edited[index]?.map((entry) => entry._id));
      const used = usedEntries(state(), list);
      return state().catalog[list].some((entry) => used.has(entry._id) && !kept.has(entry._id));
    });
    if (removesUsed) return reply.code(460).send({ message: "Reports use a removed entry" });
    lists.forEach((list, index) => {
      state().catalog[list] = edited[index] as CatalogEntry[];
    });
    return { success: true };
  });
}
