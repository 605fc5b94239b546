/*
 * Drives the suggestion form as a signed-in worker, from the wizard's link to the screen that
 * follows Submit or Cancel, then reads the backend's log to check what was sent. One test body
 * runs twice, with and without a typed text; the last test leaves through Cancel. The token
 * obtained on signing in is the one the logged request must carry.
 */
import { backend, isoInUTC, requestsTo } from "./support/backend";
import { wizard } from "./support/pages";
import { expect, test } from "./support/test";

test.describe("the suggestion form", () => {
  for (const [what, typed] of [
    ["a typed suggestion", "More lighting at the north gate, please"],
    ["an empty suggestion", undefined],
  ] as const) {
    test(`sends ${what} with its author and time, then returns to the wizard`, async ({
      page,
      request,
    }) => {
      const steps = wizard(page);
      const token = await steps.open(request);
      await page.getByRole("link", { name: "Suggestions", exact: true }).click();
      await expect(page).toHaveURL("/dashboard/suggestion");
      await expect(page.getByRole("heading", { name: "Suggestion", exact: true })).toBeVisible();
      await expect(
        page.getByText("Your contribution is anonymous but extremely important to us!"),
      ).toBeVisible();

      if (typed !== undefined) await page.getByLabel("Description").fill(typed);
      // The two clock readings bracket the submit, from before the press until the wizard is back,
      // so the date in the request must fall between them.
      const before = Date.now();
      await page.getByRole("button", { name: "Submit", exact: true }).click();
      await expect(page).toHaveURL("/dashboard/submit/0");
      await expect(steps.firstScreenTitle).toBeVisible();
      const after = Date.now();

      const sent = requestsTo(await backend(request).log(), "employee/add_suggestion");
      expect(sent).toHaveLength(1);
      const [suggestion] = sent;
      const { date, ...rest } = suggestion?.body as { date: string };
      // With nothing typed, the spread of `false` adds no key and the expected body is `by` alone:
      // an empty form leaves `suggestion` out instead of sending an empty text.
      expect(rest).toEqual({
        by: "u00000000000000000000001",
        ...(typed !== undefined && { suggestion: typed }),
      });
      expect(date).toMatch(isoInUTC);
      expect(Date.parse(date)).toBeGreaterThanOrEqual(before);
      expect(Date.parse(date)).toBeLessThanOrEqual(after);
      expect(suggestion?.headers).toMatchObject({ token, lang: "en" });
    });
  }

  test("Cancel sends nothing and returns to the wizard", async ({ page, request }) => {
    const steps = wizard(page);
    await steps.open(request);
    await page.getByRole("link", { name: "Suggestions", exact: true }).click();
    await page.getByLabel("Description").fill("Never mind");
    await page.getByRole("button", { name: "Cancel", exact: true }).click();

    await expect(page).toHaveURL("/dashboard/submit/0");
    await expect(steps.firstScreenTitle).toBeVisible();
    expect(requestsTo(await backend(request).log(), "employee/add_suggestion")).toEqual([]);
  });
});
