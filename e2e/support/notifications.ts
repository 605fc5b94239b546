import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { backend } from "./backend";

/** Helena Costa: the seed keeps three notifications for her, two of them unread. */
export const notifiedUser = { email: "helena.costa@morvelt.pt" };
/** A backoffice user without notifications. */
export const unnotifiedUser = { email: "tiago.ferreira@morvelt.pt" };

/** The seeded notification whose markup tries to run code; its bold text is all that may show. */
export const hostileNotification = {
  boldText: "Check the new inspection",
  marker: "hostileMarkupRan",
};

/** The red of the unread dot. */
export const unreadRed = "rgba(250, 45, 57, 1)";

/** The notifications bell as a person uses it, wherever a page shows it. */
export function notificationsBell(page: Page) {
  const bell = page.getByRole("button", { name: "Notifications", exact: true });
  const list = page.locator("#notifications-popup");
  return {
    bell,
    list,
    /** The boxes of the list, one per notification: an entry in full, or a blank. */
    entryBoxes: list.locator(":scope > div"),
    entry: (text: string) => list.getByRole("button", { name: text }),
    dotColor: () => bell.locator("circle").getAttribute("fill"),
    listHeight: async () => (await list.boundingBox())?.height,
    /** Presses the bell; it opens or closes the list. */
    press: () => bell.click(),
    async open() {
      await bell.click();
      await expect(list).toBeVisible();
    },
    /** Presses the page away from the bell and its list. */
    pressOutside: () => page.mouse.click(5, page.viewportSize()!.height - 5),
  };
}

/** A request of the bell as the backend received it: "GET client/notifications" and its body. */
export interface BellCall {
  call: string;
  body: unknown;
}

/** The bell's requests that the backend receives from now on, in the order they arrive. */
export async function bellCallsFromNow(request: APIRequestContext) {
  const { log } = backend(request);
  const start = (await log()).length;
  return async (): Promise<BellCall[]> =>
    (await log())
      .slice(start)
      .filter(({ path }) => /^client\/(read_)?notifications?$/.test(path))
      .map(({ method, path, body }) => ({ call: `${method} ${path}`, body }));
}

export const listFetch: BellCall = { call: "GET client/notifications", body: null };
export const readOf = (notificationID: string): BellCall => ({
  call: "POST client/read_notification",
  body: { notificationID },
});

/** The notifications of the person whose token is given, changed the way the backend allows. */
export function notificationsOf(request: APIRequestContext, token: string) {
  const headers = { token };
  const list = async () => {
    const answer = await request.get("/backend/client/notifications", { headers });
    return ((await answer.json()) as { notifications: { _id: string }[] }).notifications;
  };
  return {
    list,
    async create(notificationType: string, message: string) {
      await request.post("/backend/client/create_notification", {
        headers,
        data: { notificationType, message },
      });
    },
    async readAll() {
      for (const { _id } of await list()) {
        await request.post("/backend/client/read_notification", {
          headers,
          data: { notificationID: _id },
        });
      }
    },
  };
}
