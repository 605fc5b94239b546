/*
 * Builds the web-push functions for a browser whose Apple flag is fixed at creation; the flag
 * turns each of them to its negative answer. The worker is read from the global registry at each
 * call, so one registered later is still found. Enabling only writes to the console.
 */
import { registry } from "../global";

interface PushCapableWorker {
  pushManager?: { getSubscription?: () => Promise<unknown> };
}

declare module "../global" {
  interface GlobalRegistry {
    /** Never set by this system; read by the web-push functions. */
    serviceWorker?: PushCapableWorker;
  }
}

export function makeWebPush(appleBrowser: boolean) {
  return {
    webPushNotificationsEnabled(): boolean {
      // The `typeof` test must precede the permission, since reading an undeclared `Notification`
      // would throw.
      return (
        !appleBrowser &&
        typeof Notification !== "undefined" &&
        Notification.permission === "granted"
      );
    },
    async getWebPushSubscription(): Promise<unknown> {
      const worker = registry().serviceWorker;
      if (appleBrowser || !worker?.pushManager?.getSubscription) return null;
      return worker.pushManager.getSubscription();
    },
    async enableWebPushNotifications(): Promise<void> {
      if (!appleBrowser && registry().serviceWorker) {
        console.log("[Service Worker] Web push notifications are disabled (no VAPID key)");
      } else {
        console.warn("Couldn't enable web push notifications");
      }
    },
  };
}
