import type { Person } from "./state";

/** The level at or below which a backoffice user administers the backoffice. */
const adminLevel = 20;
/** The level from which a backoffice user only reads. */
const userLevel = 100;

/** A person who works in the field and signs in by worker ID. */
export const isEmployee = (person: Person) => person.workerID !== undefined;

/**
 * A person of the backoffice: an e-mail and a level, no worker ID. Someone who signed up on
 * their own is not one, whatever their level.
 */
export const isBackofficeUser = (person: Person) => !isEmployee(person) && !person.selfRegistered;

export const reachesBackoffice = (person: Person) =>
  isBackofficeUser(person) || person.backofficeAccess;

/** Who signs in with an e-mail address and a password, and so may recover it. */
export const signsInByEmail = (person: Person) =>
  reachesBackoffice(person) || person.selfRegistered === true;

export const mayEdit = (person: Person) =>
  isBackofficeUser(person)
    ? person.permission < userLevel
    : person.backofficeAccess && person.backofficePermission === "edit";

export const isAdmin = (person: Person) =>
  isBackofficeUser(person) && person.permission <= adminLevel;

export const assignedWorks = (person: Person) =>
  new Set(person.arrays.constructions.map((entry) => entry.item));

/** The project works whose records the person reaches; every work when undefined. */
export const reachableWorks = (person: Person): Set<string> | undefined =>
  isBackofficeUser(person) ? undefined : assignedWorks(person);

export const reachesWork = (person: Person, construction: string | undefined) =>
  reachableWorks(person)?.has(construction ?? "") ?? true;

/** Whether the caller reaches the person: everyone, or who shares one of the caller's works. */
export function reachesPerson(caller: Person, person: Person): boolean {
  const works = reachableWorks(caller);
  return !works || person.arrays.constructions.some((entry) => works.has(entry.item));
}

/** A person as any answer may carry it: never the password hash. */
export function publicPerson(person: Person): Omit<Person, "passwordHash"> {
  const { passwordHash: _hash, ...shown } = person;
  return shown;
}
