import { config, type LocalizedText } from "../config";
import { registry } from "../global";

interface ServerNotification {
  title: LocalizedText;
  description?: LocalizedText;
}

function showNotification({ title, description }: ServerNotification): void {
  registry().addFlag?.(
    config.localize(title),
    description ? config.localize(description) : undefined,
    "info",
    { autoClose: true },
  );
}

function attach(): void {
  const { socket } = registry();
  if (!socket) return;
  socket.off("notification");
  socket.on("notification", showNotification);
}

/** Shows the server's notifications as toasts; returns the stop of the pending attachment. */
export function showServerNotifications(): () => void {
  // NOTE: the root creates the socket in its own mount steps, which run right after the shell's.
  const timer = window.setTimeout(attach, 0);
  return () => window.clearTimeout(timer);
}
