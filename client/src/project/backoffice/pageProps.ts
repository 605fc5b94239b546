import { config } from "../../core/config";
import type { Client } from "../../core/store";
import type { Catalog } from "../catalog";

/** The rights of the signed-in user that the backoffice pages act on. */
export interface PermissionPageProps {
  /** May change records. */
  editPermission: boolean;
  /** An administrator. */
  admin: boolean;
  /** An employee let into the backoffice, limited to their project works. */
  backofficeAccess: boolean;
}

/** What the backoffice layout hands each of its pages and tabs. */
export interface BackofficePageProps extends PermissionPageProps {
  structures?: Catalog;
  user?: Client;
  fetchingUser: boolean;
  fetchUser: () => Promise<void>;
  fetchStructures: () => Promise<void>;
}

/** Backoffice edit rights: an employee let in with "edit". */
export function hasBackofficeEditRights(user: Client | undefined): boolean {
  return user?.backofficeAccess === true && user.backofficePermission === "edit";
}

/**
 * The rights of the signed-in user; nobody signed in has none. An employee let into the
 * backoffice edits only with edit rights, a backoffice user by their level.
 */
export function permissionPageProps(user: Client | undefined): PermissionPageProps {
  if (!user) return { editPermission: false, admin: false, backofficeAccess: false };
  const backofficeAccess = user.backofficeAccess === true;
  return {
    editPermission: backofficeAccess
      ? hasBackofficeEditRights(user)
      : user.permission < config.permissions.user,
    admin: user.permission <= config.permissions.admin,
    backofficeAccess,
  };
}
