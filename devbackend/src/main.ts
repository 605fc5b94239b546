import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { buildServer } from "./server";

const { values } = parseArgs({
  options: {
    port: { type: "string", default: process.env.PORT ?? "8080" },
    test: { type: "boolean", default: process.env.DEVBACKEND_TEST === "1" },
    dist: { type: "string" },
  },
});

const distDir = values.dist ?? fileURLToPath(new URL("../../client/dist/", import.meta.url));
const app = buildServer({ distDir, testMode: values.test });
const port = Number(values.port);

app.listen({ port, host: "0.0.0.0" }).then(
  () =>
    console.log(
      `Local backend and app on http://localhost:${port}${values.test ? " (test switches on)" : ""}`,
    ),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
