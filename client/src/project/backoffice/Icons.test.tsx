/*
 * Renders seven of the icons and checks the size, view box and colour in their SVG attributes,
 * then the group opacity of the help icon. Only attributes are read, so a changed path outline
 * would still pass.
 */
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { styles } from "../../core/styles";
import {
  backArrowIcon,
  calendarIcon,
  filterIcon,
  filterIconLarge,
  helpIcon,
  searchIcon,
  warningIcon,
} from "./Icons";

describe("the icons", () => {
  it.each<[string, () => ReactNode, number, number, string]>([
    ["calendarIcon", calendarIcon, 15, 15, "black"],
    ["searchIcon", searchIcon, 15, 15, styles.colors.black],
    ["filterIcon", () => filterIcon("red"), 12, 12, "red"],
    ["filterIconLarge", filterIconLarge, 19, 19, "#252733"],
    ["backArrowIcon", backArrowIcon, 15, 11, styles.colors.black],
    ["helpIcon", helpIcon, 10, 10, styles.colors.black],
    ["warningIcon", warningIcon, 10, 10, styles.colors.blackDay],
  ])("%s is %d x %d, its view box its size, drawn in %s", (_name, icon, width, height, fill) => {
    const { container } = render(<>{icon()}</>);
    const drawing = container.querySelector("svg");
    expect(drawing).toHaveAttribute("width", String(width));
    expect(drawing).toHaveAttribute("height", String(height));
    expect(drawing).toHaveAttribute("viewBox", `0 0 ${width} ${height}`);
    // The root svg has a fill attribute of its own, "none", so it is left out here. What remains
    // is whatever sets the colour, be it a path, a rect or a group.
    const painted = [...container.querySelectorAll("[fill]")].filter(
      (element) => element !== drawing,
    );
    // Without this, an icon that sets no fill would pass, as the loop below would have nothing to
    // check.
    expect(painted.length).toBeGreaterThan(0);
    for (const element of painted) expect(element).toHaveAttribute("fill", fill);
  });

  it("draws the help mark at half opacity", () => {
    const { container } = render(<>{helpIcon()}</>);
    expect(container.querySelector("g")).toHaveAttribute("opacity", "0.5");
  });
});
