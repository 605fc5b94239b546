import type { FastifyInstance } from "fastify";
import { asRecord } from "../changes";
import isEmail from "validator/lib/isEmail";
import { setFullName } from "../employees";
import { hashPassword, passwordMatches } from "../passwords";
import { publicPerson, reachesBackoffice } from "../people";
import { openRecovery, redeemRecovery } from "../recovery";
import { closeSession, openSession, requirePerson } from "../sessions";
import type { BackendState } from "../state";

const sameAddress = (left: string, right: string) =>
  left.trim().toLowerCase() === right.trim().toLowerCase();

/** The shortest new password accepted. */
const minimumPasswordLength = 8;

/**
 * The person's routes. Recovery links open the new-password page at `backofficeOrigin` (a path
 * alone when it is empty); it is a setting, never the request's own host.
 */
export function clientRoutes(
  app: FastifyInstance,
  state: () => BackendState,
  backofficeOrigin = "",
): void {
  app.get("/backend/client/data", async (request, reply) => {
    const person = requirePerson(state(), request, reply);
    if (!person) return reply;
    if (!state().issueFreshToken) return publicPerson(person);
    state().issueFreshToken = false;
    return { ...publicPerson(person), token: openSession(state(), person) };
  });

  app.post<{ Body: unknown }>("/backend/client/employee_login", async (request, reply) => {
    const body = request.body as { workerID?: unknown } | null;
    const workerID = typeof body?.workerID === "string" ? body.workerID.trim() : "";
    if (!workerID) return reply.code(400).send({ message: "A worker ID is required" });
    const person = state().clients.find((candidate) => candidate.workerID === workerID);
    if (!person) return reply.code(401).send({ message: "Unknown worker ID" });
    return { token: openSession(state(), person) };
  });

  app.post("/backend/client/login", async (request, reply) => {
    const { email, password } = asRecord(request.body) ?? {};
    if (typeof email !== "string" || !email.trim() || typeof password !== "string" || !password) {
      return reply.code(400).send({ message: "An e-mail address and a password are required" });
    }
    const person = state().clients.find(
      (candidate) => candidate.email && sameAddress(candidate.email, email),
    );
    // One answer for an unknown address and a wrong password: neither is revealed.
    if (!person || !passwordMatches(password, person.passwordHash)) {
      return reply.code(401).send({ message: "Wrong e-mail address or password" });
    }
    return { token: openSession(state(), person) };
  });

  app.post("/backend/client/forgot_password", async (request, reply) => {
    const { email } = asRecord(request.body) ?? {};
    const person =
      typeof email === "string" && email.trim()
        ? state().clients.find(
            (candidate) =>
              candidate.email &&
              sameAddress(candidate.email, email) &&
              reachesBackoffice(candidate),
          )
        : undefined;
    if (!person) return reply.code(404).send({ message: "No account with this e-mail address" });
    const pT = openRecovery(state(), person);
    state().outbox.push({
      to: person.email,
      kind: "recovery",
      date: new Date().toISOString(),
      link: `${backofficeOrigin}/new-password?pT=${encodeURIComponent(pT)}`,
    });
    return { success: true };
  });

  app.post("/backend/client/reset_password", async (request, reply) => {
    const { passwordToken, newPassword, confirmPassword } = asRecord(request.body) ?? {};
    if (typeof newPassword !== "string" || newPassword.length < minimumPasswordLength) {
      return reply.code(400).send({ message: "The password needs at least 8 characters" });
    }
    if (confirmPassword !== newPassword) {
      return reply.code(400).send({ message: "The passwords differ" });
    }
    const person =
      typeof passwordToken === "string" ? redeemRecovery(state(), passwordToken) : undefined;
    if (!person) return reply.code(401).send({ message: "This link has expired or was used" });
    person.passwordHash = hashPassword(newPassword);
    // The link came by e-mail, so the address is confirmed as well.
    if (!person.flags.includes("verified")) person.flags.push("verified");
    return { token: openSession(state(), person) };
  });

  app.post("/backend/client/change_settings", async (request, reply) => {
    const person = requirePerson(state(), request, reply);
    if (!person) return reply;
    const { fullName, email, photoURL } = asRecord(request.body) ?? {};
    if (typeof fullName !== "string" || !fullName.trim()) {
      return reply.code(400).send({ message: "A name is required" });
    }
    if (typeof email !== "string" || !isEmail(email.trim())) {
      return reply.code(400).send({ message: "Invalid email" });
    }
    const address = email.trim().toLowerCase();
    if (state().clients.some((other) => other !== person && sameAddress(other.email, address))) {
      return reply.code(409).send({ message: "User already registered" });
    }
    setFullName(person, fullName.trim());
    if (typeof photoURL === "string") person.personal.photoURL = photoURL;
    if (address === person.email) return { success: true };
    // A new address is confirmed anew, and the session is issued for it.
    person.email = address;
    person.flags = person.flags.filter((flag) => flag !== "verified");
    state().outbox.push({ to: address, kind: "verification", date: new Date().toISOString() });
    closeSession(state(), request);
    return { success: true, token: openSession(state(), person) };
  });

  app.post("/backend/client/logout", async (request) => {
    closeSession(state(), request);
    return { success: true };
  });
}
