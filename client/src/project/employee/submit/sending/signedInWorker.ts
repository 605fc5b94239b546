import { appStore, sessionRefused } from "../../../../core/store";

/** The `_id` of the worker signed in on this page now; nothing while nobody is. */
export function signedInWorker(): string | undefined {
  return appStore.getState().app.user?._id;
}

/** The backend refused the token: nobody is signed in until the worker signs in again. */
export function endRefusedSession(): Promise<void> {
  return sessionRefused(appStore.dispatch);
}
