/*
 * Demonstrates a Formik form whose inputs are kit components wrapped in `Field`, with an imitated
 * save at its end. Formik holds the values, and each field reaches its own through a `name` equal
 * to a key of the initial values. A submit turns the values into a record, waits, and shows that
 * record in an alert without the password; no request is sent from here. The exit prompt follows
 * the form's dirty flag, and both buttons follow its submitting flag.
 */
import { config } from "../../../config";
import { styles } from "../../../styles";
import Dropdown from "../../Dropdown/Dropdown";
import ExitPrompt from "../../ExitPrompt/ExitPrompt";
import Field from "../../Field/Field";
import { Form, Formik } from "../../Field/Form";
import KButton from "../../KButton/KButton";
import KInput from "../../KInput/KInput";

/**
 * The keys double as the fields' `name` props, which are plain strings, so renaming a key means
 * renaming its field as well.
 */
export interface FormValues {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  password: string;
  /**
   * The permission's `value`, such as "billing", or empty while none is chosen.
   */
  dropdown: string;
  birthday: string;
  preferred_time: string;
  checkbox: boolean;
}

/**
 * Kept outside the component so that each render hands the form the same object: with
 * `enableReinitialize`, a change in the initial values resets the form. "Clear" resets to this
 * object too, so a cleared form equals a fresh one and no longer counts as dirty.
 */
const initialValues: FormValues = {
  firstName: "",
  lastName: "",
  email: "",
  phone: "",
  password: "",
  dropdown: "",
  birthday: "",
  preferred_time: "",
  checkbox: false,
};

/**
 * The disabled entry stays visible in the menu but cannot be picked.
 */
const permissions = [
  { label: "Admin", value: "admin" },
  { label: "Billing", value: "billing" },
  { label: "Super Admin", value: "super_admin", isDisabled: true },
];

/** The record a submit sends: the dropdown and the checkbox are not part of it. */
export function submittedRecord(values: FormValues) {
  // Lists its fields one by one, so a new form field stays out of the record until it is added
  // here. The names and the birthday move under `personal`: a first name of "Ann" ends up as
  // `personal.firstName`, while the e-mail stays at the top level.
  return {
    email: values.email,
    password: values.password,
    phone: values.phone,
    personal: { firstName: values.firstName, lastName: values.lastName, birthday: values.birthday },
    preferred_time: values.preferred_time,
  };
}

/**
 * Imitates a save. The submitting flag is raised before the wait and lowered as the last step, so
 * the submit button shows as loading and "Clear" stays disabled throughout.
 */
async function submit(values: FormValues, setSubmitting: (submitting: boolean) => void) {
  console.log("Submitting...");
  setSubmitting(true);
  // Destructuring takes the password out and leaves the rest in `shown`, so the alert cannot
  // display it. The record itself is not changed.
  const { password: _password, ...shown } = submittedRecord(values);
  await config.sleep(2000);
  // A browser alert blocks the script until it is dismissed, so the flag below is lowered only
  // after that.
  alert(JSON.stringify(shown));
  setSubmitting(false);
}

/**
 * `as const` keeps "wrap" a literal type; widened to string, it would not fit the `style` prop.
 */
const row = { display: "flex", flexWrap: "wrap", gap: 10 } as const;

/** A form of `Field`s with the kit's rules. */
export default function FormDemo() {
  // `noValidate` turns off the browser's own checks, leaving the messages to the fields. The
  // password rule returns true for a valid value: eleven characters fail, twelve pass. `String`
  // lets it take a value of another type, and a missing one becomes "undefined", nine characters,
  // which fails as well. "Clear" is disabled during a submit so that the form is not emptied under
  // a running save.
  return (
    <div style={{ ...styles.card, width: "auto", maxWidth: 500 }}>
      <Formik
        initialValues={initialValues}
        enableReinitialize
        onSubmit={(values, { setSubmitting }) => submit(values, setSubmitting)}
      >
        {({ isSubmitting, dirty, errors, resetForm }) => (
          <Form noValidate>
            <ExitPrompt dirty={dirty} />
            <div style={row}>
              <Field
                name="firstName"
                component={KInput}
                type="text"
                label={config.text("auth.firstName")}
                required
              />
              <Field
                name="lastName"
                component={KInput}
                type="text"
                label={config.text("auth.lastName")}
                required
              />
            </div>
            <sp />
            <div style={row}>
              <Field
                name="email"
                component={KInput}
                type="email"
                autoComplete="new-email"
                label="E-mail"
                required
                invalidMessage="Invalid e-mail"
              />
              <Field
                name="phone"
                component={KInput}
                type="string"
                label={config.text("settings.drawer.account.phone")}
                required
              />
            </div>
            <sp />
            <div style={row}>
              <Field
                name="password"
                component={KInput}
                type="password"
                autoComplete="new-password"
                invalidType="label"
                label="Password"
                required
                validate={(value) => String(value).length >= 12}
                invalidMessage="Min. 12 char"
              />
              <Field
                name="dropdown"
                component={Dropdown}
                isSearchable
                erasable
                invalidType="label"
                label="Permission"
                required
                options={permissions}
              />
            </div>
            <sp />
            <div style={row}>
              <Field name="birthday" component={KInput} datePicker label="Birthday" required />
              <Field
                name="preferred_time"
                component={KInput}
                timeInput
                label="Preferred time"
                required
              />
            </div>
            <sp />
            <div style={{ display: "flex", justifyContent: "center" }}>
              <Field
                name="checkbox"
                component={KButton}
                checkbox="I accept the Terms and Conditions"
                required="Please accept the terms"
              />
            </div>
            <sp />
            <div style={{ display: "flex", justifyContent: "flex-end", gap: 10 }}>
              <KButton
                type="submit"
                appearance="secondary"
                formErrors={errors}
                isLoading={isSubmitting}
              >
                {config.text("common.save")}
              </KButton>
              <KButton
                isDisabled={isSubmitting}
                onClick={() => resetForm({ values: initialValues })}
              >
                Clear
              </KButton>
            </div>
          </Form>
        )}
      </Formik>
    </div>
  );
}
