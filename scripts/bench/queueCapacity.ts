import type { APIRequestContext, Browser } from "@playwright/test";
import { writeFileSync } from "node:fs";
import { backend, signedInAs } from "../../e2e/support/backend";
import { goOffline } from "../../e2e/support/device";
import { newVisitor } from "./browser";
import { benchWizard } from "./wizardPage";

export interface QueueCapacity {
  /** Reports the device kept before storage refused one; all of them when none was refused. */
  held: number;
  attempts: number;
  /** What the worker saw instead of the queued dialog, when storage refused. */
  refusal?: { toast: string; reportKept: boolean };
  /** Characters in the browser's storage for the page after the last report. */
  storedCharacters: number;
  queueCharacters: number;
  /** The fields of one stored report over 10 000 characters of JSON, by path, largest first. */
  largeFields: [string, number][];
}

/**
 * Reports accidents through the wizard with the network cut until the device refuses to keep
 * one more. The worker has used the wizard online once, so the project works are kept.
 */
export async function measureQueueCapacity(
  browser: Browser,
  origin: string,
  request: APIRequestContext,
  photoPath: string,
  maxAttempts: number,
): Promise<QueueCapacity> {
  const context = await newVisitor(browser, origin);
  try {
    await backend(request).reset();
    const page = await context.newPage();
    await signedInAs(page, request, "MV-0001", { onboarding_complete: "true" });
    const wizard = benchWizard(page);
    await page.goto("/dashboard/submit/0");
    await wizard.firstScreen();
    await page.waitForFunction(() => localStorage.getItem("user_constructions") !== null);
    await goOffline(page);

    let held = 0;
    let attempts = 0;
    let refusal: QueueCapacity["refusal"];
    while (attempts < maxAttempts && !refusal) {
      attempts += 1;
      const description = `Queued report ${attempts}`;
      await wizard.fillAccident(photoPath, description);
      const outcome = await wizard.submit(120_000);
      if (outcome.kind === "queued") {
        held += 1;
        await wizard.closeDialog();
        await wizard.firstScreen();
      } else {
        refusal = { toast: outcome.toast, reportKept: await wizard.keepsReport(description) };
      }
    }
    const sizes = await page.evaluate(() => {
      let all = 0;
      for (let index = 0; index < localStorage.length; index++) {
        const key = localStorage.key(index) ?? "";
        all += key.length + (localStorage.getItem(key)?.length ?? 0);
      }
      const queue = localStorage.getItem("submit_queue");
      const fields: [string, number][] = [];
      // No inner functions: the page runs this as the TypeScript runner compiled it.
      const pending: [unknown, string][] = [[JSON.parse(queue ?? "[]")[0], ""]];
      while (pending.length > 0) {
        const [value, path] = pending.pop()!;
        const length = JSON.stringify(value)?.length ?? 0;
        if (length < 10_000) continue;
        const record = value && typeof value === "object" && !Array.isArray(value);
        if (!record || path.split(".").length > 2) fields.push([path, length]);
        else
          for (const [key, inner] of Object.entries(value))
            pending.push([inner, path ? `${path}.${key}` : key]);
      }
      return { all, queue: queue?.length ?? 0, fields };
    });
    return {
      held,
      attempts,
      refusal,
      storedCharacters: sizes.all,
      queueCharacters: sizes.queue,
      largeFields: sizes.fields.sort((a, b) => b[1] - a[1]),
    };
  } finally {
    await context.close();
  }
}

/** Writes a photo made in a page (a base64 data address) where a file input can pick it. */
export function writePhoto(address: string, path: string): string {
  writeFileSync(path, Buffer.from(address.replace(/^data:[^,]*;base64,/, ""), "base64"));
  return path;
}
