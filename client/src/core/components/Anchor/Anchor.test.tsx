/*
 * Drives Anchor through a stubbed IntersectionObserver: setInView reports the rendered block as
 * inside or outside the band, and the tests read the effects from the address, the history entry
 * and the onTrigger mock. The last group covers the scroll at mount, which depends on the fragment
 * already in the address when rendering. Each test starts from an address without a fragment and
 * sets its own where it needs one.
 */
import { render, screen } from "@testing-library/react";
import { afterAll, beforeEach, describe, expect, it, vi } from "vitest";
import { stubIntersectionObserver } from "../Animated/testing";
import Anchor, { bandMargin, type AnchorProps } from "./Anchor";

const observer = stubIntersectionObserver();
afterAll(() => vi.unstubAllGlobals());

/**
 * State already stored on the history entry, which a fragment update has to carry over unchanged.
 */
const routerState = { usr: null, key: "k1", idx: 3 };

beforeEach(() => {
  window.history.replaceState(routerState, "", "/components/misc?tab=1");
});

function renderAnchor(props: Partial<AnchorProps> = {}) {
  render(
    <Anchor id="css_modules" {...props}>
      CSS Modules
    </Anchor>,
  );
  return screen.getByText("CSS Modules");
}

describe("Anchor's band", () => {
  // The bottom margin is 80 minus the offset, negated: 30 gives -50%, so the band covers the top
  // half of the window.
  it.each([
    [undefined, "0px 0px -80% 0px"],
    [0, "0px 0px -80% 0px"],
    [30, "0px 0px -50% 0px"],
  ])("with triggerOffset %s is the margin %s", (offset, margin) => {
    expect(bandMargin(offset)).toBe(margin);
  });
});

describe("Anchor", () => {
  it("writes its fragment once per entry into the band, keeping the history entry", () => {
    const onTrigger = vi.fn();
    const block = renderAnchor({ updateHash: true, onTrigger });
    const entries = window.history.length;

    observer.setInView(block, true);
    // A repeated report without leaving the band must not trigger again.
    observer.setInView(block, true);

    expect(window.location.pathname + window.location.search + window.location.hash).toBe(
      "/components/misc?tab=1#css_modules",
    );
    expect(window.history.state).toEqual(routerState);
    expect(window.history.length).toBe(entries);
    expect(onTrigger).toHaveBeenCalledExactlyOnceWith("#css_modules");

    // Leaving the band arms the trigger again, so the next entry makes the second call.
    observer.setInView(block, false);
    observer.setInView(block, true);
    expect(onTrigger).toHaveBeenCalledTimes(2);
  });

  it("leaves the address alone without updateHash", () => {
    const block = renderAnchor({ onTrigger: vi.fn() });
    observer.setInView(block, true);
    expect(window.location.hash).toBe("");
  });

  it("compares the address's fragment decoded with its id", () => {
    window.history.replaceState(routerState, "", "/components/misc#%3Chead/%3E");
    // Spied on after the address is set, so that call is not counted; the fragment decodes to
    // exactly the block's id.
    const replace = vi.spyOn(window.history, "replaceState");
    render(
      <Anchor id="<head/>" updateHash>
        Head
      </Anchor>,
    );
    observer.setInView(screen.getByText("Head"), true);
    expect(replace).not.toHaveBeenCalled();
  });
});

describe("Anchor at mount", () => {
  beforeEach(() => {
    vi.spyOn(window, "scrollTo").mockImplementation(() => {});
  });

  it("scrolls to the block the fragment names, 150 px below the window's top", () => {
    window.history.replaceState(null, "", "/components/misc#css_modules");
    // A top of 900 at scroll position 0, less 150, gives the expected 750.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
      new DOMRect(0, 900, 100, 40),
    );
    renderAnchor();
    expect(window.scrollTo).toHaveBeenCalledExactlyOnceWith({ top: 750, behavior: "smooth" });
  });

  it("waits delayAmount ms with delay", () => {
    // Fake timers go in before rendering, because the delay starts at mount.
    vi.useFakeTimers();
    window.history.replaceState(null, "", "/components/misc#css_modules");
    renderAnchor({ delay: true, delayAmount: 300 });
    expect(window.scrollTo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(300);
    expect(window.scrollTo).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });

  it("does nothing for a fragment that names no element", () => {
    window.history.replaceState(null, "", "/components/misc#nowhere");
    renderAnchor();
    expect(window.scrollTo).not.toHaveBeenCalled();
  });
});
