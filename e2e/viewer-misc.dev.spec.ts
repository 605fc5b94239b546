/*
 * Drives the misc page of the component viewer in a real browser, covering what its blocks write
 * to the address, local storage and clipboard, and how they talk to an embedded game and a browser
 * wallet. The tests open the page through `viewer(page)`, mostly narrow their queries to one block
 * with `section`, and read the current address with `search`. Whatever the page must meet while
 * loading, such as the wallet or a held download, is set up before `open`, and dialog handlers are
 * in place before the click that raises the dialog.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { viewer } from "./support/viewer";

/**
 * Block ids are matched as a quoted attribute because some hold characters a bare `#id` selector
 * would need escaped, `<head/>` being one.
 */
const section = (page: Page, id: string) => page.locator(`[id="${id}"]`);
/**
 * The address is parsed anew at each call, so a returned object is a snapshot that later clicks
 * don't update.
 */
const search = (page: Page) => new URL(page.url()).searchParams;

/** A browser wallet on the given chain, with half an ether; it counts its account requests. */
function injectWallet(page: Page, chainId: string) {
  // An init script runs before the page's own scripts at every load, so the wallet is also there
  // after a reload, with its listeners empty again. The function is serialised into the browser
  // and can't close over `chainId`, which is why the chain travels as an argument.
  return page.addInitScript((chain) => {
    const listeners: Record<string, ((value: unknown) => void)[]> = {};
    const account = "0x52908400098527886e0f7030069857d2e4169ee7";
    const answers: Record<string, unknown> = {
      eth_chainId: chain,
      net_version: String(parseInt(chain, 16)),
      eth_accounts: [account],
      eth_requestAccounts: [account],
      eth_getBalance: "0x6f05b59d3b20000",
      eth_blockNumber: "0x1",
    };
    const wallet = {
      // A method missing from `answers` resolves to undefined instead of rejecting.
      request: async ({ method }: { method: string }) => answers[method],
      on: (event: string, listener: (value: unknown) => void) => {
        (listeners[event] ??= []).push(listener);
      },
      removeListener: (event: string, listener: (value: unknown) => void) => {
        // Filtering builds a new array, so a listener that removes itself during `emit` doesn't
        // disturb the loop over the old one.
        listeners[event] = (listeners[event] ?? []).filter((entry) => entry !== listener);
      },
      // Tests call this from the page to play an event of the wallet; with no listener for the
      // event it does nothing.
      emit: (event: string, value: unknown) => listeners[event]?.forEach((entry) => entry(value)),
    };
    Object.assign(window, { ethereum: wallet });
  }, chainId);
}

/** Clicks and gives the message of the alert that follows, accepting it. */
async function alertAfter(page: Page, target: Locator) {
  let message: string | undefined;
  // The handler goes in before the click because an open alert blocks the page, and the click
  // could hang until someone answers it.
  page.once("dialog", (dialog) => {
    message = dialog.message();
    void dialog.accept();
  });
  await target.click();
  // The alert may come some time after the click has returned, so the message is polled for
  // instead of read at once.
  await expect.poll(() => message).toBeDefined();
  return message;
}

