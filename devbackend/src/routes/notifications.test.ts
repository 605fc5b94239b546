/*
 * Drives the notification routes over in-process HTTP requests, and checks the markup escaping
 * directly. Each route test builds its own test-mode server through `backendWith`, signs in the
 * people it names and works with their tokens, so changes are observed only through what the list
 * route returns afterwards. Expected counts rest on the seed: its owner starts with three
 * notifications, two of them unread, while the second person starts with none.
 */
import { describe, expect, it } from "vitest";
import { escapeMarkup } from "../notifications";
import { buildServer } from "../server";

/** Helena Costa, whose notifications the seed holds. */
const seededOwner = "helena.costa@morvelt.pt";

/**
 * Starts a server and signs in the given people. `Promise.all` keeps the order of its input, so
 * the tokens come back in the order of the addresses and can be destructured by position.
 */
async function backendWith(...emails: string[]) {
  const app = buildServer({ testMode: true });
  const signIn = async (email: string) => {
    const session = await app.inject({
      method: "POST",
      url: "/backend/__test/session",
      payload: { email },
    });
    return session.json<{ token: string }>().token;
  };
  const tokens = await Promise.all(emails.map(signIn));
  // The payload picks the method: a call with one is a POST, a call without one a GET. A POST
  // route therefore needs a body here, even an empty object.
  const call = (token: string, path: string, payload?: object) =>
    app.inject({
      method: payload ? "POST" : "GET",
      url: `/backend/${path}`,
      headers: { token },
      payload,
    });
  const list = async (token: string) =>
    (await call(token, "client/notifications")).json<{
      notifications: { _id: string; isRead: boolean; data: { message: string } }[];
      unreadCount: number;
    }>();
  return { app, signIn, tokens, call, list };
}

describe("client/notifications", () => {
  it("lists the caller's own notifications, newest first, with the unread count", async () => {
    const { tokens, list } = await backendWith(seededOwner, "tiago.ferreira@morvelt.pt");
    const [owner = "", other = ""] = tokens;
    const own = await list(owner);
    // The order matters as well as the values: the two unread ones come first and the read one is
    // the oldest.
    expect(own.notifications.map(({ isRead }) => isRead)).toEqual([false, false, true]);
    expect(own.unreadCount).toBe(2);
    // Comparing the key list pins both the order of the fields and the absence of others, which a
    // partial match on the object would let through.
    expect(Object.keys(own.notifications[0] ?? {})).toEqual([
      "_id",
      "isRead",
      "clientData",
      "data",
    ]);
    expect(await list(other)).toEqual({ notifications: [], unreadCount: 0 });
  });

  it("answers a call without a live token as an invalid token", async () => {
    const { call } = await backendWith();
    // Both POST bodies are complete, so the 401 can only come from the token and not from a check
    // of the body.
    for (const [path, body] of [
      ["client/notifications", undefined],
      ["client/read_notification", { notificationID: "n00000000000000000000001" }],
      ["client/create_notification", { notificationType: "a", message: "b" }],
    ] as const) {
      const answer = await call("no-token", path, body);
      expect([answer.statusCode, answer.json()]).toEqual([401, { invalidToken: true }]);
    }
  });
});

describe("client/read_notification", () => {
  it("marks the caller's notification read, again without harm", async () => {
    const { tokens, call, list } = await backendWith(seededOwner);
    const [owner = ""] = tokens;
    const [first] = (await list(owner)).notifications;
    // The second round meets a notification that is already read and must still succeed. The
    // unread count then goes from 2 to 1, not to 0, so the repeat is not counted twice.
    for (const _ of [1, 2]) {
      const answer = await call(owner, "client/read_notification", { notificationID: first?._id });
      expect(answer.json()).toEqual({ success: true });
    }
    const after = await list(owner);
    expect(after.notifications[0]?.isRead).toBe(true);
    expect(after.unreadCount).toBe(1);
  });

  // An `undefined` id is dropped when the payload is turned into JSON, so the last case sends an
  // empty object.
  it.each([
    ["someone else's notification", "n00000000000000000000001"],
    ["an unknown id", "n0000000000000000000000f"],
    ["no id", undefined],
  ])("refuses %s with 404 and changes nothing", async (_case, notificationID) => {
    const { tokens, call, list } = await backendWith(seededOwner, "tiago.ferreira@morvelt.pt");
    const [owner = "", other = ""] = tokens;
    const answer = await call(other, "client/read_notification", { notificationID });
    expect(answer.statusCode).toBe(404);
    // Read with the owner's token, because the refused caller's own list is empty and could not
    // show a wrongly marked notification.
    expect((await list(owner)).unreadCount).toBe(2);
  });
});

describe("client/create_notification", () => {
  it("keeps an unread notification for the caller, its two texts escaped", async () => {
    const { tokens, call, list } = await backendWith("tiago.ferreira@morvelt.pt");
    const [caller = ""] = tokens;
    const answer = await call(caller, "client/create_notification", {
      notificationType: "Your video is ready",
      message: '<img src=x onerror="alert(1)"> & done',
    });
    const { _id } = answer.json<{ _id: string }>();
    // The bold and line-break tags are added around the texts by the server, while the tag inside
    // the message arrives as entities: `<img` becomes `&lt;img` and the lone `&` becomes `&amp;`.
    expect(await list(caller)).toEqual({
      notifications: [
        {
          _id,
          isRead: false,
          clientData: {},
          data: {
            message:
              "<b>Your video is ready</b><br>&lt;img src=x onerror=&quot;alert(1)&quot;&gt; &amp; done",
          },
        },
      ],
      unreadCount: 1,
    });
  });

  it.each([
    ["no type", { message: "m" }],
    ["a message that is not a text", { notificationType: "t", message: 5 }],
  ])("refuses %s with 400", async (_case, body) => {
    const { tokens, call, list } = await backendWith("tiago.ferreira@morvelt.pt");
    const [caller = ""] = tokens;
    expect((await call(caller, "client/create_notification", body)).statusCode).toBe(400);
    // A refused creation must leave nothing behind, not even a partly filled entry.
    expect((await list(caller)).notifications).toEqual([]);
  });

  it("starts again from the seed on a reset", async () => {
    const { app, signIn, tokens, call, list } = await backendWith(seededOwner);
    const [owner = ""] = tokens;
    const seeded = await list(owner);
    await call(owner, "client/create_notification", { notificationType: "t", message: "m" });
    await call(owner, "client/read_notification", { notificationID: seeded.notifications[0]?._id });
    await app.inject({ method: "POST", url: "/backend/__test/reset" });
    // Equality with the first list covers both changes at once: the created notification is gone
    // and the read mark is undone. A new sign-in supplies the token, so the check does not depend
    // on the old one outliving the reset.
    expect(await list(await signIn(seededOwner))).toEqual(seeded);
  });
});

describe("escapeMarkup", () => {
  it("writes every markup character as an entity", () => {
    // The ampersand must be escaped before the other characters, or in the same pass; done
    // afterwards, it would turn `&lt;` into `&amp;lt;`.
    expect(escapeMarkup(`<a href="x" title='y'>&</a>`)).toBe(
      "&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;",
    );
  });
});
