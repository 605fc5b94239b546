import type { History } from "history";
import { config } from "../config";
import { registry } from "../global";
import { consentApplier } from "./consent";
import { publishRenderStats } from "./renderReport";
import { startErrorReporting } from "./sentry";
import { showServerNotifications } from "./socketNotifications";
import { createTracking } from "./tracking";

/**
 * The shell's start-up: error reporting, the page-view listener and consent, one after the
 * other without anyone waiting for them; beside them the server's notifications and, outside
 * production, the render statistics. Returns the stop of what keeps running.
 */
export function startOutsideServices(history: History): () => void {
  const tracking = createTracking();
  const gotConsent = consentApplier(tracking, history);
  let stopped = false;
  let stopPageViews = () => {};

  void (async () => {
    await startErrorReporting(history);
    if (stopped) return;
    stopPageViews = history.listen(({ location }) => tracking.reportPageView(location));
    registry().gotConsent = gotConsent;
    await gotConsent();
  })();
  const stopNotifications = config.websocketSupport ? showServerNotifications() : () => {};
  const stopReport = config.prod ? () => {} : publishRenderStats();

  return () => {
    stopped = true;
    stopPageViews();
    stopNotifications();
    stopReport();
  };
}
