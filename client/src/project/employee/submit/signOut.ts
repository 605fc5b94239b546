import { apiPost } from "../../../core/api";
import { storage } from "../../../core/storage";

/**
 * Signs the worker out. Once the backend has closed the session, nothing of the worker stays on
 * the device to sign them in again on an offline start; false when the backend refused.
 */
export async function signOut(): Promise<boolean> {
  const result = await apiPost("client/logout", {});
  if (!result.ok) return false;
  await storage().removeItem("user");
  await storage().removeItem("token");
  return true;
}
