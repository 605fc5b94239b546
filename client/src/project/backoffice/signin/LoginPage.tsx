import { useState } from "react";
import { navigation } from "../../../core/api";
import Field from "../../../core/components/Field/Field";
import { Formik } from "../../../core/components/Field/Form";
import KInput from "../../../core/components/KInput/KInput";
import MenuBar from "../../../core/components/MenuBar/MenuBar";
import { config } from "../../../core/config";
import { native } from "../../../core/native";
import type { DispatchProps } from "../../../core/store";
import type { SignInPageProps } from "../signInPageState";
import AuthCard from "./AuthCard";
import EmailField from "./EmailField";
import type { LoginRequest } from "../../../core/signInRequests";
import { login } from "./signInRequests";
import { useLeaveWhenSignedIn } from "./useLeaveWhenSignedIn";

const initialValues: LoginRequest = { email: "", password: "" };

const phonePlatforms = ["android", "ios"];

/** Sign-in of a backoffice user with e-mail address and password. */
export default function LoginPage(props: SignInPageProps & DispatchProps) {
  const { fetchingUser, dispatch } = props;
  const [wrongLogin, setWrongLogin] = useState<string>();
  useLeaveWhenSignedIn(props, navigation.loginRedirect);

  async function submit(values: LoginRequest): Promise<void> {
    setWrongLogin(undefined);
    const outcome = await login(values, dispatch);
    if (outcome === "done") navigation.loginRedirect();
    if (outcome === "refused") setWrongLogin(config.text("auth.wrongLogin"));
  }

  return (
    <>
      <Formik initialValues={initialValues} onSubmit={submit}>
        {({ isSubmitting }) => (
          <AuthCard
            heading={config.text("auth.login")}
            submitText={config.text("auth.login")}
            wrongLogin={wrongLogin}
            isLoading={isSubmitting || fetchingUser}
            link={{
              question: config.text("auth.recoverMessage1"),
              text: config.text("auth.recoverMessage2"),
              to: "/forgot",
            }}
          >
            <EmailField autoFocus />
            <div style={{ height: 20 }} />
            <Field
              name="password"
              component={KInput}
              required
              type="password"
              label={config.text("auth.password")}
              placeholder={config.text("auth.password")}
            />
          </AuthCard>
        )}
      </Formik>
      {phonePlatforms.includes(native().getPlatform()) ? <MenuBar /> : null}
    </>
  );
}
