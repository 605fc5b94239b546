import { act } from "@testing-library/react";
import { vi } from "vitest";

/**
 * Replaces the browser's in-view reports for a test file: `setInView` reports whether an
 * observed element lies in the viewport. The motion facility keeps the observers it makes for
 * the whole file, so install it once, before the first render. Undo with `vi.unstubAllGlobals()`.
 */
export function stubIntersectionObserver(): {
  setInView(element: Element, inView: boolean): void;
  isObserved(element: Element): boolean;
} {
  const observed = new Map<Element, (inView: boolean) => void>();
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      constructor(private readonly callback: IntersectionObserverCallback) {}
      observe(target: Element) {
        observed.set(target, (isIntersecting) => {
          const entry = { target, isIntersecting } as unknown as IntersectionObserverEntry;
          this.callback([entry], this as never);
        });
      }
      unobserve(target: Element) {
        observed.delete(target);
      }
      disconnect() {}
      takeRecords() {
        return [];
      }
    },
  );
  return {
    setInView(element, inView) {
      act(() => observed.get(element)?.(inView));
    },
    isObserved: (element) => observed.has(element),
  };
}
