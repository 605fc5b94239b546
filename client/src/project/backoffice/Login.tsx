import type { DispatchProps } from "../../core/store";
import { connectSignInPage, type SignInPageProps } from "./signInPageState";
import PendingPage from "./PendingPage";

/** The backoffice sign-in page. */
export default connectSignInPage(function Login(_props: SignInPageProps & DispatchProps) {
  return <PendingPage name="Login" />;
});
