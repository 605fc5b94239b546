type Report = (isVisible: boolean) => void;

/** Tells watched elements whether they lie in view of a scrolling list. */
export interface ListView {
  /** Reports the element's visibility at every change; returns the unwatch. */
  watch(element: Element, report: Report): () => void;
  stop(): void;
}

/**
 * One observer for every entry of a list: an entry counts as visible while any part of it lies
 * inside the list's visible area. Where the browser cannot tell, every entry counts as visible.
 */
export function listView(list: Element): ListView {
  if (typeof IntersectionObserver === "undefined") {
    return {
      watch: (_element, report) => {
        report(true);
        return () => {};
      },
      stop: () => {},
    };
  }
  const reports = new Map<Element, Report>();
  const observer = new IntersectionObserver(
    (entries) => entries.forEach((entry) => reports.get(entry.target)?.(entry.isIntersecting)),
    { root: list },
  );
  return {
    watch(element, report) {
      reports.set(element, report);
      observer.observe(element);
      return () => {
        reports.delete(element);
        observer.unobserve(element);
      };
    },
    stop() {
      reports.clear();
      observer.disconnect();
    },
  };
}
