import type { History } from "history";
import { apiGet } from "../api";
import { buildInfo } from "../build";
import { config } from "../config";
import { setErrorReporter, setUserTagger } from "../errorReporting";
import { storage } from "../storage";
import { environmentName, logBanner } from "./banner";

async function storedBuild(): Promise<string | null> {
  try {
    return await storage().getItem("build_number");
  } catch {
    return null;
  }
}

/** The server's build number, remembered for the times the server does not say. */
async function serverBuild(): Promise<string> {
  const answer = await apiGet<{ buildNumber?: unknown }>("build_number", { noErrorFlag: "all" });
  const build = answer.ok && "body" in answer ? answer.body?.buildNumber : undefined;
  if (typeof build === "string" || typeof build === "number") {
    await storage()
      .setItem("build_number", String(build))
      .catch(() => {});
    return String(build);
  }
  return (await storedBuild()) ?? "unknown";
}

/** The router history in the form the tracing of navigations listens to. */
function tracedHistory(history: History) {
  return {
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
  const build = await serverBuild();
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
    setErrorReporter((error) => Sentry.captureException(error));
    setUserTagger((id) => Sentry.setUser({ id }));
  } catch (error) {
    console.warn("Sentry initialization error: ", error);
  }
}
