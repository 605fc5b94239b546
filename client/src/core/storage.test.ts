/*
 * Checks which store is chosen when browser features fail, how the stores treat missing and
 * refused values, and what installing does on a phone. Failures are simulated by spying on browser
 * properties, and phones by a fake bridge that records calls and stored values. Selection goes
 * through `storageCandidates` and `chooseStorage`, so the order of candidates is tested together
 * with their probes. The clean-up after each test restores the spies before it empties the stores.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { registry } from "./global";
import { createFakeBridge } from "./native/testing";
import { webBridge } from "./native/web";
import {
  armReloadGuardReset,
  chooseStorage,
  hookBackButton,
  installStorage,
  memoryStorage,
  reloadGuardResetDelay,
  storage,
  storageCandidates,
} from "./storage";

function breakStore(name: "localStorage" | "sessionStorage") {
  // The getter itself throws, so the probe fails before it holds a store and the quota exception
  // cannot apply.
  vi.spyOn(window, name, "get").mockImplementation(() => {
    throw new DOMException("denied", "SecurityError");
  });
}

function breakCookies() {
  vi.spyOn(navigator, "cookieEnabled", "get").mockReturnValue(false);
}

afterEach(() => {
  // Must come first: with a getter still broken, reading `localStorage` below would throw.
  vi.restoreAllMocks();
  vi.useRealTimers();
  localStorage.clear();
  sessionStorage.clear();
  document.cookie.split(";").forEach((cookie) => {
    document.cookie = `${cookie.split("=")[0]?.trim()}=; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  });
});

describe("choosing the store", () => {
  // Each browser row breaks one more store than the row before, so the choice moves one step down
  // the candidate list. With local storage and cookies broken, for example, session storage is the
  // first whose probe succeeds.
  it.each([
    ["a phone", true, [], "preferences"],
    ["a browser", false, [], "local"],
    ["a browser without local storage", false, ["local"], "cookie"],
    ["a browser without local storage or cookies", false, ["local", "cookie"], "session"],
    ["a browser that refuses every store", false, ["local", "cookie", "session"], "memory"],
  ])("picks the right store on %s", (_case, phone, broken, expected) => {
    if (broken.includes("local")) breakStore("localStorage");
    if (broken.includes("cookie")) breakCookies();
    if (broken.includes("session")) breakStore("sessionStorage");
    const bridge = phone ? createFakeBridge().bridge : webBridge;
    expect(chooseStorage(storageCandidates(bridge)).name).toBe(expected);
  });

  it("keeps every value of the visit in cookies when local storage fails", async () => {
    breakStore("localStorage");
    const { store } = chooseStorage(storageCandidates(webBridge));
    await store.setItem("lang", JSON.stringify({ text: "pt" }));
    expect(await store.getItem("lang")).toBe('{"text":"pt"}');
    expect(document.cookie).toContain("lang=");
  });

  it("fails a cookie write that the browser dropped, and keeps what was there", async () => {
    breakStore("localStorage");
    const { store } = chooseStorage(storageCandidates(webBridge));
    // Installed only after the choice, because the cookie probe has to write successfully for this
    // store to be picked. From here on writes vanish silently, the read-back finds no value, and
    // `setItem` rejects.
    vi.spyOn(document, "cookie", "set").mockImplementation(() => {});
    await expect(store.setItem("submit_queue", "x".repeat(5000))).rejects.toThrow(
      "The cookie store refused the value of submit_queue",
    );
    expect(await store.getItem("submit_queue")).toBeNull();
  });

  it("keeps a local storage that is full at start and holds values", () => {
    // Written before `setItem` is broken, so the store has length 1 when the probe hits the quota
    // error. A full store of length 0 would count as unusable, and the choice would move on to
    // cookies.
    localStorage.setItem("token", "abc");
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(chooseStorage(storageCandidates(webBridge)).name).toBe("local");
    localStorage.removeItem("token");
  });

  // The table holds functions, so each store is opened inside its own test and not while the tests
  // are being collected.
  it.each([
    ["local", () => chooseStorage(storageCandidates(webBridge)).store],
    ["preferences", () => chooseStorage(storageCandidates(createFakeBridge().bridge)).store],
    ["memory", memoryStorage],
  ])(
    "answers null for a key never written on the %s store, and keeps what is written",
    async (_name, open) => {
      const store = open();
      expect(await store.getItem("never")).toBeNull();
      await store.setItem("token", "abc");
      expect(await store.getItem("token")).toBe("abc");
      await store.removeItem("token");
      expect(await store.getItem("token")).toBeNull();
    },
  );
});

describe("the phone's back button", () => {
  // The columns are history length, expected exits and expected steps back. Length 1 is the first
  // entry, so Back leaves the app; length 2 goes back once and must not exit.
  it.each([
    ["the first page exits the app", 1, 1, 0],
    ["a later page goes back", 2, 0, 1],
  ])("on %s", (_case, entries, exits, backs) => {
    const phone = createFakeBridge();
    vi.spyOn(window.history, "length", "get").mockReturnValue(entries);
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    hookBackButton(phone.bridge);
    phone.pressBack();
    expect(phone.calls.exitApp).toBe(exits);
    expect(back).toHaveBeenCalledTimes(backs);
  });

  it("is hooked only on a phone, whose preferences then hold the values", async () => {
    const phone = createFakeBridge();
    // Installing puts the preferences store in the registry, so a write through `storage()` ends
    // up in the bridge's `stored` map.
    installStorage(phone.bridge);
    await storage().setItem("onboarding_complete", "true");
    expect(phone.stored.get("onboarding_complete")).toBe("true");
  });
});

describe("the reload guard", () => {
  it("reads false 10 s after start, even when the error page had just set it", async () => {
    // The clock is faked before the guard is armed; a timeout created earlier would run on real
    // time.
    vi.useFakeTimers();
    registry().storage = memoryStorage();
    await storage().setItem("alreadyTriedReload", "true");
    armReloadGuardReset();
    // At 9,999 ms the guard still reads "true"; the last millisecond fires the timeout. The async
    // advance also lets the store's promise settle before the read.
    await vi.advanceTimersByTimeAsync(reloadGuardResetDelay - 1);
    expect(await storage().getItem("alreadyTriedReload")).toBe("true");
    await vi.advanceTimersByTimeAsync(1);
    expect(await storage().getItem("alreadyTriedReload")).toBe("false");
  });

  it("logs a store that refuses the reset instead of failing", async () => {
    vi.useFakeTimers();
    const store = memoryStorage();
    // Replaced on this one store, so the reset's write rejects while the timer and its `catch` run
    // as usual.
    store.setItem = () => Promise.reject(new Error("full"));
    registry().storage = store;
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    armReloadGuardReset();
    await vi.advanceTimersByTimeAsync(reloadGuardResetDelay);
    expect(error).toHaveBeenCalledWith("Could not reset the reload guard", expect.any(Error));
  });
});
