import type { DevicePicture, NativeBridge, PictureRequest, ScheduledNotification } from "./bridge";

/**
 * A phone for tests: in-memory preferences, a back button to press, a camera that gives the
 * picture a test hands it (and is cancelled without one), and records of exits, of splash screen
 * hides, of camera requests and of the notifications it was asked to schedule and cancel.
 */
export function createFakeBridge(platform = "android") {
  const stored = new Map<string, string>();
  const backHandlers: (() => void)[] = [];
  const calls = { exitApp: 0, hideSplashScreen: 0 };
  const scheduled: ScheduledNotification[][] = [];
  const cancelled: number[][] = [];
  const pictureRequests: PictureRequest[] = [];
  let picture: DevicePicture | undefined;
  const bridge: NativeBridge = {
    isNativePlatform: () => true,
    getPlatform: () => platform,
    preferences: {
      get: async (key) => stored.get(key) ?? null,
      set: async (key, value) => void stored.set(key, value),
      remove: async (key) => void stored.delete(key),
      clear: async () => stored.clear(),
    },
    app: {
      onBackButton: (handler) => void backHandlers.push(handler),
      exitApp: async () => void calls.exitApp++,
    },
    notifications: {
      schedule: async (notifications) => void scheduled.push(notifications),
      cancel: async (ids) => void cancelled.push(ids),
    },
    splashScreen: { hide: async () => void calls.hideSplashScreen++ },
    camera: {
      async getPicture(request) {
        pictureRequests.push(request);
        if (!picture) throw new Error("User cancelled photos app");
        return picture;
      },
    },
  };
  return {
    bridge,
    stored,
    calls,
    scheduled,
    cancelled,
    pictureRequests,
    pressBack: () => backHandlers.forEach((handler) => handler()),
    /** The picture the camera gives from now on; none makes every request a cancel. */
    setCameraPicture: (next: DevicePicture | undefined) => void (picture = next),
  };
}
