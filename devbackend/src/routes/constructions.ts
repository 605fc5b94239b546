/*
 * Answers the requests that create, edit, import and delete project works. The handlers check the
 * input and choose the status, while the rules on names, fronts and reports sit in the
 * constructions module, as does the writing of new, imported and removed works. The two edits
 * write to the work themselves and log it right after. A work or front that reports use is
 * protected: deletes keep it, and an edit of the fronts that drops it is refused.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { asRecord, findAll, type Body } from "../changes";
import {
  constructionTarget,
  createWork,
  hasReports,
  importWorks,
  logWork,
  missingUsedFronts,
  nameOwner,
  removeWorks,
  sentFronts,
} from "../constructions";
import { text } from "../employees";
import { signedInPerson } from "../sessions";
import { sheetHeaders } from "../sheetHeaders";
import { answerSheetUpload } from "./sheetUpload";
import type { BackendState, Person } from "../state";

/** A month's figures as sent: an entry with its `date`. */
const isMonthList = (value: unknown): value is Body[] =>
  Array.isArray(value) && value.every((entry) => typeof asRecord(entry)?.date === "string");

/** The project works' own paths: creation, changes of name, figures and fronts, imports, deletes. */
export function constructionRoutes(app: FastifyInstance, state: () => BackendState): void {
  const caller = (request: FastifyRequest) => signedInPerson(state(), request) as Person;
  const bodyOf = (request: FastifyRequest) => asRecord(request.body) ?? {};
  const refuse = (reply: FastifyReply, status: number, message: string) =>
    reply.code(status).send({ message });
  const found = (request: FastifyRequest, ids: unknown[], reply: FastifyReply) =>
    findAll(state(), constructionTarget, caller(request), ids, reply);

  app.post("/backend/admin/add_construction", async (request, reply) => {
    const name = text(bodyOf(request).name);
    if (!name) return refuse(reply, 400, "The name is required");
    if (nameOwner(state(), name)) return refuse(reply, 409, "Construction already exists");
    return { _id: createWork(state(), caller(request), name)._id };
  });

  app.post("/backend/backoffice_admin/edit_construction", async (request, reply) => {
    const body = bodyOf(request);
    // findAll, called through found, answers by itself when the work cannot be had, so the handler
    // just returns the reply.
    const [work] = found(request, [body._id], reply) ?? [];
    if (!work) return reply;
    // Blanks alone do not count as a name, but the trimmed form serves this check only: the name
    // is stored as sent.
    if (typeof body.name !== "string" || !body.name.trim()) {
      return refuse(reply, 400, "The name is required");
    }
    // An empty list passes, and then replaces the months kept so far.
    if (!isMonthList(body.hht)) return refuse(reply, 400, "Each month needs its date");
    // Passing the work itself lets it keep its own name, also in another case.
    if (nameOwner(state(), body.name, work)) {
      return refuse(reply, 409, "Construction already exists");
    }
    work.name = body.name;
    // The spread keeps the other lists in arrays; only hht is replaced.
    work.arrays = { ...work.arrays, hht: body.hht };
    logWork(state(), work, caller(request), "edit", { hht: body.hht });
    return { success: true };
  });

  app.post("/backend/backoffice_admin/edit_construction_fronts", async (request, reply) => {
    const body = bodyOf(request);
    const [work] = found(request, [body._id], reply) ?? [];
    if (!work) return reply;
    const fronts = sentFronts(work, body.fronts);
    if (!fronts) return refuse(reply, 400, "Each front needs a name and a known _id");
    // The separate status 460 tells a used front that was left out from a malformed list, which
    // gives 400.
    if (missingUsedFronts(state(), work, fronts).length > 0) {
      return refuse(reply, 460, "Reports use a removed front");
    }
    // The sent list replaces the old one whole, so an unused front that was left out is gone.
    work.fronts = fronts;
    logWork(state(), work, caller(request), "edit", { fronts });
    return { success: true };
  });

  app.post("/backend/admin/upload_constructions", (request, reply) =>
    answerSheetUpload(request, reply, {
      headers: sheetHeaders.constructions,
      replaceFlag: "replaceConstructions",
      importRows: (sheet, replace) => importWorks(state(), caller(request), sheet, replace),
    }),
  );

  app.post("/backend/admin/delete_construction", async (request, reply) => {
    const [work] = found(request, [bodyOf(request)._id], reply) ?? [];
    if (!work) return reply;
    if (hasReports(state(), work)) return refuse(reply, 400, "Reports refer to it");
    removeWorks(state(), [work], caller(request));
    return { success: true };
  });

  app.post("/backend/admin/delete_constructions", async (request, reply) => {
    const body = bodyOf(request);
    const works = found(request, Array.isArray(body.items) ? body.items : [], reply);
    if (!works) return reply;
    // Picked out before anything is removed: of two works sent with reports on one, the other is
    // deleted and the answer is 204.
    const deletable = works.filter((work) => !hasReports(state(), work));
    removeWorks(state(), deletable, caller(request));
    // Some were kept: a success without content.
    return deletable.length < works.length ? reply.code(204).send() : { success: true };
  });
}
