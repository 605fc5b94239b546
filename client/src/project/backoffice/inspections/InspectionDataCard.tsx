import Dropdown from "../../../core/components/Dropdown/Dropdown";
import Field from "../../../core/components/Field/Field";
import KInput from "../../../core/components/KInput/KInput";
import { config } from "../../../core/config";
import type { Catalog } from "../../catalog";
import type { Inspection } from "../records";
import { FormPhotoBox } from "../shared/PhotoBox";
import { ReportDataCard, type ReportDataCardSettings } from "../shared/ReportDataCard";
import { typologyOptions } from "../shared/ReportFilterFields";
import { inspectionDataValues, type InspectionDataValues } from "./inspectionForm";

export interface InspectionDataCardProps extends ReportDataCardSettings<InspectionDataValues> {
  /** The record the form follows. */
  record?: Inspection;
  structures?: Catalog;
  /** A checklist shows its photo; a safety round its location. */
  checklist: boolean;
}

/** The inspection's own data: date, type, and the photo of a checklist or a round's location. */
export function InspectionDataCard({
  record,
  structures,
  checklist,
  onViewImage,
  ...card
}: InspectionDataCardProps) {
  return (
    <ReportDataCard<InspectionDataValues>
      {...card}
      title={config.text("inspections.inspectionData")}
      message={config.text("inspections.inspectionDataMessage")}
      initialValues={inspectionDataValues(record)}
      besideDate={
        <Field
          name="inspectionType"
          component={Dropdown}
          required
          // The type of an inspection cannot be changed.
          isDisabled
          label={config.text("common.typology")}
          options={typologyOptions(structures?.inspectiontypes ?? [])}
        />
      }
    >
      {({ isSubmitting }) =>
        checklist ? (
          <FormPhotoBox disabled={isSubmitting} onView={onViewImage} />
        ) : (
          <Field name="location" component={KInput} label={config.text("inspections.location")} />
        )
      }
    </ReportDataCard>
  );
}
