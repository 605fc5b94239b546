import { act } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MotionGlobalConfig } from "motion/react";
import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import type { OverlayLayer } from "./overlayLayer";

/** Makes every motion of the file's tests end at once. */
export function withInstantAnimations(): void {
  beforeAll(() => {
    MotionGlobalConfig.skipAnimations = true;
  });
  afterAll(() => {
    MotionGlobalConfig.skipAnimations = false;
  });
}

/** Sets the window width and tells the width queries about it. */
export function resizeTo(width: number): void {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event("resize"));
  });
}

const layers: OverlayLayer[] = ["portals-background", "portals", "portals-foreground"];

/** Gives each test of the file the page's overlay containers after its root. */
export function withOverlayLayers(): void {
  beforeEach(() => {
    for (const id of layers) {
      const layer = document.createElement("div");
      layer.id = id;
      document.body.append(layer);
    }
  });
  afterEach(() => {
    for (const id of layers) document.getElementById(id)?.remove();
  });
}

/** The overlay layers, motions that end at once, and the window's width put back after each test. */
export function withKitPage(): void {
  withOverlayLayers();
  withInstantAnimations();
  const initialWidth = window.innerWidth;
  afterEach(() => {
    window.innerWidth = initialWidth;
  });
}

/**
 * Puts the test on the fake clock and gives a user that types on it. Testing Library settles
 * each action with a zero timer, which it runs itself only when it recognises the fake clock.
 */
export function userOnFakeClock() {
  vi.useFakeTimers();
  vi.stubGlobal("jest", { advanceTimersByTime: (time: number) => vi.advanceTimersByTime(time) });
  return userEvent.setup({ advanceTimers: (time) => vi.advanceTimersByTime(time) });
}

/** Leaves the fake clock; call it after each test that used `userOnFakeClock`. */
export function leaveFakeClock(): void {
  vi.useRealTimers();
  vi.unstubAllGlobals();
}
