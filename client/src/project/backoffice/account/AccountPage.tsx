/*
 * Lets the signed-in user change name, address and picture in one Formik form. Values come from
 * the `user` prop through `accountValues`, and a submit passes them with `fetchUser` to
 * `saveAccount`. The user record that is loaded again after a save starts the form afresh, which
 * clears `dirty`, and that in turn shows the saved tick. The error and the success flag are kept
 * outside Formik, so a restart of the form does not wipe them.
 */
import { css } from "@emotion/css";
import { useMemo, useState } from "react";
import type { PageProps } from "../../../core/components/Dashboard/Dashboard";
import ExitPrompt from "../../../core/components/ExitPrompt/ExitPrompt";
import { Form, Formik } from "../../../core/components/Field/Form";
import KButton from "../../../core/components/KButton/KButton";
import { useMinWidth } from "../../../core/components/MediaQuery/MediaQuery";
import PictureField from "../../../core/components/PictureField/PictureField";
import { config } from "../../../core/config";
import { styles } from "../../../core/styles";
import { projectStyles } from "../../_styles";
import type { BackofficePageProps } from "../pageProps";
import EmailRow from "../shared/EmailRow";
import { emailRowErrors } from "../shared/email";
import ErrorBar from "../shared/ErrorBar";
import { accountValues, saveAccount, type AccountValues } from "./accountSettings";
import TitledInput from "../shared/TitledInput";

export type AccountProps = PageProps<
  Pick<BackofficePageProps, "user" | "fetchingUser" | "fetchUser" | "structures">
>;

/** The saved tick: a check mark in a circle. */
const savedTick = (
  <svg
    width="17.5"
    height="17.5"
    viewBox="0 0 20 20"
    style={{ opacity: 0.5 }}
    aria-label={config.text("settings.account.savedSuccess")}
  >
    <circle cx="10" cy="10" r="10" fill={styles.colors.main} />
    <path d="M8.3 14.2 4.6 10.5l1.4-1.4 2.3 2.3 5.7-5.7 1.4 1.4z" fill={styles.colors.white} />
  </svg>
);

/**
 * Form-level validation covers the address only; the name's `required` is handed to its own field.
 */
const validate = (values: AccountValues) => emailRowErrors(values, true);

/** The signed-in user's name, address and picture. */
export default function AccountPage({ user, fetchingUser, fetchUser, structures }: AccountProps) {
  // Decides the width of the card, the direction of the buttons and the id of the picture field.
  const desktop = useMinWidth(config.mobileWidthTrigger);
  // Shown only while the form has changes, and cleared only by a save that succeeds.
  const [extraError, setExtraError] = useState<string>();
  // Stays true once set. `dirty` decides whether the tick is visible, so the first edit after a
  // save brings the save label back.
  const [changedSuccess, setChangedSuccess] = useState(false);
  // A new user record from the store starts the form again from the saved values.
  const initialValues = useMemo(() => accountValues(user), [user]);

  // Formik keeps `isSubmitting` true until this promise settles. As `saveAccount` waits for
  // `fetchUser`, the buttons stay in their loading state through the upload, the request and the
  // reload.
  async function submit(values: AccountValues): Promise<void> {
    const outcome = await saveAccount(values, fetchUser);
    if (outcome === "saved") {
      setExtraError(undefined);
      setChangedSuccess(true);
    }
    // The request leaves 409 out of the client's own error flags, so the page has to report a
    // taken address itself. "failed" changes nothing here: the entered values stay in the form and
    // can be sent again.
    if (outcome === "taken") setExtraError(config.text("common.userTaken"));
  }

  return (
    <div className={css({ ...styles.card, maxWidth: desktop ? 466 : undefined, padding: 30 })}>
      <Formik
        initialValues={initialValues}
        enableReinitialize
        validate={validate}
        onSubmit={submit}
      >
        {(form) => {
          // `fetchingUser` also counts, because a user record that arrives during an edit would
          // restart the form.
          const loading = form.isSubmitting || fetchingUser;
          return (
            <Form noValidate className="flex flex-col" style={{ gap: 15 }}>
              <ExitPrompt dirty={form.dirty} />
              <div>
                <h2>{config.text("settings.account.personal")}</h2>
                <p style={{ ...projectStyles.fadedText, maxWidth: 417 }}>
                  {config.text("settings.account.editMessage")}
                </p>
              </div>
              <TitledInput name="fullName" required title={config.text("auth.fullName")} />
              <EmailRow structures={structures} />
              {form.dirty && extraError && <ErrorBar>{extraError}</ErrorBar>}
              <PictureField
                name={user?.personal?.fullName}
                id={desktop ? "file_upload" : "file_upload_mobile"}
                accept="image/*;capture=camera"
                label={config.text("settings.account.profileImage")}
              />
              <div
                className={desktop ? "flex" : "flex flex-col"}
                style={{ gap: 14, marginTop: 10 }}
              >
                {form.dirty && (
                  <KButton
                    appearance="secondary"
                    isLoading={loading}
                    style={{ flex: 1 }}
                    onClick={() => form.resetForm()}
                  >
                    {config.text("common.cancel")}
                  </KButton>
                )}
                <KButton
                  type="submit"
                  appearance="primary"
                  isLoading={loading}
                  isDisabled={!form.dirty}
                  style={{ flex: 1 }}
                >
                  {!form.dirty && changedSuccess ? savedTick : config.text("common.save")}
                </KButton>
              </div>
            </Form>
          );
        }}
      </Formik>
    </div>
  );
}
