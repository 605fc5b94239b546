/*
 * Logs the build's banner and, when a key is configured, loads and starts Sentry, then routes the
 * app's error reports and user tags to it. The server's build number is awaited first because the
 * release name contains it. A failure while Sentry loads or starts ends in a console warning, not
 * in a rejection.
 */
import type { History } from "history";
import { buildInfo } from "../build";
import { config } from "../config";
import { setErrorReporter, setUserTagger } from "../errorReporting";
import { fetchServerBuild } from "../serverBuild";
import { environmentName, logBanner } from "./banner";

/** The router history in the form the tracing of navigations listens to. */
function tracedHistory(history: History) {
  return {
    // A getter, because the history replaces its location on navigation and a copied value would
    // stay at the first page.
    get location() {
      return history.location;
    },
    listen: (report: (location: History["location"], action: History["action"]) => void) =>
      history.listen(({ location, action }) => report(location, action)),
  };
}

/** Starts error reporting when its key is set; logs the build's banner line either way. */
export async function startErrorReporting(history: History): Promise<void> {
  if (!config.sentryID) {
    logBanner();
    return;
  }
  const build = (await fetchServerBuild()) ?? "unknown";
  logBanner(build);
  try {
    const Sentry = await import("@sentry/react");
    Sentry.init({
      dsn: config.sentryID,
      release: `@${buildInfo.commit.shortHash}-SERV@${build}`,
      environment: environmentName(),
      integrations: [
        Sentry.captureConsoleIntegration({ levels: ["error"] }),
        Sentry.reactRouterV5BrowserTracingIntegration({ history: tracedHistory(history) }),
      ],
      tracesSampleRate: 0.2,
    });
    // Set after init, so a failed load or start leaves the earlier reporter and tagger in place.
    setErrorReporter((error) => Sentry.captureException(error));
    setUserTagger((id) => Sentry.setUser({ id }));
  } catch (error) {
    console.warn("Sentry initialization error: ", error);
  }
}
