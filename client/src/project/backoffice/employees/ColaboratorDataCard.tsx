/*
 * Edits an employee's ID, company, name and backoffice access. The form starts from
 * `colaboratorValues(item)`, and a submit turns the values into a request body that goes to the
 * owner through `onSave`. The card does not change the record itself: a successful save comes back
 * as a new `item`, which becomes the form's new starting point. Refusals of a save arrive as props
 * and appear next to the field they concern.
 */
import Dropdown from "../../../core/components/Dropdown/Dropdown";
import ExitPrompt from "../../../core/components/ExitPrompt/ExitPrompt";
import Field from "../../../core/components/Field/Field";
import { Form, Formik } from "../../../core/components/Field/Form";
import { config } from "../../../core/config";
import type { Client } from "../../../core/store";
import { projectStyles } from "../../_styles";
import type { Catalog } from "../../catalog";
import EmailRow from "../shared/EmailRow";
import EmailVerification from "../shared/EmailVerification";
import ErrorBar from "../shared/ErrorBar";
import AccessBox from "./AccessBox";
import CardSaveButtons from "./CardSaveButtons";
import { cardLook } from "./cardLooks";
import {
  accessErrors,
  colaboratorValues,
  companies,
  editColaboratorBody,
  type ColaboratorValues,
} from "./colaboratorForms";
import TitledInput from "../shared/TitledInput";

const wide = { width: "100%" };

export interface ColaboratorDataCardProps {
  /**
   * Absent while the employee loads; the form then shows its defaults and a submit sends nothing.
   */
  item?: Client;
  structures?: Catalog;
  editPermission: boolean;
  /** Only an administrator changes the access, its address and its level. */
  admin: boolean;
  fetchingUser?: boolean;
  /** The refusals of the last save: the ID is taken, the address is in use. */
  extraError?: string;
  /**
   * Shown below the access box, while `extraError` is shown below the ID.
   */
  extraError2?: string;
  /**
   * Outcome of the last resend, passed on to the verification row; undefined before the first one.
   */
  emailResent?: boolean;
  /** Sends the values; the page reloads the record after a save. */
  onSave: (body: ReturnType<typeof editColaboratorBody>) => Promise<void>;
  /**
   * Reaches the verification row for viewers with edit permission; for others the row gets no
   * handler.
   */
  onResend: () => void;
}

/** The employee's identification and backoffice access, a form of its own. */
export default function ColaboratorDataCard(props: ColaboratorDataCardProps) {
  const { item, editPermission, admin } = props;
  // `enableReinitialize` is needed because the record arrives after the first render and again
  // after each successful save. Without it the fields would stay at their first values, and the
  // card would still count as changed after a save. The starting values are compared by content,
  // so a render with an unchanged record does not wipe what was typed.
  return (
    <Formik<ColaboratorValues>
      initialValues={colaboratorValues(item)}
      enableReinitialize
      validate={accessErrors}
      onSubmit={async (values) => {
        // The ID comes from the record, not from the form, so there is nothing to address until
        // the record is there.
        if (item) await props.onSave(editColaboratorBody(item._id, values));
      }}
    >
      {({ values, dirty, isSubmitting, resetForm }) => {
        // Covers the save as well as the loading of the record, so the buttons show progress in
        // both.
        const busy = isSubmitting || props.fetchingUser;
        // Two different access flags decide what is shown. The form's `values.backofficeAccess`
        // opens the address and level fields as soon as the box is ticked, while the verification
        // row also needs the flag of the stored record: for access ticked but not yet saved there
        // is no address to verify. Both refusals need a dirty form, so Cancel hides them.
        return (
          <Form noValidate className={cardLook}>
            <ExitPrompt dirty={dirty} />
            <h4>{config.text("colaborators.colaboratorData")}</h4>
            <p style={projectStyles.fadedText}>
              {config.text("colaborators.colaboratorDataMessage")}
            </p>
            <TitledInput name="workerID" required title={config.text("common.uniqueID")} />
            {dirty && props.extraError && <ErrorBar>{props.extraError}</ErrorBar>}
            <Field
              name="company"
              component={Dropdown}
              options={companies.map((company) => ({ value: company, label: company }))}
              label={config.text("common.company")}
              style={wide}
            />
            <TitledInput name="fullName" required title={config.text("auth.fullName")} />
            <AccessBox isDisabled={!admin} />
            {dirty && props.extraError2 && <ErrorBar>{props.extraError2}</ErrorBar>}
            {values.backofficeAccess && (
              <>
                <EmailRow structures={props.structures} isDisabled={!admin} />
                {item?.backofficeAccess && (
                  <EmailVerification
                    verified={item.flags?.includes("verified") ?? false}
                    onResend={editPermission ? props.onResend : undefined}
                    resent={props.emailResent}
                  />
                )}
                <Field
                  name="backofficePermission"
                  component={Dropdown}
                  fastField={false}
                  isDisabled={!admin}
                  options={[
                    { value: "view", label: config.text("common.view") },
                    { value: "edit", label: config.text("common.edit") },
                  ]}
                  label={config.text("settings.team.permission")}
                  style={wide}
                />
              </>
            )}
            <CardSaveButtons
              dirty={dirty}
              busy={busy}
              locked={!editPermission}
              onCancel={() => resetForm()}
            />
          </Form>
        );
      }}
    </Formik>
  );
}
