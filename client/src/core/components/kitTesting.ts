import { act } from "@testing-library/react";
import { MotionGlobalConfig } from "motion/react";
import { afterAll, afterEach, beforeAll } from "vitest";
import { withOverlayLayers } from "./fakeOverlayLayers";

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

/** The overlay layers, motions that end at once, and the window's width put back after each test. */
export function withKitPage(): void {
  withOverlayLayers();
  withInstantAnimations();
  const initialWidth = window.innerWidth;
  afterEach(() => {
    window.innerWidth = initialWidth;
  });
}
