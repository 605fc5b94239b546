import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { multipartBodies } from "./multipart";
import { guardFamilies } from "./rights";
import { apiDescriptionRoutes } from "./routes/apiDescription";
import { backofficeRoutes } from "./routes/backoffice";
import { backofficeAdminRoutes } from "./routes/backofficeAdmin";
import { clientRoutes } from "./routes/client";
import { colaboratorRoutes } from "./routes/colaborators";
import { constructionRoutes } from "./routes/constructions";
import { employeeRoutes } from "./routes/employee";
import { fileRoutes } from "./routes/files";
import { notificationRoutes } from "./routes/notifications";
import { overviewRoutes } from "./routes/overview";
import { publicRoutes } from "./routes/public";
import { registrationRoutes } from "./routes/registration";
import { sampleRoutes } from "./routes/samples";
import { searchRoutes } from "./routes/search";
import { suggestionRoutes } from "./routes/suggestions";
import { structureRoutes } from "./routes/structures";
import { teamRoutes } from "./routes/team";
import { viewerSourceRoutes } from "./routes/viewerSources";
import { seededState, type BackendState, type Records } from "./state";
import { testSwitches, type TestControls } from "./testSwitches";

export interface ServerOptions {
  /** The built page to serve; nothing is served when absent. */
  distDir?: string;
  /** Offer the switches that tests use to break and inspect the backend. */
  testMode?: boolean;
  logger?: boolean;
  /** The origin of the backoffice page, which the recovery e-mails link to. */
  backofficeOrigin?: string;
}

/** The data and test controls that every port of one backend process shares. */
export interface Backend {
  current: () => BackendState;
  reset: (records?: Records) => void;
  controls: TestControls;
}

export function createBackend(): Backend {
  let state = seededState();
  return {
    current: () => state,
    reset: (records) => (state = seededState(records)),
    controls: { faults: [], log: [] },
  };
}

const landingDir = fileURLToPath(new URL("../landing/", import.meta.url));

export function buildServer(
  options: ServerOptions = {},
  backend: Backend = createBackend(),
): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 64 * 1024 * 1024 });
  const { current } = backend;
  // First, so that it sees every route registered after it.
  apiDescriptionRoutes(app);

  multipartBodies(app);
  if (options.testMode) testSwitches(app, backend.controls, current, backend.reset);
  guardFamilies(app, current);
  publicRoutes(app, current);
  clientRoutes(app, current, options.backofficeOrigin);
  notificationRoutes(app, current);
  registrationRoutes(app, current);
  employeeRoutes(app, current);
  searchRoutes(app, current);
  suggestionRoutes(app, current);
  backofficeRoutes(app, current);
  backofficeAdminRoutes(app, current);
  overviewRoutes(app, current);
  colaboratorRoutes(app, current);
  constructionRoutes(app, current);
  structureRoutes(app, current);
  teamRoutes(app, current);
  fileRoutes(app, current);
  viewerSourceRoutes(app);
  sampleRoutes(app);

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
