import { useState } from "react";
import { navigation } from "../../../core/api";
import { Formik, type FormikProps } from "../../../core/components/Field/Form";
import { useMinWidth } from "../../../core/components/MediaQuery/MediaQuery";
import { config } from "../../../core/config";
import { styles } from "../../../core/styles";
import type { SignInPageProps } from "../signInPageState";
import AuthCard from "./AuthCard";
import EmailField from "./EmailField";
import { recaptchaRequired, recaptchaShown, recaptchaToken } from "./recaptcha";
import RecaptchaBox from "./RecaptchaBox";
import { forgotPassword } from "./signInRequests";
import { useLeaveWhenSignedIn } from "./useLeaveWhenSignedIn";

interface ForgotValues {
  email: string;
  /** The reCAPTCHA response; never sent in the body. */
  captcha?: string | undefined;
}

const initialValues: ForgotValues = { email: "", captcha: undefined };

function validate({ captcha }: ForgotValues) {
  return recaptchaRequired(config) && !captcha ? { captcha: "*" } : {};
}

/** Asks for the e-mail that recovers a backoffice user's password. */
export default function ForgotPage(props: SignInPageProps) {
  const desktop = useMinWidth(config.mobileWidthTrigger);
  const [wrongLogin, setWrongLogin] = useState<string>();
  const [verifyingRecover, setVerifyingRecover] = useState(false);
  useLeaveWhenSignedIn(props, navigation.loginRedirect);

  async function submit(
    { email, captcha }: ForgotValues,
    form: Pick<FormikProps<ForgotValues>, "setFieldValue">,
  ) {
    setWrongLogin(undefined);
    const outcome = await forgotPassword({ email }, recaptchaToken(config, captcha));
    // A response counts for one request only.
    void form.setFieldValue("captcha", undefined, false);
    if (outcome === "done") setVerifyingRecover(true);
    if (outcome === "refused") setWrongLogin(config.text("auth.wrongLogin"));
  }

  return (
    <Formik initialValues={initialValues} validate={validate} onSubmit={submit}>
      {(form) => (
        <AuthCard
          heading={config.text("auth.recover")}
          submitText={config.text("auth.sendInstructions")}
          wrongLogin={wrongLogin}
          isLoading={form.isSubmitting || props.fetchingUser}
          afterSubmit={
            verifyingRecover ? (
              <p style={{ marginTop: 20, fontWeight: "bold", color: styles.colors.green }}>
                {config.text("auth.emailSent")}
              </p>
            ) : null
          }
          link={{
            question: config.text("auth.loginMessage1"),
            text: config.text("auth.loginMessage2"),
            to: "/login",
          }}
        >
          <EmailField />
          <div className="flex items-center">
            {recaptchaShown(config, form.values.email, form.values.captcha) ? (
              <RecaptchaBox
                desktop={desktop}
                onAnswer={(response) => {
                  void form.setFieldTouched("captcha", true, false);
                  void form.setFieldValue("captcha", response);
                }}
              />
            ) : null}
            {!config.recaptchaBypass && form.touched.captcha && form.errors.captcha ? (
              <span style={{ color: styles.colors.red }}>*</span>
            ) : null}
          </div>
        </AuthCard>
      )}
    </Formik>
  );
}
