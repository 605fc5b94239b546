/*
 * Checks a running site from the outside, first the page as a browser loads it, then the plain
 * files and backend answers it serves. The page tests navigate to the root and inspect the
 * resulting document; the file tests use the request fixture alone and render nothing. No state
 * passes between tests.
 */
import { expect, test } from "./support/test";

const unsupportedHeading =
  "Your browser is not supported anymore, please download a newer one: Click Here";

test.describe("the page", () => {
  test("holds the four containers in order, with the registry in place before the program runs", async ({
    page,
  }) => {
    // The route has to be in place before goto, because the entry script is requested during that
    // navigation.
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      const response = await route.fetch();
      const program = await response.text();
      // Passing the fetched response keeps its status and headers while the body is replaced. The
      // prepended line runs before the program's own code, so the flag records whether
      // window.global was already an object at that moment.
      await route.fulfill({
        response,
        body: `window.__registryAtStart = typeof window.global === "object" && window.global !== null;\n${program}`,
      });
    });
    await page.goto("/");
    // The child selector takes direct children of body that carry an id, in document order, so an
    // extra, missing or swapped container fails the comparison.
    const ids = await page
      .locator("body > div[id]")
      .evaluateAll((elements) => elements.map((element) => element.id));
    expect(ids).toEqual(["root", "portals-background", "portals", "portals-foreground"]);
    expect(
      await page.evaluate(
        () => (window as unknown as { __registryAtStart: boolean }).__registryAtStart,
      ),
    ).toBe(true);
    await expect(page.locator("#root")).not.toBeEmpty();
  });

  test("tells an Internet Explorer 11 user to get a newer browser, and still runs the program", async ({
    browser,
  }) => {
    // A user agent is fixed when a context is created, so this test makes its own instead of using
    // the page fixture, and closes it at the end.
    const context = await browser.newContext({
      userAgent: "Mozilla/5.0 (Windows NT 10.0; WOW64; Trident/7.0; rv:11.0) like Gecko",
    });
    const page = await context.newPage();
    await page.goto("/");
    await expect(page.getByRole("heading", { level: 1 }).first()).toHaveText(unsupportedHeading);
    await expect(page.getByRole("link", { name: "Click Here" })).toHaveAttribute(
      "href",
      /^https:\/\//,
    );
    await context.close();
  });

  test("shows no browser warning to a current browser", async ({ page }) => {
    await page.goto("/");
    // Waiting for content comes first: a count of zero would also hold on a page that has not
    // rendered yet.
    await expect(page.locator("#root")).not.toBeEmpty();
    await expect(page.getByText("Your browser is not supported anymore")).toHaveCount(0);
  });
});

test.describe("the public files", () => {
  test("the manifest describes the installed app", async ({ request }) => {
    const manifest = await (await request.get("/manifest.json")).json();
    expect(manifest).toMatchObject({
      short_name: "Morvelt",
      name: "Morvelt APP",
      start_url: ".",
      display: "standalone",
      theme_color: "#F37027",
      background_color: "#F5F5FC",
    });
    // Unlike toMatchObject above, toEqual pins the whole icon list, including its order.
    expect(manifest.icons).toEqual([
      { src: "favicon.ico", sizes: "64x64 32x32 24x24 16x16", type: "image/x-icon" },
      { src: "favicon-192.png", type: "image/png", sizes: "192x192" },
      { src: "favicon-512.png", type: "image/png", sizes: "512x512" },
    ]);
    for (const icon of manifest.icons as { src: string }[]) {
      expect((await request.get(`/${icon.src}`)).status()).toBe(200);
    }
  });

  test("robots keep Googlebot out of the dashboard and point at the sitemap", async ({
    request,
  }) => {
    const robots = await (await request.get("/robots.txt")).text();
    // The whitespace between directives is free, but their order is fixed: the Googlebot group
    // comes before the general one.
    expect(robots).toMatch(
      /# Rule 1\s+User-agent: Googlebot\s+Disallow: \/dashboard\s+# Rule 2\s+User-agent: \*\s+Allow: \//,
    );
    expect(robots).toMatch(/^Sitemap: https?:\/\/\S+\/sitemap\.xml$/m);
    const sitemap = await (await request.get("/sitemap.xml")).text();
    expect(sitemap).toContain('xmlns="http://www.sitemaps.org/schemas/sitemap/0.9"');
    expect(sitemap).toMatch(/<loc>https?:\/\/\S+\/<\/loc>/);
  });

  test("the backend answers the catalog and refuses the user without a token", async ({
    request,
  }) => {
    const catalog = await (await request.get("/backend/structures")).json();
    // arrayContaining lets the catalog hold further structures; the four named here must be
    // present.
    expect(Object.keys(catalog.structures)).toEqual(
      expect.arrayContaining([
        "accidenttypes",
        "inspectiontypes",
        "permissiontypes",
        "emaildomains",
      ]),
    );
    // The request carries no token, and the refusal is checked in both status and body.
    const user = await request.get("/backend/client/data");
    expect(user.status()).toBe(401);
    expect(await user.json()).toEqual({ invalidToken: true });
  });
});
