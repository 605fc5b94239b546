import type { APIRequestContext, Browser } from "@playwright/test";
import { randomUUID } from "node:crypto";
import catalog from "../../devbackend/seed/catalog.json";
import constructions from "../../devbackend/seed/constructions.json";
import type { QueuedSubmission } from "../../client/src/project/employee/submit/types";
import { backend, signedInAs } from "../../e2e/support/backend";
import { storedQueue, withoutBrowserRetries } from "../../e2e/support/device";
import { newVisitor } from "./browser";
import { benchWizard } from "./wizardPage";

const reportPath = "employee/add_accident";

export interface QueueDrain {
  /** From the wizard's first screen until the stored list was empty; nothing on a time-out. */
  drainedMs?: number;
  leftInQueue: number;
  /** Posts of reports that reached the backend's handler, and the distinct reports among them. */
  received: number;
  distinctReceived: number;
  /** Posts the backend dropped without an answer. */
  dropped: number;
}

/** Stored reports as the offline path keeps them, newest first, each with the same small photo. */
export function queuedReports(count: number, photo: string): QueuedSubmission[] {
  const site = constructions[0]!;
  const first = <Entry extends { _id: string }>(list: Entry[]) => list[0]!._id;
  return Array.from({ length: count }, (_, index) => ({
    id: randomUUID(),
    date: new Date(Date.now() - (index + 1) * 60_000).toISOString(),
    type: "accident",
    data: {
      state: "open",
      typology: first(catalog.accidenttypes),
      description: `Bench report ${count - index}`,
      origin: first(catalog.accidentorigins),
      area: first(catalog.accidentareas),
      category: first(catalog.accidentcategories),
      construction: site._id,
      front: site.fronts[0]!._id,
      imageFile: {},
    },
    image: { base64: photo, name: "photo.jpg", lastModified: Date.now(), type: "image/jpeg" },
  }));
}

/**
 * Opens the wizard on a device holding `reports` in its queue, with the backend reachable (and,
 * with `dropEveryOther`, dropping every other report post), and waits until the list is empty.
 */
export async function measureQueueDrain(
  browser: Browser,
  origin: string,
  request: APIRequestContext,
  reports: QueuedSubmission[],
  dropEveryOther: boolean,
  timeoutMs: number,
): Promise<QueueDrain> {
  const context = await newVisitor(browser, origin);
  try {
    const switches = backend(request);
    await switches.reset();
    if (dropEveryOther) await switches.fault({ path: reportPath, drop: true, everyOther: true });
    const page = await context.newPage();
    await signedInAs(page, request, "MV-0001", {
      onboarding_complete: "true",
      submit_queue: JSON.stringify(reports),
    });
    await withoutBrowserRetries(page);
    await page.goto("/dashboard/submit/0");
    await benchWizard(page).firstScreen();
    const started = Date.now();
    const drained = await page
      .waitForFunction(() => localStorage.getItem("submit_queue") === "[]", undefined, {
        timeout: timeoutMs,
        polling: 200,
      })
      .then(() => Date.now() - started)
      .catch(() => undefined);

    const posts = (await switches.log()).filter((entry) => entry.path === reportPath);
    // The fault hits the first post and every other one after it.
    const reached = dropEveryOther ? posts.filter((_, index) => index % 2 === 1) : posts;
    const descriptions = reached.map(
      (entry) => (entry.body as { description?: string }).description,
    );
    return {
      drainedMs: drained,
      leftInQueue: (await storedQueue(page)).length,
      received: reached.length,
      distinctReceived: new Set(descriptions).size,
      dropped: posts.length - reached.length,
    };
  } finally {
    await context.close();
  }
}
