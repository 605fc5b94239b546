/*
 * Lets signed-in people list, mark and create notifications. Each handler first resolves the
 * caller from the request and then acts for that person, so nothing in the body decides whose
 * notifications are touched. The state is fetched through a function on each use, not captured at
 * registration.
 */
import type { FastifyInstance } from "fastify";
import { asRecord } from "../changes";
import { createNotification, notificationsOf, readNotification } from "../notifications";
import { requirePerson } from "../sessions";
import type { BackendState } from "../state";

/** The signed-in person's notifications: listed, marked read and, for trials, created. */
export function notificationRoutes(app: FastifyInstance, state: () => BackendState): void {
  app.get("/backend/client/notifications", async (request, reply) => {
    const person = requirePerson(state(), request, reply);
    // `requirePerson` is given the reply to answer the 401 itself; returning that reply keeps
    // Fastify from sending a second one.
    if (!person) return reply;
    return notificationsOf(state(), person);
  });

  app.post("/backend/client/read_notification", async (request, reply) => {
    const person = requirePerson(state(), request, reply);
    if (!person) return reply;
    const { notificationID } = asRecord(request.body) ?? {};
    // Another person's id and an unknown one get the same 404, so the answer does not tell whether
    // an id exists.
    if (!readNotification(state(), person, notificationID)) {
      return reply.code(404).send({ message: "Unknown notification" });
    }
    return { success: true };
  });

  app.post("/backend/client/create_notification", async (request, reply) => {
    const person = requirePerson(state(), request, reply);
    if (!person) return reply;
    const created = createNotification(state(), person, asRecord(request.body) ?? {});
    if (!created) {
      return reply.code(400).send({ message: "A notification type and a message are required" });
    }
    return { success: true, _id: created._id };
  });
}
