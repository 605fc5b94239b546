import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

/**
 * Serves and builds the files of `folder` under `/<name>/` in every mode but production, so that
 * development-only pages find them and a production build never carries them.
 */
export function devOnlyFiles(folder: string, name: string): Plugin {
  let production = true;
  const files = () => readdirSync(folder);
  return {
    name: "dev-only-files",
    configResolved(resolved) {
      production = resolved.mode === "production";
    },
    configureServer(server) {
      server.middlewares.use(`/${name}`, (request, response, next) => {
        const file = files().find((entry) => `/${entry}` === request.url);
        if (!file) return next();
        response.setHeader(
          "Content-Type",
          file.endsWith(".js") ? "text/javascript" : "application/octet-stream",
        );
        response.end(readFileSync(join(folder, file)));
      });
    },
    generateBundle() {
      if (production) return;
      for (const file of files()) {
        this.emitFile({
          type: "asset",
          fileName: `${name}/${file}`,
          source: readFileSync(join(folder, file)),
        });
      }
    },
  };
}
