import { connectStore, type RootState } from "../../core/store";

/** What the backoffice sign-in pages read from the store. */
function signInPageState({ app }: RootState) {
  return { user: app.user, fetchingUser: app.fetchingUser };
}

export type SignInPageProps = ReturnType<typeof signInPageState>;

/** Connects a sign-in page to the signed-in user, its loading flag and the dispatch. */
export const connectSignInPage = connectStore(signInPageState);
