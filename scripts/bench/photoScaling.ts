import type { Browser, CDPSession, Page } from "@playwright/test";
import { newVisitor, slowPhone } from "./browser";
import { rendererProcesses, sampleWhile, type PageMemory } from "./memory";
import type { MadePhoto, ScaledPhoto } from "./pages/harness/harness";

export interface PhotoSize {
  width: number;
  height: number;
  /** About how large its JPEG should be. */
  bytes: number;
}

/** A phone's photo. */
export const phonePhoto: PhotoSize = { width: 4000, height: 3000, bytes: 3_000_000 };

async function scaleWhileSampling(page: Page, devtools: CDPSession, processes: number[]) {
  const sampled = await sampleWhile(devtools, processes, () =>
    page.evaluate(() => window.harness.scaleHeldPhoto()),
  );
  return { ...sampled.result, before: sampled.before, peak: sampled.peak };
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
