import { css } from "@emotion/css";
import type { ReactNode } from "react";
import Dropdown, { type DropdownOption } from "../../../core/components/Dropdown/Dropdown";
import Field from "../../../core/components/Field/Field";
import { Form, Formik } from "../../../core/components/Field/Form";
import KInput from "../../../core/components/KInput/KInput";
import { config } from "../../../core/config";
import type { StructureEntry } from "../../../core/store";
import type { Catalog } from "../../catalog";
import type { Accident } from "../records";
import { CardButtons } from "../shared/CardButtons";
import { localDateTimeText } from "../shared/dateTexts";
import { DetailCard } from "../shared/DetailCard";
import { FormPhotoBox } from "../shared/PhotoBox";
import { accidentDataValues, type AccidentDataValues } from "./accidentForm";
import { DocumentDropzone } from "./DocumentDropzone";

export interface AccidentDataCardProps {
  /** The record the form follows. */
  record?: Accident;
  structures?: Catalog;
  editPermission: boolean;
  isLoading: boolean;
  onSave: (values: AccidentDataValues) => void;
  onViewImage: (image: string) => void;
}

const stateOptions = (): DropdownOption[] => [
  { value: "open", label: `${config.text("accidents.stateOpen")} \u{1F513}` },
  { value: "closed", label: `${config.text("accidents.stateClosed")} \u{1F510}` },
];

const entryOptions = (list: readonly StructureEntry[] | undefined): DropdownOption[] =>
  (list ?? []).map(({ _id, name }) => ({ value: _id, label: config.localize(name) }));

const typeOptions = (structures: Catalog | undefined): DropdownOption[] =>
  (structures?.accidenttypes ?? []).map(({ _id, name, color }) => ({
    value: _id,
    label: <span style={{ color }}>{config.localize(name)}</span>,
  }));

function Pair({ children }: { children: ReactNode }) {
  return (
    <div className={css({ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 10 })}>
      {children}
    </div>
  );
}

/** The accident's own data: state, typology, classification, photo, description, document. */
export function AccidentDataCard({
  record,
  structures,
  editPermission,
  isLoading,
  onSave,
  onViewImage,
}: AccidentDataCardProps) {
  return (
    <DetailCard
      title={config.text("accidents.accidentData")}
      message={config.text("accidents.accidentDataMessage")}
    >
      <Formik<AccidentDataValues>
        initialValues={accidentDataValues(record)}
        enableReinitialize
        onSubmit={(values) => onSave(values)}
      >
        {({ values, dirty, isSubmitting, resetForm }) => (
          <Form noValidate className={css({ display: "flex", flexDirection: "column", gap: 10 })}>
            <Pair>
              <KInput
                name="date"
                isDisabled
                isControlled
                value={localDateTimeText(values.date)}
                label={config.text("common.date")}
              />
              <Field
                name="state"
                component={Dropdown}
                label={config.text("accidents.state")}
                options={stateOptions()}
              />
            </Pair>
            <Pair>
              <Field
                name="accidentType"
                component={Dropdown}
                required
                label={config.text("common.typology")}
                options={typeOptions(structures)}
              />
              <Field
                name="origin"
                component={Dropdown}
                label={config.text("accidents.origin")}
                options={entryOptions(structures?.accidentorigins)}
              />
            </Pair>
            <Pair>
              <Field
                name="area"
                component={Dropdown}
                label={config.text("accidents.area")}
                options={entryOptions(structures?.accidentareas)}
              />
              <Field
                name="category"
                component={Dropdown}
                label={config.text("accidents.category")}
                options={entryOptions(structures?.accidentcategories)}
              />
            </Pair>
            <FormPhotoBox disabled={isSubmitting} onView={onViewImage} />
            <Field
              name="description"
              component={KInput}
              textArea
              label={config.text("accidents.shortDescription")}
            />
            <DocumentDropzone uploadLink={values.doc ?? ""} />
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
