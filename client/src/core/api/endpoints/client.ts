import { isRecord } from "../../functions/guards";
import type { Client } from "../../store/types";
import { checkedBody } from "../checkedBody";
import { apiGet, apiPost, type ApiOptions } from "../client";

/** The signed-in person as `client/data` sends it, sometimes with a fresh sign-in token. */
export type ClientData = Client & { token?: string };

/** The answer of `client/upload_url`: where a file is put and where it is read back afterwards. */
export interface UploadAddress {
  putURL: string;
  getURL: string;
}

const isClientData = (body: unknown): body is ClientData => isRecord(body);

const isSignInAnswer = (body: unknown): body is { token: string } =>
  isRecord(body) && typeof body.token === "string";

const isUploadAddress = (body: unknown): body is UploadAddress =>
  isRecord(body) && typeof body.putURL === "string" && typeof body.getURL === "string";

/** The signed-in person. */
export function getClientData(options?: ApiOptions) {
  return checkedBody(apiGet("client/data", options), isClientData);
}

/** Signs a worker in with their worker ID; the answer carries the new token. */
export function postEmployeeLogin(workerID: string, options?: ApiOptions) {
  return checkedBody(apiPost("client/employee_login", { workerID }, options), isSignInAnswer);
}

/** Closes the session at the backend. */
export function postLogout() {
  return apiPost("client/logout", {});
}

/** An address to upload one file of the given type to. */
export function postUploadURL(contentType: string, options?: ApiOptions) {
  return checkedBody(apiPost("client/upload_url", { contentType }, options), isUploadAddress);
}
