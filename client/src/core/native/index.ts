import type { NativeBridge } from "./bridge";
import { capacitorBridge } from "./capacitor";
import { webBridge } from "./web";

export type { DevicePicture, NativeBridge, PictureRequest, ScheduledNotification } from "./bridge";

let bridge: NativeBridge = capacitorBridge.isNativePlatform() ? capacitorBridge : webBridge;

/** The one way the program talks to the phone. */
export function native(): NativeBridge {
  return bridge;
}

/** Replaces the bridge, for tests that play a phone. */
export function installBridge(next: NativeBridge): void {
  bridge = next;
}
