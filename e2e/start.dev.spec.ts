/*
 * Checks what a development start adds to the page: the server's build number, the robots tag and
 * a bar with a language switch. The build number shown to the page is compared with one the test
 * fetches itself, and the bar is checked at a wide and a narrow window.
 */
import { expect, test } from "./support/test";

test.describe("a development start", () => {
  test("asks for the server build, keeps its number and keeps robots out", async ({
    page,
    request,
  }) => {
    const asked: string[] = [];
    page.on("request", (sent) => asked.push(new URL(sent.url()).pathname));
    // This call goes through the test's own request client, not the page, so it does not appear in
    // `asked`.
    const { buildNumber } = (await (await request.get("/backend/build_number")).json()) as {
      buildNumber: string | number;
    };
    await page.goto("/login");
    await expect(page.getByText(/^SERV@/)).toBeVisible();
    expect(asked).toContain("/backend/build_number");
    // Local storage holds only strings, while the backend may send a number.
    expect(await page.evaluate(() => localStorage.getItem("build_number"))).toBe(
      String(buildNumber),
    );
    await expect(page.locator('meta[name="robots"]')).toHaveAttribute("content", "noindex");
  });

  test("shows the development bar, whose language switch starts the page again", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto("/login");
    await expect(page.getByText(/^DEV@\w+$/)).toBeVisible();
    await expect(page.getByRole("button", { name: "STYLE" })).toBeVisible();
    await page.getByRole("button", { name: "LANG-en" }).click();

    await expect(page.getByRole("button", { name: "LANG-pt" })).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "pt");
    await expect(page.getByRole("heading", { name: "Iniciar Sessão" })).toBeVisible();
    const stored = await page.evaluate(() => localStorage.getItem("lang"));
    expect(JSON.parse(stored ?? "null")).toMatchObject({ text: "pt" });
  });

  test("keeps only the build line of the bar on a phone", async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto("/login");
    // The build line shows that the bar has been drawn; on a page still loading, the zero counts
    // below would prove nothing.
    await expect(page.getByText(/^DEV@\w+$/)).toBeVisible();
    await expect(page.getByRole("button", { name: /^LANG-/ })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "STYLE" })).toHaveCount(0);
  });
});
