import type { History } from "history";
import { navigation } from "../api";
import { registry } from "../global";
import type { Client } from "../store";
import { renderTrackingEnabled } from "../TrackedComponent";

export interface SignInState {
  user?: Client;
  fetchingUser: boolean;
  authError: boolean;
}

/**
 * After every change of location: empties the render statistics of the page left, and sends
 * a signed-out user whose token proved invalid away from a restricted route.
 */
export function listenForInvalidToken(history: History, signIn: SignInState): () => void {
  return history.listen(({ location }) => {
    if (renderTrackingEnabled()) {
      const { stats } = registry();
      if (stats) {
        stats.components = [];
        stats.lastCount = 0;
      }
      console.log(location.pathname);
    }
    if (!signIn.fetchingUser && !signIn.user && signIn.authError) {
      // NOTE: after the other listeners have heard of this change, so none hears of two out of order.
      queueMicrotask(navigation.invalidTokenRedirect);
    }
  });
}
