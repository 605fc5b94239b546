import { apiPost } from "../../../../api";
import {
  requestWithout,
  signInWith,
  withRecaptcha,
  type LoginRequest,
  type SignInOutcome,
} from "../../../../signInRequests";

/** Body of `client/register`. */
export interface RegisterRequest {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

/** Body of `client/register_verify`: the mailed code, as a number, for the address signed up. */
export interface RegisterVerifyRequest {
  verificationCode: number;
  email: string;
}

/** Body of `client/reset_password` with the mailed code in place of the link's token. */
export interface CodeResetRequest {
  email: string;
  newPassword: string;
  verificationCode: number;
}

type ReloadUser = () => Promise<unknown>;

const wrongPassword = [401];

export function login(request: LoginRequest, reloadUser: ReloadUser): Promise<SignInOutcome> {
  const pending = apiPost("client/login", { ...request }, { noErrorFlag: wrongPassword });
  return signInWith(pending, wrongPassword, "Logged in", reloadUser);
}

const wrongCode = [401];

export function resetWithCode(
  request: CodeResetRequest,
  reloadUser: ReloadUser,
): Promise<SignInOutcome> {
  const pending = apiPost("client/reset_password", { ...request }, { noErrorFlag: wrongCode });
  return signInWith(pending, wrongCode, "Recovered account", reloadUser);
}

const addressTaken = [409];

/** Asks for the sign-up; the backend mails the code that `verifyRegistration` sends back. */
export function register(request: RegisterRequest, recaptchaToken: string): Promise<SignInOutcome> {
  const path = withRecaptcha("client/register", recaptchaToken);
  const pending = apiPost(path, { ...request }, { noErrorFlag: addressTaken });
  return requestWithout(pending, addressTaken, "Signed up");
}

export function verifyRegistration(
  request: RegisterVerifyRequest,
  reloadUser: ReloadUser,
): Promise<SignInOutcome> {
  const pending = apiPost("client/register_verify", { ...request }, { noErrorFlag: wrongCode });
  return signInWith(pending, wrongCode, "Verified account", reloadUser);
}
