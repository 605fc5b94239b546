import { defineConfig } from "@playwright/test";
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import { chromiumPath } from "./e2e/chromium";

// Workers load this file again; they inherit the port chosen once by the main process.
process.env.E2E_PORT ??= execFileSync(
  process.execPath,
  [
    "-e",
    "const s=require('net').createServer().listen(0,()=>{console.log(s.address().port);s.close()})",
  ],
  { encoding: "utf8" },
).trim();
const port = Number(process.env.E2E_PORT);
// A separate build folder lets several checkouts' journeys run side by side.
const distDir = resolve(process.env.E2E_DIST ?? "client/dist");

export default defineConfig({
  testDir: "e2e",
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [["list"]],
  use: {
    baseURL: `http://localhost:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    trace: "retain-on-failure",
  },
  webServer: {
    command: `npx vite build --outDir ${distDir} --emptyOutDir && npx tsx devbackend/src/main.ts --port ${port} --test --dist ${distDir}`,
    url: `http://localhost:${port}/backend/build_number`,
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: "ignore",
    stderr: "pipe",
  },
});
