/*
 * Fits the shared report columns to inspections by telling `reportColumns` where a record keeps
 * its type and how its reference becomes a link.
 */
import type { TableColumn } from "../../../core/components/KTable/KTable";
import type { Inspection } from "../records";
import { ReferenceLink, reportColumns } from "../shared/reportColumns";

/** The inspection list's data columns; the unique ID links to the inspection. */
export function inspectionColumns(path: string): TableColumn<Inspection>[] {
  return reportColumns<Inspection>({
    typeSelector: "inspectionType",
    typeOf: (inspection) => inspection.inspectionType,
    // The `_id` is encoded so that it stays one path segment. `path` is joined as it is and has to
    // bring its own trailing "/".
    reference: (inspection) => (
      <ReferenceLink
        to={`${path}inspections/${encodeURIComponent(inspection._id)}`}
        reference={inspection.reference}
      />
    ),
  });
}
