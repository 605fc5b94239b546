/*
 * Tests the home page at two window sizes and the cancelling of a suggestion on a phone. The home
 * page tests run once per device from one loop, and their expected sizes are worked out from that
 * device's viewport. They check real layout, through boxes, computed styles and hit testing,
 * rather than class names. The suggestion test goes by the backend's request log to show that
 * nothing was sent.
 */
import type { Locator } from "@playwright/test";
import { backend, requestsTo } from "./support/backend";
import { signInPage, wizard } from "./support/pages";
import { expect, test } from "./support/test";

/**
 * Each object is passed whole to test.use, and hasTouch later decides between a tap and a click.
 */
const desktop = { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false };
const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

/** Whether the element at the middle of the locator's box is the locator's own. */
const isTopmost = (locator: Locator) =>
  locator.evaluate((element) => {
    // Both calls use window coordinates, so the middle of the box can be looked up directly. A hit
    // on a descendant counts as the element's own; a point outside the window gives null and so
    // false.
    const { x, y, width, height } = element.getBoundingClientRect();
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    return hit !== null && element.contains(hit);
  });

for (const [name, device] of [
  ["a desktop", desktop],
  ["a phone", phone],
] as const) {
  const { width, height } = device.viewport;

  test.describe(`the home page on ${name} (${width}×${height})`, () => {
    // Applies to this describe block only, so the two devices don't affect each other.
    test.use(device);

    test("shows the landing page edge to edge, with the menu bar over its bottom", async ({
      page,
    }) => {
      await page.goto("/home");
      const frame = page.locator('iframe[title="Morvelt"]');
      await expect(frame).toHaveAttribute("src", "/lp/");
      await expect(
        page.frameLocator('iframe[title="Morvelt"]').getByRole("heading", { name: "Morvelt" }),
      ).toBeVisible();
      // Exact equality: the frame has to start at the window's corner and fill it, 1280 by 800 on
      // the desktop and 390 by 844 on the phone.
      expect(await frame.boundingBox()).toEqual({ x: 0, y: 0, width, height });
      expect(
        await frame.evaluate((element) => {
          const look = getComputedStyle(element);
          return [look.position, look.borderStyle, look.margin, look.padding];
        }),
      ).toEqual(["fixed", "none", "0px", "0px"]);
      // Nothing of the page itself lies beyond the window.
      expect(
        await page.evaluate(() => {
          // These sizes are never smaller than the window, so they equal it only when nothing
          // overflows.
          const { scrollWidth, scrollHeight } = document.documentElement;
          return { scrollWidth, scrollHeight };
        }),
      ).toEqual({ scrollWidth: width, scrollHeight: height });

      const bar = page.locator("nav.menu-wrapper");
      const barBox = await bar.boundingBox();
      expect(barBox).toMatchObject({ x: 0, width });
      // The bar's lower edge has to meet the window's: its top plus its height gives 800 on the
      // desktop. A bar without a box counts as 0 and fails.
      expect((barBox?.y ?? 0) + (barBox?.height ?? 0)).toBe(height);
      // The frame fills the window and lies under the bar, so position alone doesn't prove that
      // the bar can be seen.
      expect(await isTopmost(bar)).toBe(true);
      expect(
        await bar.evaluate((element) => {
          const look = getComputedStyle(element);
          return [look.backgroundColor, look.color, look.boxShadow, look.zIndex];
        }),
      ).toEqual(["rgb(255, 255, 255)", "rgb(0, 0, 0)", "rgb(0, 0, 0) 0px 0px 1px 0px", "9"]);

      const links = bar.getByRole("link");
      await expect(links).toHaveText(["Home", "Login"]);
      await expect(links.nth(0)).toHaveAttribute("href", "/home");
      await expect(links.nth(1)).toHaveAttribute("href", "/login");
      // The links share the bar evenly: 640 pixels each on the desktop, 195 on the phone. all()
      // doesn't wait, which is why the check of the two texts comes first.
      for (const link of await links.all()) {
        expect((await link.boundingBox())?.width).toBe(width / 2);
        expect((await link.locator("img").boundingBox())?.height).toBe(30);
      }
    });

    test("the menu bar's Login leads to the sign-in page, which shows no menu bar in a browser", async ({
      page,
    }) => {
      await page.goto("/home");
      const login = page.locator("nav.menu-wrapper").getByRole("link", { name: "Login" });
      // Playwright's tap fails in a context without touch, so the desktop clicks.
      if (device.hasTouch) await login.tap();
      else await login.click();

      await expect(page).toHaveURL("/login");
      await expect(signInPage(page).loginButton).toBeVisible();
      await expect(page.locator("nav.menu-wrapper")).toHaveCount(0);
    });
  });
}

test.describe("the suggestion form on a phone", () => {
  test.use(phone);

  test("Cancel sends nothing and returns to the wizard's first screen", async ({
    page,
    request,
  }) => {
    // The wizard is opened first, so that the form is reached by its link, as a user would.
    const steps = wizard(page);
    await steps.open(request);
    await page.getByRole("link", { name: "Suggestions", exact: true }).tap();
    await expect(page).toHaveURL("/dashboard/suggestion");
    await page.getByLabel("Description").fill("A second water point at the north gate");
    await page.getByRole("button", { name: "Cancel", exact: true }).tap();

    await expect(page).toHaveURL("/dashboard/submit/0");
    await expect(steps.firstScreenTitle).toBeVisible();
    // Read only after the first screen is back, when Cancel has done its work. The second check is
    // the wider one: it rules out any request under employee/, not just the suggestion's.
    const log = await backend(request).log();
    expect(requestsTo(log, "employee/add_suggestion")).toEqual([]);
    expect(log.filter(({ path }) => path.startsWith("employee/"))).toEqual([]);
  });
});
