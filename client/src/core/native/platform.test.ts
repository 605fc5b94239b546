/*
 * Feeds shellPlatform hand-made window objects and checks the platform name it returns, so no
 * phone shell or bridge has to be loaded.
 */
import { describe, expect, it } from "vitest";
import { shellPlatform, type ShellWindow } from "./platform";

describe("the platform the page runs on", () => {
  // The rows also fix the order of the checks: a shell's own name wins over androidBridge, while a
  // custom record without a name falls through to "web".
  it.each<[string, ShellWindow, string]>([
    ["a plain browser", {}, "web"],
    ["a browser with other message handlers", { webkit: { messageHandlers: {} } }, "web"],
    ["the Android app", { androidBridge: {} }, "android"],
    ["the iOS app", { webkit: { messageHandlers: { bridge: {} } } }, "ios"],
    ["a custom shell", { androidBridge: {}, CapacitorCustomPlatform: { name: "kiosk" } }, "kiosk"],
    ["a custom shell without a name", { CapacitorCustomPlatform: {} }, "web"],
  ])("%s is %s", (_case, win, platform) => {
    expect(shellPlatform(win)).toBe(platform);
  });
});
