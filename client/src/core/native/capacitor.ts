import { Capacitor } from "@capacitor/core";
import type { NativeBridge } from "./bridge";

// The plug-ins load on first use, so a browser never downloads them.
const preferences = () => import("@capacitor/preferences").then((module) => module.Preferences);
const app = () => import("@capacitor/app").then((module) => module.App);
const localNotifications = () =>
  import("@capacitor/local-notifications").then((module) => module.LocalNotifications);
const splashScreen = () => import("@capacitor/splash-screen").then((module) => module.SplashScreen);

export const capacitorBridge: NativeBridge = {
  isNativePlatform: () => Capacitor.isNativePlatform(),
  getPlatform: () => Capacitor.getPlatform(),
  preferences: {
    get: async (key) => (await (await preferences()).get({ key })).value,
    set: async (key, value) => (await preferences()).set({ key, value }),
    remove: async (key) => (await preferences()).remove({ key }),
    clear: async () => (await preferences()).clear(),
  },
  app: {
    onBackButton(handler) {
      void app().then((plugin) => plugin.addListener("backButton", handler));
    },
    exitApp: async () => (await app()).exitApp(),
  },
  notifications: {
    async schedule(notifications) {
      await (
        await localNotifications()
      ).schedule({
        notifications: notifications.map(({ id, title, body, at }) => ({
          id,
          title,
          body,
          schedule: { at },
          actionTypeId: "",
        })),
      });
    },
    cancel: async (ids) =>
      (await localNotifications()).cancel({ notifications: ids.map((id) => ({ id })) }),
  },
  splashScreen: {
    hide: async () => (await splashScreen()).hide(),
  },
};
