/*
 * Registers the backoffice user routes for searching, adding and editing, which work on the people
 * in `state().clients`. The changing routes first run their checks, of the sent values, of the
 * caller's right to make the change and, where an address is sent, of its being free, and answer
 * 400, 403 or 409 on a failure. Only then do they write through `teamTarget` and log the change,
 * so a refused request leaves the state as it was.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import isEmail from "validator/lib/isEmail";
import { asRecord, findAll, newId, writeLog, type Body } from "../changes";
import { publicPerson } from "../people";
import { search, type SearchQuery } from "../search";
import { signedInPerson } from "../sessions";
import type { BackendState, Person } from "../state";
import { grantedLevel, isTeamMember, teamRefusal, teamTarget } from "../team";

/**
 * Anything that is not a string becomes "", so a missing, numeric or blank value fails the same
 * emptiness check.
 */
const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");

/** Whether a search text names the person, by name or address, without case. */
function named(person: Person, searched: string): boolean {
  const wanted = searched.toLowerCase();
  return [person.personal.fullName, person.email].some((value) =>
    value.toLowerCase().includes(wanted),
  );
}

/** The backoffice users: the team page's list, additions, changes and their log. */
export function teamRoutes(app: FastifyInstance, state: () => BackendState): void {
  const caller = (request: FastifyRequest) => signedInPerson(state(), request) as Person;
  const bodyOf = (request: FastifyRequest) => asRecord(request.body) ?? {};
  const refuse = (reply: FastifyReply, status: number, message: string) =>
    reply.code(status).send({ message });
  // Compares without case against all clients, employees included. An edit passes its own
  // `person`, so that keeping the present address is not taken for a clash.
  const emailTaken = (email: string, person?: Person) =>
    state().clients.some(
      (other) => other !== person && other.email.toLowerCase() === email.toLowerCase(),
    );

  /** Why the sent name, address and level cannot be taken; none when they can. */
  function valuesError(body: Body): string | undefined {
    if (!text(body.fullName)) return "A name is required";
    if (!isEmail(text(body.email))) return "Invalid email";
    if (grantedLevel(state(), body.permission) === undefined) return "Unknown permission";
    return undefined;
  }

  app.post<{ Querystring: SearchQuery & { includeBackofficeAccess?: string } }>(
    "/backend/admin/search_users",
    async (request) => {
      const body = bodyOf(request);
      const withEmployees = request.query.includeBackofficeAccess === "true";
      const searched = text(body.search);
      const colaborator = text(body.colaborator);
      // An empty `search` or `colaborator` filters nothing. Employees need both the flag in the
      // query and access of their own to be listed.
      const rows = state().clients.filter(
        (person) =>
          (isTeamMember(person) || (withEmployees && person.backofficeAccess)) &&
          (!searched || named(person, searched)) &&
          (!colaborator || person._id === colaborator),
      );
      // Without a `sort` in the query the rows keep the order of `clients`, since no date path is
      // passed to sort by.
      const found = search(rows, request.query);
      // Only the rows of the page are converted, after sorting, so a sort can use fields that
      // `publicPerson` leaves out.
      return { ...found, items: found.items.map(publicPerson) };
    },
  );

  app.post("/backend/admin/add_user", async (request, reply) => {
    const body = bodyOf(request);
    const error = valuesError(body);
    if (error) return refuse(reply, 400, error);
    // The assertion holds because `valuesError` has already turned away a level that
    // `grantedLevel` does not know.
    const permission = grantedLevel(state(), body.permission)!;
    // Nobody existing is touched, so the list of people is empty and only the level being granted
    // is judged.
    const refused = teamRefusal(caller(request), [], permission);
    if (refused) return refuse(reply, 403, refused);
    if (emailTaken(text(body.email))) return refuse(reply, 409, "User already registered");
    const person: Person = {
      _id: newId(),
      email: "",
      permission,
      personal: { fullName: "", firstName: "", lastName: "", photoURL: "", company: "" },
      backofficeAccess: false,
      flags: [],
      arrays: { constructions: [] },
    };
    // Name and address start blank and go in through the same `write` that edits use, so both
    // routes store them alike.
    teamTarget.write(person, "fullName", text(body.fullName));
    teamTarget.write(person, "email", text(body.email));
    state().clients.push(person);
    // The new user sets a password from the confirmation e-mail's recovery.
    state().outbox.push({ to: person.email, kind: "verification", date: new Date().toISOString() });
    // The logged values are read back from the stored record, not from the request.
    const diff = { fullName: person.personal.fullName, email: person.email, permission };
    writeLog(state(), teamTarget, person, {
      caller: caller(request),
      activityType: "create",
      diff,
    });
    return { _id: person._id };
  });

  app.post("/backend/admin/edit_user", async (request, reply) => {
    const body = bodyOf(request);
    const [person] = findAll(state(), teamTarget, caller(request), [body._id], reply) ?? [];
    // With no person found, `findAll` has had the reply to answer on, and nothing more is sent
    // here.
    if (!person) return reply;
    const error = valuesError(body);
    if (error) return refuse(reply, 400, error);
    const refused = teamRefusal(caller(request), [person], grantedLevel(state(), body.permission));
    if (refused) return refuse(reply, 403, refused);
    if (emailTaken(text(body.email), person)) return refuse(reply, 409, "User already registered");
    const diff = {
      fullName: text(body.fullName),
      email: text(body.email).toLowerCase(),
      permission: body.permission,
    };
    for (const [key, value] of Object.entries(diff)) teamTarget.write(person, key, value);
    writeLog(state(), teamTarget, person, { caller: caller(request), activityType: "edit", diff });
    return { success: true };
  });

  app.post("/backend/admin/edit_users", async (request, reply) => {
    const body = bodyOf(request);
    const ids = Array.isArray(body.users) ? body.users : [];
    const people = findAll(state(), teamTarget, caller(request), ids, reply);
    if (!people) return reply;
    const permission = grantedLevel(state(), body.permission);
    if (permission === undefined) return refuse(reply, 400, "Unknown permission");
    const refused = teamRefusal(caller(request), people, permission);
    if (refused) return refuse(reply, 403, refused);
    // All checks are done by now, for all the people together, so the change reaches everyone
    // named or no one. Each person gets a log entry of their own.
    for (const person of people) {
      teamTarget.write(person, "permission", permission);
      const change = {
        caller: caller(request),
        activityType: "edit",
        diff: { permission },
      } as const;
      writeLog(state(), teamTarget, person, change);
    }
    return { success: true };
  });
}
