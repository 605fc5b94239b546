import { connectSignInPage, type SignInPageProps } from "./signInPageState";
import PendingPage from "./PendingPage";

/** The backoffice page that sends a link to set a new password. */
export default connectSignInPage(function Forgot(_props: SignInPageProps) {
  return <PendingPage name="Forgot" />;
});
