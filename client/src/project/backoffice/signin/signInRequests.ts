import type { Dispatch } from "@reduxjs/toolkit";
import { apiPost, type ApiResult } from "../../../core/api/client";
import { registry } from "../../../core/global";
import { startSession } from "../../../core/session";
import { fetchUser } from "../../../core/store";

/** Body of `client/login`. */
export interface LoginRequest {
  email: string;
  password: string;
}

/** Body of `client/forgot_password`. */
export interface ForgotPasswordRequest {
  email: string;
}

/** Body of `client/reset_password`: the token of the mailed link and the new password twice. */
export interface ResetPasswordRequest {
  passwordToken: string;
  newPassword: string;
  confirmPassword: string;
}

/**
 * How a request of a sign-in page ended: `refused` with a status the page answers itself,
 * `failed` after the API client's toast.
 */
export type SignInOutcome = "done" | "refused" | "failed";

function failureOf(result: ApiResult, refusedStatuses: number[]): SignInOutcome {
  return "status" in result && refusedStatuses.includes(result.status) ? "refused" : "failed";
}

/** The event every successful request of these pages reports, when analytics is configured. */
function reportSuccess(action: string): void {
  registry().analytics?.event({ category: "User", action });
}

/**
 * Ends a request that signs the user in: keeps the answer's token, when it carries one, and
 * loads the signed-in user again.
 */
async function signInWith(
  pending: Promise<ApiResult>,
  refusedStatuses: number[],
  action: string,
  dispatch: Dispatch,
): Promise<SignInOutcome> {
  const result = await pending;
  if (!result.ok) return failureOf(result, refusedStatuses);
  reportSuccess(action);
  const token = (result.body as { token?: unknown } | undefined)?.token;
  if (typeof token === "string" && token) await startSession(token);
  await fetchUser(dispatch);
  return "done";
}

const loginRefusals = [400, 401];

export function login(request: LoginRequest, dispatch: Dispatch): Promise<SignInOutcome> {
  const pending = apiPost("client/login", { ...request }, { noErrorFlag: loginRefusals });
  return signInWith(pending, loginRefusals, "Logged in", dispatch);
}

const forgotRefusals = [404];

/** Asks for the recovery e-mail; `recaptchaToken` is the proof that a person asks. */
export async function forgotPassword(
  request: ForgotPasswordRequest,
  recaptchaToken: string,
): Promise<SignInOutcome> {
  const path = `client/forgot_password?recaptchaToken=${encodeURIComponent(recaptchaToken)}`;
  const result = await apiPost(path, { ...request }, { noErrorFlag: forgotRefusals });
  if (!result.ok) return failureOf(result, forgotRefusals);
  reportSuccess("Forgot password");
  return "done";
}

const resetRefusals = [401];

export function resetPassword(
  request: ResetPasswordRequest,
  dispatch: Dispatch,
): Promise<SignInOutcome> {
  const pending = apiPost("client/reset_password", { ...request }, { noErrorFlag: resetRefusals });
  return signInWith(pending, resetRefusals, "Recovered account", dispatch);
}
