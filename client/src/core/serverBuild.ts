import { getBuildNumber } from "./api/endpoints/buildNumber";
import { buildInfo } from "./build";
import { storage } from "./storage";

/** How the development bar names the server build: this build's commit and a server number. */
export function serverBuildLabel(buildNumber: string | null): string {
  return `${buildInfo.commit.shortHash}_${buildNumber ?? "unknown"}`;
}

async function keptServerBuild(): Promise<string | null> {
  try {
    return await storage().getItem("build_number");
  } catch {
    return null;
  }
}

/**
 * The server's build number, kept for the next start; the kept one when the server does not
 * say, and null when none is kept. Storage that fails counts as keeping nothing.
 */
export async function fetchServerBuild(): Promise<string | null> {
  const result = await getBuildNumber({ noErrorFlag: "all" });
  const answered = result.ok ? result.body?.buildNumber : undefined;
  if (typeof answered === "string" || typeof answered === "number") {
    await storage()
      .setItem("build_number", String(answered))
      .catch(() => {});
    return String(answered);
  }
  return keptServerBuild();
}
