import Dropdown from "../../../core/components/Dropdown/Dropdown";
import Field from "../../../core/components/Field/Field";
import KInput from "../../../core/components/KInput/KInput";
import { config } from "../../../core/config";
import type { Catalog } from "../../catalog";
import type { Inspection } from "../records";
import { DetailCard, FieldPair, RecordDateField } from "../shared/DetailCard";
import { typologyOptions } from "../shared/ReportFilterFields";
import { FormPhotoBox } from "../shared/PhotoBox";
import { inspectionDataValues, type InspectionDataValues } from "./inspectionForm";

export interface InspectionDataCardProps {
  /** The record the form follows. */
  record?: Inspection;
  structures?: Catalog;
  /** A checklist shows its photo; a safety round its location. */
  checklist: boolean;
  editPermission: boolean;
  isLoading: boolean;
  onSave: (values: InspectionDataValues) => void;
  onViewImage: (image: string) => void;
}

/** The inspection's own data: date, type, and the photo of a checklist or a round's location. */
export function InspectionDataCard({
  record,
  structures,
  checklist,
  editPermission,
  isLoading,
  onSave,
  onViewImage,
}: InspectionDataCardProps) {
  return (
    <DetailCard<InspectionDataValues>
      title={config.text("inspections.inspectionData")}
      message={config.text("inspections.inspectionDataMessage")}
      initialValues={inspectionDataValues(record)}
      editPermission={editPermission}
      isLoading={isLoading}
      onSave={onSave}
    >
      {({ values, isSubmitting }) => (
        <>
          <FieldPair>
            <RecordDateField date={values.date} />
            <Field
              name="inspectionType"
              component={Dropdown}
              required
              // The type of an inspection cannot be changed.
              isDisabled
              label={config.text("common.typology")}
              options={typologyOptions(structures?.inspectiontypes ?? [])}
            />
          </FieldPair>
          {checklist ? (
            <FormPhotoBox disabled={isSubmitting} onView={onViewImage} />
          ) : (
            <Field name="location" component={KInput} label={config.text("inspections.location")} />
          )}
        </>
      )}
    </DetailCard>
  );
}
