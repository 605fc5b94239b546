export type PageItem = { kind: "page"; page: number } | { kind: "gap"; side: "start" | "end" };

export interface PageListOptions {
  totalPages: number;
  currentPage: number;
  /** Pages always shown at each end. */
  boundaryPagesRange: number;
  /** Pages shown on each side of the current page. */
  siblingPagesRange: number;
  /** Make no gap items at all. */
  hideEllipsis: boolean;
  /** The narrow form: no boundary pages, one sibling each side, and no ellipses. */
  compact: boolean;
}

const range = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);

const page = (number: number): PageItem => ({ kind: "page", page: number });

/**
 * The current page as a whole number from 1 to `totalPages`: a text is read as a number, and
 * anything that is not a number counts as the first page.
 */
export function clampPage(currentPage: number | string | undefined, totalPages: number): number {
  const read = Number(currentPage ?? 1);
  const whole = Number.isFinite(read) ? Math.trunc(read) : 1;
  return Math.min(Math.max(whole, 1), Math.max(totalPages, 1));
}

/**
 * The items between the arrows: the boundary pages at both ends, a window of siblings around
 * the current page, and between them a gap, which is the one page it stands for when it hides
 * just one, otherwise an ellipsis.
 */
export function pageList(options: PageListOptions): PageItem[] {
  const { compact, ...rest } = options;
  if (!compact) return fullPageList(rest);
  const items = fullPageList({ ...rest, boundaryPagesRange: 0, siblingPagesRange: 1 });
  return items.filter((item) => item.kind === "page");
}

function fullPageList({
  totalPages: n,
  currentPage: c,
  boundaryPagesRange: b,
  siblingPagesRange: s,
  hideEllipsis,
}: Omit<PageListOptions, "compact">): PageItem[] {
  const e = hideEllipsis ? 0 : 1;
  if (1 + 2 * e + 2 * s + 2 * b >= n) return range(1, n).map(page);

  const windowStart = Math.min(Math.max(c - s, b + e + 1), n - b - e - 2 * s);
  const windowEnd = windowStart + 2 * s;
  const startGap: PageItem[] = hideEllipsis
    ? []
    : [windowStart - 1 === b + 1 ? page(b + 1) : { kind: "gap", side: "start" }];
  const endGap: PageItem[] = hideEllipsis
    ? []
    : [windowEnd + 1 === n - b ? page(n - b) : { kind: "gap", side: "end" }];
  return [
    ...range(1, b).map(page),
    ...startGap,
    ...range(windowStart, windowEnd).map(page),
    ...endGap,
    ...range(n - b + 1, n).map(page),
  ];
}
