import type { FastifyInstance } from "fastify";

interface Parameter {
  in: "header" | "path";
  name: string;
}

interface Operation {
  tags: string[];
  parameters: Parameter[];
}

/** Every call to the backend carries the sign-in token and the language. */
const headerParameters: Parameter[] = [
  { in: "header", name: "token" },
  { in: "header", name: "lang" },
];

function describe(path: string): Operation {
  const segments = path.split("/").filter(Boolean);
  const pathParameters = segments
    .filter((segment) => segment.startsWith(":"))
    .map((segment): Parameter => ({ in: "path", name: segment.slice(1) }));
  return { tags: segments.slice(0, 1), parameters: [...headerParameters, ...pathParameters] };
}

/**
 * GET /backend/api: the backend's own endpoints, each path below /backend with its methods in
 * lower case; the test switches are left out. Register it before the routes it describes.
 */
export function apiDescriptionRoutes(app: FastifyInstance): void {
  const paths: Record<string, Record<string, Operation>> = {};
  app.addHook("onRoute", (route) => {
    if (!route.url.startsWith("/backend/") || route.url.startsWith("/backend/__test/")) return;
    const path = route.url.slice("/backend".length);
    for (const method of [route.method].flat()) {
      if (method === "HEAD") continue;
      (paths[path] ??= {})[method.toLowerCase()] = describe(path);
    }
  });
  app.get("/backend/api", async () => ({ paths }));
}
