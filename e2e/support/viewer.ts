import { expect, type Page } from "@playwright/test";

export const desktop = { width: 1280, height: 800 };
export const phone = { width: 500, height: 800 };

/** The components viewer as a developer uses it: its menu, its drawer and its page chain. */
export function viewer(page: Page) {
  const menu = page.locator("#portals nav");
  return {
    open: async (path: string, size = desktop) => {
      await page.setViewportSize(size);
      await page.goto(`/components/${path}`);
    },
    /** The desktop menu, or the phone drawer while it is open. */
    menu,
    openDrawer: async () => {
      await page.getByRole("button", { name: "Menu" }).click();
      await expect(menu).toBeVisible();
      return menu;
    },
    /** The cards at the page's end. */
    nextBar: page.getByRole("navigation", { name: "Next pages" }),
    /** The page's own headings, outside the menu. */
    heading: (name: string) => page.locator("#root").getByRole("heading", { name, exact: true }),
    /** Whether the desktop menu is a top bar across the window or a column at its side. */
    menuForm: async (): Promise<"top bar" | "side bar"> => {
      const box = await menu.boundingBox();
      return box !== null && box.width > box.height ? "top bar" : "side bar";
    },
  };
}
