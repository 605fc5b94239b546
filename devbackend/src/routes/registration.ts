/*
 * Holds a sign-up back until its address is confirmed. Registering stores the names and the
 * password hash under the lower-case address and puts a code in the outbox; nothing is added to
 * the clients yet. Verifying looks the sign-up up by the same address, redeems the code, creates
 * the person and answers with a session token. Both steps must normalise the address alike, or the
 * second would not find what the first stored.
 */
import type { FastifyInstance } from "fastify";
import isEmail from "validator/lib/isEmail";
import {
  acceptablePassword,
  accountWithAddress,
  filled,
  setNames,
  shortestPassword,
} from "../accounts";
import { asRecord, newId } from "../changes";
import { issueCode, redeemCode } from "../codes";
import { hashPassword } from "../passwords";
import { openSession } from "../sessions";
import type { BackendState, Person } from "../state";

/** The level of an account made by signing up: a plain user. */
const userLevel = 100;

/**
 * The prefix keeps sign-up codes apart from codes kept in the same store under other keys.
 */
const codeKey = (email: string) => `registration:${email}`;

/**
 * Sign-up in two steps: `client/register` mails a code to the address, `client/register_verify`
 * takes it back and opens the new account. The account has no backoffice rights.
 */
export function registrationRoutes(app: FastifyInstance, state: () => BackendState): void {
  app.post("/backend/client/register", async (request, reply) => {
    const { firstName, lastName, email, password } = asRecord(request.body) ?? {};
    if (!filled(firstName) || !filled(lastName)) {
      return reply.code(400).send({ message: "A first and a last name are required" });
    }
    if (typeof email !== "string" || !isEmail(email.trim())) {
      return reply.code(400).send({ message: "Invalid email" });
    }
    if (!acceptablePassword(password)) {
      return reply
        .code(400)
        .send({ message: `The password needs at least ${shortestPassword} characters` });
    }
    const address = email.trim().toLowerCase();
    if (accountWithAddress(state(), address)) {
      return reply.code(409).send({ message: "User already registered" });
    }
    // Registering the same address again before verifying replaces the earlier names and password.
    // Only the hash is held while the sign-up waits.
    state().registrations.set(address, {
      email: address,
      firstName: firstName.trim(),
      lastName: lastName.trim(),
      passwordHash: hashPassword(password),
    });
    state().outbox.push({
      to: address,
      kind: "verification",
      date: new Date().toISOString(),
      code: issueCode(state().codes, codeKey(address)),
    });
    return { success: true };
  });

  app.post("/backend/client/register_verify", async (request, reply) => {
    const { verificationCode, email } = asRecord(request.body) ?? {};
    const address = typeof email === "string" ? email.trim().toLowerCase() : "";
    const pending = state().registrations.get(address);
    // The pending entry is checked first, so no code is redeemed for an address without one. Both
    // failures give the same answer.
    if (!pending || !redeemCode(state().codes, codeKey(address), verificationCode)) {
      return reply.code(401).send({ message: "Wrong code" });
    }
    // Removed before the address check below, so a sign-up that ends in 409 cannot be retried with
    // its code.
    state().registrations.delete(address);
    // Someone may have taken the address since the code was mailed.
    if (accountWithAddress(state(), address)) {
      return reply.code(409).send({ message: "User already registered" });
    }
    const person: Person = {
      _id: newId(),
      email: address,
      passwordHash: pending.passwordHash,
      permission: userLevel,
      personal: { fullName: "", firstName: "", lastName: "", photoURL: "", company: "" },
      backofficeAccess: false,
      flags: ["verified"],
      arrays: { constructions: [] },
      selfRegistered: true,
    };
    // Fills in the name fields left blank above; for Marta and Silva the full name becomes "Marta
    // Silva".
    setNames(person, pending.firstName, pending.lastName);
    // Nothing is awaited between the address check and this push, so two requests cannot both add
    // the same address.
    state().clients.push(person);
    return { token: openSession(state(), person) };
  });
}
