import { randomInt } from "node:crypto";

/** How long a mailed code stays valid. */
export const codeLifetimeMs = 60 * 60 * 1000;

/** Wrong codes tried before an issued code is void: six digits must not be guessed by trying. */
export const attemptsAllowed = 5;

/** A code mailed to confirm something, such as a sign-up or a password recovery. */
export interface IssuedCode {
  code: number;
  /** Until when (ms since the epoch) it holds. */
  expires: number;
  attemptsLeft: number;
}

/**
 * Issues the six-digit code (never with a leading zero, so that it reads the same as a number)
 * for what `key` names, in place of any earlier one.
 */
export function issueCode(codes: Map<string, IssuedCode>, key: string, now = Date.now()): number {
  const code = randomInt(100_000, 1_000_000);
  codes.set(key, { code, expires: now + codeLifetimeMs, attemptsLeft: attemptsAllowed });
  return code;
}

/**
 * Whether the presented value is the live code for `key`, as a number. A right code is used up;
 * each wrong one counts, and the last allowed attempt voids the code.
 */
export function redeemCode(
  codes: Map<string, IssuedCode>,
  key: string,
  presented: unknown,
  now = Date.now(),
): boolean {
  const issued = codes.get(key);
  if (!issued) return false;
  if (issued.expires <= now) {
    codes.delete(key);
    return false;
  }
  if (presented === issued.code) {
    codes.delete(key);
    return true;
  }
  if (--issued.attemptsLeft <= 0) codes.delete(key);
  return false;
}
