/*
 * Lets the signed-in user edit their profile. profileValues turns the user record into form
 * values, the fields change them, and saveProfile receives the result together with fetchUser.
 */
import { useMemo } from "react";
import { config } from "../../../config";
import { Form, Formik } from "../../Field/Form";
import KButton from "../../KButton/KButton";
import { useMinWidth } from "../../MediaQuery/MediaQuery";
import PictureField from "../../PictureField/PictureField";
import type { BackendProps } from "./backendProps";
import { cardLook } from "./cardLook";
import PersonFields from "./PersonFields";
import { profileValues, saveProfile } from "./profileSettings";

/** The signed-in user's names, address, password and picture. */
export default function SettingsSection({ user, fetchingUser, fetchUser }: BackendProps) {
  // The width decides both the look of the card and the id of the picture field, so code or tests
  // that look the field up by id must allow for both.
  const desktop = useMinWidth(config.mobileWidthTrigger);
  // A new user record from the store starts the form again from the saved values.
  const initialValues = useMemo(() => profileValues(user), [user]);

  // With enableReinitialize, different saved values replace whatever is typed but unsaved. The
  // button is disabled until something changes, and its loading state also needs a changed form,
  // so a user reload started elsewhere on the page does not make an untouched form look busy.
  return (
    <div className={cardLook(desktop)}>
      <Formik
        initialValues={initialValues}
        enableReinitialize
        onSubmit={(values) => saveProfile(values, fetchUser)}
      >
        {(form) => (
          <Form noValidate className="flex flex-col" style={{ gap: 10 }}>
            <PersonFields form="settings" password={{ required: false, placeholder: "******" }} />
            <PictureField
              id={desktop ? "file_upload" : "file_upload_mobile"}
              accept="image/*"
              label={config.text("settings.account.profileImage")}
            />
            <div className="flex" style={{ justifyContent: "center" }}>
              <KButton
                type="submit"
                appearance="primary"
                formErrors={form.errors}
                isDisabled={!form.dirty}
                isLoading={form.dirty && (form.isSubmitting || fetchingUser)}
              >
                Save
              </KButton>
            </div>
          </Form>
        )}
      </Formik>
    </div>
  );
}
