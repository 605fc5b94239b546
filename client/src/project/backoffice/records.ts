import type { Client, ClientPersonal, StructureEntry } from "../../core/store";
import type { AccidentType, InspectionType } from "../catalog";

/** A person as the registers carry them: who reported a record, took part or made a change. */
export type Person = Pick<Client, "_id" | "workerID"> & {
  personal: Pick<ClientPersonal, "fullName">;
};

export interface Front {
  _id: string;
  name: string;
}

/** A project work as a record carries it. */
export interface Construction {
  _id: string;
  name: string;
  fronts: Front[];
}

/** The figures of one month of a project work; an absent figure was not given. */
export interface HhtEntry {
  /** The month: its first day at 00:00 UTC, such as "2024-03-01T00:00:00Z". */
  date: string;
  /** Man-hours worked. */
  value?: number;
  /** Days lost. */
  sickDays?: number;
  /** Historic deviations. */
  detours?: number;
  workers?: number;
}

/** A project work as its own page reads it: absent lists count as empty. */
export interface ConstructionRecord {
  _id: string;
  name: string;
  /** A front added on the page has no `_id` until the backend stores it. */
  fronts?: (Partial<Pick<Front, "_id">> & Pick<Front, "name">)[];
  arrays?: { hht?: HhtEntry[] };
}

/** A stored photo; the first of a list is the one shown and edited. */
export interface StoredImage {
  url: string;
}

/** A record without a state counts as "open". */
export type AccidentState = "open" | "closed";

/** A catalog entry given by its `_id`, or, in the rows of an export search, the entry itself. */
export type CatalogReference = string | StructureEntry;

/**
 * The follow-up fields that only the accident register workbook reads, each written as its
 * `name`. `Deadline` and `deadline` are two different fields.
 */
export const accidentFollowUpFields = [
  "actionType",
  "actionDescription",
  "responsible",
  "Deadline",
  "deadline",
  "actualDate",
  "correctionCosts",
  "causeAnalysis",
  "raMatrixReview",
  "effectiveActions",
  "evidenceEffectiveness",
  "rate",
  "ncIdent",
  "ncTreated",
  "ncTreatedDeadline",
  "deadlineActualDate",
  "daysResolution",
] as const;

export type AccidentFollowUpField = (typeof accidentFollowUpFields)[number];

/** An accident or deviation report. */
export interface Accident extends Partial<Record<AccidentFollowUpField, { name: string }>> {
  _id: string;
  /** Shown as "#" followed by it. */
  reference: number | string;
  state?: AccidentState;
  date: string;
  reportedBy: Person;
  construction: Construction;
  /** The `_id` of one of `construction.fronts`. */
  front: string;
  accidentType: Pick<AccidentType, "_id" | "name" | "color">;
  origin: CatalogReference;
  area: CatalogReference;
  category: CatalogReference;
  description: string;
  images: StoredImage[];
  /** Public address of the attached document. */
  doc?: string;
}

/** One field of an answered checklist item, as stored. */
export interface AnswerField {
  /** "F01" to "F06". */
  fieldCode: string;
  /** F03 "1", "0" or "N/A"; F04 a text; F05 an accident category's `_id`; F06 a picture's data address. */
  answer: string;
  /** Set only by the backoffice, on F01 and F02 of "obs_comp" items. */
  checkbox?: boolean;
}

export interface InspectionAnswer {
  /** Item codes hold no "_". */
  itemCode: string;
  /** In the order first answered. */
  fields: AnswerField[];
}

/** A participant of a safety round, as stored. */
export interface Participant {
  reportedBy: Person;
  description: string;
  images: StoredImage[];
}

/**
 * A checklist inspection, or a safety round (a type without common fields). The type's code,
 * common fields and categories are looked up in the catalog by its `_id`.
 */
export interface Inspection {
  _id: string;
  reference: number | string;
  date: string;
  inspectionType: Pick<InspectionType, "_id" | "name" | "color">;
  reportedBy: Person;
  construction: Construction;
  front: string;
  images: StoredImage[];
  /** Safety rounds: where the round took place. */
  location?: string;
  /** Safety rounds only. */
  participants?: Participant[];
  /** Empty when nothing was answered. */
  answers: InspectionAnswer[];
  description?: string;
}

/** The values a change sent, as far as the change summaries read them. */
export interface LogDiff {
  /** The `_id` of the project work a record moved to. */
  construction?: string;
  constructions?: { _id: string; checked: boolean }[];
  name?: string;
  /** The `_id` of an `accidenttypes` entry. */
  accidentType?: string;
  /** The `_id` of an `inspectiontypes` entry. */
  inspectionType?: string;
  description?: string;
  /** A picture's address. */
  image?: string;
  answers?: InspectionAnswer[];
  fullName?: string;
  workerID?: string;
  email?: string;
  permission?: number;
  backofficeAccess?: boolean;
}

/** One entry of a record's change log. */
export interface LogEntry {
  _id: string;
  date: string;
  /** "Accident", "Client", "Construction" or "Inspection"; other kinds may come. */
  objectType: string;
  objectName: string;
  /** "create" and "delete" are coloured; any other code is an edit. */
  activityType: StructureEntry;
  by?: Partial<Person>;
  /** Shown when `by` carries no name. */
  byEmail: string;
  reason: string;
  /** Absent: the entry offers no summary. */
  diff?: LogDiff;
}

export { pagedList, type PagedList, type SearchResult } from "../../core/api/searchResult";

/** A suggestion as the list shows it. */
export interface Suggestion {
  _id: string;
  /** The `_id` of the collaborator who made it. */
  by: string;
  /** The moment the sender gave, an ISO date-time in UTC. */
  date: string;
  suggestion: string;
  /** When the backend recorded it: what the list shows and sorts by. */
  timestamps: { created: { date: string } };
  /** The project work the backend relates it to. */
  constructionItem?: { name: string };
}
