/*
 * Shows the employee sign-in form and hands the typed worker ID to signIn, which gets the store's
 * dispatch to work with. Only the "refused" outcome is shown here, as a red message above the
 * button. Leaving the page is tied to the store as well: once a user is there and no fetch is
 * running, an effect redirects. The button therefore shows loading for a running submit as well as
 * for a user still being fetched.
 */
import { Form, Formik } from "../../core/components/Field/Form";
import { useEffect, useState } from "react";
import Animated from "../../core/components/Animated/Animated";
import Field from "../../core/components/Field/Field";
import KButton from "../../core/components/KButton/KButton";
import KInput from "../../core/components/KInput/KInput";
import { useMinWidth } from "../../core/components/MediaQuery/MediaQuery";
import MenuBar from "../../core/components/MenuBar/MenuBar";
import { navigation } from "../../core/api";
import { buildEnv } from "../../core/build";
import { config } from "../../core/config";
import { native } from "../../core/native";
import { useStoreDispatch, useStoreSelector } from "../../core/store";
import { styles } from "../../core/styles";
import LanguageFlags from "../shared/LanguageFlags";
import { signIn } from "./signIn";

interface LoginValues {
  workerID: string;
}

/**
 * Kept outside the component so the values stay the same across renders: enableReinitialize resets
 * the form when they change, which would lose a typed ID.
 */
const initialValues: LoginValues = { workerID: "" };

const phonePlatforms = ["android", "ios"];

/**
 * APP_DEV is compared as text, so only the exact value "true" shows the build stamp.
 */
const buildLine = buildEnv.APP_DEV === "true" ? `Build: ${buildEnv.APP_TIMESTAMP_BUILD}` : "";

/** The employee sign-in page: one worker ID, then on to the address after sign-in. */
export default function EmployeeLogin() {
  const user = useStoreSelector((state) => state.app.user);
  const fetchingUser = useStoreSelector((state) => state.app.fetchingUser);
  const dispatch = useStoreDispatch();
  const desktop = useMinWidth(config.mobileWidthTrigger);
  // Undefined means no refusal to show. The value is also the triggerID of the shake animation.
  const [wrongLogin, setWrongLogin] = useState<string>();

  // A signed-in worker does not stay here, whether they just signed in or came back.
  useEffect(() => {
    // Waits for a running fetch to end before acting on the user. The effect also runs after the
    // first render, which covers workers who arrive already signed in.
    if (!fetchingUser && user) navigation.loginRedirect();
  }, [fetchingUser, user]);

  async function submit({ workerID }: LoginValues): Promise<void> {
    // Hides the old refusal during the new try. It also lets the same text shake again, since the
    // trigger goes from the message to undefined and back.
    setWrongLogin(undefined);
    const outcome = await signIn(workerID, dispatch);
    // Other outcomes add no message here; after a status 500, for example, the API client has
    // already shown a toast.
    if (outcome === "refused") setWrongLogin(config.text("auth.wrongLogin"));
  }

  return (
    <>
      <div className="h-full w-full">
        <Formik initialValues={initialValues} enableReinitialize onSubmit={submit}>
          {({ isSubmitting }) => (
            <Form noValidate className="flex flex-col justify-between h-full">
              <img
                src={`${buildEnv.BASE_URL}logo_full.webp`}
                alt={config.title()}
                style={{ height: 30, alignSelf: "center" }}
              />
              <h1>{config.text("auth.login")}</h1>
              <h5>{buildLine}</h5>
              <Field
                name="workerID"
                component={KInput}
                required
                autoFocus
                label={config.text("employee.auth.uniqueID")}
                placeholder={config.text("employee.auth.uniqueIDPlaceholder")}
                invalidType="label"
                style={{ width: "100%" }}
              />
              <Animated effects={["shake"]} triggerID={wrongLogin} style={{ marginTop: 25 }}>
                {wrongLogin === undefined ? null : (
                  <p style={{ color: styles.colors.red }}>{wrongLogin}</p>
                )}
                <KButton
                  type="submit"
                  appearance="primary"
                  style={{ width: "100%" }}
                  isLoading={isSubmitting || fetchingUser}
                >
                  {config.text("auth.login")}
                </KButton>
              </Animated>
              <div style={{ marginTop: 50 }}>
                <LanguageFlags size={35} />
              </div>
              <p className="text-center" style={{ opacity: 0.5 }}>
                {config.text("employee.auth.recoverMessage")}
              </p>
            </Form>
          )}
        </Formik>
      </div>
      {desktop ? null : <div style={{ height: 150 }} />}
      {phonePlatforms.includes(native().getPlatform()) ? <MenuBar /> : null}
    </>
  );
}
