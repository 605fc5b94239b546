import type { FastifyInstance, FastifyReply } from "fastify";
import isEmail from "validator/lib/isEmail";
import {
  acceptablePassword,
  accountWithAddress,
  filled,
  sameAddress,
  setNames,
  shortestPassword,
} from "../accounts";
import { asRecord, type Body } from "../changes";
import { setFullName } from "../employees";
import { hashPassword, passwordMatches } from "../passwords";
import { publicPerson, signsInByEmail } from "../people";
import { openRecovery, openRecoveryCode, redeemRecovery, redeemRecoveryCode } from "../recovery";
import { closeSession, openSession, requirePerson } from "../sessions";
import type { BackendState, Person } from "../state";

/** The shortest new password the mailed link sets. */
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

  /** The account an address recovers: one that signs in by e-mail and password. */
  const recoverable = (email: unknown) =>
    filled(email)
      ? state().clients.find(
          (candidate) =>
            candidate.email && sameAddress(candidate.email, email) && signsInByEmail(candidate),
        )
      : undefined;

  /** The recovery is done: the new password is set and the address counts as confirmed. */
  function recovered(person: Person, newPassword: string) {
    person.passwordHash = hashPassword(newPassword);
    if (!person.flags.includes("verified")) person.flags.push("verified");
    return { token: openSession(state(), person) };
  }

  app.post("/backend/client/forgot_password", async (request, reply) => {
    const person = recoverable(asRecord(request.body)?.email);
    if (!person) return reply.code(404).send({ message: "No account with this e-mail address" });
    const pT = openRecovery(state(), person);
    state().outbox.push({
      to: person.email,
      kind: "recovery",
      date: new Date().toISOString(),
      link: `${backofficeOrigin}/new-password?pT=${encodeURIComponent(pT)}`,
      code: openRecoveryCode(state(), person),
    });
    return { success: true };
  });

  /** The new password from the mailed link, typed twice. */
  function resetWithLink(body: Body, reply: FastifyReply) {
    const { passwordToken, newPassword, confirmPassword } = body;
    if (typeof newPassword !== "string" || newPassword.length < minimumPasswordLength) {
      return reply.code(400).send({ message: "The password needs at least 8 characters" });
    }
    if (confirmPassword !== newPassword) {
      return reply.code(400).send({ message: "The passwords differ" });
    }
    const person =
      typeof passwordToken === "string" ? redeemRecovery(state(), passwordToken) : undefined;
    if (!person) return reply.code(401).send({ message: "This link has expired or was used" });
    return recovered(person, newPassword);
  }

  /** The new password with the mailed code, for the address that asked for it. */
  function resetWithCode(body: Body, reply: FastifyReply) {
    const { email, newPassword, verificationCode } = body;
    if (!acceptablePassword(newPassword)) {
      return reply
        .code(400)
        .send({ message: `The password needs at least ${shortestPassword} characters` });
    }
    const person = recoverable(email);
    // One answer for an unknown address and a wrong code: neither is revealed.
    if (!person || !redeemRecoveryCode(state(), person, verificationCode)) {
      return reply.code(401).send({ message: "Wrong code" });
    }
    return recovered(person, newPassword);
  }

  app.post("/backend/client/reset_password", async (request, reply) => {
    const body = asRecord(request.body) ?? {};
    return "verificationCode" in body ? resetWithCode(body, reply) : resetWithLink(body, reply);
  });

  /** The backoffice's account page sends a full name; the other settings forms two names. */
  const sendsTwoNames = (body: Body) => "firstName" in body || "lastName" in body;

  /** Why the settings sent cannot be taken. */
  function settingsError(body: Body): string | undefined {
    const named = sendsTwoNames(body)
      ? filled(body.firstName) && filled(body.lastName)
      : filled(body.fullName);
    if (!named) return "A name is required";
    if (typeof body.email !== "string" || !isEmail(body.email.trim())) return "Invalid email";
    if (body.password !== undefined && !acceptablePassword(body.password)) {
      return `The password needs at least ${shortestPassword} characters`;
    }
    return undefined;
  }

  app.post("/backend/client/change_settings", async (request, reply) => {
    const person = requirePerson(state(), request, reply);
    if (!person) return reply;
    const body = asRecord(request.body) ?? {};
    const error = settingsError(body);
    if (error) return reply.code(400).send({ message: error });
    const { fullName, firstName, lastName, email, photoURL, password } = body;
    const address = String(email).trim().toLowerCase();
    if (accountWithAddress(state(), address, person)) {
      return reply.code(409).send({ message: "User already registered" });
    }
    if (sendsTwoNames(body)) setNames(person, String(firstName).trim(), String(lastName).trim());
    else setFullName(person, String(fullName).trim());
    if (typeof photoURL === "string") person.personal.photoURL = photoURL;
    if (typeof password === "string") person.passwordHash = hashPassword(password);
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
