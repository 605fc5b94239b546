import { connectSignInPage } from "./signInPageState";
import ForgotPage from "./signin/ForgotPage";

/** The backoffice page that sends a link to set a new password. */
export default connectSignInPage(ForgotPage);
