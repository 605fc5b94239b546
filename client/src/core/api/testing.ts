import { vi } from "vitest";

/** One request as the backend received it. */
export interface LoggedRequest {
  method: string;
  /** The address as the page called it. */
  address: string;
  /** The address relative to the backend, or the whole address of an outside call. */
  path: string;
  headers: Record<string, string>;
  credentials?: RequestCredentials;
  /** A JSON body parsed, a form body as sent, absent without a body. */
  body?: unknown;
}

/** How the fake backend answers one request. */
export type Reply = (request: LoggedRequest) => Promise<Response>;

/** An answer of the status; a string body is sent as it is, anything else as its JSON text. */
export const reply =
  (status: number, body?: unknown, headers: Record<string, string> = {}): Reply =>
  async () => {
    const text = body === undefined ? null : typeof body === "string" ? body : JSON.stringify(body);
    return new Response(text, { status, headers });
  };

/** The network fails before any answer, worded as a browser words it (phone web views differ). */
export const unreachable =
  (message = "Failed to fetch"): Reply =>
  () =>
    Promise.reject(new TypeError(message));

export const offline = unreachable();

/** The request is cancelled before its answer. */
export const aborted: Reply = () =>
  Promise.reject(new DOMException("The user aborted a request.", "AbortError"));

/** An answer given only once the test calls `release`, which it may do before the request. */
export function held(answer: Reply = reply(200, { success: true })) {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const reached = vi.fn();
  const heldReply: Reply = async (request) => {
    reached(request);
    await gate;
    return answer(request);
  };
  return { reply: heldReply, reached, release: () => release() };
}

/** A list of replies answers a path's requests in turn, its last one answering the rest. */
export type Answers = Record<string, Reply | readonly Reply[]>;

const backendPrefix = /^.*?\/backend\//;

function logged(address: string, init: RequestInit): LoggedRequest {
  const { body } = init;
  return {
    method: init.method ?? "GET",
    address,
    path: address.replace(backendPrefix, ""),
    headers: { ...(init.headers as Record<string, string> | undefined) },
    ...(init.credentials && { credentials: init.credentials }),
    ...(body !== undefined &&
      body !== null && { body: typeof body === "string" ? JSON.parse(body) : body }),
  };
}

/**
 * Stands in for the backend behind `fetch`: answers each path from `answers` (or `otherwise`,
 * which by default fails the request as a path nobody answers), and logs what it received.
 * Undo it with `vi.unstubAllGlobals()`.
 */
export function fakeBackend(answers: Answers = {}, otherwise?: Reply) {
  const requests: LoggedRequest[] = [];
  const routes = new Map(Object.entries(answers));
  const calls = new Map<string, number>();
  let network: Reply | undefined;

  const unanswered: Reply = async ({ path }) => {
    throw new Error(`No answer for ${path}`);
  };

  function answerFor(request: LoggedRequest): Reply {
    const route = routes.get(request.path);
    const call = calls.get(request.path) ?? 0;
    calls.set(request.path, call + 1);
    if (!Array.isArray(route)) return (route as Reply | undefined) ?? otherwise ?? unanswered;
    return route[Math.min(call, route.length - 1)] ?? unanswered;
  }

  vi.stubGlobal(
    "fetch",
    vi.fn<typeof fetch>(async (address, init = {}) => {
      const request = logged(String(address), init);
      // Without a network nothing reaches the backend.
      if (network) return network(request);
      requests.push(request);
      return answerFor(request)(request);
    }),
  );

  return {
    requests,
    /** The requests of one method and path received so far, in the order they arrived. */
    received: (path: string, method = "POST") =>
      requests.filter((entry) => entry.method === method && entry.path === path),
    /** Sets how the path answers from now on. */
    answer(path: string, answer: Reply | readonly Reply[]) {
      routes.set(path, answer);
      calls.delete(path);
    },
    /** Every request fails from now on as without a network. */
    goOffline(message?: string) {
      network = unreachable(message);
    },
  };
}

export type FakeBackend = ReturnType<typeof fakeBackend>;
