/*
 * Signs a user in with a single form. Submitting passes the values to login through send, and a
 * failure comes back as text for the frame to show. fetchUser goes along with the request, so the
 * page can learn who has signed in.
 */
import type { LoginRequest } from "../../../../signInRequests";
import Field from "../../../Field/Field";
import { Formik } from "../../../Field/Form";
import KInput from "../../../KInput/KInput";
import AuthFormFrame, { SubmitButton, type AuthFormProps } from "./AuthFormFrame";
import { login } from "./authRequests";
import { useAuthForm } from "./useAuthForm";

const initialValues: LoginRequest = { email: "", password: "" };

/** Signs in with an e-mail address and a password; the page shows the rest once signed in. */
export default function LoginForm({ fetchUser, fetchingUser }: AuthFormProps) {
  // The stage functions of the hook are not needed, as there is no second step.
  const { failure, send } = useAuthForm();

  async function submit(values: LoginRequest): Promise<void> {
    // The outcome is not read, because nothing here depends on it. Awaiting it keeps the
    // submission pending until the request is over.
    await send(() => login(values, fetchUser), "Authentication Failed");
  }

  return (
    <Formik initialValues={initialValues} onSubmit={submit}>
      {({ isSubmitting, errors }) => (
        <AuthFormFrame
          failure={failure}
          buttons={
            <SubmitButton isLoading={isSubmitting || fetchingUser} formErrors={errors}>
              Login
            </SubmitButton>
          }
        >
          <Field
            name="email"
            id="login_email"
            component={KInput}
            required
            type="email"
            label="E-mail"
          />
          <Field
            name="password"
            id="login_password"
            component={KInput}
            required
            type="password"
            label="Password"
          />
        </AuthFormFrame>
      )}
    </Formik>
  );
}
