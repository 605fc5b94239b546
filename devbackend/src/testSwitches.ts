import type { FastifyInstance } from "fastify";
import { setTimeout as sleep } from "node:timers/promises";
import {
  checklistType,
  generatedChecklist,
  generatedRegister,
  type RegisterSize,
} from "./generatedRegister";
import { describeParts, isFormParts } from "./multipart";
import { backendPath } from "./paths";
import { openSession } from "./sessions";
import { seededRecords, type BackendState, type Records } from "./state";

/** How the backend misbehaves for the next calls of one path. */
export interface Fault {
  /** The path below /backend/, without query, e.g. "client/data". */
  path: string;
  /** Answer with this status and body. */
  status?: number;
  body?: unknown;
  /** Answer 200 with a body that is not JSON. */
  notJson?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Let the backend handle the call, then close the connection instead of answering. */
  dropAnswer?: boolean;
  /** How many calls the fault lasts; unlimited when absent. */
  times?: number;
  /** Hit only every other call, starting with the first; the calls between go through. */
  everyOther?: boolean;
  /** Hold the call this many milliseconds, then answer it as usual (or with the fault above). */
  delay?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

/** Passwords never reach the log, whatever the path; a form's parts keep their order. */
function loggedBody(body: unknown): unknown {
  if (isFormParts(body)) return describeParts(body);
  if (typeof body !== "object" || body === null || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, /password/i.test(key) ? "[hidden]" : value]),
  );
}

export interface TestControls {
  faults: Fault[];
  log: LoggedRequest[];
}

/** Switches for tests: faults, a request log, a reset and sessions without a sign-in screen. */
export function testSwitches(
  app: FastifyInstance,
  controls: TestControls,
  state: () => BackendState,
  reset: (records?: Records) => void,
): void {
  /** Faults hit by `everyOther` whose next call goes through. */
  const spared = new WeakSet<Fault>();
  /** Calls handled whose answer is never sent. */
  const answerLost = new WeakSet<object>();

  app.addHook("onSend", async (request) => {
    if (answerLost.has(request.raw)) request.raw.socket.destroy();
  });

  app.addHook("preHandler", async (request, reply) => {
    if (!request.url.startsWith("/backend/") || request.url.startsWith("/backend/__test/")) return;
    const path = backendPath(request.url);
    controls.log.push({
      method: request.method,
      path,
      query: request.query as Record<string, unknown>,
      headers: request.headers,
      body: loggedBody(request.body ?? null),
    });
    const fault = controls.faults.find((candidate) => candidate.path === path);
    if (!fault) return;
    if (fault.everyOther) {
      if (spared.delete(fault)) return;
      spared.add(fault);
    }
    if (fault.times !== undefined && --fault.times <= 0)
      controls.faults.splice(controls.faults.indexOf(fault), 1);
    if (fault.delay) await sleep(fault.delay);
    if (fault.dropAnswer) {
      answerLost.add(request.raw);
      return;
    }
    const breaks = fault.status !== undefined || fault.body !== undefined;
    if (!breaks && !fault.notJson && !fault.drop) return;
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.notJson)
      return reply
        .code(fault.status ?? 200)
        .type("application/json")
        .send("<html>not json</html>");
    return reply.code(fault.status ?? 500).send(fault.body ?? {});
  });

  app.post("/backend/__test/reset", async () => {
    reset();
    controls.faults.length = 0;
    controls.log.length = 0;
    return { ok: true };
  });
  app.post<{ Body: Fault }>("/backend/__test/fault", async (request) => {
    controls.faults.push(request.body);
    return { ok: true };
  });
  app.get("/backend/__test/log", async () => controls.log);
  /** The reports the backend stored, each with its author. */
  app.get("/backend/__test/reports", async () =>
    [...state().accidents, ...state().inspections].map(({ reportedBy, description }) => ({
      reportedBy,
      description,
    })),
  );
  /** The e-mails sent since the last reset. */
  app.get("/backend/__test/outbox", async () => state().outbox);
  app.post("/backend/__test/fresh_token", async () => {
    state().issueFreshToken = true;
    return { ok: true };
  });
  /** Replaces the seed's records of the lists sent; the other lists start from the seed. */
  app.post<{ Body: Partial<Records> }>("/backend/__test/records", async (request) => {
    reset({ ...seededRecords(), ...request.body });
    return { ok: true };
  });
  /** Replaces the accidents and inspections with a generated register of the size sent. */
  app.post<{ Body: RegisterSize }>("/backend/__test/register", async (request) => {
    const seed = seededRecords();
    // The register is drawn over the seed's catalog, not one an earlier register changed.
    reset(seed);
    reset({ ...seed, ...generatedRegister(seed, state().catalog, request.body) });
    const { checklist } = request.body;
    const type = checklistType(state().catalog);
    if (checklist && type) type.categories = generatedChecklist(checklist.items);
    return { ok: true };
  });
  app.post<{ Body: { workerID?: string; email?: string; _id?: string } }>(
    "/backend/__test/session",
    async (request, reply) => {
      const { workerID, email, _id } = request.body;
      const person = state().clients.find((candidate) =>
        workerID
          ? candidate.workerID === workerID
          : email
            ? candidate.email === email
            : candidate._id === _id,
      );
      if (!person) return reply.code(404).send({ message: "no such person" });
      return { token: openSession(state(), person) };
    },
  );
}
