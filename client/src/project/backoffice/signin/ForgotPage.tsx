import { useState } from "react";
import { navigation } from "../../../core/api";
import { Formik, type FormikProps } from "../../../core/components/Field/Form";
import {
  captchaErrors,
  recaptchaAsked,
  recaptchaToken,
  type CaptchaValues,
} from "../../../core/components/Recaptcha/recaptcha";
import RecaptchaRow from "../../../core/components/Recaptcha/RecaptchaRow";
import { config } from "../../../core/config";
import { forgotPassword } from "../../../core/signInRequests";
import { styles } from "../../../core/styles";
import type { SignInPageProps } from "../signInPageState";
import AuthCard from "./AuthCard";
import EmailField from "./EmailField";
import { useLeaveWhenSignedIn } from "./useLeaveWhenSignedIn";

interface ForgotValues extends CaptchaValues {
  email: string;
}

const initialValues: ForgotValues = { email: "", captcha: undefined };

/** Only a production build insists on the response. */
const validate = (values: ForgotValues) =>
  captchaErrors(recaptchaAsked(config) && config.prod, values);

/** Asks for the e-mail that recovers a backoffice user's password. */
export default function ForgotPage(props: SignInPageProps) {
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
          <RecaptchaRow filled={!!form.values.email} />
        </AuthCard>
      )}
    </Formik>
  );
}
