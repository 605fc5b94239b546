import { chromium, type Browser, type BrowserContext, type Page } from "@playwright/test";
import { chromiumPath } from "../../e2e/chromium";

/** A CPU slowdown and a network, as the browser's developer tools emulate them. */
export interface Throttling {
  cpuSlowdown: number;
  latencyMs: number;
  downKbps: number;
  upKbps: number;
}

/** A phone's slow mobile network and a CPU four times slower than this machine's. */
export const slowPhone: Throttling = {
  cpuSlowdown: 4,
  latencyMs: 400,
  downKbps: 400,
  upKbps: 400,
};

/** Lighthouse's mobile settings: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip, CPU 4×. */
export const lighthouseMobile: Throttling = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downKbps: 1638.4,
  upKbps: 750,
};

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
}

/** A fresh visitor: nothing cached, nothing stored, an English phone-sized window. */
export function newVisitor(browser: Browser, baseURL: string): Promise<BrowserContext> {
  return browser.newContext({ baseURL, locale: "en-US", viewport: { width: 390, height: 844 } });
}

/** Slows the page's CPU and network; set before the page navigates. */
export async function throttle(page: Page, throttling: Throttling): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send("Emulation.setCPUThrottlingRate", { rate: throttling.cpuSlowdown });
  await devtools.send("Network.enable");
  await devtools.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: throttling.latencyMs,
    downloadThroughput: (throttling.downKbps * 1000) / 8,
    uploadThroughput: (throttling.upKbps * 1000) / 8,
  });
}
