import type { Browser, Page } from "@playwright/test";
import { fileURLToPath } from "node:url";
import { newVisitor, throttle, type Throttling } from "./browser";

/** What tells that a page is usable: an element matching `selector`, or one holding `text`. */
export type ReadyMark = { selector: string } | { text: string };

export interface FirstLoad {
  /** From the start of navigation until the mark was laid out in the page. */
  shownMs: number;
  /** Until the mark and everything around it were fully opaque (fade-ins over), if they were. */
  opaqueMs?: number;
  /** Paths of the files the page had loaded when the mark was laid out. */
  loaded: string[];
}

/** What the page script notes. */
interface Seen {
  shownMs?: number;
  opaqueMs?: number;
  loaded?: string[];
}

/** How long a mark that is laid out may take to fade in fully. */
const fadeInLimitMs = 10_000;

/** The page script that fills `window.benchSeen`. */
const markWatcher = fileURLToPath(new URL("./markWatcher.js", import.meta.url));

export interface LoadOptions {
  /** The CPU and network of the visit; full speed when absent. */
  throttling?: Throttling;
  timeoutMs: number;
  /** Prepares the fresh page before it navigates, e.g. signs a worker in. */
  prepare?: (page: Page) => Promise<void>;
  /** Looks at the page once the mark has shown and faded in, before the page closes. */
  inspect?: (page: Page) => Promise<void>;
}

/** Opens the address in a fresh visitor's page; nothing when the mark never shows. */
export async function firstLoad(
  browser: Browser,
  origin: string,
  path: string,
  mark: ReadyMark,
  options: LoadOptions,
): Promise<FirstLoad | undefined> {
  const context = await newVisitor(browser, origin);
  try {
    const page = await context.newPage();
    await options.prepare?.(page);
    // Scripts given as functions would carry the helpers that the TypeScript runner adds.
    await page.addInitScript({ content: `window.benchMark = ${JSON.stringify(mark)};` });
    await page.addInitScript({ path: markWatcher });
    if (options.throttling) await throttle(page, options.throttling);
    await page.goto(path, { waitUntil: "commit" });
    const noted = (field: keyof Seen, timeout: number) =>
      page
        .waitForFunction(
          (name) => (window as unknown as { benchSeen?: Seen }).benchSeen?.[name] !== undefined,
          field,
          { timeout, polling: 100 },
        )
        .then(
          () => true,
          () => false,
        );
    if (await noted("shownMs", options.timeoutMs)) await noted("opaqueMs", fadeInLimitMs);
    const { shownMs, opaqueMs, loaded } = await page.evaluate(
      () => (window as unknown as { benchSeen: Seen }).benchSeen,
    );
    if (shownMs !== undefined) await options.inspect?.(page);
    return shownMs === undefined || !loaded ? undefined : { shownMs, opaqueMs, loaded };
  } finally {
    await context.close();
  }
}
