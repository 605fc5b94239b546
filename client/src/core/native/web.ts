import type { NativeBridge } from "./bridge";

const unavailable = () =>
  Promise.reject(new Error("The phone's preferences exist only inside the app"));

/** The bridge in a plain browser: no native platform, nothing to hook. */
export const webBridge: NativeBridge = {
  isNativePlatform: () => false,
  getPlatform: () => "web",
  preferences: { get: unavailable, set: unavailable, remove: unavailable, clear: unavailable },
  app: {
    onBackButton() {},
    exitApp: async () => {},
  },
};