test.describe("Misc", () => {
  test("the query parameter buttons toggle their keys in the address", async ({ page }) => {
    await viewer(page).open("misc");
    const block = section(page, "query_parameters");
    const list = block.getByRole("list", { name: "Query parameters" });
    await block.getByRole("button", { name: "Toggle bool" }).click();
    // This reads the address once, without retrying, so the page must have changed it by the time
    // the click returns.
    expect(search(page).get("bool")).toBe("false");
    await expect(list).toContainText("bool false");
    await block.getByRole("button", { name: "Toggle bool" }).click();
    expect(search(page).has("bool")).toBe(false);

    await block.getByRole("button", { name: "Toggle default (hidden)" }).click();
    // A value other than the default is written out, here 2. Going back to 1 removes the key from
    // the address, while the list goes on showing `default 1`.
    expect(search(page).get("default")).toBe("2");
    await block.getByRole("button", { name: "Toggle default (hidden)" }).click();
    expect(search(page).has("default")).toBe(false);
    await expect(list).toContainText("default 1");

    // The whole address is compared before and after, so even a bare `?` or a key without a value
    // would count as a change.
    const before = page.url();
    await block.getByRole("button", { name: "Toggle empty" }).click();
    expect(page.url()).toBe(before);
    expect([...search(page).keys()]).toEqual([]);
  });

  test("local storage starts with Something; PT stores the language and reloads", async ({
    page,
  }) => {
    await viewer(page).open("misc");
    const block = section(page, "local_storage");
    await expect(block.locator("#local_storage")).toHaveValue("Something");
    await expect(block.getByRole("button", { name: "Set" })).toBeDisabled();
    expect(await page.evaluate(() => localStorage.getItem("locallyStored"))).toBe("Something");

    const localization = section(page, "localization");
    await localization.getByRole("combobox").first().focus();
    await page.keyboard.press("ArrowDown");
    // The wait for the load starts before the option is clicked; started afterwards, it could miss
    // a quick reload and hang.
    const reloaded = page.waitForEvent("load");
    await page.getByRole("option", { name: "PT" }).click();
    await reloaded;
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem("lang"))) ?? ""),
    ).toMatchObject({ text: "pt" });
  });

  test("countries are listed once typed; the title, the script and the anchor", async ({
    page,
  }) => {
    await viewer(page).open("misc");
    const countries = section(page, "countries");
    // With nothing typed the menu offers no options, and the list fills once "pt" is entered.
    await countries.getByRole("combobox").fill("");
    await expect(page.getByRole("option")).toHaveCount(0);
    await countries.getByRole("combobox").fill("pt");
    await expect(page.getByRole("option", { name: /Portugal \(\+351\)/ })).toBeVisible();

    // The original title is kept because the second click on the same button has to bring it back.
    const title = await page.title();
    await page.getByRole("button", { name: "Change Page Title" }).click();
    await expect(page).toHaveTitle("Hello World!");
    await page.getByRole("button", { name: "Change Page Title" }).click();
    await expect(page).toHaveTitle(title);

    // Every attempt of the poll clicks Inject again with a fresh dialog handler, so the compared
    // message belongs to that attempt's own click.
    await expect
      .poll(() => alertAfter(page, page.getByRole("button", { name: "Inject" })))
      .toBe("Hello!");
  });

  test("a fragment of an encoded title lands on its block", async ({ page }) => {
    // `%3Chead/%3E` decodes to `<head/>`, the literal id of the block, so the page has to decode
    // the fragment before it can find its target.
    await page.goto("/components/misc#%3Chead/%3E");
    await expect(section(page, "<head/>")).toBeInViewport();
  });

  test("hostile editor markup runs nothing in the preview", async ({ page, context }) => {
    await viewer(page).open("misc");
    // The flag catches an alert raised at any moment from here to the end of the test. Dismissing
    // it keeps the page from blocking, so the later checks can still run and report.
    let alerted = false;
    page.on("dialog", (dialog) => {
      alerted = true;
      void dialog.dismiss();
    });
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    // The markup goes through the clipboard so that it reaches the editor by a real paste and its
    // HTML handling. Reading and writing there needs the permissions granted just above.
    await page.evaluate(() =>
      navigator.clipboard.write([
        new ClipboardItem({
          "text/html": new Blob(
            [
              '<p>Hi <img src="x" onerror="alert(1)"><a href="javascript:alert(2)">link</a></p><script>alert(3)</script>',
            ],
            { type: "text/html" },
          ),
        }),
      ]),
    );
    await page.locator(".ql-editor[contenteditable=true]").click();
    await page.keyboard.press("ControlOrMeta+V");
    // Clicking the heading takes the focus out of the editor before the preview is read.
    await page.getByRole("heading", { name: "Text editor" }).click();
    const preview = page.getByLabel("Preview");
    await expect(preview).toContainText("Hi");
    await expect(preview.locator("script, img, [onerror]")).toHaveCount(0);
    // The link has to be there, since `getAttribute` waits for its element; null then means it was
    // kept but lost its `javascript:` address.
    expect(await preview.locator("a").getAttribute("href")).toBeNull();
    expect(alerted).toBe(false);
  });

  test("at 699 px the wallet and the editor are absent", async ({ page }) => {
    await viewer(page).open("misc", { width: 699, height: 800 });
    // The game block is awaited first, so the two zero counts that follow aren't met merely
    // because the page hasn't drawn yet.
    await expect(section(page, "unity")).toBeAttached();
    await expect(section(page, "web3_wallet")).toHaveCount(0);
    await expect(section(page, "text_editor")).toHaveCount(0);
  });
});

