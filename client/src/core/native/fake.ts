/*
 * Builds a bridge whose state lives in local variables, so each call gives a fresh phone. The test
 * receives the same map and counter that the bridge writes to, and can therefore prepare
 * preferences beforehand or inspect them afterwards.
 */
import type { NativeBridge } from "./bridge";

/** A phone for tests: in-memory preferences, a back button to press and a record of exits. */
export function createFakeBridge(platform = "android") {
  const stored = new Map<string, string>();
  const backHandlers: (() => void)[] = [];
  const calls = { exitApp: 0 };
  const bridge: NativeBridge = {
    isNativePlatform: () => true,
    getPlatform: () => platform,
    preferences: {
      // A map gives undefined for a missing key, while the bridge promises null.
      get: async (key) => stored.get(key) ?? null,
      set: async (key, value) => void stored.set(key, value),
      remove: async (key) => void stored.delete(key),
      clear: async () => stored.clear(),
    },
    app: {
      onBackButton: (handler) => void backHandlers.push(handler),
      exitApp: async () => void calls.exitApp++,
    },
  };
  return { bridge, stored, calls, pressBack: () => backHandlers.forEach((handler) => handler()) };
}
