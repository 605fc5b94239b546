/*
 * Checks the tooltip in its two modes: in a wide window hovering opens the box, in a narrow one a
 * tap does. The box is drawn through a portal into an overlay layer, so it is looked up on the
 * whole screen and not inside the rendered container. Tests that step through time install fake
 * timers before rendering and fire events directly; the others run on real timers with both delays
 * at 0.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { withKitPage } from "../testing";
import Tooltip, { forcedHideTime, type TooltipProps } from "./Tooltip";

withKitPage();

afterEach(() => {
  // Fake timers left in place would stall the user-event helpers of the next test.
  vi.useRealTimers();
});

/** Only the timers of the delays; the user-event helpers wait on real ones, so fire events. */
const fakeDelays = () => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
/**
 * This sets the width and fires no event itself, so the tests call it before rendering.
 */
const phone = () => (window.innerWidth = 400);
const immediate = { delayShow: 0, delayHide: 0 };

/**
 * `props` is spread last, so a test's `tooltipProps` replaces `immediate` as a whole. Passing {}
 * therefore brings back the component's default delays, and a test that sets just a placement has
 * to spread `immediate` again.
 */
function renderTooltip(props: Partial<TooltipProps> = {}) {
  return render(
    <>
      <p>elsewhere</p>
      <Tooltip content="Explained" tooltipProps={immediate} {...props}>
        Help
      </Tooltip>
    </>,
  );
}

/**
 * Looked up by class because the wrapper is a span on desktops and a button on phones.
 */
const trigger = () => screen.getByText("Help").closest(".trigger") as HTMLElement;
const box = () => screen.queryByRole("tooltip");

describe("Tooltip on a desktop", () => {
  it("shows the box while the pointer rests on the trigger", async () => {
    renderTooltip();
    expect(trigger().tagName).toBe("SPAN");

    await userEvent.hover(trigger());
    expect(box()).toHaveTextContent("Explained");

    await userEvent.unhover(trigger());
    await waitFor(() => expect(box()).not.toBeInTheDocument());
  });

  // Each delay is bracketed to the millisecond: no box at 49 ms and one at 50, then still there at
  // 199 ms and gone at 200.
  it("shows 50 ms after the pointer enters and goes 200 ms after it leaves", async () => {
    fakeDelays();
    renderTooltip({ tooltipProps: {} });

    fireEvent.mouseEnter(trigger());
    act(() => vi.advanceTimersByTime(49));
    expect(box()).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(box()).toBeInTheDocument();

    fireEvent.mouseLeave(trigger());
    act(() => vi.advanceTimersByTime(199));
    expect(box()).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(box()).not.toBeInTheDocument();
  });

  it.each<[string, boolean | undefined, string]>([
    ["the background layer", undefined, "portals-background"],
    ["the foreground layer", true, "portals-foreground"],
  ])("puts the box in %s", async (_, foreground, layer) => {
    renderTooltip({ foreground });

    await userEvent.hover(trigger());

    // On desktops nothing wraps the box inside the portal, so its parent is the layer itself.
    const container = box()!;
    expect(container.parentElement).toHaveAttribute("id", layer);
    expect(container).toHaveClass(
      foreground ? "tooltip-container-foreground" : "tooltip-container",
    );
  });

  it("with hidden keeps the trigger and never shows the box", async () => {
    renderTooltip({ hidden: true });

    await userEvent.hover(trigger());

    expect(trigger()).toBeInTheDocument();
    expect(box()).not.toBeInTheDocument();
  });

  it.each<[string, boolean | undefined, boolean]>([
    ["not selectable", undefined, true],
    ["selectable", true, false],
  ])("keeps the text %s", async (_, selectable, locked) => {
    renderTooltip({ selectable });

    await userEvent.hover(trigger());

    expect(screen.getByText("Explained").classList.contains("select-none")).toBe(locked);
  });

  it("lays the content look over its own", async () => {
    renderTooltip({ contentStyle: { maxWidth: 320 } });

    await userEvent.hover(trigger());

    // `contentStyle` is merged last and turns the maximum width from 200 into 320. The font size
    // shows that the other values survive: `styles.tooltip` lays 12 over the 13 set before it.
    expect(screen.getByText("Explained")).toHaveStyle({ maxWidth: "320px", fontSize: "12px" });
  });

  // The origin is the edge facing the trigger: a box on the left grows from its right edge, 100%
  // 50%. Placements are matched by substring, so "bottom-start" acts as "bottom". An undefined
  // placement is filtered out before the merge and leaves the default "top" in force.
  it.each<[string | undefined, string]>([
    [undefined, "50% 100% 0"],
    ["bottom-start", "50% 0% 0"],
    ["left", "100% 50% 0"],
    ["right", "0% 50% 0"],
  ])("with placement %s grows the box from %s", async (placement, origin) => {
    renderTooltip({ tooltipProps: { ...immediate, placement: placement as "top" } });

    await userEvent.hover(trigger());

    expect(screen.getByText("Explained").style.transformOrigin).toBe(origin);
  });

  it("hides for a while when the content asks", async () => {
    fakeDelays();
    renderTooltip({
      content: (forceHide) => <button onClick={forceHide}>Got it</button>,
    });
    // With an opening delay of 0 the box is there at once, without advancing the fake timers.
    fireEvent.mouseEnter(trigger());

    fireEvent.click(screen.getByRole("button", { name: "Got it" }));
    expect(box()).not.toBeInTheDocument();

    // The pointer never left, so the hover state stayed on beneath the forced hide and the box
    // returns by itself.
    act(() => vi.advanceTimersByTime(forcedHideTime));
    expect(box()).toBeInTheDocument();
  });
});

describe("Tooltip on a phone", () => {
  it("opens on a tap on its trigger button and closes on a second tap", async () => {
    phone();
    renderTooltip();
    expect(trigger()).toHaveAttribute("type", "button");

    await userEvent.click(trigger());
    expect(box()).toHaveTextContent("Explained");

    // A press on the trigger does not count as outside; otherwise it would close the box and the
    // tap's own toggle would open it again.
    await userEvent.click(trigger());
    expect(box()).not.toBeInTheDocument();
  });

  it("closes on a press outside box and trigger, not on one inside the box", async () => {
    phone();
    renderTooltip();
    await userEvent.click(trigger());

    // The box sits in a portal away from the trigger, yet a press within it must not count as
    // outside.
    await userEvent.click(screen.getByText("Explained"));
    expect(box()).toBeInTheDocument();

    await userEvent.click(screen.getByText("elsewhere"));
    expect(box()).not.toBeInTheDocument();
  });

  it("shows an open box again after a forced hide", async () => {
    phone();
    fakeDelays();
    renderTooltip({ content: (forceHide) => <button onClick={forceHide}>Got it</button> });
    fireEvent.click(trigger());

    // The forced hide blocks the box but leaves the tapped state on, so the box comes back after
    // the wait without another tap.
    fireEvent.click(screen.getByRole("button", { name: "Got it" }));
    expect(box()).not.toBeInTheDocument();

    act(() => vi.advanceTimersByTime(forcedHideTime));
    expect(box()).toBeInTheDocument();
  });
});
