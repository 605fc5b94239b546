/*
 * Measures employee pages in a phone-sized window to check that their content is spread over the
 * full height. One helper compares the first group's top edge and the last group's bottom edge
 * with the window; each test opens its page, signing in first where needed, and names the two
 * groups.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { backend } from "./support/backend";
import { signInPage, wizard } from "./support/pages";
import { storedOnDevice } from "./support/device";

test.use({ viewport: { width: 390, height: 844 } });

const boxOf = async (locator: Locator) => {
  // An element that is not rendered has no box; throwing here gives a clear failure instead of
  // arithmetic on null.
  const box = await locator.boundingBox();
  if (!box) throw new Error("not on the page");
  return { top: box.y, bottom: box.y + box.height, height: box.height };
};

/** The employee frame's own spacing around its column. */
const frameSpacing = 23;

/**
 * The column's first group starts near the top of the window and its last group ends near the
 * bottom, less the room kept below the column.
 */
async function expectSpread(page: Page, first: Locator, last: Locator, keptBelow = 0) {
  // The size is null only in a browser context without a fixed viewport, and the one set above
  // rules that out.
  const { height } = page.viewportSize()!;
  expect((await boxOf(first)).top).toBeLessThanOrEqual(frameSpacing + 30);
  // Each end has 30 px of tolerance. In the 844 px window the first group must start by 23 + 30 =
  // 53, and the last must reach 844 - 23 - 30 = 791, or 641 when 150 px are kept below the column.
  expect((await boxOf(last)).bottom).toBeGreaterThanOrEqual(height - frameSpacing - keptBelow - 30);
}

test("the sign-in page spreads from the logo to the help line above the menu bar's room", async ({
  page,
}) => {
  await signInPage(page).open();
  const helpLine = page.getByText(/If you have difficulty connecting/);
  await expectSpread(page, page.getByRole("img", { name: "Morvelt" }), helpLine, 150);
});

test("the wizard's first screen keeps the main button apart from the flags, its groups spread", async ({
  page,
  request,
}) => {
  const steps = wizard(page);
  await steps.open(request);
  await expectSpread(page, page.getByRole("img", { name: "Morvelt" }), steps.button("Logout"));
  const next = await boxOf(steps.button("Next"));
  const flags = await boxOf(page.getByRole("button", { name: "GB" }));
  // This also fixes the order: the flags must be below the button, since a flag above it would
  // give a negative distance.
  expect(flags.top - next.bottom).toBeGreaterThanOrEqual(100);
});

test("the onboarding and the suggestion form fill the screen", async ({ page, request }) => {
  // The token has to be on the device before the first navigation, so that the dashboard opens
  // signed in.
  await storedOnDevice(page, { token: await backend(request).session("MV-0001") });
  await page.goto("/dashboard");
  await expectSpread(
    page,
    page.getByRole("heading", { name: "How to operate the app" }),
    page.getByRole("button", { name: "Skip" }),
  );

  await page.goto("/dashboard/suggestion");
  await expectSpread(
    page,
    page.getByRole("heading", { name: "Suggestion" }),
    page.getByRole("button", { name: "Cancel" }),
  );
});
