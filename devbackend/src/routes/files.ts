/*
 * Lets a signed-in person upload a file in two steps: one request reserves an id and returns its
 * addresses, then a PUT to the first fills it and a GET on the second serves it. The entry in
 * state().files ties the steps together; it has no body until the PUT arrives, and is served only
 * from then on.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { newId } from "../changes";
import { requirePerson } from "../sessions";
import type { BackendState } from "../state";

/**
 * Written in lower case because Node gives incoming header names that way. The PUT must send both
 * with exactly these values.
 */
const requiredHeaders = { "cache-control": "public,max-age=3600", "x-amz-acl": "public-read" };

const origin = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? "localhost"}`;

/** Upload addresses on this origin, the PUT that stores a file, and the address that serves it. */
export function fileRoutes(app: FastifyInstance, state: () => BackendState): void {
  app.post<{ Body: { contentType?: unknown } | null }>(
    "/backend/client/upload_url",
    async (request, reply) => {
      if (!requirePerson(state(), request, reply)) return reply;
      const contentType = request.body?.contentType;
      if (typeof contentType !== "string" || !contentType) {
        return reply.code(400).send({ message: "contentType is required" });
      }
      const id = newId();
      state().files.set(id, { contentType });
      return {
        putURL: `${origin(request)}/files/upload/${id}`,
        getURL: `${origin(request)}/files/${id}`,
      };
    },
  );

  // A Fastify context of its own keeps the catch-all parser to these two routes. Its limit is
  // 67,108,864 bytes.
  app.register(async (files) => {
    files.addContentTypeParser(
      "*",
      { parseAs: "buffer", bodyLimit: 64 * 1024 * 1024 },
      (_request, body, done) => done(null, body),
    );
    files.put<{ Params: { id: string } }>("/files/upload/:id", async (request, reply) => {
      const file = state().files.get(request.params.id);
      // An address takes one PUT: once the body is there, a second gets the same 404 as an unknown
      // id.
      if (!file || file.body) return reply.code(404).send({ message: "No such upload address" });
      for (const [name, value] of Object.entries(requiredHeaders)) {
        if (request.headers[name] !== value)
          return reply.code(400).send({ message: `Header ${name} must be ${value}` });
      }
      file.body = request.body as Buffer;
      // The type sent with the PUT wins over the one announced.
      file.contentType = request.headers["content-type"] ?? file.contentType;
      return reply.code(200).send();
    });
    files.get<{ Params: { id: string } }>("/files/:id", async (request, reply) => {
      const file = state().files.get(request.params.id);
      if (!file?.body) return reply.code(404).send({ message: "Not found" });
      return reply
        .type(file.contentType)
        .header("cache-control", "public,max-age=3600")
        .send(file.body);
    });
  });
}
