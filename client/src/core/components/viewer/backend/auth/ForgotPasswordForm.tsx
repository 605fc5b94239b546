/*
 * Recovers an account with a mailed code, one stage at a time. The email kept by useAuthForm
 * selects the stage: undefined shows the address form, and an address shows the form for the code
 * and the new password. Both stages make their requests through the same send, which supplies the
 * failure text they display.
 */
import { forgotPassword } from "../../../../signInRequests";
import Field from "../../../Field/Field";
import KInput from "../../../KInput/KInput";
import { CodeField, type AuthFormProps } from "./AuthFormFrame";
import { resetWithCode } from "./authRequests";
import { FirstStageForm, SecondStageForm } from "./StageForms";
import { useAuthForm } from "./useAuthForm";

/**
 * The captcha answer lives among the form's values, but only the address goes into the request;
 * the token is passed beside it.
 */
const addressValues: { email: string; captcha?: string } = { email: "", captcha: undefined };

interface NewPasswordValues {
  newPassword: string;
  /**
   * Optional because the field starts out empty.
   */
  verificationCode?: number;
}

const newPasswordValues: NewPasswordValues = { newPassword: "", verificationCode: undefined };

/** Recovers an account in two stages: the mailed code is asked for, then typed with a new password. */
export default function ForgotPasswordForm({ fetchUser, fetchingUser }: AuthFormProps) {
  const { email, failure, send, showSecondStage, showFirstStage } = useAuthForm();

  // Returning early here means that email is a string in everything rendered below.
  if (email === undefined) {
    return (
      <FirstStageForm
        initialValues={addressValues}
        submitText="Reset Password"
        failure={failure}
        fetchingUser={fetchingUser}
        send={(values, recaptchaToken) =>
          send(() => forgotPassword({ email: values.email }, recaptchaToken), "Account not found")
        }
        onDone={(values) => showSecondStage(values.email)}
        filled={(values) => !!values.email}
      >
        <Field
          name="email"
          id="forgot_email"
          component={KInput}
          required
          type="email"
          label="E-mail"
        />
      </FirstStageForm>
    );
  }

  // The address comes in as an argument because TypeScript does not carry the check on email into
  // a hoisted function declaration.
  async function setPassword(
    { newPassword, verificationCode }: NewPasswordValues,
    address: string,
  ) {
    // Number satisfies the request's type: "1234" and 1234 both give 1234, whereas undefined would
    // give NaN.
    const request = { email: address, newPassword, verificationCode: Number(verificationCode) };
    const outcome = await send(() => resetWithCode(request, fetchUser), "Wrong code");
    // Any other outcome leaves the form at this stage, where the code can be typed again without
    // asking for a new one.
    if (outcome === "done") showFirstStage();
  }

  return (
    <SecondStageForm
      initialValues={newPasswordValues}
      submitText="Change Password"
      failure={failure}
      fetchingUser={fetchingUser}
      onSubmit={(values) => setPassword(values, email)}
      onBack={showFirstStage}
    >
      {() => (
        <>
          <Field
            name="newPassword"
            id="forgot_newPassword"
            component={KInput}
            required
            autoComplete="new-password"
            type="password"
            label="New password"
            placeholder="Min. 6 characters"
          />
          <CodeField form="forgot" />
        </>
      )}
    </SecondStageForm>
  );
}
