/*
 * Registers the routes that add, edit, move, close and delete accidents and inspections, and that
 * manage an inspection's participants. Four local functions turn a path and a change target into a
 * route, and the calls after them give the keys and checks that differ. Existing records are
 * fetched through `findAll`, which is handed the reply: when it yields nothing, the handler
 * returns that reply and changes nothing. Values are checked before the record is touched. Adding
 * and the participant routes write their log entry here, after the change.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import {
  asRecord,
  deleteRecords,
  editRecord,
  findAll,
  writeLog,
  type Body,
  type ChangeTarget,
} from "../changes";
import {
  accidentTarget,
  inspectionTarget,
  newTypeError,
  photos,
  placementError,
  storeAccident,
  storeInspection,
  typeError,
} from "../reports";
import { reachesWork } from "../people";
import { signedInPerson } from "../sessions";
import type { BackendState, Person, StoredAccident, StoredInspection } from "../state";

type Report = StoredAccident | StoredInspection;

interface Edit<T extends Report> {
  target: ChangeTarget<T>;
  /**
   * The body fields the route lets `editRecord` work on; a field outside this list has to be
   * changed through another route.
   */
  keys: string[];
  /** An edit of a detail page, which needs a reason. */
  justified: boolean;
  /** Why the sent values cannot be taken; none when they can. */
  check?: (state: BackendState, record: T, body: Body) => string | undefined;
}

/**
 * Gives the refusal message, or undefined when the state can be taken. A missing state passes,
 * since an edit may send other fields alone; `null` or "Open" is refused.
 */
const stateError = (body: Body) =>
  body.state === undefined || body.state === "open" || body.state === "closed"
    ? undefined
    : "The state is open or closed";

/** A new project work and front must be the reporter's. */
function moveError(state: BackendState, record: Report, body: Body) {
  // The new place is tested against the person who made the report, not the caller who moves it.
  // If that person is no longer among the clients, the move is refused.
  const reporter = state.clients.find((person) => person._id === record.reportedBy);
  return reporter ? placementError(state, reporter, body) : "Unknown collaborator";
}

