import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import Slider, { type SliderProps } from "./Slider";

const renderSlider = (props: Partial<SliderProps> = {}) =>
  render(<Slider min={0} max={900} defaultValue={445} {...props} />);

const thumbs = () => screen.getAllByRole("slider");
const labels = (container: HTMLElement) =>
  [...(container.firstElementChild?.children ?? [])]
    .map((child) => child.textContent)
    .filter(Boolean);

describe("Slider", () => {
  it.each([
    [{}, "445 m", "150px"],
    [{ unit: "" }, "445", "150px"],
    [{ unit: " kg", width: 300 }, "445 kg", "300px"],
    [{ width: 0 }, "445 m", "150px"],
    [{ width: 300, style: { width: "100%" } }, "445 m", "100%"],
  ])("with %o writes %s and is %s wide", (props, label, width) => {
    const { container } = renderSlider(props);
    expect(labels(container)).toEqual([label]);
    expect((container.firstElementChild as HTMLElement).style.width).toBe(width);
    expect(container.firstElementChild).toHaveAttribute("data-nosnippet");
  });

  it.each([
    [undefined, "445 m"],
    [0, "445 m"],
    [10, "450 m"],
  ])("with step %s moves the thumb by its step", (step, label) => {
    const onChange = vi.fn();
    const { container } = renderSlider({ step, defaultValue: 440, onChange });
    fireEvent.keyDown(thumbs()[0]!, { key: "ArrowRight", keyCode: 39 });
    expect(labels(container)).toEqual([label]);
    expect(onChange).toHaveBeenLastCalledWith(Number.parseInt(label));
  });

  it("draws a range's low value above the bar and its high value under it", () => {
    const { container } = renderSlider({ range: true, defaultValue: [0, 445] });
    expect(labels(container)).toEqual(["0 m", "445 m"]);
    expect(thumbs()).toHaveLength(2);
  });

  it("keeps the low thumb from passing the high one", () => {
    const onChange = vi.fn();
    const { container } = renderSlider({ range: true, defaultValue: [0, 445], onChange });
    fireEvent.keyDown(thumbs()[0]!, { key: "End", keyCode: 35 });
    expect(labels(container)).toEqual(["445 m", "445 m"]);
    expect(onChange).toHaveBeenLastCalledWith([445, 445]);
  });

  it("draws the values through renderValue, and ignores a later starting value", () => {
    const { container, rerender } = renderSlider({ renderValue: (value) => `<${value}>` });
    rerender(<Slider min={0} max={900} defaultValue={100} renderValue={(value) => `<${value}>`} />);
    expect(labels(container)).toEqual(["<445>"]);
  });
});
