import type { Browser, CDPSession } from "@playwright/test";
import { readFileSync } from "node:fs";

/** The page's memory: its used JavaScript heap, and what its renderer processes hold in RAM. */
export interface PageMemory {
  heapBytes: number;
  /** Decoded pictures and drawing surfaces live here, outside the heap; 0 without /proc. */
  residentBytes: number;
}

export async function rendererProcesses(browser: Browser): Promise<number[]> {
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

export async function memory(devtools: CDPSession, processes: number[]): Promise<PageMemory> {
  const { metrics } = await devtools.send("Performance.getMetrics");
  const heapBytes = metrics.find((metric) => metric.name === "JSHeapUsedSize")?.value ?? 0;
  return { heapBytes, residentBytes: residentBytes(processes) };
}

/**
 * Runs the job while sampling the page's memory, after a garbage collection: the memory before,
 * and the highest samples while it ran. The session must have `Performance` enabled.
 */
export async function sampleWhile<Result>(
  devtools: CDPSession,
  processes: number[],
  job: () => Promise<Result>,
): Promise<{ result: Result; before: PageMemory; peak: PageMemory }> {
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
    return { result: await job(), before, peak };
  } finally {
    running = false;
    await sampling;
  }
}
