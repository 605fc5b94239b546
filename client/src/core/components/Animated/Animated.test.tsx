/*
 * Animated is rendered against a stubbed in-view observer and judged by its inline styles, the
 * presence of its content and how often that content mounts. The stub is installed once for all
 * tests, before the first render, because the motion library keeps the observers it makes. The
 * motion features arrive asynchronously, so checks on values that move wait for them, while checks
 * on the first render or on a remount are made at once. The groups cover elements led by
 * `controlled`, elements that play by themselves, and the ways children are wrapped or built.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect } from "react";
import { afterAll, beforeEach, describe, expect, it, vi } from "vitest";
import { withInstantAnimations } from "../testing";
import Animated, { type AnimatedProps, type EffectName } from "./Animated";
import { stubIntersectionObserver } from "./testing";

const view = stubIntersectionObserver();

withInstantAnimations();
afterAll(() => {
  vi.unstubAllGlobals();
});

/**
 * The effect in `Content` has no dependencies, so it runs once per mount: a further call means the
 * content was built anew, not merely updated.
 */
const mounts = vi.fn();
beforeEach(() => mounts.mockClear());
function Content() {
  useEffect(() => mounts(), []);
  return <p>content</p>;
}

function renderAnimated(props: Partial<AnimatedProps>) {
  const result = render(
    <Animated effects={["fade"]} className="animated" {...props}>
      <Content />
    </Animated>,
  );
  // Looked up on each call, because a changed key replaces the element and a stored reference
  // would then point to the old one.
  const element = () => result.container.querySelector<HTMLElement>(".animated")!;
  // Lays `next` over the first props, so a test names only what changes. The component instance
  // survives, and its state with it.
  const rerender = (next: Partial<AnimatedProps>) =>
    result.rerender(
      <Animated effects={["fade"]} className="animated" {...props} {...next}>
        <Content />
      </Animated>,
    );
  return { element, rerender };
}

const content = () => screen.queryByText("content");

/** Brings the element into view once its in-view detector, loaded with the motion features, watches. */
async function bringIntoView(element: HTMLElement) {
  // The observer is registered only after the motion features have loaded. Before that `setInView`
  // finds no callback for the element and does nothing.
  await waitFor(() => expect(view.isObserved(element)).toBe(true));
  view.setInView(element, true);
}
/**
 * Only a fade drives the opacity to 1, so this is of use just for effect lists that contain one.
 */
const shown = (element: HTMLElement) => element.style.opacity === "1";

describe("Animated under control", () => {
  // These effects all have `removesContent`, and `mounted` starts as the value of `controlled`.
  // With false the first render is therefore already empty and takes no pointer events, without
  // any hide having run.
  it.each<EffectName>(["fade", "flip", "scale", "down-scale"])(
    "created hidden with %s has no content and lets presses through",
    (effect) => {
      const { element } = renderAnimated({ effects: [effect], controlled: false });

      expect(content()).not.toBeInTheDocument();
      expect(element()).toHaveStyle({ pointerEvents: "none" });
    },
  );

  it("created hidden with a slide keeps its content, moved by the distance", () => {
    const { element } = renderAnimated({ effects: ["up"], controlled: false });

    expect(content()).toBeInTheDocument();
    // No distance is given, so the default of 50 applies and "up" starts 50 px below its place.
    expect(element().style.transform).toBe("translateY(50px)");
    expect(element()).not.toHaveStyle({ pointerEvents: "none" });
  });

  it("starts shown when created shown", () => {
    const { element } = renderAnimated({ controlled: true });

    expect(content()).toBeInTheDocument();
    // Needs no wait: `initial` is "show" when `controlled` starts as true, so the first render
    // already has the final values.
    expect(shown(element())).toBe(true);
  });

  it("takes the content away once hidden, and brings it back to show it", async () => {
    const { element, rerender } = renderAnimated({ controlled: true });

    rerender({ controlled: false });
    // The content goes only when the "hidden" animation reports its completion, hence the wait.
    await waitFor(() => expect(content()).not.toBeInTheDocument());

    rerender({ controlled: true });
    // `componentDidUpdate` mounts the content within the same rerender, so it is there at once.
    // The target turns to "show" only with it, and the opacity follows later.
    expect(content()).toBeInTheDocument();
    await waitFor(() => expect(shown(element())).toBe(true));
  });

  it("keeps the content when shown again before the hide ends", async () => {
    const { element, rerender } = renderAnimated({ controlled: true });
    mounts.mockClear();

    // With no wait between the two rerenders the show overtakes the hide. `finished` drops the
    // content only while `controlled` is still false, so it stays mounted.
    rerender({ controlled: false });
    rerender({ controlled: true });

    await waitFor(() => expect(shown(element())).toBe(true));
    expect(content()).toBeInTheDocument();
    expect(mounts).not.toHaveBeenCalled();
  });
});

