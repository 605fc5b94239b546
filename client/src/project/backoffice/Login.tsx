import { connectSignInPage } from "./signInPageState";
import LoginPage from "./signin/LoginPage";

/** The backoffice sign-in page. */
export default connectSignInPage(LoginPage);
