import type { BackendState, Person } from "./state";

/** The shortest password the sign-up, code recovery and settings forms set: the kit's own rule. */
export const shortestPassword = 6;

export const sameAddress = (left: string, right: string) =>
  left.trim().toLowerCase() === right.trim().toLowerCase();

/** A text with something besides blanks. */
export const filled = (value: unknown): value is string =>
  typeof value === "string" && value.trim() !== "";

export const acceptablePassword = (value: unknown): value is string =>
  typeof value === "string" && value.length >= shortestPassword;

/** The account that uses the address, if one does; the `except` person does not count. */
export function accountWithAddress(
  state: BackendState,
  email: string,
  except?: Person,
): Person | undefined {
  return state.clients.find(
    (person) => person !== except && person.email !== "" && sameAddress(person.email, email),
  );
}

/** Sets a person's first and last name, and the full name made of both. */
export function setNames(person: Person, firstName: string, lastName: string): void {
  Object.assign(person.personal, { firstName, lastName, fullName: `${firstName} ${lastName}` });
}
