/*
 * Shows the signed-in user on one button and signs them out with another. The form holds no values
 * of its own: submitting it runs logout, whose promise covers both the sign-out and the reload of
 * the user. Every value shown comes from the props, so the section changes when the page's user
 * does.
 */
import { config } from "../../../config";
import { signOut } from "../../../signInRequests";
import { styles } from "../../../styles";
import Avatar from "../../Avatar/Avatar";
import { Form, Formik } from "../../Field/Form";
import KButton from "../../KButton/KButton";
import { useMinWidth } from "../../MediaQuery/MediaQuery";
import type { BackendProps } from "./backendProps";

/**
 * The signed-in user's picture and first name, and the sign-out. Once the backend has closed
 * the session the device forgets it, and the user loaded again is nobody.
 */
export default function AccountSection({ user, fetchingUser, fetchUser }: BackendProps) {
  const desktop = useMinWidth(config.mobileWidthTrigger);

  // The reload has to come second, since it is what replaces the user the page still holds. When
  // signOut resolves to a falsy value, fetchUser is not called and the page keeps the user it has.
  async function logout(): Promise<void> {
    if (await signOut()) await fetchUser();
  }

  return (
    <Formik initialValues={{}} onSubmit={logout}>
      {({ isSubmitting, errors }) => (
        <Form noValidate className={desktop ? "flex flex-wrap items-center" : undefined}>
          <KButton>
            <div className="flex items-center">
              <Avatar src={user?.personal?.photoURL} style={{ width: 30, height: 30 }} />
              <hsp />
              <span style={{ ...styles.textEllipsis, maxWidth: 100 }}>
                {user?.personal?.firstName}
              </span>
            </div>
          </KButton>
          <sp />
          <sp />
          <KButton
            type="submit"
            appearance="secondary"
            formErrors={errors}
            isLoading={isSubmitting || fetchingUser}
          >
            Logout
          </KButton>
        </Form>
      )}
    </Formik>
  );
}
