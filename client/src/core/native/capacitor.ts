/*
 * Carries out the bridge's calls through Capacitor plug-ins. Each plug-in sits behind a small
 * loader, which a method awaits before it calls the plug-in; repeated imports give the same
 * module, so only the first use waits for loading. The platform questions are answered
 * synchronously by `shellPlatform` and load no plug-in, so they can be asked before a bridge is
 * chosen.
 */
import type { DevicePicture, NativeBridge } from "./bridge";
import { shellPlatform } from "./platform";

// The plug-ins, and with them the bridge's core, load on first use, so a browser never
// downloads them.
const preferences = () => import("@capacitor/preferences").then((module) => module.Preferences);
const app = () => import("@capacitor/app").then((module) => module.App);
const localNotifications = () =>
  import("@capacitor/local-notifications").then((module) => module.LocalNotifications);
const splashScreen = () => import("@capacitor/splash-screen").then((module) => module.SplashScreen);
/**
 * Gives the whole module rather than one plug-in, since `getPicture` also needs the enums exported
 * beside `Camera`.
 */
const camera = () => import("@capacitor/camera");

/** Reads a picture that the camera left on the device; its type follows the camera's format. */
async function pictureAt(address: string, format: string): Promise<DevicePicture> {
  const bytes = await (await fetch(address)).blob();
  // A blob's type is empty when the response named none; it is then rebuilt from the camera's
  // format, so "jpeg" gives "image/jpeg". A type that is already there wins.
  const content = bytes.type ? bytes : new Blob([bytes], { type: `image/${format}` });
  return { address, content };
}

export const capacitorBridge: NativeBridge = {
  isNativePlatform: () => shellPlatform() !== "web",
  getPlatform: shellPlatform,
  preferences: {
    // The plug-in wraps the text in an object; its `value` is null for a key that was never set.
    get: async (key) => (await (await preferences()).get({ key })).value,
    set: async (key, value) => (await preferences()).set({ key, value }),
    remove: async (key) => (await preferences()).remove({ key }),
    clear: async () => (await preferences()).clear(),
  },
  app: {
    onBackButton(handler) {
      // Returns before the listener is attached, because the plug-in loads first; a press before
      // that does not reach the handler. Each call adds a listener and replaces none.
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
    // The plug-in expects objects that carry an id, not bare numbers, so [3, 4] becomes [{ id: 3
    // }, { id: 4 }].
    cancel: async (ids) =>
      (await localNotifications()).cancel({ notifications: ids.map((id) => ({ id })) }),
  },
  splashScreen: {
    hide: async () => (await splashScreen()).hide(),
  },
  camera: {
    async getPicture({ quality, maxWidth, maxHeight, allowEditing, prompts }) {
      const { Camera, CameraResultType, CameraSource } = await camera();
      // The one call that lets the user choose between the camera and the gallery.
      const photo = await Camera.getPhoto({
        quality,
        width: maxWidth,
        height: maxHeight,
        allowEditing,
        resultType: CameraResultType.Uri,
        source: CameraSource.Prompt,
        promptLabelHeader: prompts.heading,
        promptLabelCancel: prompts.cancel,
        promptLabelPhoto: prompts.gallery,
        promptLabelPicture: prompts.camera,
      });
      // `webPath` is optional in the plug-in's result; without it there is nothing to fetch, so
      // the call rejects as it does on a cancel.
      if (!photo.webPath) throw new Error("The camera gave no picture");
      return pictureAt(photo.webPath, photo.format);
    },
  },
};
