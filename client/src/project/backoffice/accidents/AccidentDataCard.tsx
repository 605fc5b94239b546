/*
 * Renders the form card for an accident's own data. The record is turned into form values and
 * given to ReportDataCard, which calls back with the current values and the submitting flag to
 * draw the fields in its body. The catalog's lists become dropdown options that store an id and
 * show a localized name.
 */
import Dropdown, { type DropdownOption } from "../../../core/components/Dropdown/Dropdown";
import Field from "../../../core/components/Field/Field";
import KInput from "../../../core/components/KInput/KInput";
import { config } from "../../../core/config";
import type { StructureEntry } from "../../../core/store";
import type { Catalog } from "../../catalog";
import type { Accident } from "../records";
import { FieldPair } from "../shared/DetailCard";
import { FormPhotoBox } from "../shared/PhotoBox";
import { ReportDataCard, type ReportDataCardSettings } from "../shared/ReportDataCard";
import { accidentDataValues, type AccidentDataValues } from "./accidentForm";
import { DocumentDropzone } from "./DocumentDropzone";

/**
 * The picture callback comes with the shared settings, but the card takes it out and gives it to
 * the photo box instead of passing it on with the rest.
 */
export interface AccidentDataCardProps extends ReportDataCardSettings<AccidentDataValues> {
  /** The record the form follows. */
  record?: Accident;
  /**
   * While this is undefined the catalog dropdowns are simply empty; the state dropdown does not
   * depend on it.
   */
  structures?: Catalog;
}

/**
 * A function rather than a constant, so the labels are looked up at each render and not once when
 * the module loads.
 */
const stateOptions = (): DropdownOption[] => [
  { value: "open", label: `${config.text("accidents.stateOpen")} \u{1F513}` },
  { value: "closed", label: `${config.text("accidents.stateClosed")} \u{1F510}` },
];

/**
 * A missing list gives no options instead of an error.
 */
const entryOptions = (list: readonly StructureEntry[] | undefined): DropdownOption[] =>
  (list ?? []).map(({ _id, name }) => ({ value: _id, label: config.localize(name) }));

/**
 * The label is an element, not a string, so that each typology shows in its own colour. Types
 * marked as disabled are kept here, whereas the dialog that adds an accident leaves them out.
 */
const typeOptions = (structures: Catalog | undefined): DropdownOption[] =>
  (structures?.accidenttypes ?? []).map(({ _id, name, color }) => ({
    value: _id,
    label: <span style={{ color }}>{config.localize(name)}</span>,
  }));

/** The accident's own data: state, typology, classification, photo, description, document. */
export function AccidentDataCard({
  record,
  structures,
  onViewImage,
  ...card
}: AccidentDataCardProps) {
  // The shared settings are spread first, so the title, message and initial values set below win
  // over any of the same name. The document field follows the form's current value, not the
  // record, and gets an empty link when there is none.
  return (
    <ReportDataCard<AccidentDataValues>
      {...card}
      title={config.text("accidents.accidentData")}
      message={config.text("accidents.accidentDataMessage")}
      initialValues={accidentDataValues(record)}
      besideDate={
        <Field
          name="state"
          component={Dropdown}
          label={config.text("accidents.state")}
          options={stateOptions()}
        />
      }
    >
      {({ values, isSubmitting }) => (
        <>
          <FieldPair>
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
          </FieldPair>
          <FieldPair>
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
          </FieldPair>
          <FormPhotoBox disabled={isSubmitting} onView={onViewImage} />
          <Field
            name="description"
            component={KInput}
            textArea
            label={config.text("accidents.shortDescription")}
          />
          <DocumentDropzone uploadLink={values.doc ?? ""} />
        </>
      )}
    </ReportDataCard>
  );
}
