/*
 * Answers the requests that create, edit, import, delete and assign employees, and the one that
 * queues an e-mail to them. A handler finds its people through findAll in the name of the
 * signed-in caller, runs the checks, and changes the state after the last of them, so a refused
 * request leaves the records as they were. Creation and edit share the checks in refusal, which
 * yields the first failure as a status and message. Assignments and deletes are logged here, while
 * creation, edit and import are handed to the employees module.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import isEmail from "validator/lib/isEmail";
import { asRecord, findAll, writeLog, type Body } from "../changes";
import {
  assign,
  changeEmployee,
  companies,
  createEmployee,
  employeeTarget,
  hasDependants,
  importEmployees,
  text,
} from "../employees";
import { personTarget, teamRefusal } from "../team";
import { isBackofficeUser, reachableWorks, reachesWork } from "../people";
import { signedInPerson } from "../sessions";
import { sheetHeaders } from "../sheetHeaders";
import { answerSheetUpload } from "./sheetUpload";
import type { BackendState, Person } from "../state";

/** The level at or below which a backoffice user grants backoffice access to employees. */
const grantingLevel = 10;
/**
 * Lower numbers mean more rights: a backoffice user at 10 passes and one at 11 does not, while a
 * person who is no backoffice user fails at any level.
 */
const mayGrantAccess = (person: Person) =>
  isBackofficeUser(person) && person.permission <= grantingLevel;

const permissions = ["view", "edit"];

/**
 * Spread into refuse after the reply, so the status has to stay before the message.
 */
type Refusal = [status: number, message: string];

/** Whom an e-mail address belongs to, other than the person; addresses compare without case. */
const emailOwner = (state: BackendState, email: string, person?: Person) =>
  state.clients.find(
    (candidate) => candidate !== person && candidate.email.toLowerCase() === email.toLowerCase(),
  );

/** Why the sent employee values cannot be taken; none when they can. */
function valuesError(body: Body, person?: Person): string | undefined {
  // Edits run through this too, so they must send the ID and the name even when neither changes.
  if (!text(body.workerID) || !text(body.fullName)) return "The ID and the name are required";
  if (text(body.company) && !companies.includes(text(body.company))) return "Unknown company";
  if (
    body.backofficePermission !== undefined &&
    !permissions.includes(text(body.backofficePermission))
  ) {
    return "The permission is view or edit";
  }
  // A sent address must be valid, and an empty one is not, so an edit can replace an address but
  // not clear it.
  if ("email" in body && !isEmail(text(body.email))) return "Invalid email";
  // The sent address counts before the stored one: an edit that turns access on without sending an
  // address passes for a person who has one, and a new employee without one is refused.
  const email = "email" in body ? text(body.email) : (person?.email ?? "");
  if (body.backofficeAccess === true && !email) return "Backoffice access needs an email";
  return undefined;
}

/** Whether the values would change the employee's access, address or level. */
function changesAccess(body: Body, person?: Person): boolean {
  // A key that is not sent never counts as a change. For a new employee the defaults are compared:
  // backofficeAccess false equals the default and passes, true differs, and any sent address
  // differs from none.
  const differs = (key: string, stored: unknown) => key in body && body[key] !== stored;
  return (
    differs("backofficeAccess", person?.backofficeAccess ?? false) ||
    differs("email", person?.email) ||
    differs("backofficePermission", person?.backofficePermission ?? "view")
  );
}

