type Reporter = (error: unknown) => void;

let reporter: Reporter = () => {};

/** Installed by the router shell once the error-reporting service has started. */
export function setErrorReporter(next: Reporter): void {
  reporter = next;
}

export function reportError(error: unknown): void {
  reporter(error);
}

type UserTagger = (id: string) => void;

let userTagger: UserTagger = () => {};

/** Installed by the router shell beside the reporter, so that reports name the signed-in user. */
export function setUserTagger(next: UserTagger): void {
  userTagger = next;
}

export function tagReportsWithUser(id: string): void {
  userTagger(id);
}
