import type { Browser, CDPSession, Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { newVisitor, slowPhone } from "./browser";
import type { MadePhoto, ScaledPhoto } from "./pages/harness/harness";

export interface PhotoSize {
  width: number;
  height: number;
  /** About how large its JPEG should be. */
  bytes: number;
}

/** A phone's photo. */
export const phonePhoto: PhotoSize = { width: 4000, height: 3000, bytes: 3_000_000 };

/** The page's memory: its used JavaScript heap, and what its renderer processes hold in RAM. */
export interface PageMemory {
  heapBytes: number;
  /** Decoded pictures and drawing surfaces live here, outside the heap; 0 without /proc. */
  residentBytes: number;
}

export interface ScalingRun extends ScaledPhoto {
  before: PageMemory;
  /** The highest samples while the scaling ran. */
  peak: PageMemory;
}

export interface PhotoScaling {
  photoBytes: number;
  /** CPU slowdown factor, then the runs at it. */
  runs: [number, ScalingRun[]][];
}

async function rendererProcesses(browser: Browser): Promise<number[]> {
  const devtools = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = await devtools.send("SystemInfo.getProcessInfo");
    return processInfo.filter((info) => info.type === "renderer").map((info) => info.id);
  } finally {
    await devtools.detach();
  }
}

function residentBytes(processes: number[]): number {
  let bytes = 0;
  for (const id of processes) {
    try {
      const kilobytes = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${id}/status`, "utf8"))?.[1];
      bytes += Number(kilobytes ?? 0) * 1024;
    } catch {
      // a process that has ended, or a system without /proc
    }
  }
  return bytes;
}

async function memory(devtools: CDPSession, processes: number[]): Promise<PageMemory> {
  const { metrics } = await devtools.send("Performance.getMetrics");
  const heapBytes = metrics.find((metric) => metric.name === "JSHeapUsedSize")?.value ?? 0;
  return { heapBytes, residentBytes: residentBytes(processes) };
}

async function scaleWhileSampling(page: Page, devtools: CDPSession, processes: number[]) {
  await devtools.send("HeapProfiler.collectGarbage");
  const before = await memory(devtools, processes);
  const peak = { ...before };
  let running = true;
  const sampling = (async () => {
    while (running) {
      const now = await memory(devtools, processes);
      peak.heapBytes = Math.max(peak.heapBytes, now.heapBytes);
      peak.residentBytes = Math.max(peak.residentBytes, now.residentBytes);
    }
  })();
  try {
    const scaled = await page.evaluate(() => window.harness.scaleHeldPhoto());
    return { ...scaled, before, peak };
  } finally {
    running = false;
    await sampling;
  }
}

/** Opens the harness page in a fresh visitor's page. */
async function openHarness(browser: Browser, harnessOrigin: string) {
  const context = await newVisitor(browser, harnessOrigin);
  const page = await context.newPage();
  await page.goto("/");
  await page.waitForFunction(() => "harness" in window);
  return { context, page };
}

function makePhoto(page: Page, size: PhotoSize): Promise<MadePhoto> {
  return page.evaluate(
    ({ width, height, bytes }) => window.harness.makePhoto(width, height, bytes),
    size,
  );
}

/** A photo made in the harness page; its JPEG comes back as a data address. */
export async function harnessPhoto(
  browser: Browser,
  harnessOrigin: string,
  size: PhotoSize,
): Promise<MadePhoto> {
  const { context, page } = await openHarness(browser, harnessOrigin);
  try {
    return await makePhoto(page, size);
  } finally {
    await context.close();
  }
}

/** Scales a phone photo with the app's own scaling, at full speed and on a slow phone's CPU. */
export async function measurePhotoScaling(
  browser: Browser,
  harnessOrigin: string,
  runsEach: number,
): Promise<PhotoScaling> {
  const { context, page } = await openHarness(browser, harnessOrigin);
  try {
    const photo = await makePhoto(page, phonePhoto);
    await page.evaluate((address) => window.harness.holdPhoto(address), photo.address);
    const devtools = await context.newCDPSession(page);
    await devtools.send("Performance.enable");
    const processes = await rendererProcesses(browser);
    const runs: PhotoScaling["runs"] = [];
    for (const rate of [1, slowPhone.cpuSlowdown]) {
      await devtools.send("Emulation.setCPUThrottlingRate", { rate });
      const atRate: ScalingRun[] = [];
      for (let run = 0; run < runsEach; run++) {
        atRate.push(await scaleWhileSampling(page, devtools, processes));
      }
      runs.push([rate, atRate]);
    }
    return { photoBytes: photo.bytes, runs };
  } finally {
    await context.close();
  }
}
