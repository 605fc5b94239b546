/*
 * Builds the client application into `client/dist` and serves it in development, passing four path
 * prefixes on to the backend at port 8080 so that the page and its requests share one origin.
 */
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { applyBuildSettingDefaults, readBuildInfo } from "./scripts/buildValues.ts";
import { devOnlyFiles } from "./scripts/devOnlyFiles.ts";

export default defineConfig(({ mode }) => {
  // Has to come before the config is returned, because Vite gathers the `APP_` variables from the
  // environment afterwards. A variable that is already set keeps its value.
  applyBuildSettingDefaults(mode);
  return {
    root: "client",
    envPrefix: "APP_",
    // The stand-in game build of the components viewer, which only development builds carry.
    plugins: [react(), devOnlyFiles("client/unity", "unity")],
    define: { __BUILD_INFO__: JSON.stringify(readBuildInfo()) },
    build: { outDir: "dist", emptyOutDir: true, sourcemap: true },
    server: {
      port: 5173,
      proxy: {
        "/backend": "http://localhost:8080",
        "/lp": "http://localhost:8080",
        "/source": "http://localhost:8080",
        "/samples": "http://localhost:8080",
      },
    },
  };
});
