import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";
import { build, type Plugin } from "vite";

/** The code of each module inside each emitted chunk, before minifying, by the chunk's file name. */
export type ChunkContents = Map<string, Map<string, string>>;

const pagesDir = fileURLToPath(new URL("./pages/", import.meta.url));
const projectConfig = fileURLToPath(new URL("../../vite.config.ts", import.meta.url));
const backofficeConfig = fileURLToPath(new URL("../../vite.backoffice.config.ts", import.meta.url));

function recordChunkContents(contents: ChunkContents): Plugin {
  return {
    name: "bench-chunk-contents",
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== "chunk") continue;
        const modules = new Map<string, string>();
        for (const [id, module] of Object.entries(output.modules)) {
          if (module.code) modules.set(id, module.code);
        }
        contents.set(output.fileName, modules);
      }
    },
  };
}

async function buildPage(configFile: string, outDir: string): Promise<ChunkContents> {
  const contents: ChunkContents = new Map();
  await build({
    configFile,
    mode: "production",
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, reportCompressedSize: false, chunkSizeWarningLimit: 1e6 },
    plugins: [recordChunkContents(contents)],
  });
  return contents;
}

/** The production page, built as `vite build` builds it, into a folder of its own. */
export const buildApp = (outDir: string) => buildPage(projectConfig, outDir);

/** The backoffice page, built as `npm run build:backoffice` builds it, into a folder of its own. */
export const buildBackoffice = (outDir: string) => buildPage(backofficeConfig, outDir);

/** A bench page of `pages/<name>/`, built with the project's settings or without them. */
export async function buildBenchPage(
  name: "floor" | "harness",
  outDir: string,
  withProjectSettings: boolean,
): Promise<void> {
  await build({
    configFile: withProjectSettings ? projectConfig : false,
    root: `${pagesDir}${name}`,
    mode: "production",
    logLevel: "warn",
    plugins: withProjectSettings ? [] : [react()],
    build: { outDir, emptyOutDir: true, reportCompressedSize: false, chunkSizeWarningLimit: 1e6 },
  });
}