export function backofficeAdminRoutes(app: FastifyInstance, state: () => BackendState): void {
  const caller = (request: FastifyRequest) => signedInPerson(state(), request) as Person;
  const bodyOf = (request: FastifyRequest) => asRecord(request.body) ?? {};
  const refuse = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

  // The check runs between finding the record and editing it, so a refused value answers 400 with
  // the record as it was. When `editRecord` returns nothing, the reply it was given is returned as
  // it stands.
  function edit<T extends Report>(path: string, { target, keys, justified, check }: Edit<T>) {
    app.post(`/backend/backoffice_admin/${path}`, async (request, reply) => {
      const body = bodyOf(request);
      // The single id is wrapped in a list to share the lookup with the bulk routes. If `findAll`
      // gives nothing, the empty list leaves `record` undefined and the next line stops.
      const [record] = findAll(state(), target, caller(request), [body._id], reply) ?? [];
      if (!record) return reply;
      const refusal = check?.(state(), record, body);
      if (refusal) return refuse(reply, refusal);
      const edited = editRecord(
        state(),
        target,
        record,
        { caller: caller(request), body, keys, justified },
        reply,
      );
      return edited ? { success: true } : reply;
    });
  }

  function editMany<T extends Report>(path: string, target: ChangeTarget<T>) {
    app.post(`/backend/backoffice_admin/${path}`, async (request, reply) => {
      const body = bodyOf(request);
      // One state goes to all the chosen records, so it is checked once, before any of them is
      // looked up or changed.
      if (stateError(body)) return refuse(reply, stateError(body) as string);
      const ids = Array.isArray(body.items) ? body.items : [];
      const records = findAll(state(), target, caller(request), ids, reply);
      if (!records) return reply;
      for (const record of records) {
        // Only `state` is named as a key, whatever else the body carries.
        editRecord(
          state(),
          target,
          record,
          { caller: caller(request), body, keys: ["state"], justified: false },
          reply,
        );
      }
      return { success: true };
    });
  }

  // `many` chooses the body's shape: a list in `items`, or a single `_id`. An `items` that is not
  // a list counts as an empty selection. Deletion comes after the lookup of the whole selection,
  // so a failed lookup deletes nothing.
  function remove<T extends Report>(path: string, target: ChangeTarget<T>, many: boolean) {
    app.post(`/backend/backoffice_admin/${path}`, async (request, reply) => {
      const body = bodyOf(request);
      const ids = many ? (Array.isArray(body.items) ? body.items : []) : [body._id];
      const records = findAll(state(), target, caller(request), ids, reply);
      if (!records) return reply;
      deleteRecords(state(), target, records, caller(request));
      return { success: true };
    });
  }

  // `typeKey` picks both the catalogue list and the body field to read, so it must fit the target
  // and the `store` function passed with it.
  function add<T extends Report>(
    path: string,
    target: ChangeTarget<T>,
    typeKey: "accidentType" | "inspectionType",
    store: (state: BackendState, reporter: string, body: Body, type: unknown) => T,
  ) {
    app.post(`/backend/backoffice_admin/${path}`, async (request, reply) => {
      const body = bodyOf(request);
      const reporter = state().clients.find((person) => person._id === body.reportedBy);
      const types =
        typeKey === "accidentType"
          ? state().catalog.accidenttypes
          : state().catalog.inspectiontypes;
      // The order matters: `placementError` needs a known reporter, so that test comes first, then
      // the caller's reach, the type and the placement. With an unknown reporter and a bad type,
      // the answer is "Unknown collaborator".
      const refusal = !reporter
        ? "Unknown collaborator"
        : !reachesWork(caller(request), body.construction as string)
          ? "The project work is not one of yours"
          : (newTypeError(types, body[typeKey]) ?? placementError(state(), reporter, body));
      // A missing reporter already has a refusal; the second test lets the compiler treat
      // `reporter` as present below.
      if (refusal || !reporter) return refuse(reply, refusal ?? "Unknown collaborator");
      const record = store(state(), reporter._id, body, body[typeKey]);
      // An `_id` in the body is kept out of the logged values; the answer carries the stored
      // record's own.
      const { _id: _none, ...sent } = body;
      writeLog(state(), target, record, {
        caller: caller(request),
        activityType: "create",
        diff: sent,
      });
      return { _id: record._id };
    });
  }

  add("add_accident", accidentTarget, "accidentType", storeAccident);
  edit("edit_accident", {
    target: accidentTarget,
    keys: [
      "state",
      "origin",
      "area",
      "category",
      "accidentType",
      "description",
      "image",
      "doc",
      "date",
    ],
    justified: true,
    check: (current, _record, body) =>
      stateError(body) ??
      (body.accidentType === undefined
        ? undefined
        : typeError(current.catalog.accidenttypes, body.accidentType)),
  });
  // Project work and front are not among the keys of the detail edit, because moving a report
  // needs the check against its reporter.
  edit("edit_accident_construction", {
    target: accidentTarget,
    keys: ["construction", "front"],
    justified: true,
    check: moveError,
  });
  edit("edit_accident_state", {
    target: accidentTarget,
    keys: ["state"],
    justified: false,
    check: (_current, _record, body) => stateError(body),
  });
  editMany("edit_accidents_state", accidentTarget);
  remove("delete_accident", accidentTarget, false);
  remove("delete_accidents", accidentTarget, true);

  add("add_inspection", inspectionTarget, "inspectionType", storeInspection);
  edit("edit_inspection", {
    target: inspectionTarget,
    keys: ["inspectionType", "date", "image", "location"],
    justified: true,
    // A type is looked up in the catalogue only when one is sent, so a change of date or location
    // alone passes.
    check: (current, _record, body) =>
      body.inspectionType === undefined
        ? undefined
        : typeError(current.catalog.inspectiontypes, body.inspectionType),
  });
  edit("edit_inspection_construction", {
    target: inspectionTarget,
    keys: ["construction", "front"],
    justified: true,
    check: moveError,
  });
  edit("edit_inspection_answers", {
    target: inspectionTarget,
    keys: ["answers"],
    justified: true,
    // Unlike the state and type checks, this one refuses a missing value too, since undefined is
    // not a list.
    check: (_current, _record, body) =>
      Array.isArray(body.answers) ? undefined : "The answers are a list",
  });
  app.post("/backend/backoffice_admin/add_inspection_participant", async (request, reply) => {
    const body = bodyOf(request);
    const [inspection] =
      findAll(state(), inspectionTarget, caller(request), [body._id], reply) ?? [];
    if (!inspection) return reply;
    const sent = asRecord(body.newParticipant) ?? {};
    const person = state().clients.find((candidate) => candidate._id === sent.reportedBy);
    if (!person) return refuse(reply, "Unknown collaborator");
    // The assignment puts a new list on the inspection when it has none, so the push below reaches
    // the stored record and not a temporary array.
    const participants = (inspection.participants ??= []);
    if (participants.some((participant) => participant.reportedBy === person._id)) {
      return reply.code(409).send({ message: "The collaborator already takes part" });
    }
    // Spreading `false` adds no key, so a description that is not a string is left out of the
    // entry altogether.
    participants.push({
      reportedBy: person._id,
      ...(typeof sent.description === "string" && { description: sent.description }),
      images: photos(sent.image),
    });
    writeLog(state(), inspectionTarget, inspection, {
      caller: caller(request),
      activityType: "edit",
      diff: { newParticipant: sent },
    });
    return { success: true };
  });
  app.post("/backend/backoffice_admin/remove_inspection_participant", async (request, reply) => {
    const body = bodyOf(request);
    const [inspection] =
      findAll(state(), inspectionTarget, caller(request), [body._id], reply) ?? [];
    if (!inspection) return reply;
    const participants = inspection.participants ?? [];
    const position = participants.findIndex((entry) => entry.reportedBy === body.reportedBy);
    // This stop is needed before the splice: a position of -1 would count from the end and remove
    // the last participant.
    if (position < 0) return reply.code(404).send({ message: "Not a participant" });
    participants.splice(position, 1);
    writeLog(state(), inspectionTarget, inspection, {
      caller: caller(request),
      activityType: "edit",
      diff: { removedParticipant: body.reportedBy },
    });
    return { success: true };
  });
  remove("delete_inspection", inspectionTarget, false);
  remove("delete_inspections", inspectionTarget, true);
}
