/*
 * Checks that webBridge keeps scheduled notifications in one shared array and removes cancelled
 * ones by id.
 */
import { afterEach, describe, expect, it } from "vitest";
import { webBridge, webScheduledNotifications } from "./web";

const notice = (id: number, title: string) => ({ id, title, body: "", at: new Date(0) });

afterEach(() => {
  // The module's array outlives a test, so it is emptied in place.
  webScheduledNotifications.length = 0;
});

describe("notifications in a plain browser", () => {
  it("keeps what was scheduled, and drops what was cancelled", async () => {
    await webBridge.notifications.schedule([notice(1, "a"), notice(2, "b")]);
    await webBridge.notifications.schedule([notice(1, "c")]);
    // Scheduling does not replace an equal id, so two notices with id 1 are held here and one
    // cancel drops both.
    await webBridge.notifications.cancel([1]);
    expect(webScheduledNotifications).toEqual([notice(2, "b")]);
  });
});
