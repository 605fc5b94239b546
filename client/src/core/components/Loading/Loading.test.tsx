/*
 * Tests the loading block's reserved space, delayed spinner, size, colour and clean-up, using fake
 * timers so that the wait passes without real time.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import Loading, { spinnerDelay } from "./Loading";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const block = () => screen.getByRole("status");
/**
 * Queries the document again on each call, so it reflects the latest render.
 */
const spinner = () => block().querySelector("svg");

describe("Loading", () => {
  it("keeps its space at once and draws the spinner only after the wait", () => {
    render(<Loading />);
    expect(block()).toHaveStyle({ minWidth: "42px", minHeight: "42px" });
    expect(spinner()).toBeNull();

    // `act` applies the state change made by the timer before the next expectation runs.
    act(() => vi.advanceTimersByTime(spinnerDelay));

    expect(spinner()).not.toBeNull();
  });

  it("with noDelay draws the spinner at once", () => {
    render(<Loading noDelay />);

    expect(spinner()).not.toBeNull();
  });

  // A size of 0 is falsy and falls back to 42. The svg's `width` has no unit, so "20px" is
  // compared as "20".
  it.each<[number | undefined, string]>([
    [0, "42px"],
    [20, "20px"],
  ])("with size %s keeps %s", (size, kept) => {
    render(<Loading size={size} noDelay />);

    expect(block()).toHaveStyle({ minWidth: kept, minHeight: kept });
    expect(spinner()).toHaveAttribute("width", kept.replace("px", ""));
  });

  it("draws in black at alpha .2 unless given a colour", () => {
    const { rerender } = render(<Loading noDelay />);
    expect(spinner()?.querySelector("circle")).toHaveAttribute("stroke", "rgba(30, 30, 30,0.2)");

    rerender(<Loading noDelay color="red" />);
    expect(spinner()?.querySelector("circle")).toHaveAttribute("stroke", "red");
  });

  // Unmounting comes before the wait ends, so a count of 0 shows that the pending timer was
  // cleared.
  it("unmounted within the wait leaves no timer behind", () => {
    const { unmount } = render(<Loading />);

    unmount();

    expect(vi.getTimerCount()).toBe(0);
  });
});
