import type { Dispatch } from "@reduxjs/toolkit";
import { apiPost } from "../../../core/api/client";
import { signInWith, type LoginRequest, type SignInOutcome } from "../../../core/signInRequests";
import { fetchUser } from "../../../core/store";

/** Body of `client/reset_password`: the token of the mailed link and the new password twice. */
export interface ResetPasswordRequest {
  passwordToken: string;
  newPassword: string;
  confirmPassword: string;
}

const loginRefusals = [400, 401];

export function login(request: LoginRequest, dispatch: Dispatch): Promise<SignInOutcome> {
  const pending = apiPost("client/login", { ...request }, { noErrorFlag: loginRefusals });
  return signInWith(pending, loginRefusals, "Logged in", () => fetchUser(dispatch));
}

const resetRefusals = [401];

export function resetPassword(
  request: ResetPasswordRequest,
  dispatch: Dispatch,
): Promise<SignInOutcome> {
  const pending = apiPost("client/reset_password", { ...request }, { noErrorFlag: resetRefusals });
  return signInWith(pending, resetRefusals, "Recovered account", () => fetchUser(dispatch));
}
