/*
 * Edits the fronts of a work as one list held in a Formik form. Adding, renaming and removing
 * touch only the form; submitting hands the whole list to the parent's onSave. The parent answers
 * by loading the work again after a success, which gives the form new starting values, or by
 * setting `dependencyDetected` after a refusal, which leaves the edits in place.
 */
import { css } from "@emotion/css";
import Field from "../../../core/components/Field/Field";
import { Form, Formik } from "../../../core/components/Field/Form";
import KButton from "../../../core/components/KButton/KButton";
import KInput from "../../../core/components/KInput/KInput";
import { config } from "../../../core/config";
import { styles } from "../../../core/styles";
import type { ConstructionRecord } from "../records";
import { CardButtons } from "../shared/CardButtons";
import { withoutEntry } from "../shared/listEdits";
import { constructionCardLook } from "./ConstructionDataCard";
import { close } from "./editIcons";

/**
 * The record's list without its undefined case; the form always holds an array, empty if the work
 * has none.
 */
type Fronts = NonNullable<ConstructionRecord["fronts"]>;

interface FrontsValues {
  /**
   * The complete list as it should be after the save, not a set of changes: a front missing here
   * is one to remove.
   */
  fronts: Fronts;
  /** The name of the front to add; absent while empty. */
  new_input?: string;
}

export interface ConstructionFrontsCardProps {
  /**
   * Absent until the work is loaded; the card then shows an empty list.
   */
  item?: ConstructionRecord;
  editPermission: boolean;
  fetchingUser?: boolean;
  /** The last save was refused: reports use a front it left out. */
  dependencyDetected?: boolean;
  /**
   * Formik counts the form as submitting until this promise settles, which keeps the buttons in
   * their loading state.
   */
  onSave: (fronts: Fronts) => Promise<void>;
}

const frontsCardLook = css({ flex: "1 1 350px", minWidth: 350 });
const frontsLook = css({ display: "flex", flexWrap: "wrap", gap: 10 });

/** The work's fronts: added by name, renamed and removed one by one; a form of its own. */
export default function ConstructionFrontsCard(props: ConstructionFrontsCardProps) {
  const { item, fetchingUser } = props;
  // Only `fronts` goes to onSave, so a name typed in the add field but not yet added is not saved.
  // The initial list may be a new array on each render; Formik compares it by content, so that
  // alone does not reset the form.
  return (
    <Formik<FrontsValues>
      initialValues={{ fronts: item?.fronts ?? [] }}
      enableReinitialize
      onSubmit={({ fronts }) => props.onSave(fronts)}
    >
      {({ values, dirty, isSubmitting, resetForm, setFieldValue }) => (
        <Form noValidate className={`${constructionCardLook} ${frontsCardLook}`}>
          <h4>{config.text("constructions.fronts")}</h4>
          <div className="flex items-center" style={{ gap: 10 }}>
            <div style={{ flex: 1 }}>
              <Field name="new_input" component={KInput} placeholder={config.text("common.new")} />
            </div>
            <KButton
              appearance="secondary"
              onClick={() => {
                // Appends a front with just a name, "" if nothing was typed; its field in the list
                // is required and can be filled in there.
                void setFieldValue("fronts", [...values.fronts, { name: values.new_input ?? "" }]);
                // Undefined makes Formik remove the key, where "" would leave it and keep the form
                // dirty. With a stored front A, adding B and then removing it gives the starting
                // values again, so the form is no longer dirty.
                void setFieldValue("new_input", undefined);
              }}
            >
              {config.text("common.add")}
            </KButton>
          </div>
          <div className={frontsLook}>
            {values.fronts.map((_front, index) => (
              <div key={index} className="flex items-center" style={{ gap: 4 }}>
                <Field
                  name={`fronts.${index}.name`}
                  component={KInput}
                  required
                  invalidType="right"
                  fastField={false}
                />
                <button
                  type="button"
                  aria-label={config.text("common.delete")}
                  onClick={() => void setFieldValue("fronts", withoutEntry(values.fronts, index))}
                >
                  {close(styles.colors.black)}
                </button>
              </div>
            ))}
          </div>
          {props.dependencyDetected && (
            <p style={{ color: styles.colors.red }}>{config.text("common.dependencyFound")}</p>
          )}
          <CardButtons
            dirty={dirty}
            editPermission={props.editPermission}
            isLoading={isSubmitting || Boolean(fetchingUser)}
            onCancel={() => resetForm()}
          />
        </Form>
      )}
    </Formik>
  );
}
