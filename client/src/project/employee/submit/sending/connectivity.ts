import { apiGet } from "../../../../core/api";

/** Offline means the backend could not be reached at all; any answer, an error too, is online. */
export async function isOffline(): Promise<boolean> {
  const probe = await apiGet("client/data", { noErrorFlag: "all" });
  return "noConnection" in probe && probe.noConnection;
}
