import { createHash, randomBytes } from "node:crypto";
import { issueCode, redeemCode } from "./codes";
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

const codeKey = (personID: string) => `recovery:${personID}`;

/** The code the recovery e-mail carries beside the link, for the forms that take a code. */
export function openRecoveryCode(state: BackendState, person: Person, now = Date.now()): number {
  return issueCode(state.codes, codeKey(person._id), now);
}

/** Once the person has recovered their account, no link or code of theirs works again. */
function closeRecoveries(state: BackendState, personID: string): void {
  for (const [key, open] of state.recoveries) {
    if (open.person === personID) state.recoveries.delete(key);
  }
  state.codes.delete(codeKey(personID));
}

/**
 * The person a live recovery token belongs to. A redeemed token, and every other open token or
 * code of that person, can never be used again.
 */
export function redeemRecovery(
  state: BackendState,
  token: string,
  now = Date.now(),
): Person | undefined {
  const recovery = state.recoveries.get(digest(token));
  if (!recovery || recovery.expires <= now) return undefined;
  closeRecoveries(state, recovery.person);
  return state.clients.find((person) => person._id === recovery.person);
}

/** Whether the code is the person's live recovery code; a right one closes every recovery. */
export function redeemRecoveryCode(
  state: BackendState,
  person: Person,
  code: unknown,
  now = Date.now(),
): boolean {
  if (!redeemCode(state.codes, codeKey(person._id), code, now)) return false;
  closeRecoveries(state, person._id);
  return true;
}
