import { storage } from "./storage";
import type { Client } from "./store/types";

/** Where the session is kept: the sign-in token and the signed-in person cached for offline starts. */
export const sessionKeys = { token: "token", user: "user" } as const;

/** The sign-in token; null when nobody is signed in on this device. */
export function readToken(): Promise<string | null> {
  return storage().getItem(sessionKeys.token);
}

/**
 * Keeps the token of a new sign-in. The person cached for an earlier worker goes with the old
 * token: they must not stand in for the new one on an offline start.
 */
export async function startSession(token: string): Promise<void> {
  await storage().setItem(sessionKeys.token, token);
  await storage().removeItem(sessionKeys.user);
}

/** Keeps a fresh token the backend handed out for the person already signed in. */
export function renewToken(token: string): Promise<void> {
  return storage().setItem(sessionKeys.token, token);
}

/** Caches the signed-in person; the worker ID is a sign-in credential and never kept. */
export function cacheUser(user: Client): Promise<void> {
  const { workerID: _workerID, ...cached } = user;
  return storage().setItem(sessionKeys.user, JSON.stringify(cached));
}

/**
 * Forgets the session (sign-out, a token the backend refused): nothing stays on the device that
 * would sign the person in again on an offline start.
 */
export async function forgetSession(): Promise<void> {
  await storage().removeItem(sessionKeys.user);
  await storage().removeItem(sessionKeys.token);
}
