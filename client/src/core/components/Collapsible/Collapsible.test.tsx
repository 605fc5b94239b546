/*
 * Renders a section with a text trigger and a content holding a "Done" button, then drives it by
 * clicks and reads the toggle's accessible state, the arrow's rotation and the content's presence.
 * The helpers look elements up anew on each call, so they can be used before and after a click.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import Collapsible, { type CollapsibleProps } from "./Collapsible";

/**
 * `props` is spread last, so a case can replace the trigger or any other default given here.
 */
function renderSection(props: Partial<CollapsibleProps> = {}) {
  return render(
    <Collapsible
      trigger={(isOpen) => <span>{isOpen ? "Hide details" : "Show details"}</span>}
      content={(set) => (
        <div>
          Details
          <button onClick={() => set(false)}>Done</button>
        </div>
      )}
      {...props}
    />,
  );
}

/**
 * The pattern fits both "Show details" and "Hide details", so the toggle is found in either state,
 * and never the "Done" button.
 */
const toggle = () => screen.getByRole("button", { name: /details/ });
const arrowTurn = () => toggle().querySelector("svg")?.style.transform;

describe("Collapsible", () => {
  it("starts closed, its arrow pointing right and its content absent", () => {
    renderSection();

    expect(toggle()).toHaveAttribute("aria-expanded", "false");
    expect(arrowTurn()).toBe("rotate(90deg)");
    expect(screen.queryByText("Details")).toBeNull();
  });

  it("opens on a click, its arrow pointing down", async () => {
    renderSection();

    await userEvent.click(toggle());

    expect(toggle()).toHaveAccessibleName("Hide details");
    expect(arrowTurn()).toBe("rotate(180deg)");
    expect(screen.getByText("Details")).toBeInTheDocument();
  });

  it("starts open with defaultOpen", () => {
    renderSection({ defaultOpen: true });

    expect(screen.getByText("Details")).toBeInTheDocument();
  });

  // The first row starts closed and needs a click to open; the second is open from its first
  // render, so the `set` given to the content must work without any earlier toggle.
  it.each<[string, Partial<CollapsibleProps>]>([
    ["the kit's button", {}],
    ["the content", { defaultOpen: true }],
  ])("closes from inside the content after opening through %s", async (_, props) => {
    renderSection(props);
    if (!props.defaultOpen) await userEvent.click(toggle());

    await userEvent.click(screen.getByRole("button", { name: "Done" }));

    expect(toggle()).toHaveAttribute("aria-expanded", "false");
    // The toggle reports closed at once, but the content fades and folds for 0.25 s, so its
    // absence is awaited.
    await waitFor(() => expect(screen.queryByText("Details")).toBeNull());
  });

  it("draws no arrow with noArrow", () => {
    renderSection({ noArrow: true });

    expect(toggle().querySelector("svg")).toBeNull();
    expect(toggle()).toHaveTextContent(/^Show details$/);
  });

  it("draws only the caller's trigger with customTrigger, opened through set", async () => {
    renderSection({
      customTrigger: true,
      trigger: (isOpen, set) => (
        <a href="#open" onClick={() => set(!isOpen)}>
          More
        </a>
      ),
    });
    // No button at all also means that the content, with its "Done" button, is absent before the
    // link is clicked.
    expect(screen.queryByRole("button")).toBeNull();

    await userEvent.click(screen.getByRole("link", { name: "More" }));

    expect(screen.getByText("Details")).toBeInTheDocument();
  });
});
