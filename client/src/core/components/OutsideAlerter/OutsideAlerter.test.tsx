/*
 * Checks which presses `OutsideAlerter` reports and when. Each test renders a block beside
 * ordinary page content, with one child inside the block and another sent through a portal to the
 * body. Tests of the delayed form run on fake timers, so that the waiting time is stepped through
 * exactly.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createPortal } from "react-dom";
import { afterEach, describe, expect, it, vi } from "vitest";
import OutsideAlerter, { outsidePressDelay } from "./OutsideAlerter";

function renderAlerter(delay?: boolean) {
  const clickedOutside = vi.fn();
  const result = render(
    <>
      <p>page</p>
      <OutsideAlerter clickedOutside={clickedOutside} delay={delay}>
        <p>inside</p>
        {createPortal(<p>in a layer</p>, document.body)}
      </OutsideAlerter>
    </>,
  );
  return { clickedOutside, ...result };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("OutsideAlerter", () => {
  it("reports presses outside its block, also on what its children put in a layer", () => {
    const { clickedOutside } = renderAlerter();

    fireEvent.mouseDown(screen.getByText("inside"));
    expect(clickedOutside).not.toHaveBeenCalled();

    fireEvent.mouseDown(screen.getByText("page"));
    fireEvent.mouseDown(screen.getByText("in a layer"));
    expect(clickedOutside).toHaveBeenCalledTimes(2);
  });

  it("with delay calls once, a while after the last of quick presses", () => {
    // The clock is replaced before the first press, so the alerter's timeout is a fake one too.
    vi.useFakeTimers();
    const { clickedOutside } = renderAlerter(true);

    // The presses come at 0, 50 and 100 ms, each restarting the 100-ms wait. The loop ends at 150
    // ms, only 50 ms after the last press, so nothing has been called; the next 50 ms complete the
    // wait at 200 ms.
    for (const _ of [1, 2, 3]) {
      fireEvent.mouseDown(screen.getByText("page"));
      act(() => vi.advanceTimersByTime(outsidePressDelay / 2));
    }
    expect(clickedOutside).not.toHaveBeenCalled();

    act(() => vi.advanceTimersByTime(outsidePressDelay / 2));
    expect(clickedOutside).toHaveBeenCalledOnce();
  });

  it("stops listening and drops a pending call when unmounted", () => {
    vi.useFakeTimers();
    const { clickedOutside, unmount } = renderAlerter(true);
    fireEvent.mouseDown(document.body);

    unmount();
    // Would fire the call still pending from the press before `unmount`, had the component not
    // cleared its timer.
    act(() => vi.runAllTimers());
    fireEvent.mouseDown(document.body);

    expect(clickedOutside).not.toHaveBeenCalled();
  });
});
