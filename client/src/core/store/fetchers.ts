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

async function signedIn({ token, ...user }: ClientData): Promise<UserFetched> {
  if (typeof token === "string" && token !== "") {
    await guarded("store the token", () => renewToken(token));
  }
  tagReportsWithUser(user._id);
  registry().analytics?.set({ userId: user._id });
  renewSocket(user._id);
  await guarded("store the user", () => cacheUser(user));
  return { user, authError: false };
}

async function notSignedIn(result: ApiResult): Promise<UserFetched> {
  if ("body" in result && reportsInvalidToken(result.body)) {
    await guarded("forget the session", forgetSession);
    return { user: undefined, authError: true };
  }
  return { user: await readCached<Client>(sessionKeys.user), authError: false };
}

/** Loads the signed-in person, falling back on the cached one when the backend fails. */
export async function fetchUser(dispatch: Dispatch): Promise<void> {
  const isLatest = userFetches.start();
  dispatch(appActions.USER_FETCHING());
  const result = await getClientData({ noErrorFlag: "all" });
  if (!isLatest()) return;
  const outcome =
    result.ok && result.body ? await signedIn(result.body) : await notSignedIn(result);
  if (isLatest()) dispatch(appActions.USER_FETCHED(outcome));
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
