import type { Browser, Page } from "@playwright/test";
import { setTimeout as sleep } from "node:timers/promises";
import { fileURLToPath } from "node:url";
import { lighthouseMobile } from "./browser";
import { firstLoad, type ReadyMark } from "./firstLoad";

/** The standard mobile figures of one cold load. */
export interface Vitals {
  lcpMs: number;
  /** The time long tasks after the first contentful paint spent beyond 50 ms each. */
  tbtMs: number;
  cls: number;
}

interface Noted {
  lcpMs?: number;
  fcpMs?: number;
  cls: number;
  longTasks: [number, number][];
}

const vitalsWatcher = fileURLToPath(new URL("./vitalsWatcher.js", import.meta.url));

/** As Lighthouse waits for an interactive page: this long without a long task. */
const quietMs = 5000;
const longestWaitMs = 30_000;

async function settledVitals(page: Page): Promise<Noted> {
  const read = () => page.evaluate(() => (window as unknown as { benchVitals: Noted }).benchVitals);
  const deadline = Date.now() + longestWaitMs;
  let noted = await read();
  for (;;) {
    const now = await page.evaluate(() => performance.now());
    const lastTaskEnd = Math.max(0, ...noted.longTasks.map(([start, length]) => start + length));
    if (now - Math.max(lastTaskEnd, noted.fcpMs ?? 0) >= quietMs || Date.now() > deadline) break;
    await sleep(250);
    noted = await read();
  }
  return noted;
}

/** One cold load with Lighthouse's mobile throttling; nothing when the mark never shows. */
export async function mobileVitals(
  browser: Browser,
  origin: string,
  path: string,
  mark: ReadyMark,
  prepare?: (page: Page) => Promise<void>,
): Promise<Vitals | undefined> {
  let noted: Noted | undefined;
  const load = await firstLoad(browser, origin, path, mark, {
    throttling: lighthouseMobile,
    timeoutMs: 60_000,
    prepare: async (page) => {
      await prepare?.(page);
      await page.addInitScript({ path: vitalsWatcher });
    },
    inspect: async (page) => void (noted = await settledVitals(page)),
  });
  if (!load || noted?.lcpMs === undefined) return undefined;
  const fcpMs = noted.fcpMs ?? 0;
  const tbtMs = noted.longTasks
    .filter(([start]) => start >= fcpMs)
    .reduce((total, [, length]) => total + Math.max(0, length - 50), 0);
  return { lcpMs: noted.lcpMs, tbtMs, cls: noted.cls };
}