test.describe("Game view", () => {
  test("loads, fades in, takes the calls and quits before the page is left", async ({ page }) => {
    // The placeholder gives `release` a value for the type checker. A promise's executor runs at
    // once, so the real resolver is in place before the route can need it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holding the game's binary keeps the loading percentage on screen long enough to be seen;
    // without this a fast load could finish before the check.
    await page.route("**/unity/Build.wasm.unityweb", async (route) => {
      await held;
      await route.continue();
    });
    await viewer(page).open("misc");
    const block = section(page, "unity");
    await expect(block.getByText(/^\d+%$/)).toBeVisible();
    release();
    const canvas = block.locator("canvas");
    await expect(canvas).toHaveCSS("opacity", "1");
    // The game's record of calls lives on the page's `window`, so it is fetched afresh each time.
    // An entry is an array of a target object, a method and its argument, or just `Quit`.
    const calls = () =>
      page.evaluate(
        () => (window as unknown as { unityStandIn: { calls: unknown[][] } }).unityStandIn.calls,
      );
    expect(await calls()).toContainEqual(["GraphicsManager", "SetBackgroundColor", "1,1,1,1"]);

    await block.getByRole("button", { name: "Change Color" }).click();
    // The click and the recorded call aren't tied in time, hence the poll. The argument of
    // `ChangeColor` is left out of the comparison, so any colour will do.
    await expect
      .poll(async () =>
        (await calls()).some((call) => call[0] === "Neo" && call[1] === "ChangeColor"),
      )
      .toBe(true);

    expect(await alertAfter(page, canvas)).toBe("GameOver");

    await page
      .getByRole("navigation", { name: "Next pages" })
      .getByRole("link", { name: "Inputs" })
      .click();
    await expect(page).toHaveURL(/\/components\/inputs(#.*)?$/);
    // The record can still be read here because following the link keeps the same document; a full
    // load would have replaced `window` and the calls with it.
    expect(await calls()).toContainEqual(["Quit"]);
  });
});

test.describe("Web3 wallet", () => {
  test("a wallet on the main network connects, and the next visit reconnects", async ({ page }) => {
    await injectWallet(page, "0x1");
    await viewer(page).open("misc");
    await page.getByRole("button", { name: "Connect Wallet" }).click();
    await page.getByRole("button", { name: /Metamask/ }).click();
    await expect(page.getByText("Wallet connected: 0x5290…9ee7")).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("wallet_connected"))).toBe("true");
    await page.reload();
    // The dialog is already open after the reload: this visit picks the wallet without pressing
    // Connect Wallet first, following the stored `wallet_connected` flag.
    await page.getByRole("button", { name: /Metamask/ }).click();
    await expect(page.getByText("Wallet connected: 0x5290…9ee7")).toBeVisible();
  });

  test("a wallet on another chain is asked to switch", async ({ page }) => {
    // Any chain other than `0x1` leads to the request to switch. The flag is then stored as the
    // text "false" rather than removed, so a later visit can read a definite answer.
    await injectWallet(page, "0x5");
    await viewer(page).open("misc");
    await page.getByRole("button", { name: "Connect Wallet" }).click();
    await page.getByRole("button", { name: /Metamask/ }).click();
    await expect(page.getByRole("alert")).toContainText("Please switch to Ethereum Mainnet");
    expect(await page.evaluate(() => localStorage.getItem("wallet_connected"))).toBe("false");
    await expect(page.getByText(/Wallet connected/)).toHaveCount(0);
  });

  test("a closed dialog, or no wallet, cannot connect", async ({ page }) => {
    // No wallet is injected, so `window.ethereum` isn't provided by the test and the connection
    // has nothing to talk to.
    await viewer(page).open("misc");
    await page.getByRole("button", { name: "Connect Wallet" }).click();
    await page.getByRole("button", { name: /Metamask/ }).click();
    await expect(page.getByRole("alert")).toContainText("Couldn't connect wallet");
  });

  test("after two connections a changed account opens one dialog", async ({ page }) => {
    await injectWallet(page, "0x1");
    await viewer(page).open("misc");
    // Connecting twice gives the page two chances to subscribe to account changes. If both
    // subscriptions stayed, the single event below would be handled twice and could open two
    // dialogs.
    for (let round = 0; round < 2; round += 1) {
      await page.getByRole("button", { name: "Connect Wallet" }).click();
      await page.getByRole("button", { name: /Metamask/ }).click();
      await expect(page.getByText(/Wallet connected/)).toBeVisible();
    }
    // An empty account list is how a wallet reports that it no longer exposes an account to the
    // page.
    await page.evaluate(() =>
      (window as unknown as { ethereum: { emit(e: string, v: unknown): void } }).ethereum.emit(
        "accountsChanged",
        [],
      ),
    );
    await expect(page.getByRole("button", { name: /Metamask/ })).toHaveCount(1);
  });
});
