type Reporter = (error: unknown) => void;

let reporter: Reporter = () => {};

/** Installed by the router shell once the error-reporting service has started. */
export function setErrorReporter(next: Reporter): void {
  reporter = next;
}

export function reportError(error: unknown): void {
  reporter(error);
}
