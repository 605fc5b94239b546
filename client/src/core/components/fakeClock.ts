import userEvent from "@testing-library/user-event";
import { vi } from "vitest";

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
