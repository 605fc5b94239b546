/*
 * Checks the frame around the components viewer's pages: redirects, the selected menu entries, the
 * side bar, top bar and phone drawer, and the actions for source code and dark mode. `viewer`
 * supplies the opening and the menu, while the device helpers set or read the stored choices that
 * decide the layout and colours. A hook before each test answers the raw source downloads with
 * 404, so the pages under test do not depend on them.
 */
import { expect, test } from "./support/test";
import { storedOnDevice, storedValue } from "./support/device";
import { desktop, phone, viewer } from "./support/viewer";

/** A viewer page's address; a titled section coming into view writes itself into the fragment. */
function viewerAddress(path: string): RegExp {
  // The end is anchored, so `/components/start` and `/components/start#intro` match but
  // `/components/start/more` does not.
  return new RegExp(`${path}(#[\\w-]+)?$`);
}

// The components viewer exists only in development builds.
test.describe("the components viewer's frame", () => {
  test.beforeEach(async ({ page }) => {
    // The pages' own downloads do not matter here.
    await page.route("**/source/raw/**", (route) => route.fulfill({ status: 404 }));
  });

  // The bare address and an unknown page name must both end at the same place.
  for (const address of ["/components", "/components/foo"]) {
    test(`sends ${address} to Get Started`, async ({ page }) => {
      await page.goto(address);
      await expect(page).toHaveURL(viewerAddress("/components/start"));
    });
  }

  test("opens the Backend group at its features, and shows API under Backend", async ({ page }) => {
    const { open, menu, heading } = viewer(page);
    // The group's own address has no page; it leads on to the group's first one.
    await open("backend");
    await expect(page).toHaveURL(viewerAddress("/components/backend/features"));
    await expect(heading("Authentication")).toBeVisible();

    await menu.getByRole("link", { name: "API" }).click();
    await expect(page).toHaveURL(viewerAddress("/components/backend/api"));
    await expect(heading("API")).toBeVisible();
    // The group stays marked together with its page, so two links are current at once.
    await expect(menu.getByRole("link", { name: "Backend" })).toHaveAttribute(
      "aria-current",
      "page",
    );
    await expect(menu.getByRole("link", { name: "API" })).toHaveAttribute("aria-current", "page");
  });

  test("lists the desktop entries in a side bar, no action ever selected", async ({ page }) => {
    const { open, menu, menuForm } = viewer(page);
    await open("start");
    await expect(menu).toBeVisible();
    // Measured once, which is why the menu's visibility is awaited first: without a box `menuForm`
    // would also answer "side bar".
    expect(await menuForm()).toBe("side bar");
    await expect(menu.getByRole("link", { name: "Get Started" })).toHaveAttribute(
      "aria-current",
      "page",
    );
    await expect(menu.getByText("Korvel")).toHaveCount(0);
    for (const action of ["Source code", "Dark mode"]) {
      // The pattern matches whatever value there is, even an empty one, so the attribute must be
      // missing altogether.
      await expect(menu.getByRole("button", { name: action })).not.toHaveAttribute(
        "aria-current",
        /.*/,
      );
    }
  });

  test("keeps the desktop's own entries out of the Overview drawer", async ({ page }) => {
    const { open, openDrawer } = viewer(page);
    await open("style", phone);
    // On a phone the menu is out of sight until opened; the drawer returned is the same locator as
    // `menu`.
    const drawer = await openDrawer();
    await expect(drawer.getByText("Overview")).toBeVisible();
    await expect(drawer.getByRole("button", { name: "Korvel" })).toBeVisible();
    await expect(drawer.getByRole("img", { name: "Morvelt" })).toHaveCount(0);
    await expect(drawer.getByRole("link", { name: "Layout" })).toBeVisible();

    await drawer.getByRole("button", { name: "Korvel" }).click();
    await expect(page).toHaveURL("/home");
  });

  test('shows the top bar once "true" is found stored', async ({ page }) => {
    // Stored before the page opens, so that the viewer finds the value when it starts. It is the
    // text "true", as storage keeps strings.
    await storedOnDevice(page, { horizontalDashboard: "true" });
    const { open, menu, menuForm } = viewer(page);
    await open("misc", desktop);
    await expect(menu).toBeVisible();
    await expect.poll(menuForm).toBe("top bar");
    await expect(menu.getByText("Source code")).toHaveCount(0);
  });

  test('opens "/source" from "Source code" in a window that cannot reach back', async ({
    page,
  }) => {
    const { open, menu } = viewer(page);
    await open("start");
    // Waits for the new window from before the click, which could otherwise open it unnoticed.
    const opened = page.waitForEvent("popup");
    await menu.getByRole("button", { name: "Source code" }).click();
    const source = await opened;
    await expect(source).toHaveURL(/\/source$/);
    // A null `opener` means that the new window has no handle on the viewer's window.
    expect(await source.evaluate(() => window.opener)).toBeNull();
    await expect(source.locator("body")).toContainText(
      "client/src/core/components/viewer/Start.md",
    );
  });

  test('"Dark mode" stores night mode and starts the page again', async ({ page }) => {
    const { open, menu } = viewer(page);
    await open("layout");
    // Leaves a mark on the window object. A reload brings a new window without it, so its
    // disappearance below proves that the page started again, which the unchanged address could
    // not show.
    await page.evaluate(
      () => ((window as unknown as { beforeReload: boolean }).beforeReload = true),
    );
    await menu.getByRole("button", { name: "Dark mode" }).click();
    await expect.poll(() => page.evaluate(() => "beforeReload" in window)).toBe(false);
    // The choice has to outlive the reload, so it is looked for in the device's storage and not in
    // the page.
    expect(await storedValue(page, "nightMode")).toBe("true");
    await expect(page).toHaveURL(viewerAddress("/components/layout"));
  });
});
