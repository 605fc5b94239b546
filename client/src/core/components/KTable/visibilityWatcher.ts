type Report = (isVisible: boolean) => void;

interface Watched {
  report: Report;
  isVisible?: boolean;
}

/** How often the rows are tested against the container's box. */
const visibilityInterval = 100;

/** Any part of the element lies inside the container's box, vertically. */
function isInside(element: Element, container: Element): boolean {
  const row = element.getBoundingClientRect();
  const box = container.getBoundingClientRect();
  return row.bottom >= box.top && row.top <= box.bottom;
}

/**
 * Tells each watched element, by polling, whether it lies at least partly inside the
 * container's box; one timer serves every row of a table.
 */
export class VisibilityWatcher {
  private readonly watched = new Map<Element, Watched>();
  private timer?: ReturnType<typeof setInterval>;

  constructor(private readonly container: Element) {}

  /** Reports the element's visibility now and at every change; returns the unwatch. */
  watch(element: Element, report: Report): () => void {
    const entry: Watched = { report };
    this.watched.set(element, entry);
    this.check(element, entry);
    this.timer ??= setInterval(
      () => this.watched.forEach((watched, watchedElement) => this.check(watchedElement, watched)),
      visibilityInterval,
    );
    return () => {
      this.watched.delete(element);
      if (this.watched.size === 0) this.stop();
    };
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private check(element: Element, entry: Watched): void {
    const isVisible = isInside(element, this.container);
    if (isVisible === entry.isVisible) return;
    entry.isVisible = isVisible;
    entry.report(isVisible);
  }
}
