import type { LocalizedText } from "../config";

export interface ClientPersonal {
  fullName: string;
  firstName: string;
  lastName: string;
  photoURL: string;
  company: string;
}

export interface RemoteConfig {
  code: string;
  [field: string]: unknown;
}

/** A registered person: a worker, a backoffice user or the signed-in user. */
export interface Client {
  _id: string;
  email: string;
  /** The worker's sign-in credential; never kept in the cached signed-in user. */
  workerID?: string;
  personal: ClientPersonal;
  /** Lower means more rights: superAdmin 1, admin 10, analist 20, user 100. */
  permission: number;
  backofficeAccess: boolean;
  backofficePermission?: "view" | "edit";
  flags?: string[];
  /** `item` is the `_id` of an assigned project work. */
  arrays?: { constructions: { item: string }[] };
  /** Only in the rows of the backoffice employee list. */
  constructions?: { name: string }[];
  /** Only in the backoffice team list. */
  isOnline?: boolean;
  remoteconfigs?: RemoteConfig[];
}

/** One entry of a catalog list. */
export interface StructureEntry {
  _id: string;
  code: string;
  name: LocalizedText;
  id?: number | string;
  __v?: number;
}

/** The catalog as GET `structures` answers it: lists of entries by name; the project names its lists. */
export type Structures = Record<string, StructureEntry[]>;
