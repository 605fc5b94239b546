import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { clientRoutes } from "./routes/client";
import { employeeRoutes } from "./routes/employee";
import { fileRoutes } from "./routes/files";
import { publicRoutes } from "./routes/public";
import { searchRoutes } from "./routes/search";
import { seededState, type BackendState } from "./state";
import { testSwitches, type TestControls } from "./testSwitches";

export interface ServerOptions {
  /** The built client to serve; nothing is served when absent. */
  distDir?: string;
  /** Offer the switches that tests use to break and inspect the backend. */
  testMode?: boolean;
  logger?: boolean;
}

const landingDir = fileURLToPath(new URL("../landing/", import.meta.url));

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 64 * 1024 * 1024 });
  let state: BackendState = seededState();
  const current = () => state;

  if (options.testMode) {
    const controls: TestControls = { faults: [], log: [] };
    testSwitches(app, controls, current, () => (state = seededState()));
  }
  publicRoutes(app, current);
  clientRoutes(app, current);
  employeeRoutes(app, current);
  searchRoutes(app, current);
  fileRoutes(app, current);

  app.register(fastifyStatic, { root: landingDir, prefix: "/lp/", decorateReply: false });
  // The folder may be given relative to where the backend was started.
  const distDir = options.distDir && resolve(options.distDir);
  if (distDir && existsSync(distDir)) {
    app.register(fastifyStatic, { root: distDir, prefix: "/", wildcard: false });
    // Every address of the application loads the same page; unknown backend paths stay 404.
    app.setNotFoundHandler((request, reply) => {
      if (request.method !== "GET" || request.url.startsWith("/backend/")) {
        return reply.code(404).send({ message: "Not found" });
      }
      return reply.sendFile("index.html");
    });
  }
  return app;
}
