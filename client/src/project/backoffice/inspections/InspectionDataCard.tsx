import { css } from "@emotion/css";
import Dropdown, { type DropdownOption } from "../../../core/components/Dropdown/Dropdown";
import Field from "../../../core/components/Field/Field";
import { Form, Formik } from "../../../core/components/Field/Form";
import KInput from "../../../core/components/KInput/KInput";
import { config } from "../../../core/config";
import type { Catalog } from "../../catalog";
import type { Inspection } from "../records";
import { CardButtons } from "../shared/CardButtons";
import { localDateTimeText } from "../shared/dateTexts";
import { DetailCard } from "../shared/DetailCard";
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

const typeOptions = (structures: Catalog | undefined): DropdownOption[] =>
  (structures?.inspectiontypes ?? []).map(({ _id, name, color }) => ({
    value: _id,
    label: <span style={{ color }}>{config.localize(name)}</span>,
  }));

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
    <DetailCard
      title={config.text("inspections.inspectionData")}
      message={config.text("inspections.inspectionDataMessage")}
    >
      <Formik<InspectionDataValues>
        initialValues={inspectionDataValues(record)}
        enableReinitialize
        onSubmit={(values) => onSave(values)}
      >
        {({ values, dirty, isSubmitting, resetForm }) => (
          <Form noValidate className={css({ display: "flex", flexDirection: "column", gap: 10 })}>
            <div className={css({ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 10 })}>
              <KInput
                name="date"
                isDisabled
                isControlled
                value={localDateTimeText(values.date)}
                label={config.text("common.date")}
              />
              <Field
                name="inspectionType"
                component={Dropdown}
                required
                // The type of an inspection cannot be changed.
                isDisabled
                label={config.text("common.typology")}
                options={typeOptions(structures)}
              />
            </div>
            {checklist ? (
              <FormPhotoBox disabled={isSubmitting} onView={onViewImage} />
            ) : (
              <Field
                name="location"
                component={KInput}
                label={config.text("inspections.location")}
              />
            )}
            <CardButtons
              dirty={dirty}
              editPermission={editPermission}
              isLoading={isLoading}
              onCancel={() => resetForm()}
            />
          </Form>
        )}
      </Formik>
    </DetailCard>
  );
}
