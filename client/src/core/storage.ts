import Cookies from "js-cookie";
import { registry } from "./global";
import { native, type NativeBridge } from "./native";

/** The key-value store every kept value goes through; strings in, strings out. */
export interface StorageFacade {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

export interface StorageCandidate {
  name: string;
  available(): boolean;
  create(): StorageFacade;
}

function preferencesStorage(bridge: NativeBridge): StorageFacade {
  return {
    getItem: (key) => bridge.preferences.get(key),
    setItem: (key, value) => bridge.preferences.set(key, value),
    removeItem: (key) => bridge.preferences.remove(key),
    clear: () => bridge.preferences.clear(),
  };
}

function webStorage(store: Storage): StorageFacade {
  return {
    getItem: async (key) => store.getItem(key),
    setItem: async (key, value) => store.setItem(key, value),
    removeItem: async (key) => store.removeItem(key),
    clear: async () => store.clear(),
  };
}

function isQuotaError(error: unknown): boolean {
  return error instanceof DOMException && error.name === "QuotaExceededError";
}

/**
 * Whether the store takes values. One that refuses the probe only because it is full, while it
 * holds values, still works: the session and the queue kept there must not look absent.
 */
function webStorageWorks(open: () => Storage): boolean {
  let store: Storage | undefined;
  try {
    store = open();
    const probe = "__storage_probe__";
    store.setItem(probe, probe);
    store.removeItem(probe);
    return true;
  } catch (error) {
    return store !== undefined && isQuotaError(error) && store.length > 0;
  }
}

const cookieOptions = (): Cookies.CookieAttributes => ({
  expires: 3650,
  sameSite: "strict",
  secure: window.location.protocol === "https:",
});

/**
 * Keeps a value in a cookie. The browser drops a cookie that is too large without a word, so the
 * value is read back: a write that did not stick fails, as a full store's would.
 */
function setCookie(key: string, value: string): void {
  Cookies.set(key, value, cookieOptions());
  if (Cookies.get(key) !== value) {
    throw new DOMException(`The cookie store refused the value of ${key}`, "QuotaExceededError");
  }
}

function cookieStorage(): StorageFacade {
  return {
    getItem: async (key) => Cookies.get(key) ?? null,
    setItem: async (key, value) => setCookie(key, value),
    removeItem: async (key) => Cookies.remove(key),
    clear: async () => Object.keys(Cookies.get()).forEach((key) => Cookies.remove(key)),
  };
}

function cookiesWork(): boolean {
  try {
    if (!navigator.cookieEnabled) return false;
    Cookies.set("__storage_probe__", "1", cookieOptions());
    const works = Cookies.get("__storage_probe__") === "1";
    Cookies.remove("__storage_probe__");
    return works;
  } catch {
    return false;
  }
}

export function memoryStorage(): StorageFacade {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, String(value)),
    removeItem: async (key) => void values.delete(key),
    clear: async () => values.clear(),
  };
}

/** The stores in the order they are tried; the first that works serves the whole visit. */
export function storageCandidates(bridge: NativeBridge = native()): StorageCandidate[] {
  return [
    {
      name: "preferences",
      available: () => bridge.isNativePlatform(),
      create: () => preferencesStorage(bridge),
    },
    {
      name: "local",
      available: () => webStorageWorks(() => window.localStorage),
      create: () => webStorage(window.localStorage),
    },
    { name: "cookie", available: cookiesWork, create: cookieStorage },
    {
      name: "session",
      available: () => webStorageWorks(() => window.sessionStorage),
      create: () => webStorage(window.sessionStorage),
    },
    { name: "memory", available: () => true, create: memoryStorage },
  ];
}

export function chooseStorage(candidates: StorageCandidate[]): {
  name: string;
  store: StorageFacade;
} {
  for (const candidate of candidates) {
    if (candidate.available()) return { name: candidate.name, store: candidate.create() };
  }
  return { name: "memory", store: memoryStorage() };
}

/** The store of this visit; set once while the program loads. */
export function storage(): StorageFacade {
  const store = registry().storage;
  if (!store) throw new Error("The storage facade has not been installed");
  return store;
}

/** On the phone, Back walks the history and leaves the app from its first entry. */
export function hookBackButton(bridge: NativeBridge): void {
  bridge.app.onBackButton(() => {
    if (window.history.length <= 1) void bridge.app.exitApp();
    else window.history.back();
  });
}

export const reloadGuardResetDelay = 10_000;

/** Clears the error page's reload guard once per start, a while after loading. */
export function armReloadGuardReset(): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    storage()
      .setItem("alreadyTriedReload", "false")
      .catch((error: unknown) => console.error("Could not reset the reload guard", error));
  }, reloadGuardResetDelay);
}

export function installStorage(bridge: NativeBridge = native()): void {
  if (bridge.isNativePlatform()) hookBackButton(bridge);
  registry().storage = chooseStorage(storageCandidates(bridge)).store;
  armReloadGuardReset();
}

declare module "./global" {
  interface GlobalRegistry {
    storage?: StorageFacade;
  }
}
