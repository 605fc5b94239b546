import { render } from "@testing-library/react";
import { expect, it } from "vitest";
import { close, done } from "./ConstructionPage";

it.each([
  ["close", close],
  ["done", done],
])("offers the %s icon as a picture in the text colour", (_name, icon) => {
  const { container } = render(<button type="button">{icon}</button>);
  const picture = container.querySelector("svg");
  expect(picture).toHaveAttribute("aria-hidden", "true");
  expect(picture?.querySelector("path")).toHaveAttribute("stroke", "currentColor");
});
