/*
 * Checks that server notifications arriving on the registry's socket become toasts. A fake socket
 * keeps its handlers in a map, so the test can send payloads through whatever is attached, and the
 * toast call is a mock placed in the registry.
 */
import { waitFor } from "@testing-library/react";
import type { Socket } from "socket.io-client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { registry } from "../global";
import { showServerNotifications } from "./socketNotifications";

type Handler = (payload: unknown) => void;

function fakeSocket() {
  // Starts with one foreign handler, so the test shows that attaching removes what was there
  // instead of adding to it.
  const handlers = new Map<string, Handler[]>([["notification", [() => {}]]]);
  const socket = {
    off: vi.fn((event: string) => handlers.delete(event)),
    on: vi.fn((event: string, handler: Handler) =>
      handlers.set(event, [...(handlers.get(event) ?? []), handler]),
    ),
  };
  const emit = (payload: unknown) =>
    handlers.get("notification")?.forEach((handler) => handler(payload));
  return { socket: socket as unknown as Socket, handlers, emit };
}

afterEach(() => {
  // The registry is shared by the tests, so a socket or toast call left here would leak into the
  // next one.
  delete registry().socket;
  delete registry().addFlag;
});

describe("the server's notifications", () => {
  it("replace the handlers already on the socket and show as info toasts that close by themselves", async () => {
    const addFlag = vi.fn();
    registry().addFlag = addFlag;
    showServerNotifications();
    const { socket, handlers, emit } = fakeSocket();
    // The root creates the socket right after the shell's start-up.
    registry().socket = socket;

    await waitFor(() => expect(handlers.get("notification")).toHaveLength(1));
    emit({ title: { en: "Update", pt: "Atualização" }, description: { en: "Reload the page" } });
    // Without a description the toast gets undefined as its text, not an empty localized string.
    emit({ title: { en: "Maintenance tonight" } });

    expect(addFlag.mock.calls).toEqual([
      ["Update", "Reload the page", "info", { autoClose: true }],
      ["Maintenance tonight", undefined, "info", { autoClose: true }],
    ]);
  });
});
