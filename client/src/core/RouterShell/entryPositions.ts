import { isRecord } from "../functions/guards";
/** An entry of the browser's history as this document last showed it. */
export interface ShownEntry {
  /** Its place in the history; absent for an entry written before positions were kept. */
  position?: number;
  state: unknown;
  href: string;
}

/** The last step through the history with the browser's Back or Forward. */
export interface HistoryStep {
  left: ShownEntry;
  arrived: ShownEntry;
}

const positionKey = "entryPosition";

function positionOf(state: unknown): number | undefined {
  const position = isRecord(state) ? state[positionKey] : undefined;
  return typeof position === "number" ? position : undefined;
}

function withPosition(state: unknown, position: number): unknown {
  if (state === null || state === undefined) return { [positionKey]: position };
  return isRecord(state) ? { ...state, [positionKey]: position } : state;
}

function readShown(): ShownEntry {
  const { state } = window.history;
  return { position: positionOf(state), state, href: window.location.href };
}

let shown: ShownEntry | undefined;
let lastStep: HistoryStep | undefined;

/**
 * Makes every entry written into the browser's history carry its position, the ones that page
 * parameters write past the router included, so that a step through the history can be measured
 * and undone. Idempotent.
 */
export function trackEntryPositions(): void {
  if (shown) return;
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const position = positionOf(history.state) ?? 0;
  replace(withPosition(history.state, position), "");
  shown = readShown();

  history.pushState = (state, unused, url) => {
    push(withPosition(state, (shown?.position ?? 0) + 1), unused, url);
    shown = readShown();
  };
  history.replaceState = (state, unused, url) => {
    replace(withPosition(state, shown?.position ?? 0), unused, url);
    shown = readShown();
  };
  // NOTE: registered before the router history's own listener, which then finds the step measured.
  window.addEventListener("popstate", () => {
    const left = shown ?? readShown();
    shown = readShown();
    lastStep = { left, arrived: shown };
  });
}

/** The step that the browser's current `popstate` event reports. */
export function currentStep(): HistoryStep | undefined {
  return lastStep;
}
