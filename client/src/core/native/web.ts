import type { NativeBridge, ScheduledNotification } from "./bridge";

const unavailable = () =>
  Promise.reject(new Error("The phone's preferences exist only inside the app"));

/** What a plain browser was asked to show; it shows none of them. */
export const webScheduledNotifications: ScheduledNotification[] = [];

/** The bridge in a plain browser: no native platform, nothing to hook. */
export const webBridge: NativeBridge = {
  isNativePlatform: () => false,
  getPlatform: () => "web",
  preferences: { get: unavailable, set: unavailable, remove: unavailable, clear: unavailable },
  app: {
    onBackButton() {},
    exitApp: async () => {},
  },
  notifications: {
    schedule: async (notifications) => void webScheduledNotifications.push(...notifications),
    async cancel(ids) {
      const kept = webScheduledNotifications.filter(
        (notification) => !ids.includes(notification.id),
      );
      webScheduledNotifications.splice(0, webScheduledNotifications.length, ...kept);
    },
  },
  splashScreen: { hide: async () => {} },
  camera: {
    getPicture: () => Promise.reject(new Error("The phone's camera exists only inside the app")),
  },
};
