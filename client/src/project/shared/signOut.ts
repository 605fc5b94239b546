import { postLogout } from "../../core/api/endpoints/client";
import { forgetSession } from "../../core/session";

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
