import type { ReactNode } from "react";
import { config } from "../../../../config";
import type { SignInOutcome } from "../../../../signInRequests";
import { Formik, type FormikProps } from "../../../Field/Form";
import KButton from "../../../KButton/KButton";
import { recaptchaToken, type CaptchaValues } from "../../../Recaptcha/recaptcha";
import RecaptchaRow from "../../../Recaptcha/RecaptchaRow";
import AuthFormFrame, { SubmitButton, validateCaptcha } from "./AuthFormFrame";

interface StageFormProps<Values> {
  initialValues: Values;
  submitText: string;
  failure?: string;
  fetchingUser: boolean;
}

export interface FirstStageFormProps<Values extends CaptchaValues> extends StageFormProps<Values> {
  /** Sends the request that mails a code, with the reCAPTCHA's proof. */
  send: (values: Values, recaptchaToken: string) => Promise<SignInOutcome>;
  onDone: (values: Values) => void;
  /** Whether the fields the reCAPTCHA guards are filled. */
  filled: (values: Values) => boolean;
  children: ReactNode;
}

/** The first stage of a form that mails a code: its fields, the reCAPTCHA and the submit. */
export function FirstStageForm<Values extends CaptchaValues>(props: FirstStageFormProps<Values>) {
  const { initialValues, submitText, failure, fetchingUser, send, onDone, filled } = props;

  async function submit(values: Values, form: Pick<FormikProps<Values>, "setFieldValue">) {
    const outcome = await send(values, recaptchaToken(config, values.captcha));
    // A response counts for one request only.
    void form.setFieldValue("captcha", undefined, false);
    if (outcome === "done") onDone(values);
  }

  return (
    <Formik initialValues={initialValues} validate={validateCaptcha} onSubmit={submit}>
      {(form) => (
        <AuthFormFrame
          failure={failure}
          buttons={
            <SubmitButton
              isLoading={form.isSubmitting || fetchingUser}
              formErrors={form.errors}
              onClick={() => void form.setFieldTouched("captcha", true, false)}
            >
              {submitText}
            </SubmitButton>
          }
        >
          {props.children}
          <RecaptchaRow filled={filled(form.values)} />
        </AuthFormFrame>
      )}
    </Formik>
  );
}

export interface SecondStageFormProps<Values> extends StageFormProps<Values> {
  onSubmit: (values: Values) => Promise<void>;
  onBack: () => void;
  /** The fields, drawn with the form's state. */
  children: (form: FormikProps<Values>) => ReactNode;
}

/** The second stage of a form: the mailed code and what goes with it, "Back" and the submit. */
export function SecondStageForm<Values extends object>(props: SecondStageFormProps<Values>) {
  const { initialValues, submitText, failure, fetchingUser, onSubmit, onBack, children } = props;
  return (
    <Formik initialValues={initialValues} onSubmit={onSubmit}>
      {(form) => (
        <AuthFormFrame
          failure={failure}
          buttons={
            <>
              <KButton onClick={onBack}>Back</KButton>
              <SubmitButton isLoading={form.isSubmitting || fetchingUser} formErrors={form.errors}>
                {submitText}
              </SubmitButton>
            </>
          }
        >
          {children(form)}
        </AuthFormFrame>
      )}
    </Formik>
  );
}
