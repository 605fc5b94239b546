import { chromium, type Browser, type BrowserContext, type Page } from "@playwright/test";
import { chromiumPath } from "../../e2e/chromium";

/** A phone's slow mobile network and a CPU four times slower than this machine's. */
export const slowPhone = {
  cpuSlowdown: 4,
  latencyMs: 400,
  downKbps: 400,
  upKbps: 400,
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

/** Slows the page's CPU and network as `slowPhone` says; set before the page navigates. */
export async function throttle(page: Page): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send("Emulation.setCPUThrottlingRate", { rate: slowPhone.cpuSlowdown });
  await devtools.send("Network.enable");
  await devtools.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: slowPhone.latencyMs,
    downloadThroughput: (slowPhone.downKbps * 1000) / 8,
    uploadThroughput: (slowPhone.upKbps * 1000) / 8,
  });
}
