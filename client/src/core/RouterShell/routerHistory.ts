import {
  Action,
  createBrowserHistory,
  parsePath,
  type Blocker,
  type BrowserHistory,
  type Path,
  type To,
} from "history";
import { currentStep, trackEntryPositions, type HistoryStep } from "./entryPositions";

/** A change of location that is about to happen. */
export interface RouteChange {
  action: Action;
  location: Path;
  state: unknown;
}

/**
 * A check that every change of location passes first: `true` lets it happen, `false` keeps the
 * current location, and a promise holds the change back until it settles, when its location is
 * pushed as a new entry.
 */
export type Hold = (change: RouteChange) => boolean | Promise<void>;

/** The browser history of the router, with any number of holds on its changes of location. */
export interface RouterHistory extends BrowserHistory {
  /** Adds a check of every later change of location; returns its removal. */
  hold(check: Hold): () => void;
}

type Verdict = { pass: true } | { pass: false; heldUntil?: Promise<void>; asked: Set<Hold> };

function entryState(): unknown {
  const state: unknown = window.history.state;
  // The router history keeps a location's own state under `usr`.
  return typeof state === "object" && state !== null && "usr" in state ? state.usr : null;
}

function windowPath(): Path {
  const { pathname, search, hash } = window.location;
  return { pathname, search, hash };
}

/**
 * The router's browser history. Its own blocking is never used: it would prompt before every
 * unload and let a step onto an entry written past it (page parameters) through unasked.
 */
export function createRouterHistory(): RouterHistory {
  trackEntryPositions();
  const holds: Hold[] = [];
  let undoing: (() => void) | undefined;

  /**
   * Asks the holds, the latest added first (a page's before the shell's), skipping those in
   * `skipped`, until one does not let the change pass.
   */
  function ask(change: RouteChange, skipped: ReadonlySet<Hold>): Verdict {
    const asked = new Set(skipped);
    for (const check of [...holds].reverse()) {
      if (asked.has(check)) continue;
      asked.add(check);
      const answer = check(change);
      if (answer === true) continue;
      return answer === false ? { pass: false, asked } : { pass: false, asked, heldUntil: answer };
    }
    return { pass: true };
  }

  /** Once a held change may go on, it is pushed, asked only of the holds not yet asked. */
  function resumeLater(change: RouteChange, asked: Set<Hold>, ready: Promise<unknown>) {
    const resume = () => attempt({ ...change, action: Action.Push }, asked);
    void ready.then(resume, resume);
  }

  function attempt(change: RouteChange, skipped: ReadonlySet<Hold>) {
    const verdict = ask(change, skipped);
    if (verdict.pass) {
      if (change.action === Action.Replace) browser.replace(change.location, change.state);
      else browser.push(change.location, change.state);
    } else if (verdict.heldUntil) {
      resumeLater(change, verdict.asked, verdict.heldUntil);
    }
  }

  function nextChange(action: Action, to: To, state: unknown): RouteChange {
    const path = typeof to === "string" ? parsePath(to) : to;
    const location = {
      pathname: path.pathname ?? browser.location.pathname,
      search: path.search ?? "",
      hash: path.hash ?? "",
    };
    return { action, location, state: state ?? null };
  }

  /** Takes the browser back to the entry it left; resolves once it is there. */
  function undo({ left, arrived }: HistoryStep): Promise<void> {
    const distance =
      left.position !== undefined && arrived.position !== undefined
        ? left.position - arrived.position
        : 0;
    if (distance === 0) {
      // Without a measured distance the entry that was left is written again.
      window.history.pushState(left.state, "", left.href);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      undoing = resolve;
      window.history.go(distance);
    });
  }

  function onStep(event: PopStateEvent) {
    if (undoing) {
      event.stopImmediatePropagation();
      undoing();
      undoing = undefined;
      return;
    }
    const step = currentStep();
    if (!step || holds.length === 0) return;
    const change = { action: Action.Pop, location: windowPath(), state: entryState() };
    const verdict = ask(change, new Set());
    if (verdict.pass) return;
    event.stopImmediatePropagation();
    const undone = undo(step);
    if (verdict.heldUntil) {
      resumeLater(change, verdict.asked, Promise.allSettled([undone, verdict.heldUntil]));
    }
  }

  // NOTE: registered before the browser history's own listener, which never sees a held step.
  window.addEventListener("popstate", onStep);
  const browser = createBrowserHistory();

  function hold(check: Hold): () => void {
    holds.push(check);
    return () => {
      const index = holds.indexOf(check);
      if (index >= 0) holds.splice(index, 1);
    };
  }

  return {
    get action() {
      return browser.action;
    },
    get location() {
      return browser.location;
    },
    createHref: (to) => browser.createHref(to),
    push: (to, state) => attempt(nextChange(Action.Push, to, state), new Set()),
    replace: (to, state) => attempt(nextChange(Action.Replace, to, state), new Set()),
    go: (delta) => browser.go(delta),
    back: () => browser.back(),
    forward: () => browser.forward(),
    listen: (listener) => browser.listen(listener),
    hold,
    /** A blocker holds every change until it calls `retry`; the change is then pushed. */
    block: (blocker: Blocker) =>
      hold(
        ({ action, location, state }) =>
          new Promise<void>((retry) =>
            blocker({ action, location: { ...location, state, key: "" }, retry }),
          ),
      ),
  };
}
