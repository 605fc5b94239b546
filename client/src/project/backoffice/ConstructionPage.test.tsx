/*
 * Renders the two icons re-exported by the page module and checks their SVG attributes. The first
 * is a function that takes its colour, the second a ready element, hence the call in one test
 * only.
 */
import { render } from "@testing-library/react";
import { expect, it } from "vitest";
import { close, done } from "./ConstructionPage";

it("draws close as a 16 px X filled with the given colour", () => {
  const { container } = render(close("black"));
  const picture = container.querySelector("svg");
  expect(picture).toHaveAttribute("width", "16");
  expect(picture).toHaveAttribute("viewBox", "0 0 24 24");
  expect(picture?.querySelector("path")).toHaveAttribute("fill", "black");
});

it("draws done as a 17.5 px tick at half strength", () => {
  const { container } = render(done);
  const picture = container.querySelector("svg");
  expect(picture).toHaveAttribute("width", "17.5");
  expect(picture?.querySelector("path")).toHaveAttribute("fill-opacity", "0.5");
});
