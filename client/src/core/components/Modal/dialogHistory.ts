/**
 * The browser's own history below the router: a dialog adds an entry for the current address
 * so that Back closes it instead of leaving the page.
 */

const markKey = "dialogEntry";
let lastMark = 0;

function currentMark(): unknown {
  const state: unknown = window.history.state;
  return typeof state === "object" && state !== null
    ? (state as Record<string, unknown>)[markKey]
    : undefined;
}

/** Adds an entry for the current address, marked as one dialog's; the router's state is kept. */
export function pushDialogEntry(): number {
  const mark = ++lastMark;
  const state: unknown = window.history.state;
  const kept = typeof state === "object" && state !== null ? state : {};
  window.history.pushState({ ...kept, [markKey]: mark }, "", window.location.href);
  return mark;
}

/**
 * Steps back over the dialog's entry once the running handler is done, unless the page has
 * moved to another entry meanwhile: a navigation right after closing keeps its target.
 */
export function leaveDialogEntry(mark: number): void {
  setTimeout(() => {
    if (currentMark() === mark) window.history.back();
  });
}

let backHandler: (() => void) | null = null;
let listening = false;

/** The page has one handler of Back steps; the dialog opened last holds it. */
export function setBackHandler(handler: (() => void) | null): void {
  backHandler = handler;
  if (listening) return;
  window.addEventListener("popstate", () => backHandler?.());
  listening = true;
}
