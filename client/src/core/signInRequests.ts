import { apiPost, type ApiResult } from "./api/client";
import { postLogout } from "./api/endpoints/client";
import { registry } from "./global";
import { forgetSession, startSession } from "./session";

/** Body of `client/login`. */
export interface LoginRequest {
  email: string;
  password: string;
}

/** Body of `client/forgot_password`. */
export interface ForgotPasswordRequest {
  email: string;
}

/**
 * How a request of a sign-in form ended: `refused` with a status the form answers itself,
 * `failed` after the API client's toast.
 */
export type SignInOutcome = "done" | "refused" | "failed";

/** How a request that did not succeed ended. */
export function failureOf(result: ApiResult, refusedStatuses: readonly number[]): SignInOutcome {
  return "status" in result && refusedStatuses.includes(result.status) ? "refused" : "failed";
}

/** The event every successful request of the sign-in forms reports, when analytics is configured. */
export function reportUserEvent(action: string): void {
  registry().analytics?.event({ category: "User", action });
}

/**
 * Ends a request that signs the user in. It succeeded when it was answered ok with a body: the
 * answer's token, when it carries one, is kept and the signed-in user is loaded again.
 */
export async function signInWith(
  pending: Promise<ApiResult>,
  refusedStatuses: readonly number[],
  action: string,
  reloadUser: () => Promise<unknown>,
): Promise<SignInOutcome> {
  const result = await pending;
  if (!result.ok || !("body" in result) || result.body === undefined) {
    return failureOf(result, refusedStatuses);
  }
  reportUserEvent(action);
  const token = (result.body as { token?: unknown }).token;
  if (typeof token === "string" && token) await startSession(token);
  await reloadUser();
  return "done";
}

/**
 * Sends a request whose ok answer alone is the success, such as one that mails a code; the
 * answer's body is not read.
 */
export async function requestWithout(
  pending: Promise<ApiResult>,
  refusedStatuses: readonly number[],
  action: string,
): Promise<SignInOutcome> {
  const result = await pending;
  if (!result.ok) return failureOf(result, refusedStatuses);
  reportUserEvent(action);
  return "done";
}

/** The address of a request that proves with `recaptchaToken` that a person asks. */
export const withRecaptcha = (path: string, recaptchaToken: string) =>
  `${path}?recaptchaToken=${encodeURIComponent(recaptchaToken)}`;

const forgotRefusals = [404];

/** Asks for the recovery e-mail of the account; 404 (no such account) is the form's to tell. */
export function forgotPassword(
  request: ForgotPasswordRequest,
  recaptchaToken: string,
): Promise<SignInOutcome> {
  const path = withRecaptcha("client/forgot_password", recaptchaToken);
  const pending = apiPost(path, { ...request }, { noErrorFlag: forgotRefusals });
  return requestWithout(pending, forgotRefusals, "Forgot password");
}

/**
 * Signs the person out. Once the backend has closed the session, nothing of them stays on the
 * device to sign them in again on an offline start; false when the backend refused.
 */
export async function signOut(): Promise<boolean> {
  const result = await postLogout();
  if (!result.ok) return false;
  await forgetSession();
  return true;
}
