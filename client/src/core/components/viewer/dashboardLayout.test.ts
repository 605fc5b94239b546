/*
 * Runs the menu-form hook through the storage module: what shows before and after the stored
 * choice is read, and what two toggles in a row leave in storage and in state.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { storage } from "../../storage";
import { layoutKey, useDashboardLayout } from "./dashboardLayout";

describe("useDashboardLayout", () => {
  it.each([
    ["true", true],
    ["false", false],
    ["yes", false],
  ])("with %j stored starts as a side bar, then shows a top bar: %s", async (stored, top) => {
    await storage().setItem(layoutKey, stored);
    const { result } = renderHook(() => useDashboardLayout());
    // The read settles in a promise callback, so the first render still holds the initial false,
    // even with "true" stored.
    expect(result.current[0]).toBe(false);
    await waitFor(() => expect(result.current[0]).toBe(top));
  });

  it("stores the opposite of the form showing, then switches, nothing stored before", async () => {
    const { result } = renderHook(() => useDashboardLayout());

    await act(() => result.current[1]());
    expect(await storage().getItem(layoutKey)).toBe("true");
    expect(result.current[0]).toBe(true);

    // Taken from `result.current` again because each toggle closes over the form it was rendered
    // with; the first one would store "true" a second time.
    await act(() => result.current[1]());
    expect(await storage().getItem(layoutKey)).toBe("false");
    expect(result.current[0]).toBe(false);
  });
});
