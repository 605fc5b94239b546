import type { Dispatch } from "@reduxjs/toolkit";
import { apiPost, navigation } from "../../core/api";
import { registry } from "../../core/global";
import { storage } from "../../core/storage";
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
  const result = await apiPost<{ token: string }>(
    "client/employee_login",
    { workerID },
    { noErrorFlag: refusedStatuses },
  );
  if (!result.ok) {
    const refused = "status" in result && refusedStatuses.includes(result.status);
    return refused ? "refused" : "failed";
  }
  const token = result.body?.token;
  // An answer without a token signs nobody in; no toast told the worker so.
  if (typeof token !== "string" || !token) return "refused";
  registry().analytics?.event({ category: "User", action: "Logged in" });
  await storage().setItem("token", token);
  // The person cached for an earlier worker must not stand in for this one on an offline start.
  await storage().removeItem("user");
  await fetchUser(dispatch);
  navigation.loginRedirect();
  return "signedIn";
}
