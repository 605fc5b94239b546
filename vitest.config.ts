/*
 * Splits the tests into two projects, the client's in jsdom and those of the dev backend and
 * scripts in Node; both inherit the top-level settings through `extends`.
 */
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { applyBuildSettingDefaults, readBuildInfo } from "./scripts/buildValues.ts";

// Fills the environment while the config loads, before Vitest gathers the `APP_` variables. "test"
// is not "production", so an unset `APP_DEV` becomes "true".
applyBuildSettingDefaults("test");

export default defineConfig({
  envPrefix: "APP_",
  plugins: [react()],
  define: { __BUILD_INFO__: JSON.stringify(readBuildInfo()) },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "client",
          environment: "jsdom",
          include: ["client/src/**/*.test.{ts,tsx}"],
          setupFiles: ["client/src/testSetup.ts"],
          globals: true,
          restoreMocks: true,
        },
      },
      {
        extends: true,
        test: {
          name: "devbackend",
          environment: "node",
          include: ["devbackend/**/*.test.ts", "scripts/**/*.test.ts"],
          globals: true,
        },
      },
    ],
  },
});
