/*
 * Replaces ResizeObserver with a class whose instances put their report functions into one shared
 * set, which setWidth then runs, so a size arrives only when the test sends one.
 */
import { act } from "@testing-library/react";
import { vi } from "vitest";

type Report = (width: number) => void;

/**
 * Replaces the browser's size reports for a test: `setWidth` reports that width for every
 * observed element. Undo with `vi.unstubAllGlobals()`.
 */
export function stubResizeObserver(): { setWidth(width: number): void } {
  const reports = new Set<Report>();
  vi.stubGlobal(
    "ResizeObserver",
    class {
      /**
       * Lets disconnect take out this instance's reports alone, leaving those of other observers
       * in the shared set.
       */
      private readonly own = new Set<Report>();
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe(target: Element) {
        const report: Report = (width) => {
          const entry = {
            target,
            contentRect: { width },
            borderBoxSize: [{ inlineSize: width, blockSize: 0 }],
          };
          this.callback([entry as unknown as ResizeObserverEntry], this as never);
        };
        this.own.add(report);
        reports.add(report);
      }
      unobserve() {}
      disconnect() {
        this.own.forEach((report) => reports.delete(report));
        this.own.clear();
      }
    },
  );
  return {
    setWidth(width) {
      // Inside act, React applies the resulting state updates before setWidth returns.
      act(() => reports.forEach((report) => report(width)));
    },
  };
}
