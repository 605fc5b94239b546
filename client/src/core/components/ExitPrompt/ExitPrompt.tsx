import { useEffect } from "react";
import { config } from "../../config";
import { registry } from "../../global";
import { useRouteHold } from "../../RouterShell/routeHolds";
import type { Hold, RouteChange } from "../../RouterShell/routerHistory";

export interface ExitPromptProps {
  /** There are unsaved changes. */
  dirty: boolean;
  /** Guards only the leaving of the page, not route changes inside the app. */
  noRouter?: boolean;
}

const question = () => config.text("common.areYouSure");

/** A move onto the same path and search (a dialog's own Back step) leaves nothing unsaved. */
function staysOnPage({ location }: RouteChange): boolean {
  const current = registry().routerHistory?.().location;
  return current?.pathname === location.pathname && current.search === location.search;
}

const confirmLeaving: Hold = (change) => staysOnPage(change) || window.confirm(question());

/**
 * While there are unsaved changes, asks before the page is closed, reloaded or left for
 * another site, and, unless `noRouter`, before any change of route inside the app.
 */
export default function ExitPrompt({ dirty, noRouter = false }: ExitPromptProps) {
  useEffect(() => {
    if (!dirty) return;
    const askBeforeUnload = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older browsers ask only when the event carries a text.
      event.returnValue = question();
      return question();
    };
    window.addEventListener("beforeunload", askBeforeUnload);
    return () => window.removeEventListener("beforeunload", askBeforeUnload);
  }, [dirty]);
  useRouteHold(dirty && !noRouter ? confirmLeaving : undefined);
  return null;
}
