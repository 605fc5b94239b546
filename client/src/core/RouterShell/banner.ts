import { buildInfo } from "../build";
import { config } from "../config";

export function environmentName(): "production" | "staging" | "development" {
  if (config.prod) return "production";
  return config.staging ? "staging" : "development";
}

/** The console line naming this build and, when it is known, the server's. */
export function logBanner(serverBuild?: string): void {
  const server = serverBuild === undefined ? "" : ` | SERV@${serverBuild}`;
  console.log(
    `%c\n${environmentName()} | @${buildInfo.commit.shortHash}${server}\n`,
    "color: orange; font-weight: 700; font-size: 14px",
  );
}
