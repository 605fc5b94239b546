import { useEffect } from "react";
import { config } from "../../config";
import { useRouteHold } from "../../RouterShell/routeHolds";
import type { Hold } from "../../RouterShell/routerHistory";

export interface ExitPromptProps {
  /** There are unsaved changes. */
  dirty: boolean;
  /** Guards only the leaving of the page, not route changes inside the app. */
  noRouter?: boolean;
}

const question = () => config.text("common.areYouSure");

const confirmLeaving: Hold = () => window.confirm(question());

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
