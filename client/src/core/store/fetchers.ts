import type { Dispatch } from "@reduxjs/toolkit";
import type { Socket } from "socket.io-client";
import { reportsInvalidToken, type ApiResult } from "../api";
import { getClientData, type ClientData } from "../api/endpoints/client";
import { getStructures } from "../api/endpoints/structures";
import { tagReportsWithUser } from "../errorReporting";
import { isRecord } from "../functions/guards";
import { latestOnly } from "../functions/latestOnly";
import { registry } from "../global";
import { cacheUser, forgetSession, renewToken, sessionKeys } from "../session";
import { storage } from "../storage";
import { appActions, type UserFetched } from "./appSlice";
import type { Client, Structures } from "./types";

/** Runs a storage step; a failure is logged and ends the step with nothing. */
async function guarded<Result>(
  step: string,
  job: () => Promise<Result>,
): Promise<Result | undefined> {
  try {
    return await job();
  } catch (error) {
    console.error(`Storage could not ${step}`, error);
    return undefined;
  }
}

/** A cached record; anything that does not parse as one counts as nothing cached. */
async function readCached<Value>(key: string): Promise<Value | undefined> {
  const text = await guarded(`read ${key}`, () => storage().getItem(key));
  if (text === null || text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (isRecord(value)) return value as Value;
  } catch {
    // The text itself is left out of the log.
  }
  console.error(`The cached ${key} could not be read`);
  return undefined;
}

/** Each fetcher applies only the answer to its latest call. */
const userFetches = latestOnly();
const structuresFetches = latestOnly();

/** The socket connects anew for a person other than the one it was connected for. */
function renewSocket(userID: string): void {
  const { socket, socketClientID } = registry();
  if (!socket) return;
  if (socket.connected && socketClientID !== userID) socket.disconnect();
  if (!socket.connected) socket.connect();
}

/** A fresh token is kept even from an answer that no longer counts: the backend issued it. */
async function keepFreshToken(token: unknown): Promise<void> {
  if (typeof token === "string" && token !== "") {
    await guarded("store the token", () => renewToken(token));
  }
}

/** Tells the outside services who is signed in; one that fails does not stop the sign-in. */
function announceUser(userID: string): void {
  try {
    tagReportsWithUser(userID);
    registry().analytics?.set({ userId: userID });
    renewSocket(userID);
  } catch (error) {
    console.error("Could not tell the outside services who is signed in", error);
  }
}

async function signedIn({ token: _token, ...user }: ClientData): Promise<UserFetched> {
  announceUser(user._id);
  await guarded("store the user", () => cacheUser(user));
  return { user, authError: false };
}

async function refused(): Promise<UserFetched> {
  await guarded("forget the session", forgetSession);
  return { user: undefined, authError: true };
}

async function notSignedIn(result: ApiResult): Promise<UserFetched> {
  if ("body" in result && reportsInvalidToken(result.body)) return refused();
  return { user: await readCached<Client>(sessionKeys.user), authError: false };
}

/** Loads the signed-in person, falling back on the cached one when the backend fails. */
export async function fetchUser(dispatch: Dispatch): Promise<void> {
  const isLatest = userFetches.start();
  dispatch(appActions.USER_FETCHING());
  const result = await getClientData({ noErrorFlag: "all" });
  if (result.ok) await keepFreshToken(result.body?.token);
  if (!isLatest()) return;
  const outcome =
    result.ok && result.body ? await signedIn(result.body) : await notSignedIn(result);
  if (isLatest()) dispatch(appActions.USER_FETCHED(outcome));
}

/**
 * Ends a session whose token the backend refused to another request: the session is forgotten
 * and nobody is signed in, as after a user fetch answered so.
 */
export async function sessionRefused(dispatch: Dispatch): Promise<void> {
  userFetches.cancel();
  dispatch(appActions.USER_FETCHED(await refused()));
}

/** Loads the catalog, falling back on the cached one when the backend fails. */
export async function fetchStructures(dispatch: Dispatch): Promise<void> {
  const isLatest = structuresFetches.start();
  dispatch(appActions.STRUCTURES_FETCHING());
  const result = await getStructures({ noErrorFlag: "all" });
  if (!isLatest()) return;
  const answered = result.ok ? result.body?.structures : undefined;
  if (answered) {
    await guarded("store the catalog", () =>
      storage().setItem("structures", JSON.stringify(answered)),
    );
  }
  const structures = answered ?? (await readCached<Structures>("structures"));
  if (isLatest()) dispatch(appActions.STRUCTURES_FETCHED(structures));
}

declare module "../global" {
  interface GlobalRegistry {
    /** The event channel to the backend, only with sockets switched on. */
    socket?: Socket;
    /** The person the socket was last acknowledged for. */
    socketClientID?: string;
  }
}
