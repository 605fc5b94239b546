/*
 * Exercises the notification bell end to end: its colours, the popup it opens, when it fetches the
 * list, and how it reacts to reads and server events. The tests mount the real component against a
 * fake backend, and most then compare the number of list requests with the number of steps that
 * should cause one. Mounting accounts for the first request, so the counts in the tests start from
 * 1. Night mode and the socket are handed over through the shared registry, which has to be filled
 * before the bell is rendered and is emptied again after each test.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { Socket } from "socket.io-client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBackend, held, reply, type FakeBackend, type Reply } from "../../api/testing";
import { registry } from "../../global";
import { settingsPerTest } from "../../root/testing";
import { styles } from "../../styles";
import Notifications from "./Notifications";
import type { NotificationsAnswer } from "./notificationsApi";
import { notificationEntry } from "./testing";

const settings = settingsPerTest();

/**
 * The ids decide the message texts too: `n1` becomes an entry reading "Message n1", which the
 * tests search for. The unread count is independent of the list, so an answer can hold two unread
 * entries and still report 0.
 */
const answer = (unreadCount: number, ids = ["n1", "n2"]): NotificationsAnswer => ({
  notifications: ids.map((_id) => notificationEntry({ _id })),
  unreadCount,
});

const bell = () => screen.getByRole("button", { name: "Notifications" });
const bellFill = () => bell().querySelector("path")?.getAttribute("fill");
/**
 * The circle is in the drawing even when nothing is unread; its fill is then "transparent", so
 * tests compare the colour and not the presence of the dot.
 */
const dotFill = () => bell().querySelector("circle")?.getAttribute("fill");

let backend: FakeBackend;
/**
 * Counts the list requests that have reached the backend, whether or not their answers have been
 * applied to the bell.
 */
const fetches = () => backend.received("client/notifications", "GET").length;

/** The bell mounted beside some page content, once its first fetch is answered. */
async function renderBell(list: Reply | readonly Reply[] = reply(200, answer(2))) {
  // The backend has to stand before the render, because the bell sends its first request as soon
  // as it is mounted.
  backend = fakeBackend({
    "client/notifications": list,
    "client/read_notification": reply(200, { success: true }),
  });
  const result = render(
    <>
      <p>page</p>
      <Notifications />
    </>,
  );
  // This waits for the request itself. A test that depends on the list or count it brings waits
  // again for the visible result.
  await waitFor(() => expect(fetches()).toBe(1));
  return result;
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  // The registry outlives a single test: a leftover `nightMode` would change the closed bell's
  // grey, and a leftover socket would be subscribed to by a later bell with the event channel on.
  vi.unstubAllGlobals();
  delete registry().nightMode;
  delete registry().socket;
});

describe("the bell", () => {
  it.each([
    [2, styles.colors.red],
    [0, "transparent"],
  ])("with %i unread shows the dot in %s", async (unreadCount, color) => {
    await renderBell(reply(200, answer(unreadCount)));
    // The dot starts out transparent with the initial count of 0 and turns red only after the
    // answer is stored, hence the wait.
    await waitFor(() => expect(dotFill()).toBe(color));
  });

  it.each([
    [false, "rgba(176,176,176,1)"],
    [true, "rgba(116,116,116,1)"],
  ])(
    "is grey while closed (night mode %s) and in the main colour while open",
    async (night, grey) => {
      // Set before rendering, since the bell reads night mode while it draws and nothing here
      // would make it draw again.
      registry().nightMode = night;
      await renderBell();
      expect(bellFill()).toBe(grey);
      await userEvent.click(bell());
      expect(bellFill()).toBe(styles.colors.main);
    },
  );

  it("opens and closes on each press, fetching the list again every time", async () => {
    await renderBell();
    await userEvent.click(bell());
    expect(await screen.findByText("Message n1")).toBeVisible();
    // One request from mounting and one from the opening press make 2; the closing press below
    // makes 3, as the bell fetches in both directions.
    await waitFor(() => expect(fetches()).toBe(2));
    await userEvent.click(bell());
    expect(screen.queryByText("Message n1")).toBeNull();
    await waitFor(() => expect(fetches()).toBe(3));
  });

  it("closes on a press outside without fetching; a press outside while closed does nothing", async () => {
    await renderBell();
    // With the popup closed, the handler for outside presses returns without touching the state.
    // The popup must still open normally on the next press.
    fireEvent.mouseDown(screen.getByText("page"));
    await userEvent.click(bell());
    await screen.findByText("Message n1");
    await waitFor(() => expect(fetches()).toBe(2));
    fireEvent.mouseDown(screen.getByText("page"));
    await waitFor(() => expect(screen.queryByText("Message n1")).toBeNull());
    // Still the mount and the opening press: closing from outside changes only `open`, unlike
    // closing with the bell.
    expect(fetches()).toBe(2);
  });

  it("applies only the answer to the latest fetch", async () => {
    // The answer to the second request is held back, so that it arrives after that of a later
    // request and would overwrite newer data if it were applied.
    const slow = held(reply(200, answer(5, ["old"])));
    await renderBell([reply(200, answer(0, [])), slow.reply, reply(200, answer(1, ["new"]))]);
    await userEvent.click(bell());
    // The slow request must have reached the backend before the next press; otherwise the replies
    // could not be matched to the presses with certainty.
    await waitFor(() => expect(slow.reached).toHaveBeenCalled());
    await userEvent.click(bell());
    // The presses open, close and open again; the popup has to end up open for its messages to be
    // found.
    await userEvent.click(bell());
    await screen.findByText("Message new");
    // Releasing inside `act` lets the late answer run through the component before the next line
    // checks that it left no trace.
    await act(async () => slow.release());
    expect(screen.queryByText("Message old")).toBeNull();
    expect(dotFill()).toBe(styles.colors.red);
  });

  // The two cases stop at different points: the 500 is not an ok result, while the second is a 200
  // whose body fails the check for a `notifications` array.
  it.each([
    ["a refusal", reply(500)],
    ["an answer without the list", reply(200, { unreadCount: 9 })],
  ])("keeps the list it has on %s", async (_case, failure) => {
    await renderBell([reply(200, answer(2)), failure]);
    await userEvent.click(bell());
    await waitFor(() => expect(fetches()).toBe(2));
    expect(screen.getByText("Message n2")).toBeVisible();
    expect(dotFill()).toBe(styles.colors.red);
  });
});

