import type { Dispatch } from "@reduxjs/toolkit";
import { navigation } from "../../core/api";
import { postEmployeeLogin } from "../../core/api/endpoints/client";
import { registry } from "../../core/global";
import { startSession } from "../../core/session";
import { fetchUser } from "../../core/store";

/** How a sign-in with a worker ID ended; a failure has already shown the API client's toast. */
export type SignInOutcome = "signedIn" | "refused" | "failed";

/** The statuses with which the backend refuses a worker ID. */
const refusedStatuses = [401, 400];

/**
 * Signs a worker in with their worker ID: keeps the new token, loads the signed-in person and
 * moves on to the address after sign-in.
 */
export async function signIn(workerID: string, dispatch: Dispatch): Promise<SignInOutcome> {
  const result = await postEmployeeLogin(workerID, { noErrorFlag: refusedStatuses });
  if (!result.ok) {
    const refused = "status" in result && refusedStatuses.includes(result.status);
    return refused ? "refused" : "failed";
  }
  const token = result.body?.token;
  // An answer without a token signs nobody in; no toast told the worker so.
  if (typeof token !== "string" || !token) return "refused";
  registry().analytics?.event({ category: "User", action: "Logged in" });
  await startSession(token);
  await fetchUser(dispatch);
  navigation.loginRedirect();
  return "signedIn";
}
