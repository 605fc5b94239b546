import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { IssuedCode } from "./codes";

const seedFile = (name: string) => fileURLToPath(new URL(`../seed/${name}`, import.meta.url));
const readSeed = <T>(name: string): T => JSON.parse(readFileSync(seedFile(name), "utf8")) as T;

export interface LocalizedName {
  pt: string;
  en: string;
  fr: string;
}

export interface CatalogEntry {
  _id: string;
  /** The text form of `_id`. */
  id: string;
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

/**
 * A registered person. An employee has a `workerID` (workers sign in by it; some also reach the
 * backoffice with `backofficeAccess`); a backoffice user has an e-mail, a level and no `workerID`.
 */
export interface Person {
  _id: string;
  email: string;
  workerID?: string;
  /** Salted scrypt hash of the password; never leaves the backend. */
  passwordHash?: string;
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
  /** Signed up on their own: an account without any backoffice rights. */
  selfRegistered?: boolean;
}

export interface Construction {
  _id: string;
  name: string;
  fronts?: { _id: string; name: string }[];
  arrays?: { hht?: unknown[] };
}

export interface Photo {
  url: string;
}

/** What accidents and inspections share, with people, works and catalog entries by `_id`. */
interface StoredReport {
  _id: string;
  reference: number;
  date: string;
  createdAt: string;
  reportedBy: string;
  construction: string;
  front?: string;
  images: Photo[];
  [field: string]: unknown;
}

export interface StoredAccident extends StoredReport {
  accidentType: string;
  state?: "open" | "closed";
}

export interface StoredParticipant {
  reportedBy: string;
  description?: string;
  images: Photo[];
}

export interface StoredInspection extends StoredReport {
  inspectionType: string;
  answers: unknown[];
  participants?: StoredParticipant[];
  location?: string;
}

export interface StoredLogEntry {
  _id: string;
  date: string;
  objectType: "Accident" | "Client" | "Construction" | "Inspection";
  objectName: string;
  /** Code of an `activitytypes` entry. */
  activityType: string;
  by?: string;
  byEmail: string;
  reason?: string;
  diff?: Record<string, unknown>;
  /** The `_id` of the changed record. */
  target: string;
}

/** A suggestion as the backend keeps it: the body it was sent, with its author. */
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

/** A notification kept for one person. */
export interface StoredNotification {
  _id: string;
  /** The `_id` of the person it is for. */
  client: string;
  isRead: boolean;
  /** `photo`: the address of a picture shown before the message. */
  clientData: { photo?: string };
  /** `message`: markup composed by the backend. */
  data: { message: string };
  createdAt: string;
}

/** An e-mail the backend would have sent. */
export interface OutboxMail {
  to: string;
  kind: "verification" | "recovery";
  date: string;
  /** The address the mail's button opens. */
  link?: string;
  /** The six-digit code to type into a form. */
  code?: number;
}

/** A sign-up waiting for the code mailed to its address. */
export interface PendingRegistration {
  email: string;
  firstName: string;
  lastName: string;
  passwordHash: string;
}

/** An open password recovery: whose it is and until when (ms since the epoch) it holds. */
export interface Recovery {
  person: string;
  expires: number;
}

/** The records a journey may load in place of the seed. */
export interface Records {
  accidents: StoredAccident[];
  inspections: StoredInspection[];
  clients: Person[];
  constructions: Construction[];
  logs: StoredLogEntry[];
}

/** Everything the backend holds; rebuilt from the seed files on every reset. */
export interface BackendState extends Records {
  catalog: Catalog;
  suggestions: StoredRecord[];
  notifications: StoredNotification[];
  /** The e-mails sent, oldest first. */
  outbox: OutboxMail[];
  /** Uploaded files by id; an entry without a body has an address but no upload yet. */
  files: Map<string, StoredFile>;
  /** Sign-in tokens and the person each belongs to. */
  sessions: Map<string, string>;
  /** Open password recoveries by the digest of their token. */
  recoveries: Map<string, Recovery>;
  /** Mailed codes by what they confirm, e.g. "recovery:" and a person's `_id`. */
  codes: Map<string, IssuedCode>;
  /** Sign-ups not yet confirmed, by their address in lower case. */
  registrations: Map<string, PendingRegistration>;
  buildNumber: string;
  /** When set, the next answer with the signed-in person carries a fresh token. */
  issueFreshToken: boolean;
  /** The last reference given in each register; a deleted record's reference is never reused. */
  lastReference: { accidents: number; inspections: number };
}

export function seededRecords(): Records {
  return {
    accidents: readSeed("accidents.json"),
    inspections: readSeed("inspections.json"),
    clients: readSeed("clients.json"),
    constructions: readSeed("constructions.json"),
    logs: readSeed("logs.json"),
  };
}

export function seededState(records: Records = seededRecords()): BackendState {
  return {
    ...records,
    catalog: readSeed<Catalog>("catalog.json"),
    suggestions: readSeed("suggestions.json"),
    notifications: readSeed("notifications.json"),
    outbox: [],
    files: new Map(),
    sessions: new Map(),
    recoveries: new Map(),
    codes: new Map(),
    registrations: new Map(),
    buildNumber: "1000",
    issueFreshToken: false,
    lastReference: {
      accidents: highestReference(records.accidents),
      inspections: highestReference(records.inspections),
    },
  };
}

const highestReference = (register: { reference?: unknown }[]) =>
  register.reduce((highest, record) => Math.max(highest, Number(record.reference) || 0), 0);