describe("picking a notification", () => {
  it("asks to mark it read, then shows the list fetched after", async () => {
    // The three replies belong to mounting, opening and the fetch after the read. Only the last
    // has a count of 0, so a transparent dot shows that the third answer was applied.
    await renderBell([reply(200, answer(2)), reply(200, answer(2)), reply(200, answer(0))]);
    await userEvent.click(bell());
    await userEvent.click(await screen.findByRole("button", { name: "Message n2" }));
    await waitFor(() => expect(dotFill()).toBe("transparent"));
    expect(backend.received("client/read_notification").map(({ body }) => body)).toEqual([
      { notificationID: "n2" },
    ]);
    expect(fetches()).toBe(3);
  });

  it("sends nothing while nothing is unread", async () => {
    await renderBell(reply(200, answer(0)));
    await userEvent.click(bell());
    await userEvent.click(await screen.findByRole("button", { name: "Message n1" }));
    // The entry itself has `isRead: false`, yet nothing is posted: the bell decides by the unread
    // count of the last answer, which is 0 here.
    expect(backend.received("client/read_notification")).toEqual([]);
    expect(fetches()).toBe(2);
  });

  it("fetches nothing after a refused read", async () => {
    await renderBell();
    // Replaces the accepting reply set up by `renderBell`. The bell fetches again only after an ok
    // result, so the count stays at 2.
    backend.answer("client/read_notification", reply(404));
    await userEvent.click(bell());
    await userEvent.click(await screen.findByRole("button", { name: "Message n1" }));
    await waitFor(() => expect(backend.received("client/read_notification")).toHaveLength(1));
    expect(fetches()).toBe(2);
  });
});

describe("the server's announcements", () => {
  function fakeSocket() {
    const handlers = new Map<string, () => void>();
    const socket = {
      on: vi.fn((event: string, handler: () => void) => handlers.set(event, handler)),
      off: vi.fn((event: string) => handlers.delete(event)),
    };
    registry().socket = socket as unknown as Socket;
    return { socket, announce: () => act(() => handlers.get("notification")?.()) };
  }

  it("with the event channel on, fetch the list, until the bell is gone", async () => {
    settings({ websocketSupport: true });
    // The socket must be in the registry before the bell mounts, because it subscribes only at
    // that moment.
    const { socket, announce } = fakeSocket();
    const { unmount } = await renderBell();
    announce();
    await waitFor(() => expect(fetches()).toBe(2));
    unmount();
    // Removing a listener needs the very function that was added, so the second argument of the
    // first `on` call is compared with the one given to `off`.
    expect(socket.off).toHaveBeenCalledWith("notification", socket.on.mock.calls[0]?.[1]);
  });

  it("with the event channel off, are not listened to", async () => {
    settings({ websocketSupport: false });
    // The socket is present here, so it is the setting alone that keeps the bell from subscribing.
    const { socket } = fakeSocket();
    const { unmount } = await renderBell();
    unmount();
    expect(socket.on).not.toHaveBeenCalled();
    expect(socket.off).not.toHaveBeenCalled();
  });
});
