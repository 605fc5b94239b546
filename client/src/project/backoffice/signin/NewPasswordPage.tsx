import { useCallback, useState } from "react";
import { useNavigate } from "react-router-dom";
import Field from "../../../core/components/Field/Field";
import { Formik } from "../../../core/components/Field/Form";
import KInput from "../../../core/components/KInput/KInput";
import { config } from "../../../core/config";
import { useQueryParams } from "../../../core/QueryParams";
import type { DispatchProps } from "../../../core/store";
import type { SignInPageProps } from "../signInPageState";
import AuthCard from "./AuthCard";
import { resetPassword } from "./signInRequests";
import { useLeaveWhenSignedIn } from "./useLeaveWhenSignedIn";

interface NewPasswordValues {
  newPassword?: string;
  confirmPassword?: string;
}

const initialValues: NewPasswordValues = { newPassword: undefined, confirmPassword: undefined };

const minimumLength = 8;

const longEnough = (value: unknown) => typeof value === "string" && value.length >= minimumLength;

function validate({ newPassword, confirmPassword }: NewPasswordValues) {
  return newPassword && confirmPassword && newPassword !== confirmPassword
    ? { confirmPassword: "*" }
    : {};
}

const noDefaults = {};

/** Sets a new password from the mailed link, whose token the address holds as `pT`. */
export default function NewPasswordPage(props: SignInPageProps & DispatchProps) {
  const { fetchingUser, dispatch } = props;
  const navigate = useNavigate();
  const { getQueryParams } = useQueryParams(noDefaults);
  // The link's token is read once: the address may change while the page is open.
  const [passwordToken] = useState(() => getQueryParams().pT);
  const [wrongLogin, setWrongLogin] = useState(() =>
    passwordToken ? undefined : config.text("auth.expiredLink"),
  );
  const leave = useCallback(() => navigate(config.loginRedirect, { replace: true }), [navigate]);
  useLeaveWhenSignedIn(props, leave);

  async function submit({ newPassword = "", confirmPassword = "" }: NewPasswordValues) {
    if (!passwordToken) return;
    setWrongLogin(undefined);
    const outcome = await resetPassword({ passwordToken, newPassword, confirmPassword }, dispatch);
    if (outcome === "done") leave();
    if (outcome === "refused") setWrongLogin(config.text("auth.expiredLink"));
  }

  return (
    <Formik initialValues={initialValues} validate={validate} onSubmit={submit}>
      {({ isSubmitting }) => (
        <AuthCard
          heading={config.text("auth.setNewPassword")}
          submitText={config.text("auth.createNewPassword")}
          wrongLogin={wrongLogin}
          isLoading={isSubmitting || fetchingUser}
        >
          <Field
            name="newPassword"
            component={KInput}
            fastField={false}
            required
            autoFocus
            type="password"
            autoComplete="new-password"
            validate={longEnough}
            invalidMessage={config.text("auth.passwordLength")}
            label={config.text("auth.newPassword")}
            placeholder={config.text("auth.newPassword")}
            isDisabled={!passwordToken}
          />
          <div style={{ height: 10 }} />
          <Field
            name="confirmPassword"
            component={KInput}
            fastField={false}
            required
            type="password"
            autoComplete="new-password"
            label={config.text("auth.confirmPassword")}
            placeholder={config.text("auth.newPassword")}
            isDisabled={!passwordToken}
          />
        </AuthCard>
      )}
    </Formik>
  );
}
