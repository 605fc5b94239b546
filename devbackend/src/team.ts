import type { Body, ChangeTarget } from "./changes";
import { employeeTarget, setFullName } from "./employees";
import { isBackofficeUser } from "./people";
import type { BackendState, Person } from "./state";

/** The levels a backoffice user may hold: from the super administrator (1) to the reader (100). */
const lowestLevel = 100;

export const isTeamMember = (person: Person) =>
  isBackofficeUser(person) && person.permission >= 1 && person.permission <= lowestLevel;

/** The backoffice users as the team page changes them. */
export const teamTarget: ChangeTarget<Person> = {
  objectType: "Client",
  reachable: (state) => state.clients.filter(isTeamMember),
  list: (state) => state.clients,
  objectName: (person) => person.personal.fullName,
  read: (person, key) =>
    key === "fullName" ? person.personal.fullName : (person as unknown as Body)[key],
  write: (person, key, value) => {
    if (key === "fullName") setFullName(person, String(value));
    else if (key === "permission") person.permission = Number(value);
    else if (key === "email" && value !== person.email) {
      person.email = String(value).toLowerCase();
      // A new address is confirmed anew.
      person.flags = person.flags.filter((flag) => flag !== "verified");
    }
  },
};

/** A level of the catalog sent as a number; undefined for anything else. */
export function grantedLevel(state: BackendState, value: unknown): number | undefined {
  if (typeof value !== "number") return undefined;
  return state.catalog.permissiontypes.some((entry) => Number(entry.code) === value)
    ? value
    : undefined;
}

/**
 * Why the caller may not make the change, when they may not: no grant above their own rights,
 * no change to someone with more rights, and never to themselves.
 */
export function teamRefusal(caller: Person, people: Person[], level?: number): string | undefined {
  if (level !== undefined && level < caller.permission) return "Not above your own level";
  if (people.some((person) => person._id === caller._id)) return "Not yourself";
  if (people.some((person) => person.permission < caller.permission)) {
    return "Not someone with more rights";
  }
  return undefined;
}

/** Employees the caller reaches and the backoffice users: whom deletes and e-mails address. */
export const personTarget: ChangeTarget<Person> = {
  ...employeeTarget,
  reachable: (state, caller) =>
    state.clients.filter(
      (person) => isTeamMember(person) || employeeTarget.reachable(state, caller).includes(person),
    ),
};
