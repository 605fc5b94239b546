import {
  clearAllBodyScrollLocks,
  disableBodyScroll,
  enableBodyScroll,
} from "body-scroll-lock-upgrade";

/**
 * Locks page scrolling while `target`, by default the first element of class `scrollTarget`,
 * stays scrollable. Returns that element so the caller can release its own lock, or nothing
 * when there is none.
 */
export function disableScroll(
  target = document.querySelector<HTMLElement>(".scrollTarget"),
): HTMLElement | undefined {
  if (!target) return undefined;
  disableBodyScroll(target, { reserveScrollBarGap: false });
  return target;
}

export function releaseScroll(target: HTMLElement): void {
  enableBodyScroll(target);
}

export function releaseAllScroll(): void {
  clearAllBodyScrollLocks();
}
