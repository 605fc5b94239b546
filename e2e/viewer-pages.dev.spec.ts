/*
 * Checks the viewer's document and API pages and the chain of cards that links its pages.
 * `viewer(page)` supplies the opener, a heading finder and the bar of next and previous cards,
 * which the failure tests expect to be missing. Answers and faults are arranged, and waits for
 * requests or console messages started, before the page is opened, because the traffic they
 * concern happens during that load.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { backend } from "./support/backend";
import { viewer } from "./support/viewer";

/**
 * The leading `**` matches any host, so one pattern serves both for answering the download and for
 * waiting on its response.
 */
const startDocument = "**/source/raw/main/client/src/core/components/viewer/Start.md";

/** Answers the getting-started download with the given document. */
const serveDocument = (page: Page, body: string) =>
  page.route(startDocument, (route) => route.fulfill({ status: 200, body }));

test.describe("Get Started", () => {
  test("downloads the repository's document with neither the backend's headers nor cookies", async ({
    page,
    context,
    baseURL,
  }) => {
    // A cookie is planted first; with none in the context, the missing cookie header checked below
    // would prove nothing.
    await context.addCookies([{ name: "visit", value: "1", url: baseURL ?? "" }]);
    // The wait begins before `open`, since the download is sent while the page loads.
    const download = page.waitForRequest((sent) => sent.url().endsWith("/viewer/Start.md"));
    const { open, heading, nextBar } = viewer(page);
    await open("start");
    // `allHeaders` includes cookie headers, which the plain `headers()` leaves out, so the last
    // check depends on it.
    const headers = await (await download).allHeaders();
    expect(headers).not.toHaveProperty("token");
    expect(headers).not.toHaveProperty("lang");
    expect(headers).not.toHaveProperty("cookie");

    await expect(heading("Get Started")).toHaveJSProperty("tagName", "H2");
    await expect(nextBar.getByRole("link")).toHaveCount(1);
    await expect(nextBar.getByRole("link", { name: "Style" })).toHaveAttribute(
      "href",
      "/components/style",
    );
  });

  test("draws a tagged code block unformatted, at most 600 px wide, with a copy button", async ({
    page,
    context,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    // The run of spaces and the tight braces are what a formatter would change. `toHaveText`
    // normalises white space, so the exact spacing is proved by the clipboard comparison at the
    // end of the test.
    const code = "const   total = {count: 1};";
    await serveDocument(page, `# T\n\n\`\`\`ts\n${code}\n\`\`\`\n`);
    const { open, heading } = viewer(page);
    await open("start");
    await expect(heading("T")).toHaveJSProperty("tagName", "H2");
    const box = page.locator("pre pre");
    await expect(box).toHaveText(code);
    expect((await box.boundingBox())?.width).toBeLessThanOrEqual(600);

    await page.getByRole("button", { name: "Copy code" }).click();
    await expect(page.getByRole("alert")).toContainText("Copied to clipboard");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  });

  test("stays empty, without the cards, when the download is not found", async ({ page }) => {
    // The body holds a Markdown heading on purpose: if the page drew the text of a 404, the count
    // of headings below would not be zero.
    await page.route(startDocument, (route) => route.fulfill({ status: 404, body: "# Gone" }));
    const answered = page.waitForResponse(startDocument);
    const { open, nextBar } = viewer(page);
    await open("start");
    // Emptiness is judged after the answer has arrived; earlier, the page would be empty in any
    // case.
    await answered;
    await expect(page.locator("#root").getByRole("heading")).toHaveCount(0);
    await expect(nextBar).toHaveCount(0);
  });

  test("writes a refused download on the console and stays empty", async ({ page }) => {
    await page.route(startDocument, (route) => route.abort("connectionrefused"));
    // The message must equal the browser's own text for a failed fetch, with nothing added around
    // it.
    const logged = page.waitForEvent(
      "console",
      (message) => message.type() === "error" && message.text() === "Failed to fetch",
    );
    const { open, nextBar } = viewer(page);
    await open("start");
    await logged;
    await expect(page.locator("#root").getByRole("heading")).toHaveCount(0);
    await expect(nextBar).toHaveCount(0);
  });
});

test.describe("API", () => {
  test("lists the backend's endpoints, each entry opening on its own", async ({
    page,
    context,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const { open, heading, nextBar } = viewer(page);
    await open("backend/api");
    await expect(heading("API")).toBeVisible();
    const data = page.getByRole("button", { name: "GET /client/data" });
    const logout = page.getByRole("button", { name: "POST /client/logout" });

    // GET is opened once, POST opened and closed again. GET staying open shows that the entries
    // keep separate states instead of behaving like an accordion.
    await data.click();
    await logout.click();
    await logout.click();
    await expect(data).toHaveAttribute("aria-expanded", "true");
    await expect(logout).toHaveAttribute("aria-expanded", "false");
    const content = page.locator("pre");
    // A closed entry has no `pre` in the document at all, so one match means the open entry's
    // content.
    await expect(content).toHaveCount(1);
    // On screen the JSON is indented with tabs over several lines, while the copy button gives the
    // same kind of object on a single line, as the next checks show.
    await expect.poll(() => content.innerText()).toMatch(/^\{\n\t"get": \{\n\t\t"tags"/);

    await page.getByRole("button", { name: "Copy code" }).click();
    await expect(page.getByRole("alert")).toContainText("Copied to clipboard");
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).not.toContain("\n");
    expect(JSON.parse(copied)).toHaveProperty("get");

    await expect(nextBar.getByRole("link")).toHaveCount(1);
    await expect(nextBar.getByRole("link", { name: "Backend" })).toHaveAttribute(
      "href",
      "/components/backend/features",
    );
  });

  test("shows the backend's refusal in a toast and stays empty", async ({ page, request }) => {
    // The fault is set before the page opens, so the request for the endpoint list is the one that
    // meets it.
    await backend(request).fault({ path: "api", status: 500, times: 1 });
    const { open, heading, nextBar } = viewer(page);
    await open("backend/api");
    await expect(page.getByRole("alert")).toContainText("Something went wrong (500)");
    await expect(heading("API")).toHaveCount(0);
    await expect(nextBar).toHaveCount(0);
  });
});

test.describe("the page chain", () => {
  // A row holds an address, the card leading back and the card leading on, the cards as label and
  // link, with null at either end of the chain. A new page needs its own row and changes in both
  // neighbours, because a row's forward link is the address of the next row.
  const chain: [string, [string, string] | null, [string, string] | null][] = [
    ["start", null, ["Style", "style"]],
    ["style", ["Get Started", "start"], ["Layout", "layout"]],
    ["layout", ["Style", "style"], ["Inputs", "inputs"]],
    ["inputs", ["Layout", "layout"], ["Misc", "misc"]],
    ["misc", ["Inputs", "inputs"], ["Backend", "backend/features"]],
    ["backend/features", ["Misc", "misc"], ["API", "backend/api"]],
    ["backend/api", ["Backend", "backend/features"], null],
  ];

  test("leads through every page in menu order", async ({ page }) => {
    const { open, nextBar } = viewer(page);
    for (const [address, back, forward] of chain) {
      await open(address);
      // Dropping the nulls gives the expected number of cards: one for `start`, two for `style`.
      // Checking the count as well as the names also rules out extra cards.
      const cards = [back, forward].filter((card) => card !== null);
      await expect(nextBar.getByRole("link")).toHaveCount(cards.length);
      for (const [name, link] of cards) {
        await expect(nextBar.getByRole("link", { name })).toHaveAttribute(
          "href",
          `/components/${link}`,
        );
      }
    }
  });

  test("keeps a lone back card at the left of a desktop window", async ({ page }) => {
    const { open, nextBar } = viewer(page);
    await open("backend/api");
    const card = await nextBar.getByRole("link").boundingBox();
    const bar = await nextBar.boundingBox();
    // The card's offset from the bar's left edge must be under half the bar's width, so less than
    // 500 px in a bar of 1000 px. A missing box makes the left side null, which fails the
    // comparison.
    expect(card && bar && card.x - bar.x).toBeLessThan((bar?.width ?? 0) / 2);
  });
});
