import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { buildServer, createBackend } from "./server";

const { values } = parseArgs({
  options: {
    port: { type: "string", default: process.env.PORT ?? "8080" },
    test: { type: "boolean", default: process.env.DEVBACKEND_TEST === "1" },
    dist: { type: "string" },
    "backoffice-port": { type: "string" },
    "backoffice-dist": { type: "string", default: "dist-backoffice" },
  },
});

const distDir = values.dist ?? fileURLToPath(new URL("../../client/dist/", import.meta.url));
const backofficeDir = resolve(values["backoffice-dist"]);
const testNote = values.test ? " (test switches on)" : "";
// Both ports answer from one set of data: a report sent on one shows on the other at once.
const backend = createBackend();

function serve(label: string, dir: string, port: number) {
  buildServer({ distDir: dir, testMode: values.test }, backend)
    .listen({ port, host: "0.0.0.0" })
    .then(
      () => console.log(`${label} on http://localhost:${port}${testNote}`),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
}

serve("Local backend and app", distDir, Number(values.port));
if (values["backoffice-port"]) {
  if (existsSync(backofficeDir)) {
    serve("Backoffice", backofficeDir, Number(values["backoffice-port"]));
  } else {
    console.log(
      `No backoffice build in ${backofficeDir}; run npm run build:backoffice to serve it`,
    );
  }
}
