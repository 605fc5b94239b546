import { withValues } from "../shared/justifiedEdits";
import type { Accident, AccidentState, CatalogReference } from "../records";

/** The values of the accident data card. */
export interface AccidentDataValues {
  state?: AccidentState;
  origin?: string;
  area?: string;
  category?: string;
  accidentType?: string;
  description?: string;
  /** The photo's address, or a newly chosen photo's preview. */
  image?: string;
  imageFile?: File;
  /** The stored document's address. */
  doc?: string;
  docFile?: File;
  /** Shown, not edited; sent as it is. */
  date?: string;
}

const entryId = (reference: CatalogReference | undefined) =>
  typeof reference === "string" ? reference : reference?._id;

/** The card's form values from the record; a record without a state is open. */
export function accidentDataValues(accident: Accident | undefined): AccidentDataValues {
  if (!accident) return {};
  return withValues({
    state: accident.state ?? "open",
    origin: entryId(accident.origin),
    area: entryId(accident.area),
    category: entryId(accident.category),
    accidentType: accident.accidentType?._id,
    description: accident.description,
    image: accident.images?.[0]?.url,
    doc: accident.doc,
    date: accident.date,
  });
}
