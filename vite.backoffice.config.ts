import { defineConfig, mergeConfig } from "vite";
import appConfig from "./vite.config.ts";

// The backoffice page: the application's build settings, its own entry and its own folder, so
// that the application's `client/dist` never carries it.
export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: "client/backoffice",
    publicDir: "../public",
    build: { outDir: "../../dist-backoffice" },
    server: { port: 5174 },
  }),
);
