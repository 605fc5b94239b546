import { randomUUID } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { isRecord } from "../../../client/src/core/functions/guards";
import { requirePerson } from "../sessions";
import type { BackendState, StoredRecord } from "../state";

type Body = Record<string, unknown>;

function asRecord(body: unknown): Body | undefined {
  return isRecord(body) ? body : undefined;
}

export const newId = () => randomUUID().replace(/-/g, "").slice(0, 24);

/** Keeps what the worker sent; the author always comes from the token, never from the body. */
function stored(body: Body, authorId: string): StoredRecord {
  return { ...body, _id: newId(), reportedBy: authorId, createdAt: new Date().toISOString() };
}

export function employeeRoutes(app: FastifyInstance, state: () => BackendState): void {
  function receive(list: (current: BackendState) => StoredRecord[], required: string[]) {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      const person = requirePerson(state(), request, reply);
      if (!person) return reply;
      const body = asRecord(request.body);
      const missing = required.filter((field) => !body?.[field]);
      if (!body || missing.length > 0) {
        return reply.code(400).send({ message: `Missing ${missing.join(", ") || "body"}` });
      }
      const record = stored(body, person._id);
      list(state()).push(record);
      return { success: true, _id: record._id };
    };
  }

  app.post(
    "/backend/employee/add_accident",
    receive((current) => current.accidents, ["typology", "construction"]),
  );
  app.post(
    "/backend/employee/add_inspection",
    receive((current) => current.inspections, ["typology", "construction"]),
  );
  app.post("/backend/employee/add_suggestion", async (request, reply) => {
    const person = requirePerson(state(), request, reply);
    if (!person) return reply;
    const body = asRecord(request.body) ?? {};
    const record = stored(
      { suggestion: body.suggestion, date: body.date, by: person._id },
      person._id,
    );
    state().suggestions.push(record);
    return { success: true, _id: record._id };
  });
}
