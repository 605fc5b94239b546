import { spawn } from "node:child_process";
import { createServer } from "node:net";
import { setTimeout as sleep } from "node:timers/promises";

export interface LocalBackend {
  origin: string;
  stop(): void;
}

/** A port that nothing listens on at the moment of asking. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() =>
        typeof address === "object" && address ? resolve(address.port) : reject(address),
      );
    });
    server.on("error", reject);
  });
}

async function waitUntilAnswering(origin: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`${origin}/backend/build_number`)).ok) return;
    } catch {
      // not listening yet
    }
    await sleep(200);
  }
  throw new Error(`The local backend did not answer on ${origin} within ${timeoutMs} ms`);
}

/** Starts the local backend with its test switches, serving the given build. */
export async function startLocalBackend(distDir: string): Promise<LocalBackend> {
  const port = await freePort();
  // A process group of its own, so that stopping it also ends the processes npx and tsx start.
  const child = spawn(
    "npx",
    ["tsx", "devbackend/src/main.ts", "--port", String(port), "--test", "--dist", distDir],
    { detached: true, stdio: ["ignore", "ignore", "inherit"] },
  );
  const stop = () => {
    if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, "SIGTERM");
  };
  const origin = `http://127.0.0.1:${port}`;
  try {
    await waitUntilAnswering(origin, 60_000);
  } catch (error) {
    stop();
    throw error;
  }
  return { origin, stop };
}
