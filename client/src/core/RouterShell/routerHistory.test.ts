/*
 * Drives a single router history against window.history and checks that holds can pass, refuse or
 * delay a change. The tests compare three views: the browser's address, the location the router
 * believes in, and the changes its listeners heard. After a refusal the first two must agree again
 * and the third must stay empty. Steps through the browser's history arrive as later popstate
 * events, so those tests wait for their outcome. Entries pile up from test to test, and each test
 * starts from a freshly pushed one.
 */
import { waitFor } from "@testing-library/react";
import { Action } from "history";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createRouterHistory, type Hold, type RouteChange } from "./routerHistory";

/**
 * Shared by all tests, because createRouterHistory adds a popstate listener that it never removes;
 * a second instance would answer the same steps too.
 */
const history = createRouterHistory();
const seen: string[] = [];
history.listen(({ action, location }) =>
  seen.push(`${action} ${location.pathname}${location.search}`),
);

const address = () => window.location.pathname + window.location.search;
/**
 * The router's own view, which can differ from the address while a step is being undone or after
 * an entry is written past the router.
 */
const shown = () => history.location.pathname + history.location.search;

/** A hold whose promise the test settles. */
function heldUntilReleased() {
  // Does nothing until the check is asked; only then does the promise's resolve function take its
  // place.
  let release = () => {};
  const check = vi.fn<Hold>(
    () =>
      new Promise<void>((resolve) => {
        release = resolve;
      }),
  );
  // Wrapped in a function so that it reads the variable when called. Returning the variable itself
  // would hand out the initial empty function.
  return { check, release: () => release() };
}

let removals: (() => void)[] = [];
function hold(check: Hold) {
  removals.push(history.hold(check));
}

beforeEach(() => {
  history.push("/start");
  // Cleared after the push, so that the set-up's own change is not recorded.
  seen.length = 0;
});

afterEach(() => {
  // Removing a hold twice does no harm, since a hold no longer in the list is ignored.
  removals.forEach((remove) => remove());
  removals = [];
});

describe("changes made through the router history", () => {
  it("pass at once without holds, and the router hears of them", () => {
    history.push("/a?x=1");
    history.replace("/b");

    expect(address()).toBe("/b");
    expect(seen).toEqual(["PUSH /a?x=1", "REPLACE /b"]);
  });

  it.each([
    ["push", (to: string) => history.push(to)],
    ["replace", (to: string) => history.replace(to)],
  ])("a refusing hold keeps the location on a %s", (_, change) => {
    const check = vi.fn<Hold>(() => false);
    hold(check);

    change("/elsewhere?q=1#top");

    expect(check).toHaveBeenCalledWith({
      action: expect.any(String),
      location: { pathname: "/elsewhere", search: "?q=1", hash: "#top" },
      state: null,
    });
    expect(address()).toBe("/start");
    expect(seen).toEqual([]);
  });

  it("a query-only address keeps the current path", () => {
    const check = vi.fn<Hold>(() => true);
    hold(check);

    history.push("?page=2");

    // The parsed address has no pathname, so the router's current one is filled in before the hold
    // is asked.
    expect(check.mock.calls[0]?.[0].location.pathname).toBe("/start");
    expect(address()).toBe("/start?page=2");
  });

  it("a held replacement is pushed as a new entry once the hold settles", async () => {
    const { check, release } = heldUntilReleased();
    hold(check);
    const length = window.history.length;

    history.replace("/later", { from: "test" });
    expect(address()).toBe("/start");

    release();
    await waitFor(() => expect(address()).toBe("/later"));
    expect(seen).toEqual(["PUSH /later"]);
    expect(history.location.state).toEqual({ from: "test" });
    // The replacement became a push, so the entry for /start remains and the history grows by one.
    expect(window.history.length).toBe(length + 1);
  });
});

