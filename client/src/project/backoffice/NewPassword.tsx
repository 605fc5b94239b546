import type { DispatchProps } from "../../core/store";
import { connectSignInPage, type SignInPageProps } from "./signInPageState";
import PendingPage from "./PendingPage";

/** The backoffice page that sets a new password from the link sent. */
export default connectSignInPage(function NewPassword(_props: SignInPageProps & DispatchProps) {
  return <PendingPage name="NewPassword" />;
});
