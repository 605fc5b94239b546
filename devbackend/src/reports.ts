/*
 * Checks where a report may be placed and which typology it may take, turns the received body into
 * a stored accident or inspection, and tells the change mechanism how to find, name, read and
 * write those records. The two store functions share one builder for the common fields and append
 * the result to the state. They do not run the checks themselves, so a caller has to run them
 * first.
 */
import { newId, type Body, type ChangeTarget } from "./changes";
import { assignedWorks, reachesWork } from "./people";
import type {
  BackendState,
  CatalogEntry,
  Person,
  Photo,
  StoredAccident,
  StoredInspection,
  StoredParticipant,
} from "./state";

/** Accidents and inspections as they are received, checked and changed. */

const text = (value: unknown) => (typeof value === "string" && value ? value : undefined);

/**
 * Anything but a non-empty string gives an empty list, so a record always has an images array,
 * holding at most one photo when built here.
 */
export const photos = (address: unknown): Photo[] =>
  text(address) ? [{ url: address as string }] : [];

/** Why a report cannot be placed on that work and front for that reporter; none when it can. */
export function placementError(
  state: BackendState,
  reporter: Person,
  { construction, front }: Body,
): string | undefined {
  const work = state.constructions.find((candidate) => candidate._id === construction);
  // An unknown work and an unassigned one get the same answer. Assignment is what counts here,
  // even for a backoffice user, who otherwise reaches every work.
  if (!work || !assignedWorks(reporter).has(work._id)) {
    return "The project work is not assigned to the collaborator";
  }
  // Only an absent front skips this check; a work without a list of fronts refuses whatever front
  // is sent.
  if (front !== undefined && !work.fronts?.some((candidate) => candidate._id === front)) {
    return "The front is not one of the project work";
  }
  return undefined;
}

export const typeError = (types: CatalogEntry[], id: unknown) =>
  types.some((type) => type._id === id) ? undefined : "Unknown typology";

/** A new record takes only a typology that is still offered: one not marked `disabled`. */
export const newTypeError = (types: CatalogEntry[], id: unknown) =>
  typeError(types, id) ??
  (types.some((type) => type._id === id && type.disabled) ? "The typology is disabled" : undefined);

/** The sent date when it is one, else now. */
const reportDate = (date: unknown) =>
  text(date) && !Number.isNaN(Date.parse(date as string))
    ? new Date(date as string).toISOString()
    : new Date().toISOString();

function received(
  state: BackendState,
  register: "accidents" | "inspections",
  reporter: string,
  body: Body,
) {
  // The counter is raised before it is read, so after reference 41 the next record gets 42.
  // Accidents and inspections count separately.
  state.lastReference[register] += 1;
  return {
    _id: newId(),
    reference: state.lastReference[register],
    date: reportDate(body.date),
    createdAt: new Date().toISOString(),
    reportedBy: reporter,
    construction: body.construction as string,
    ...(text(body.front) && { front: body.front as string }),
    images: photos(body.image),
  };
}

const accidentFields = ["origin", "area", "category", "description"] as const;

export function storeAccident(
  state: BackendState,
  reporter: string,
  body: Body,
  accidentType: unknown,
): StoredAccident {
  // A state other than "open" or "closed" is dropped without an error, leaving the record with no
  // state.
  const accident: StoredAccident = {
    ...received(state, "accidents", reporter, body),
    accidentType: accidentType as string,
    ...(body.state === "open" || body.state === "closed" ? { state: body.state } : {}),
  };
  for (const field of accidentFields) if (text(body[field])) accident[field] = body[field];
  state.accidents.push(accident);
  return accident;
}

function participants(list: unknown): StoredParticipant[] | undefined {
  // No list leaves the inspection without participants, while an empty list is kept as an empty
  // list.
  if (!Array.isArray(list)) return undefined;
  return list.map((entry: Body) => ({
    reportedBy: String(entry.reportedBy ?? ""),
    ...(text(entry.description) && { description: entry.description as string }),
    images: photos(entry.image),
  }));
}

export function storeInspection(
  state: BackendState,
  reporter: string,
  body: Body,
  inspectionType: unknown,
): StoredInspection {
  const inspection: StoredInspection = {
    ...received(state, "inspections", reporter, body),
    inspectionType: inspectionType as string,
    answers: Array.isArray(body.answers) ? body.answers : [],
    ...(text(body.location) && { location: body.location as string }),
  };
  const sentParticipants = participants(body.participants);
  if (sentParticipants) inspection.participants = sentParticipants;
  state.inspections.push(inspection);
  return inspection;
}

/** A sent `image` is the first photo; every other key is the record's own. */
const photoOrField = {
  // Callers see a single address under "image", although the record holds a list: reading gives
  // the first photo's address, or undefined when there is none.
  read: (record: { images: Photo[]; [key: string]: unknown }, key: string) =>
    key === "image" ? record.images[0]?.url : record[key],
  write: (record: { images: Photo[]; [key: string]: unknown }, key: string, value: unknown) => {
    // Writing replaces the whole list, so a value that is empty or not a string removes every
    // photo.
    if (key === "image") record.images = photos(value);
    else record[key] = value;
  },
};

export const accidentTarget: ChangeTarget<StoredAccident> = {
  objectType: "Accident",
  // This narrows the records to the works the caller reaches, whereas list gives them all; a
  // backoffice user gets the same records from both.
  reachable: (state, caller) =>
    state.accidents.filter((accident) => reachesWork(caller, accident.construction)),
  list: (state) => state.accidents,
  objectName: (accident) => `#${accident.reference}`,
  ...photoOrField,
};

export const inspectionTarget: ChangeTarget<StoredInspection> = {
  objectType: "Inspection",
  reachable: (state, caller) =>
    state.inspections.filter((inspection) => reachesWork(caller, inspection.construction)),
  list: (state) => state.inspections,
  // An inspection with reference 42 is named "#42", as an accident would be, so only objectType
  // tells the two apart.
  objectName: (inspection) => `#${inspection.reference}`,
  ...photoOrField,
};
