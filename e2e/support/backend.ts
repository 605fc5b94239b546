import type { APIRequestContext, Page } from "@playwright/test";
import type { Fault, LoggedRequest } from "../../devbackend/src/testSwitches";
import { storedOnDevice } from "./device";

/** The local backend's test switches, as journeys use them. */
export function backend(request: APIRequestContext) {
  const log = async (): Promise<LoggedRequest[]> =>
    (await request.get("/backend/__test/log")).json();
  return {
    reset: async () => void (await request.post("/backend/__test/reset")),
    fault: async (fault: Fault) =>
      void (await request.post("/backend/__test/fault", { data: fault })),
    freshToken: async () => void (await request.post("/backend/__test/fresh_token")),
    /** Starts from the sample data with these lists in place of the seeded ones. */
    records: async (records: Record<string, unknown[]>) =>
      void (await request.post("/backend/__test/records", { data: records })),
    log,
    /** The requests of one method and path received so far, in the order they arrived. */
    received: async (path: string, method = "POST") => requestsTo(await log(), path, method),
    session: async (workerID: string): Promise<string> => {
      const answer = await request.post("/backend/__test/session", { data: { workerID } });
      return ((await answer.json()) as { token: string }).token;
    },
  };
}

/** The logged requests of one method and path, in the order the backend received them. */
export const requestsTo = (log: LoggedRequest[], path: string, method = "POST") =>
  log.filter((entry) => entry.method === method && entry.path === path);

/** The form of the dates the page sends: an ISO time in UTC with milliseconds. */
export const isoInUTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

/** Opens the app already signed in as the worker, as a returning worker would find it. */
export async function signedInAs(
  page: Page,
  request: APIRequestContext,
  workerID: string,
  stored: Record<string, string> = {},
) {
  const token = await backend(request).session(workerID);
  await storedOnDevice(page, { token, ...stored });
  return token;
}
