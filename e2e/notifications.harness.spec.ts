/*
 * Browser tests of the notifications bell, told mostly through the exact sequence of calls it
 * makes to the backend. openBell prepares a person's notifications, starts recording calls, opens
 * the harness page and waits for the fetch made at mount. Each recorded list therefore begins with
 * that fetch, and the tests add the calls that opening, picking and closing are expected to cause.
 * The remaining tests look at the list itself: its height, its handling of markup in a message,
 * and the blanking of entries scrolled out of sight.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import {
  bellCallsFromNow,
  hostileNotification,
  listFetch,
  notificationsBell,
  notificationsOf,
  notifiedUser,
  readOf,
  unnotifiedUser,
  unreadRed,
} from "./support/notifications";
import { openSignedIn, sessionToken, type SeededPerson } from "./support/session";
import { expect, test } from "./support/test";

/** The seeded notifications of `notifiedUser`, newest first. */
const accidentReported = { _id: "n00000000000000000000001", text: "Accident reported" };
const exportReady = "Export ready";

/**
 * Opens the page with the bell signed in as the person, after `prepare` changed their
 * notifications; resolves once the bell's first fetch has arrived.
 */
async function openBell(
  page: Page,
  request: APIRequestContext,
  person: SeededPerson = notifiedUser,
  prepare?: (notifications: ReturnType<typeof notificationsOf>) => Promise<void>,
) {
  // Changes to the notifications are finished before the page opens, so the first fetch already
  // sees them.
  await prepare?.(notificationsOf(request, await sessionToken(request, person)));
  // Recording begins after the preparation and before the page opens; otherwise the calls compared
  // below would include the wrong ones or lack the first fetch.
  const calls = await bellCallsFromNow(request);
  await openSignedIn(page, request, person, "/harness/notifications");
  await expect.poll(calls).toEqual([listFetch]);
  return { bell: notificationsBell(page), calls };
}

/**
 * Gives undefined when the text has no box.
 */
const top = async (page: Page, text: string) => (await page.getByText(text).boundingBox())?.y;

test("the bell fetches at mount, shows the red dot, and opens a 400-px list over the page", async ({
  page,
  request,
}) => {
  const { bell, calls } = await openBell(page, request);
  await expect.poll(bell.dotColor).toBe(unreadRed);
  const contentTop = await top(page, "Content after the bell");

  await bell.open();
  await expect.poll(calls).toEqual([listFetch, listFetch]);
  await expect(bell.entry(accidentReported.text)).toBeVisible();
  await expect(bell.entry(accidentReported.text).locator("img")).toBeVisible();
  expect(await bell.listHeight()).toBe(400);
  // The content below the bell keeps its place, so the list lies over the page instead of pushing
  // it down.
  expect(await top(page, "Content after the bell")).toBe(contentTop);
});

test("picking an entry marks it read, then fetches the list again", async ({ page, request }) => {
  const { bell, calls } = await openBell(page, request);
  await bell.open();
  await bell.entry(accidentReported.text).click();
  // Waiting for all four calls lets the refetch arrive before the next pick: one fetch at mount,
  // one on opening, the read, and one after it.
  await expect.poll(calls).toEqual([listFetch, listFetch, readOf(accidentReported._id), listFetch]);
  await bell.entry(hostileNotification.boldText).click();
  // The dot loses its colour once this second unread entry is read too.
  await expect.poll(bell.dotColor).toBe("transparent");
});

test("with nothing unread the dot is transparent and a pick sends nothing", async ({
  page,
  request,
}) => {
  const { bell, calls } = await openBell(page, request, notifiedUser, (mine) => mine.readAll());
  await expect.poll(bell.dotColor).toBe("transparent");
  await bell.open();
  await bell.entry(exportReady).click();
  // Closing fetches: the list requests arrive in order, with no read among them.
  await bell.press();
  await expect(bell.list).toBeHidden();
  await expect.poll(calls).toEqual([listFetch, listFetch, listFetch]);
});

test('an empty list says "No notifications" at its natural height', async ({ page, request }) => {
  const { bell } = await openBell(page, request, unnotifiedUser);
  await bell.open();
  await expect(bell.list).toHaveText("No notifications");
  expect(await bell.listHeight()).toBeLessThan(100);
});

test("a press outside closes the list without a fetch; closing by the bell fetches", async ({
  page,
  request,
}) => {
  const { bell, calls } = await openBell(page, request);
  await bell.open();
  // One fetch at mount and one on opening. Waiting for both here keeps a late one from being
  // mistaken for a fetch caused by the press outside.
  await expect.poll(calls).toHaveLength(2);
  await bell.pressOutside();
  await expect(bell.list).toBeHidden();

  await bell.open();
  await expect.poll(calls).toHaveLength(3);
  await bell.press();
  await expect(bell.list).toBeHidden();
  // The four are mount, first opening, second opening and closing by the bell; the press outside
  // added none.
  await expect.poll(calls).toEqual([listFetch, listFetch, listFetch, listFetch]);
});

test("a message with hostile markup shows its bold text and runs nothing", async ({
  page,
  request,
}) => {
  const { bell } = await openBell(page, request);
  await bell.open();
  const bold = bell.list.locator("b", { hasText: hostileNotification.boldText });
  await expect(bold).toBeVisible();
  // Hovering gives a mouse-over handler that survived in the message the chance to run before the
  // marker is looked up.
  await bold.hover();
  await expect(bell.list.locator("script, img:not([src^='data:']), iframe, [style]")).toHaveCount(
    0,
  );
  await expect(bell.list.locator("[onmouseover], [onerror], [href^='javascript']")).toHaveCount(0);
  // The marker would be a property of window if the message's script had run.
  expect(await page.evaluate((marker) => marker in window, hostileNotification.marker)).toBe(false);
});

test("an entry scrolled out of the list becomes a 55-px blank, and comes back", async ({
  page,
  request,
}) => {
  const { bell } = await openBell(page, request, notifiedUser, async (mine) => {
    // Created one after another, each awaited, so their order is fixed. They make the list long
    // enough to scroll its first entry out of view.
    for (const number of [1, 2, 3, 4, 5, 6]) await mine.create("Report", `Number ${number}`);
  });
  await bell.open();
  const first = bell.entryBoxes.first();
  await expect(first.getByRole("button")).toBeVisible();

  await bell.list.evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(first.getByRole("button")).toHaveCount(0);
  // The box of the entry stays in the list while its button is gone, and it keeps a height so that
  // the scroll position doesn't jump.
  expect((await first.boundingBox())?.height).toBe(55);
  await expect(bell.entryBoxes.last().getByRole("button")).toBeVisible();

  await bell.list.evaluate((list) => list.scrollTo(0, 0));
  await expect(first.getByRole("button")).toBeVisible();
});
