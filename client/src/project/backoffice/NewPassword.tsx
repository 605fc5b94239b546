import { connectSignInPage } from "./signInPageState";
import NewPasswordPage from "./signin/NewPasswordPage";

/** The backoffice page that sets a new password from the link sent. */
export default connectSignInPage(NewPasswordPage);