describe("Animated by itself", () => {
  it("with an entrance waits until it comes into view, then stays shown", async () => {
    const { element } = renderAnimated({ effects: ["fade", "up"] });
    expect(shown(element())).toBe(false);

    await bringIntoView(element());
    await waitFor(() => expect(shown(element())).toBe(true));

    // `visible` is never set back to false, so leaving the view cannot hide the element again.
    view.setInView(element(), false);
    expect(shown(element())).toBe(true);
  });

  // Both cases switch the in-view mode off: the first by its prop, the second because a shake does
  // not count as an entrance. The element is then never handed to the observer.
  it.each<[string, Partial<AnimatedProps>]>([
    ["with animateOffscreen", { animateOffscreen: true }],
    ["with only a shake", { effects: ["shake"] }],
  ])("%s plays without waiting for the view", async (_, props) => {
    const { element } = renderAnimated(props);

    await waitFor(() => expect(element().style.opacity).not.toBe("0.001"));
    expect(view.isObserved(element())).toBe(false);
    expect(content()).toBeInTheDocument();
  });

  // The fade alone makes the plan an entrance, so both cases wait for the view. The triggerID
  // decides only whether the shake moves as well.
  it.each<[string, string | undefined]>([
    ["without", undefined],
    ["with", "failed"],
  ])("with fade and shake %s a triggerID fades in once in view", async (_, triggerID) => {
    const { element } = renderAnimated({ effects: ["fade", "shake"], triggerID });

    await bringIntoView(element());

    await waitFor(() => expect(shown(element())).toBe(true));
  });

  // The triggerID is the element's key: an equal value updates the element in place, a new one
  // replaces it together with its content.
  it("plays anew, with new content, for each new triggerID", () => {
    const { rerender } = renderAnimated({ effects: ["shake"], triggerID: "first" });
    rerender({ effects: ["shake"], triggerID: "first" });
    expect(mounts).toHaveBeenCalledTimes(1);

    rerender({ effects: ["shake"], triggerID: "second" });
    expect(mounts).toHaveBeenCalledTimes(2);
  });

  // Without a triggerID the key is the instance's uuid followed by the effect names. The uuid
  // stays the same, so going from "fade" to "fadeup" is what remounts the content.
  it("plays anew when its effects change", () => {
    const { rerender } = renderAnimated({ effects: ["fade"], animateOffscreen: true });

    rerender({ effects: ["fade", "up"], animateOffscreen: true });

    expect(mounts).toHaveBeenCalledTimes(2);
  });

  it("clips the content of a height effect", () => {
    const { element } = renderAnimated({ effects: ["height"], animateOffscreen: true });

    expect(element()).toHaveStyle({ overflow: "hidden" });
  });

  it("hands its handlers to the element", async () => {
    const onClick = vi.fn();
    renderAnimated({ animateOffscreen: true, onClick });

    await userEvent.click(screen.getByText("content"));

    expect(onClick).toHaveBeenCalledOnce();
  });
});

describe("Animated children", () => {
  it("wraps each staggered child, with its style", () => {
    render(
      <Animated effects={["fade"]} staggered animateOffscreen staggeredStyle={{ margin: 4 }}>
        {["one", "two", "three"].map((word) => (
          <span key={word}>{word}</span>
        ))}
      </Animated>,
    );

    const wrappers = ["one", "two", "three"].map((word) => screen.getByText(word).parentElement);
    // The set has three members only if no two children share a wrapper.
    expect(new Set(wrappers).size).toBe(3);
    wrappers.forEach((wrapper) => expect(wrapper).toHaveStyle({ margin: "4px" }));
  });

  // A single child is not an array, so it is returned as it is and its parent is the animated
  // element itself.
  it("shows a single staggered child unwrapped", () => {
    render(
      <Animated effects={["fade"]} staggered animateOffscreen className="animated">
        <span>alone</span>
      </Animated>,
    );

    expect(screen.getByText("alone").parentElement).toHaveClass("animated");
  });

  // Without extra lists the callback gets the main record itself, counted here as 1. With two it
  // gets an array of the main record and both extras, 3 in all; the empty list counts too.
  it.each<[string, AnimatedProps["extraEffects"], number]>([
    ["the main value sets", undefined, 1],
    ["one record per list", [[], ["fade", "right"]], 3],
  ])("hands staggerChildren %s", (_, extraEffects, records) => {
    const staggerChildren = vi.fn(() => <p>built</p>);

    render(
      <Animated
        effects={["fade", "up"]}
        extraEffects={extraEffects}
        staggerChildren={staggerChildren}
      >
        <p>children</p>
      </Animated>,
    );

    // The mock is declared without parameters, so its recorded arguments have to be cast to be
    // read.
    const [variants] = staggerChildren.mock.lastCall as unknown as [object | object[]];
    expect(Array.isArray(variants) ? variants.length : 1).toBe(records);
    expect(screen.getByText("built")).toBeInTheDocument();
    // Whatever `staggerChildren` builds takes the place of the children; they would appear only if
    // it returned null or undefined.
    expect(screen.queryByText("children")).not.toBeInTheDocument();
  });
});
