import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { applyBuildSettingDefaults, readBuildInfo } from "../../scripts/buildValues.ts";

// The kit harness is built like the application, from its own page.
export default defineConfig(({ mode }) => {
  applyBuildSettingDefaults(mode);
  return {
    root: "e2e/harness",
    envPrefix: "APP_",
    plugins: [react()],
    define: { __BUILD_INFO__: JSON.stringify(readBuildInfo()) },
    build: { emptyOutDir: true },
  };
});
