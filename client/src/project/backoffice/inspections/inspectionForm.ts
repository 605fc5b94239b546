import { withValues } from "../shared/justifiedEdits";
import type { Inspection } from "../records";

/** The values of the inspection data card. */
export interface InspectionDataValues {
  /** Shown, never changed. */
  inspectionType?: string;
  /** Shown, not edited; sent as it is. */
  date?: string;
  /** The photo's address, or a newly chosen photo's preview. */
  image?: string;
  imageFile?: File;
  location?: string;
}

/** The card's form values from the record; all empty before it has loaded. */
export function inspectionDataValues(inspection: Inspection | undefined): InspectionDataValues {
  if (!inspection) return {};
  return withValues({
    inspectionType: inspection.inspectionType?._id,
    date: inspection.date,
    image: inspection.images?.[0]?.url,
    location: inspection.location,
  });
}
