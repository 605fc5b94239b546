/*
 * Renders each tab icon through `tabIcon`, active and idle, and checks the width of the box and
 * the colour of the picture.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  AccidentsIcon,
  ConstructionsIcon,
  EmployeesIcon,
  InspectionsIcon,
  OverviewIcon,
  SettingsIcon,
  SuggestionsIcon,
  tabIcon,
} from "./tabIcons";

const icons = {
  AccidentsIcon,
  ConstructionsIcon,
  EmployeesIcon,
  InspectionsIcon,
  OverviewIcon,
  SettingsIcon,
  SuggestionsIcon,
};

describe("the tab icons", () => {
  it.each([
    [true, "#DDE2FF"],
    [false, "rgba(159,162,180,1)"],
  ])("with active %s, draw every icon in %s inside a box of the given width", (active, fill) => {
    // The icon's name is passed to each `expect`, so a failure inside the loop tells which picture
    // broke.
    for (const [name, icon] of Object.entries(icons)) {
      const { container, unmount } = render(<>{tabIcon(icon, 20, active)}</>);
      const box = container.firstElementChild as HTMLElement;
      expect(box, name).toHaveStyle({ width: "20px", marginRight: "10px" });
      const painted = [...box.querySelectorAll("[fill]")].map((shape) =>
        shape.getAttribute("fill"),
      );
      expect(painted.length, name).toBeGreaterThan(0);
      // Repeated fills collapse in the set, so one stray colour is enough to fail.
      expect(new Set(painted), name).toEqual(new Set([fill]));
      unmount();
    }
  });
});
