/*
 * Renders `AppBase` over a fake socket and checks the two bars and the `init` exchange of the
 * event channel. The tests play the server: they connect or drop the fake socket, then call the
 * acknowledge callback captured from an emitted `init`. Timers are faked, so the grace period and
 * the periodic connection check pass only when a test advances them. Each test gets a fresh
 * socket, and the registry entries left by the channel are removed afterwards.
 */
import { act, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registry } from "../global";
import { storage } from "../storage";
import AppBase, { connectionGracePeriod } from "./AppBase";
import { connectionCheckInterval } from "./eventChannel";
import { pagePerTest, settingsPerTest } from "./testing";

type Handler = (...args: unknown[]) => void;
interface Emitted {
  event: string;
  payload: { token: string | null; socketUUID: string };
  acknowledge: Handler;
}

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses has to be hoisted as
 * well.
 */
const channel = vi.hoisted(() => {
  function createFakeSocket() {
    const handlers = new Map<string, Handler[]>();
    const fire = (event: string) => handlers.get(event)?.forEach((handler) => handler());
    // Handlers add up per event, as on a real emitter. The socket and its `io` manager share this
    // one map.
    const on = (event: string, handler: Handler) =>
      void handlers.set(event, [...(handlers.get(event) ?? []), handler]);
    const emitted: Emitted[] = [];
    const socket = {
      id: "connection-1",
      connected: false,
      on,
      io: { on },
      // Nothing answers by itself: the callback is kept until a test calls it, so a test decides
      // when and what the server acknowledges.
      emit: (event: string, payload: Emitted["payload"], acknowledge: Handler) =>
        void emitted.push({ event, payload, acknowledge }),
      connect() {
        // The flag is set before the handlers run, so they see a connected socket, as
        // `connectWhenWanted` expects when it reads `connected`.
        socket.connected = true;
        fire("connect");
        return socket;
      },
      drop() {
        socket.connected = false;
        fire("disconnect");
      },
      close() {},
    };
    return { socket, emitted };
  }
  return { createFakeSocket, current: createFakeSocket() };
});

// `current` is read at each call of `io`, so the socket put there before a test is the one the
// channel opens.
vi.mock("socket.io-client", () => ({ io: () => channel.current.socket }));

pagePerTest();
const settings = settingsPerTest();

const newUpdate = "New update! Please refresh the page";
const connectionLost = "Lost connection to server!";

beforeEach(() => {
  // Faked before anything renders, so that the channel's interval is created on the fake clock.
  vi.useFakeTimers();
  vi.spyOn(console, "warn").mockImplementation(() => {});
  channel.current = channel.createFakeSocket();
  settings({ prod: true, websocketSupport: true, websocketURL: "http://localhost/sockets" });
});

afterEach(() => {
  vi.useRealTimers();
  delete registry().socket;
  // A leftover client ID would make the next test's channel connect at once, without waiting for a
  // check.
  delete registry().socketClientID;
});

/** Lets the start-up steps and the channel's storage steps run. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

async function startAt(path: string) {
  const history = createMemoryHistory({ initialEntries: [path] });
  registry().routerHistory = () => history;
  render(<AppBase component={() => <p>page</p>} />);
  await settle();
}

async function acknowledge(buildNumber: string) {
  // The newest `init` is answered, which after a reconnection is the second one.
  const init = channel.current.emitted.at(-1);
  await act(async () => init?.acknowledge({ success: true, buildNumber, clientID: "client-7" }));
  // The listener hears of the build only after `build_number` has been read and written, so those
  // storage steps must finish first.
  await settle();
}

describe("the lost-connection bar", () => {
  it("shows on a /dashboard address once the channel has had 3 s to connect", async () => {
    await startAt("/dashboard/submit/0");
    // One millisecond before the period ends the bar must still be absent; the next single
    // millisecond brings it up.
    await act(() => vi.advanceTimersByTimeAsync(connectionGracePeriod - 1));
    expect(screen.queryByText(connectionLost)).not.toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText(connectionLost)).toBeInTheDocument();
  });

  it("is absent while connected, and shows again when the channel drops", async () => {
    // Public sockets let the channel connect on opening, without a client ID.
    settings({ publicSockets: true });
    await startAt("/dashboard/submit/0");
    await act(() => vi.advanceTimersByTimeAsync(connectionGracePeriod));
    expect(screen.queryByText(connectionLost)).not.toBeInTheDocument();
    act(() => channel.current.socket.drop());
    expect(screen.getByText(connectionLost)).toBeInTheDocument();
  });

  it("is never shown outside the pages that need a signed-in user", async () => {
    await startAt("/home");
    await act(() => vi.advanceTimersByTimeAsync(connectionGracePeriod));
    expect(screen.queryByText(connectionLost)).not.toBeInTheDocument();
  });
});

describe("the channel", () => {
  it("introduces a fresh installation with a new id, which it keeps", async () => {
    settings({ publicSockets: true });
    await storage().setItem("token", "t-1");
    await startAt("/home");
    const [init] = channel.current.emitted;
    expect(init?.event).toBe("init");
    expect(init?.payload.token).toBe("t-1");
    expect(init?.payload.socketUUID).toMatch(/^[0-9a-f-]{36}$/);
    expect(await storage().getItem("socket_uuid")).toBe(init?.payload.socketUUID);
  });

  it("connects once a person is known, at the next check", async () => {
    await startAt("/home");
    expect(channel.current.socket.connected).toBe(false);
    // The check made on opening found no ID. Setting one triggers nothing by itself; the
    // interval's next run, 10,000 ms after opening, sees it and connects.
    registry().socketClientID = "client-7";
    await act(() => vi.advanceTimersByTimeAsync(connectionCheckInterval));
    expect(channel.current.socket.connected).toBe(true);
  });
});

describe("the update bar", () => {
  it.each([
    ["shows on a /dashboard address", "/dashboard/submit/0", true],
    ["stays hidden on /home", "/home", false],
  ])("when the server's build changes after a reconnection, %s", async (_case, path, shown) => {
    settings({ publicSockets: true });
    await storage().setItem("build_number", "100");
    await startAt(path);
    // The first acknowledgement never announces an update, whatever was stored; it only sets the
    // baseline. The second one finds "100" stored, receives "101" and reports the update.
    await acknowledge("100");
    expect(registry().socketClientID).toBe("client-7");
    expect(screen.queryByText(newUpdate)).not.toBeInTheDocument();

    act(() => channel.current.socket.drop());
    // Connecting again fires `connect`, which makes the channel emit another `init` while keeping
    // its progress from the first.
    act(() => void channel.current.socket.connect());
    await settle();
    await acknowledge("101");
    expect(await storage().getItem("build_number")).toBe("101");
    expect(screen.queryByText(newUpdate) !== null).toBe(shown);
  });

  it("ignores an acknowledgement without success", async () => {
    settings({ publicSockets: true });
    await startAt("/dashboard/submit/0");
    const [init] = channel.current.emitted;
    // The handler returns before it touches the registry or the store, so neither the build number
    // nor the client ID may appear.
    await act(async () => init?.acknowledge({ success: false, buildNumber: "5" }));
    expect(await storage().getItem("build_number")).toBeNull();
    expect(registry().socketClientID).toBeUndefined();
  });
});
