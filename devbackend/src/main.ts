import { fileURLToPath } from "node:url";
import { readServeOptions } from "./options";
import { buildServer } from "./server";

const values = readServeOptions(process.argv.slice(2), process.env);
const distDir = values.dist ?? fileURLToPath(new URL("../../client/dist/", import.meta.url));
const app = buildServer({ distDir, testMode: values.test });
const { port } = values;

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
