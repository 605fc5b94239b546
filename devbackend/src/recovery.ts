import { createHash, randomBytes } from "node:crypto";
import type { BackendState, Person } from "./state";

/** How long a password-recovery link stays valid. */
export const recoveryLifetimeMs = 60 * 60 * 1000;

/** A recovery token is kept only as its digest: a leaked state holds no usable link. */
const digest = (token: string) => createHash("sha256").update(token).digest("hex");

/** A random single-use token that lets the person set a new password within the hour. */
export function openRecovery(state: BackendState, person: Person, now = Date.now()): string {
  const token = randomBytes(32).toString("hex");
  state.recoveries.set(digest(token), { person: person._id, expires: now + recoveryLifetimeMs });
  return token;
}

/**
 * The person a live recovery token belongs to. A redeemed token, and every other open token of
 * that person, can never be used again.
 */
export function redeemRecovery(
  state: BackendState,
  token: string,
  now = Date.now(),
): Person | undefined {
  const recovery = state.recoveries.get(digest(token));
  if (!recovery || recovery.expires <= now) return undefined;
  for (const [key, open] of state.recoveries) {
    if (open.person === recovery.person) state.recoveries.delete(key);
  }
  return state.clients.find((person) => person._id === recovery.person);
}
