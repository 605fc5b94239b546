/*
 * Measures the page stylesheet on a harness page as the browser applies it: text metrics, spacing
 * and focus outlines. Each test opens the page through `openAt` at a chosen width, because the
 * line height depends on it. The focus tests also depend on a class that the Tab key puts on the
 * body, so the order of focusing, tabbing and clicking matters.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./support/test";

/**
 * The callback runs inside the page and cannot see the test's variables, so the property name is
 * passed as an argument.
 */
const computed = (locator: Locator, property: string) =>
  locator.evaluate(
    (element, property) => getComputedStyle(element).getPropertyValue(property),
    property,
  );

async function openAt(page: Page, width: number) {
  await page.setViewportSize({ width, height: 800 });
  await page.goto("/harness/stylesheet");
  await expect(page.getByText("Body text of the page")).toBeVisible();
}

test.describe("the page stylesheet", () => {
  test.describe("body text", () => {
    // 701 and 700 stand on either side of the change: at 700 px and below the line is 20px, above
    // it 22px.
    for (const [width, lineHeight] of [
      [1280, "22px"],
      [701, "22px"],
      [700, "20px"],
      [375, "20px"],
    ] as const) {
      test(`is 14 px on a ${lineHeight} line in a window ${width} px wide`, async ({ page }) => {
        await openAt(page, width);
        const body = page.locator("body");
        await expect(body).toHaveCSS("font-size", "14px");
        await expect(body).toHaveCSS("line-height", lineHeight);
        await expect(body).toHaveCSS("font-weight", "400");
        await expect(body).toHaveCSS("letter-spacing", "0.2px");
        // The quotes are optional because browsers may write the family name either way; the comma
        // requires a fallback font after it.
        expect(await computed(body, "font-family")).toMatch(/^"?Mulish"?,/);
      });
    }
  });

  test("a spacer keeps at least 17 px both ways", async ({ page }) => {
    await openAt(page, 1280);
    const box = await page.getByTestId("spacer").boundingBox();
    expect(box).toMatchObject({ width: 17, height: 17 });
  });

  test("grid cells stand 15 px apart in both directions", async ({ page }) => {
    await openAt(page, 1280);
    // `boundingBox` gives null for an element that is not visible, and reading `x` from it would
    // then fail the test.
    const cell = async (text: string) => (await page.getByText(text).boundingBox())!;
    const [first, second, third] = [
      await cell("First cell"),
      await cell("Second cell"),
      await cell("Third cell"),
    ];
    // The gap runs from the right edge of the first cell to the left edge of the second: a cell at
    // x 20 and 100 wide ends at 120, so the next must start at 135. The third cell is measured
    // downwards, as it stands below the first.
    expect(second.x - (first.x + first.width)).toBe(15);
    expect(third.y - (first.y + first.height)).toBe(15);
  });

  test.describe("keyboard focus", () => {
    const keyboardOutline = {
      style: "dashed",
      width: "1px",
      color: "rgb(54, 55, 64)",
      offset: "3px",
    };
    const outlineOf = (control: Locator) =>
      control.evaluate((element) => {
        const style = getComputedStyle(element);
        return {
          style: style.outlineStyle,
          width: style.outlineWidth,
          color: style.outlineColor,
          offset: style.outlineOffset,
        };
      });

    test("outlines a keyboard-focused button only once Tab has marked the body", async ({
      page,
    }) => {
      await openAt(page, 1280);
      const body = page.locator("body");
      const first = page.getByRole("button", { name: "First button" });
      await first.focus();
      // The browser already counts this focus as keyboard-like, so the missing outline below comes
      // from the body lacking its class, not from the kind of focus.
      expect(await first.evaluate((element) => element.matches(":focus-visible"))).toBe(true);
      await expect(body).not.toHaveClass(/user-is-tabbing/);
      expect((await outlineOf(first)).style).toBe("none");

      // One key press does two things: it marks the body and moves the focus from the first button
      // to the second.
      await page.keyboard.press("Tab");
      await expect(body).toHaveClass(/user-is-tabbing/);
      const second = page.getByRole("button", { name: "Second button" });
      await expect(second).toBeFocused();
      expect(await outlineOf(second)).toEqual(keyboardOutline);

      await page.keyboard.press("Tab");
      const link = page.getByRole("link", { name: "A link" });
      await expect(link).toBeFocused();
      expect(await outlineOf(link)).toEqual(keyboardOutline);
    });

    test("draws no outline on a button focused by the mouse, even after Tab", async ({ page }) => {
      await openAt(page, 1280);
      // Tab comes first so that the body already has its class; the missing outline then depends
      // on the mouse focus alone.
      await page.keyboard.press("Tab");
      await expect(page.locator("body")).toHaveClass(/user-is-tabbing/);
      const second = page.getByRole("button", { name: "Second button" });
      await second.click();
      await expect(second).toBeFocused();
      expect((await outlineOf(second)).style).toBe("none");
    });
  });
});