/** The employees' own paths: creation, changes, imports, deletes, assignments and e-mails. */
export function colaboratorRoutes(app: FastifyInstance, state: () => BackendState): void {
  const caller = (request: FastifyRequest) => signedInPerson(state(), request) as Person;
  const bodyOf = (request: FastifyRequest) => asRecord(request.body) ?? {};
  const refuse = (reply: FastifyReply, status: number, message: string) =>
    reply.code(status).send({ message });

  /** Why a creation or change is refused, as its status and message; none when it is taken. */
  function refusal(request: FastifyRequest, body: Body, person?: Person): Refusal | undefined {
    const error = valuesError(body, person);
    if (error) return [400, error];
    // Comes after the value checks and before the searches for duplicates, so a caller without the
    // granting level gets 403 even when the ID is taken as well.
    if (!mayGrantAccess(caller(request)) && changesAccess(body, person)) {
      return [403, "Only an administrator changes backoffice access"];
    }
    const workerID = text(body.workerID);
    // On an edit the person is left out, so keeping one's own ID is no conflict. On creation
    // person is undefined and the ID is compared with every stored one, case included.
    if (state().clients.some((other) => other !== person && other.workerID === workerID)) {
      return [409, "User already registered"];
    }
    if (text(body.email) && emailOwner(state(), text(body.email), person)) {
      return [410, "Email already in use"];
    }
    return undefined;
  }

  app.post("/backend/backoffice_admin/add_colaborator", async (request, reply) => {
    const body = bodyOf(request);
    const refused = refusal(request, body);
    if (refused) return refuse(reply, ...refused);
    const construction = text(body.construction);
    // Who reaches only their own works adds employees to one of them.
    const ownWorks = reachableWorks(caller(request));
    // With a work named, the caller must reach it. With none, a caller who has a list of own works
    // is refused, and one for whom reachableWorks gives nothing may leave the work out.
    if (construction ? !reachesWork(caller(request), construction) : ownWorks) {
      return refuse(reply, 400, "The project work is not one of yours");
    }
    if (construction && !state().constructions.some((work) => work._id === construction)) {
      return refuse(reply, 400, "Unknown project work");
    }
    // An empty address adds no email key at all, because spreading an empty string into an object
    // yields nothing.
    const person = createEmployee(
      state(),
      caller(request),
      {
        workerID: text(body.workerID),
        fullName: text(body.fullName),
        ...(text(body.email) && { email: text(body.email) }),
      },
      body,
    );
    if (construction) assign(person, construction, true);
    return { _id: person._id };
  });

  app.post("/backend/backoffice_admin/edit_colaborator", async (request, reply) => {
    const body = bodyOf(request);
    // findAll gets the reply so that it can answer by itself when the person cannot be had. The
    // empty list then leaves person undefined, and the handler returns the reply without a second
    // answer.
    const [person] = findAll(state(), employeeTarget, caller(request), [body._id], reply) ?? [];
    if (!person) return reply;
    const refused = refusal(request, body, person);
    if (refused) return refuse(reply, ...refused);
    changeEmployee(state(), person, caller(request), body, [
      "workerID",
      "fullName",
      "company",
      "backofficeAccess",
      "email",
      "backofficePermission",
    ]);
    return { success: true };
  });

  app.post("/backend/backoffice_admin/upload_colaborators", (request, reply) =>
    answerSheetUpload(request, reply, {
      headers: sheetHeaders.employees,
      replaceFlag: "replaceColaborators",
      importRows: (sheet, replace) => importEmployees(state(), caller(request), sheet, replace),
    }),
  );

  app.post("/backend/admin/delete_user", async (request, reply) => {
    const body = bodyOf(request);
    const [person] = findAll(state(), personTarget, caller(request), [body._id], reply) ?? [];
    if (!person) return reply;
    const refused = teamRefusal(caller(request), [person]);
    if (refused) return refuse(reply, 403, refused);
    if (hasDependants(state(), person)) return refuse(reply, 400, "Other records depend on it");
    remove(person, caller(request));
    return { success: true };
  });

  app.post("/backend/admin/delete_users", async (request, reply) => {
    const body = bodyOf(request);
    const ids = Array.isArray(body.users) ? body.users : [];
    const people = findAll(state(), personTarget, caller(request), ids, reply);
    if (!people) return reply;
    // The team rule judges the whole list at once, so a refusal answers 403 before anyone is
    // deleted.
    const refused = teamRefusal(caller(request), people);
    if (refused) return refuse(reply, 403, refused);
    // People with dependants are kept and do not fail the request: of three sent with one such,
    // two are deleted and the answer is 204.
    const deletable = people.filter((person) => !hasDependants(state(), person));
    for (const person of deletable) remove(person, caller(request));
    // Some were kept: a success without content.
    return deletable.length < people.length ? reply.code(204).send() : { success: true };
  });

  // The person must be the very object held in clients, as indexOf compares by identity. The entry
  // is cut from the array in place, and the log is written from the object still in hand.
  function remove(person: Person, by: Person): void {
    state().clients.splice(state().clients.indexOf(person), 1);
    writeLog(state(), employeeTarget, person, { caller: by, activityType: "delete" });
  }

  app.post("/backend/admin/resend_email", async (request, reply) => {
    const body = bodyOf(request);
    const [person] = findAll(state(), personTarget, caller(request), [body._id], reply) ?? [];
    if (!person) return reply;
    if (!person.email) return refuse(reply, 400, "No email address");
    // Nothing is sent from here: the entry in the outbox is the whole effect, and repeated
    // requests add further entries.
    state().outbox.push({ to: person.email, kind: "verification", date: new Date().toISOString() });
    return { success: true };
  });

  app.post("/backend/admin/set_colaborator_constructions", async (request, reply) => {
    const body = bodyOf(request);
    const [person] = findAll(state(), employeeTarget, caller(request), [body._id], reply) ?? [];
    if (!person) return reply;
    const changes = (Array.isArray(body.constructions) ? body.constructions : []).map(asRecord);
    // All changes are checked before the first is applied, so one unknown work or a checked value
    // that is not boolean leaves the assignments as they were.
    const valid = changes.every(
      (change) =>
        change &&
        typeof change.checked === "boolean" &&
        state().constructions.some((work) => work._id === change._id),
    );
    // every holds for an empty list, so that case needs its own test.
    if (changes.length === 0 || !valid) return refuse(reply, 400, "Unknown project work changes");
    for (const change of changes as Body[]) {
      assign(person, change._id as string, change.checked as boolean);
    }
    // The log call already gets the person, so the diff leaves out the _id and keeps the rest of
    // the body as sent.
    const { _id: _none, ...sent } = body;
    writeLog(state(), employeeTarget, person, {
      caller: caller(request),
      activityType: "edit",
      diff: sent,
    });
    return { success: true };
  });
}
