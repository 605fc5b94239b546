import { useEffect } from "react";
import type { SignInPageProps } from "../signInPageState";

/** A signed-in user does not stay on a sign-in page, whether they just signed in or came back. */
export function useLeaveWhenSignedIn({ user, fetchingUser }: SignInPageProps, leave: () => void) {
  useEffect(() => {
    if (!fetchingUser && user) leave();
  }, [fetchingUser, user, leave]);
}