describe("steps with the browser's Back and Forward", () => {
  it("pass when every hold lets them", async () => {
    history.push("/next");
    hold(() => true);

    history.back();

    await waitFor(() => expect(shown()).toBe("/start"));
    expect(seen).toEqual(["PUSH /next", "POP /start"]);
  });

  it("a refused step back is undone, and Forward still leads where it did", async () => {
    history.push("/form");
    history.push("/after");
    history.back();
    await waitFor(() => expect(shown()).toBe("/form"));
    const refuse = vi.fn<Hold>(() => false);
    hold(refuse);
    seen.length = 0;

    // With /start at position n, /form is n + 1. The step arrives at n, so the undo goes forward
    // by (n + 1) - n = 1.
    history.back();
    await waitFor(() => expect(refuse).toHaveBeenCalled());
    await waitFor(() => expect(address()).toBe("/form"));
    expect(shown()).toBe("/form");
    // Listeners hear neither the refused step nor its undoing, as both popstate events are stopped
    // before they reach the browser history.
    expect(seen).toEqual([]);

    removals.pop()?.();
    history.forward();
    // The undo moves through the history and writes no entry; a push would have discarded /after.
    await waitFor(() => expect(shown()).toBe("/after"));
  });

  it("a refused step back onto an entry that page parameters wrote returns to the exact entry", async () => {
    // Written past the router, yet still given a position, because pushState on window.history is
    // wrapped.
    window.history.pushState({}, "", "/list?page=2");
    window.history.pushState({}, "", "/list?page=3");
    history.push("/detail");
    const refuse = vi.fn<Hold>(() => false);
    hold(refuse);

    // If /start is at n, /detail is at n + 3 and the step lands on n + 1, so the undo goes forward
    // by 2.
    history.go(-2);

    await waitFor(() => expect(refuse).toHaveBeenCalled());
    expect(refuse.mock.calls[0]?.[0].location.search).toBe("?page=2");
    await waitFor(() => expect(address()).toBe("/detail"));
    expect(shown()).toBe("/detail");
    removals.pop()?.();
    history.back();
    // Reaching page 3 proves that the undo returned to the original /detail entry and not to a
    // copy of it.
    await waitFor(() => expect(address()).toBe("/list?page=3"));
  });

  it("a held step back is undone, then its location is pushed once the hold settles", async () => {
    window.history.pushState({}, "", "/list?page=2");
    history.push("/game");
    const { check, release } = heldUntilReleased();
    hold(check);
    seen.length = 0;

    history.back();
    await waitFor(() => expect(check).toHaveBeenCalled());
    expect(check.mock.calls[0]?.[0]).toMatchObject<Partial<RouteChange>>({
      action: Action.Pop,
      location: { pathname: "/list", search: "?page=2", hash: "" },
    });
    // The browser is back on /game while the hold is still pending; the push waits for both the
    // undo and the hold.
    await waitFor(() => expect(address()).toBe("/game"));

    release();
    await waitFor(() => expect(address()).toBe("/list?page=2"));
    expect(seen).toEqual(["PUSH /list?page=2"]);
    removals.pop()?.();
    history.back();
    // The location was pushed on top of /game, so Back now leads there.
    await waitFor(() => expect(address()).toBe("/game"));
  });

  it("a refused step onto an entry written before positions were kept writes the left entry again", async () => {
    // Calling the prototype's method goes around the wrapper on window.history, which leaves this
    // entry without a position.
    History.prototype.pushState.call(window.history, {}, "", "/old");
    history.push("/current");
    const refuse = vi.fn<Hold>(() => false);
    hold(refuse);

    history.back();

    await waitFor(() => expect(refuse).toHaveBeenCalled());
    // No waiting is needed: without a distance, the undo writes the left entry within the same
    // popstate event.
    expect(address()).toBe("/current");
    expect(shown()).toBe("/current");
  });
});

describe("several holds", () => {
  it("are asked the latest added first, until one refuses", () => {
    const earlier = vi.fn<Hold>(() => true);
    const later = vi.fn<Hold>(() => false);
    hold(earlier);
    hold(later);

    history.push("/x");

    expect(later).toHaveBeenCalledOnce();
    // A refusal ends the round, so the hold added earlier is not reached.
    expect(earlier).not.toHaveBeenCalled();
  });

  it("a change held by one is pushed later without asking again those that let it pass", async () => {
    const first = vi.fn<Hold>(() => true);
    const { check: second, release } = heldUntilReleased();
    const third = vi.fn<Hold>(() => true);
    hold(third);
    hold(second);
    hold(first);

    history.push("/x");
    // Can be called right away, since push asks the holds synchronously and the promise already
    // exists.
    release();

    await waitFor(() => expect(address()).toBe("/x"));
    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledOnce();
    // The third hold is first asked on resuming, because the second had stopped the round before
    // its turn. The other two are remembered as asked and skipped.
    expect(third).toHaveBeenCalledOnce();
  });

  it("a blocker holds every change until it retries", async () => {
    const unblock = history.block((transition) => {
      // Removes the hold behind the blocker; retry then resolves its promise, and the change
      // follows as a push.
      unblock();
      transition.retry();
    });

    history.push("/blocked");

    await waitFor(() => expect(address()).toBe("/blocked"));
  });
});
