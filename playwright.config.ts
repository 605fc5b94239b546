import { defineConfig } from "@playwright/test";
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import { chromiumPath } from "./e2e/chromium";

function freePort(): string {
  return execFileSync(
    process.execPath,
    [
      "-e",
      "const s=require('net').createServer().listen(0,()=>{console.log(s.address().port);s.close()})",
    ],
    { encoding: "utf8" },
  ).trim();
}

// Workers load this file again; they inherit the ports chosen once by the main process.
process.env.E2E_PORT ??= freePort();
process.env.E2E_DEV_PORT ??= freePort();
process.env.E2E_HARNESS_PORT ??= freePort();
process.env.E2E_BACKOFFICE_PORT ??= freePort();
const port = Number(process.env.E2E_PORT);
const devPort = Number(process.env.E2E_DEV_PORT);
const harnessPort = Number(process.env.E2E_HARNESS_PORT);
const backofficePort = Number(process.env.E2E_BACKOFFICE_PORT);
// A separate build folder lets several checkouts' journeys run side by side.
const distDir = resolve(process.env.E2E_DIST ?? "client/dist");
const devDistDir = `${distDir}-development`;
const harnessDistDir = `${distDir}-harness`;
const backofficeDistDir = `${distDir}-backoffice`;

/** Builds the page into `dist` and serves it with the local backend and its test switches. */
function server(dist: string, listen: number, mode: string, viteConfig = "vite.config.ts") {
  return {
    command: `npx vite build --config ${viteConfig} --mode ${mode} --outDir ${dist} --emptyOutDir && npx tsx devbackend/src/main.ts --port ${listen} --test --dist ${dist}`,
    url: `http://localhost:${listen}/backend/build_number`,
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: "ignore" as const,
    stderr: "pipe" as const,
  };
}

export default defineConfig({
  testDir: "e2e",
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [["list"]],
  use: {
    baseURL: `http://localhost:${port}`,
    // The journeys read the English texts; those about other languages set their own locale.
    locale: "en-US",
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
  projects: [
    { name: "production", testIgnore: /\.(dev|harness|backoffice)\.spec\.ts$/ },
    // Journeys of what only a development build carries (the components viewer).
    {
      name: "development",
      testMatch: /\.dev\.spec\.ts$/,
      use: { baseURL: `http://localhost:${devPort}` },
    },
    // Kit components mounted alone, one scenario per address of e2e/harness.
    {
      name: "harness",
      testMatch: /\.harness\.spec\.ts$/,
      use: { baseURL: `http://localhost:${harnessPort}` },
    },
    // The backoffice page, served as the backend's page on a port of its own.
    {
      name: "backoffice",
      testMatch: /\.backoffice\.spec\.ts$/,
      use: { baseURL: `http://localhost:${backofficePort}` },
    },
  ],
  webServer: [
    server(distDir, port, "production"),
    server(devDistDir, devPort, "development"),
    server(harnessDistDir, harnessPort, "production", "e2e/harness/vite.config.ts"),
    server(backofficeDistDir, backofficePort, "production", "vite.backoffice.config.ts"),
  ],
});
