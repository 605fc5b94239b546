import type { LocalizedText } from "../core/config";
import type { StructureEntry, Structures } from "../core/store";

export interface AccidentType extends StructureEntry {
  nameLong?: LocalizedText;
  color: string;
  /** Not offered for new records. */
  disabled: boolean;
}

export interface InspectionField {
  /** For example "F03". */
  code: string;
  name: LocalizedText;
  fieldType: string;
}

export interface InspectionItem {
  code: string;
  description: LocalizedText;
  /** The item's own fields; when empty, the type's `commonFields` apply. */
  fields?: InspectionField[];
}

export interface InspectionCategory {
  code: string;
  description: LocalizedText;
  items: InspectionItem[];
}

export interface InspectionType extends StructureEntry {
  color: string;
  disabled: boolean;
  commonFields: InspectionField[];
  categories: InspectionCategory[];
}

/** This project's catalog: the lists the backend sends under `structures`. */
export interface Catalog {
  accidenttypes: AccidentType[];
  accidentcategories: StructureEntry[];
  accidentorigins: StructureEntry[];
  accidentareas: StructureEntry[];
  activitytypes: StructureEntry[];
  inspectiontypes: InspectionType[];
  /** Each `code` is a permission number as text. */
  permissiontypes: StructureEntry[];
  /** Each `code` is a mail domain beginning with "@". */
  emaildomains: StructureEntry[];
}

/** The store keeps the catalog as generic lists; the backend always sends this project's lists. */
export function projectCatalog(structures: Structures | undefined): Catalog | undefined {
  return structures as Catalog | undefined;
}
