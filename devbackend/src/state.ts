import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

const seedFile = (name: string) => fileURLToPath(new URL(`../seed/${name}`, import.meta.url));
const readSeed = <T>(name: string): T => JSON.parse(readFileSync(seedFile(name), "utf8")) as T;

export interface LocalizedName {
  pt: string;
  en: string;
  fr: string;
}

export interface CatalogEntry {
  _id: string;
  code: string;
  name: LocalizedName;
  [field: string]: unknown;
}

export interface Catalog {
  accidenttypes: CatalogEntry[];
  accidentcategories: CatalogEntry[];
  accidentorigins: CatalogEntry[];
  accidentareas: CatalogEntry[];
  activitytypes: CatalogEntry[];
  inspectiontypes: CatalogEntry[];
  permissiontypes: CatalogEntry[];
  emaildomains: CatalogEntry[];
}

export interface Person {
  _id: string;
  email: string;
  workerID?: string;
  permission: number;
  personal: {
    fullName: string;
    firstName: string;
    lastName: string;
    photoURL: string;
    company: string;
  };
  backofficeAccess: boolean;
  backofficePermission?: "view" | "edit";
  flags: string[];
  arrays: { constructions: { item: string }[] };
}

export interface Construction {
  _id: string;
  name: string;
  fronts?: { _id: string; name: string }[];
  arrays?: { hht?: unknown[] };
}

/** A report or suggestion as the backend keeps it: the body it was sent, with its author. */
export interface StoredRecord {
  _id: string;
  reportedBy: string;
  createdAt: string;
  [field: string]: unknown;
}

export interface StoredFile {
  contentType: string;
  body?: Buffer;
}

/** Everything the backend holds; rebuilt from the seed files on every reset. */
export interface BackendState {
  catalog: Catalog;
  clients: Person[];
  constructions: Construction[];
  accidents: StoredRecord[];
  inspections: StoredRecord[];
  suggestions: StoredRecord[];
  /** Uploaded files by id; an entry without a body has an address but no upload yet. */
  files: Map<string, StoredFile>;
  /** Sign-in tokens and the person each belongs to. */
  sessions: Map<string, string>;
  buildNumber: string;
  /** When set, the next answer with the signed-in person carries a fresh token. */
  issueFreshToken: boolean;
}

export function seededState(): BackendState {
  return {
    catalog: readSeed<Catalog>("catalog.json"),
    clients: readSeed<Person[]>("clients.json"),
    constructions: readSeed<Construction[]>("constructions.json"),
    accidents: [],
    inspections: [],
    suggestions: [],
    files: new Map(),
    sessions: new Map(),
    buildNumber: "1000",
    issueFreshToken: false,
  };
}
