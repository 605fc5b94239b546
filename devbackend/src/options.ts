import { parseArgs } from "node:util";

export interface ServeOptions {
  port: number;
  test: boolean;
  dist?: string;
}

/**
 * The server's options from its command line (`--port`, `--test`, `--dist`), falling back to
 * the `PORT` and `DEVBACKEND_TEST` variables of the environment, then to port 8080.
 */
export function readServeOptions(args: string[], env: NodeJS.ProcessEnv): ServeOptions {
  const { values } = parseArgs({
    args,
    options: {
      port: { type: "string", default: env.PORT || "8080" },
      test: { type: "boolean", default: env.DEVBACKEND_TEST === "1" },
      dist: { type: "string" },
    },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`The port "${values.port}" is not a port number`);
  }
  return { port, test: values.test, dist: values.dist };
}
