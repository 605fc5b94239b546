import type { AddFlag } from "../components/Toasts/addFlag";
import { config } from "../config";
import { currentLang } from "../config/lang";
import { registry } from "../global";
import { readToken } from "../session";
import { navigation } from "./navigation";

export interface ApiOptions {
  /** The path is relative to the backend and carries the sign-in headers and cookies (default true). */
  internal?: boolean;
  /** Sends the body as multipart form data instead of JSON. */
  formData?: boolean;
  /** Outcomes the caller handles itself: "all", or HTTP statuses, where 0 stands for no answer. */
  noErrorFlag?: "all" | readonly number[];
}

interface Answer<Body> {
  status: number;
  headers: Headers;
  /** Absent when the answer's body is empty. */
  body?: Body;
  /** The answer's `message` header. */
  message: string | null;
}

/** The backend answered; `ok` tells whether the status is 2xx. */
export type AnsweredResult<Body = unknown> =
  (Answer<Body> & { ok: true }) | (Answer<unknown> & { ok: false });

/** The request was cancelled by its caller or the browser. */
export interface CancelledResult {
  ok: false;
}

/** No usable answer; `noConnection` is true when the backend could not be reached. */
export interface NotAnsweredResult {
  ok: false;
  noConnection: boolean;
}

export type ApiResult<Body = unknown> = AnsweredResult<Body> | CancelledResult | NotAnsweredResult;

export type RequestBody = Record<string, unknown>;

type Method = "GET" | "POST";

/** The network failed before any answer arrived. */
class NoConnectionError extends Error {
  constructor(cause: TypeError) {
    super(cause.message, { cause });
    this.name = "NoConnectionError";
  }
}

const localBackend = "http://localhost:8080/backend";

function backendBase(): string {
  if (config.backendURL !== undefined) return config.backendURL;
  return config.prod || config.staging ? localBackend : "";
}

function requestAddress(path: string, internal: boolean): string {
  if (!internal) return path;
  return path.startsWith("/") ? backendBase() + path : `${backendBase()}/${path}`;
}

function formBody(body: RequestBody): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(body)) {
    if (value === undefined) continue;
    if (value instanceof Blob) form.append(key, value);
    else form.append(key, String(value));
  }
  return form;
}

/** Builds and sends one request; a network failure rejects with a `NoConnectionError`. */
async function sendRequest(
  method: Method,
  path: string,
  options: ApiOptions,
  body?: RequestBody,
): Promise<Response> {
  const internal = options.internal ?? true;
  const headers: Record<string, string> = { Accept: "application/json" };
  if (body !== undefined && !options.formData) headers["Content-Type"] = "application/json";
  if (internal) {
    const token = await readToken();
    headers.lang = currentLang().text;
    headers.token = token || "no-token";
  }
  const init: RequestInit = { method, headers };
  if (internal) init.credentials = "include";
  if (body !== undefined) init.body = options.formData ? formBody(body) : JSON.stringify(body);
  try {
    return await fetch(requestAddress(path, internal), init);
  } catch (error) {
    if (error instanceof TypeError) throw new NoConnectionError(error);
    throw error;
  }
}

/** A body that reports the sign-in token as invalid, whatever the status. */
export function reportsInvalidToken(body: unknown): boolean {
  return (
    typeof body === "object" &&
    body !== null &&
    "invalidToken" in body &&
    body.invalidToken === true
  );
}

let tokenRefusals = 0;

/**
 * How many answers of the backend so far reported the sign-in token as invalid. A caller that
 * compares the count before and after its requests learns whether one of them was refused.
 */
export function tokenRefusalCount(): number {
  return tokenRefusals;
}

/** Reads an answer into its result; a body that is not JSON rejects with the parse failure. */
async function parseResponse(answer: Response, internal: boolean): Promise<AnsweredResult> {
  const text = await answer.text();
  const body: unknown = text === "" ? undefined : JSON.parse(text);
  // Only our own backend's word on the token may move the user.
  if (internal && reportsInvalidToken(body)) {
    tokenRefusals++;
    navigation.invalidTokenRedirect();
  }
  const answered = {
    status: answer.status,
    headers: answer.headers,
    message: answer.headers.get("message"),
    ...(body === undefined ? {} : { body }),
  };
  return answer.ok ? { ...answered, ok: true } : { ...answered, ok: false };
}

function covers(noErrorFlag: ApiOptions["noErrorFlag"], status: number): boolean {
  if (noErrorFlag === "all") return true;
  return Array.isArray(noErrorFlag) && noErrorFlag.includes(status);
}

function showError(title: string, description: Parameters<AddFlag>[1]): void {
  registry().addFlag?.(title, description, "error", {});
}

function answerDescription(result: AnsweredResult): string | undefined {
  if (result.message !== null && result.message !== "undefined") return result.message;
  return "body" in result ? JSON.stringify(result.body) : undefined;
}

function isAbort(error: unknown): boolean {
  return (
    typeof error === "object" && error !== null && "name" in error && error.name === "AbortError"
  );
}

/** Settles the outcome of a request, showing the error toast the caller did not take over. */
async function applyErrorFlags(
  pending: Promise<AnsweredResult>,
  noErrorFlag: ApiOptions["noErrorFlag"],
): Promise<ApiResult> {
  try {
    const result = await pending;
    if (!result.ok && !covers(noErrorFlag, result.status)) {
      showError(
        `${config.text("extras.somethingWrong")} (${result.status})`,
        answerDescription(result),
      );
    }
    return result;
  } catch (error) {
    if (isAbort(error)) return { ok: false };
    const noConnection = error instanceof NoConnectionError;
    if (!covers(noErrorFlag, 0)) {
      const description = noConnection
        ? config.text("extras.noConnection")
        : error instanceof Error
          ? error.message
          : String(error);
      showError(config.text("extras.somethingWrong"), description);
    }
    return { ok: false, noConnection };
  }
}

function request<Body>(
  method: Method,
  path: string,
  options: ApiOptions,
  body?: RequestBody,
): Promise<ApiResult<Body>> {
  // The path alone: bodies, tokens and worker IDs never reach the console.
  console.log(`${method} ${path}`);
  const internal = options.internal ?? true;
  const pending = sendRequest(method, path, { ...options, internal }, body).then((answer) =>
    parseResponse(answer, internal),
  );
  return applyErrorFlags(pending, options.noErrorFlag) as Promise<ApiResult<Body>>;
}

/** GET from the backend; never rejects. */
export function apiGet<Body = unknown>(
  path: string,
  options: ApiOptions = {},
): Promise<ApiResult<Body>> {
  return request<Body>("GET", path, options);
}

/** POST to the backend; never rejects. */
export function apiPost<Body = unknown>(
  path: string,
  body: RequestBody,
  options: ApiOptions = {},
): Promise<ApiResult<Body>> {
  return request<Body>("POST", path, options, body);
}
