import { parseArgs } from "node:util";

export interface ServeOptions {
  port: number;
  test: boolean;
  dist?: string;
  /** The second port, serving the backoffice page from the same data; absent: none. */
  backofficePort?: number;
  backofficeDist: string;
}

function portNumber(text: string): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`The port "${text}" is not a port number`);
  }
  return port;
}

/**
 * The server's options from its command line (`--port`, `--test`, `--dist`, `--backoffice-port`,
 * `--backoffice-dist`), falling back to
 * the `PORT` and `DEVBACKEND_TEST` variables of the environment, then to port 8080.
 */
export function readServeOptions(args: string[], env: NodeJS.ProcessEnv): ServeOptions {
  const { values } = parseArgs({
    args,
    options: {
      port: { type: "string", default: env.PORT || "8080" },
      test: { type: "boolean", default: env.DEVBACKEND_TEST === "1" },
      dist: { type: "string" },
      "backoffice-port": { type: "string" },
      "backoffice-dist": { type: "string", default: "dist-backoffice" },
    },
  });
  const backofficePort = values["backoffice-port"];
  return {
    port: portNumber(values.port),
    test: values.test,
    dist: values.dist,
    ...(backofficePort !== undefined && { backofficePort: portNumber(backofficePort) }),
    backofficeDist: values["backoffice-dist"],
  };
}
