/*
 * Starts the local backend: reads the options, then serves the app on the main port and, when a
 * second port was given and its build folder exists, the backoffice on that port. An invalid port
 * throws before either server listens, and a failed listen on either port ends the whole process.
 */
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { readServeOptions } from "./options";
import { buildServer, createBackend } from "./server";

const values = readServeOptions(process.argv.slice(2), process.env);
/**
 * The default folder is found relative to this module, so it holds from any working directory;
 * backofficeDir is resolved against the working directory.
 */
const distDir = values.dist ?? fileURLToPath(new URL("../../client/dist/", import.meta.url));
const backofficeDir = resolve(values.backofficeDist);
const testNote = values.test ? " (test switches on)" : "";
// Both ports answer from one set of data: a report sent on one shows on the other at once.
const backend = createBackend();
const backofficeOrigin =
  values.backofficePort === undefined ? undefined : `http://localhost:${values.backofficePort}`;

function serve(label: string, dir: string, port: number) {
  buildServer({ distDir: dir, testMode: values.test, backofficeOrigin }, backend)
    .listen({ port, host: "0.0.0.0" })
    .then(
      () => console.log(`${label} on http://localhost:${port}${testNote}`),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
}

serve("Local backend and app", distDir, values.port);
if (values.backofficePort !== undefined) {
  if (existsSync(backofficeDir)) {
    serve("Backoffice", backofficeDir, values.backofficePort);
  } else {
    console.log(
      `No backoffice build in ${backofficeDir}; run npm run build:backoffice to serve it`,
    );
  }
}
