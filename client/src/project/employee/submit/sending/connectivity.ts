import { getClientData } from "../../../../core/api/endpoints/client";

/** Offline means the backend could not be reached at all; any answer, an error too, is online. */
export async function isOffline(): Promise<boolean> {
  const probe = await getClientData({ noErrorFlag: "all" });
  return "noConnection" in probe && probe.noConnection;
}
