import type { UnknownAction } from "@reduxjs/toolkit";
import type { Socket } from "socket.io-client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { offline, reply, type Reply } from "../api/testing";
import { setUserTagger } from "../errorReporting";
import { registry } from "../global";
import { memoryStorage, storage, type StorageFacade } from "../storage";
import type { AppStore } from "./appStore";
import { fetchStructures, fetchUser } from "./fetchers";
import { createClient, quietStore } from "./testing";
import type { Client, Structures } from "./types";

const fetchMock = vi.fn<typeof fetch>();

function answer(routes: Record<string, Reply>) {
  fetchMock.mockImplementation((address) => {
    const path = String(address).replace("/backend/", "");
    const outcome = routes[path];
    if (!outcome) throw new Error(`No answer for ${path}`);
    return outcome();
  });
}

const { workerID: _workerID, ...cachedClient } = createClient({ _id: "cached" });

function createStructures(): Structures {
  const entry = { _id: "e1", code: "C01", name: { pt: "Quedas", en: "Falls", fr: "Chutes" } };
  return {
    accidenttypes: [entry],
    accidentcategories: [entry],
    accidentorigins: [entry],
    accidentareas: [entry],
    activitytypes: [entry],
    inspectiontypes: [],
    permissiontypes: [{ ...entry, code: "100" }],
    emaildomains: [{ ...entry, code: "@morvelt.pt" }],
  };
}

let store: AppStore;

const app = () => store.getState().app;

async function stored(key: string) {
  return storage().getItem(key);
}

beforeEach(() => {
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
  vi.spyOn(console, "error").mockImplementation(() => {});
  store = quietStore();
});

afterEach(() => {
  vi.unstubAllGlobals();
  const entries = registry();
  delete entries.analytics;
  delete entries.socket;
  delete entries.socketClientID;
  setUserTagger(() => {});
});

describe("the actions", () => {
  it("are dispatched by name, each fetcher ending with its FETCHED action", async () => {
    answer({ "client/data": offline, structures: offline });
    const actions: UnknownAction[] = [];
    const dispatch = <Action extends UnknownAction>(action: Action): Action => {
      actions.push(action);
      return store.dispatch(action);
    };
    await fetchStructures(dispatch);
    await fetchUser(dispatch);
    expect(actions).toEqual([
      { type: "app/STRUCTURES_FETCHING" },
      { type: "app/STRUCTURES_FETCHED", payload: undefined },
      { type: "app/USER_FETCHING" },
      { type: "app/USER_FETCHED", payload: { user: undefined, authError: false } },
    ]);
  });

  it("start with both loading flags raised", () => {
    expect(app()).toEqual({ fetchingStructures: true, fetchingUser: true, authError: false });
  });
});

describe("fetchUser", () => {
  it("on a first start without connection and nothing stored ends with no user", async () => {
    answer({ "client/data": offline, structures: offline });
    await Promise.all([fetchStructures(store.dispatch), fetchUser(store.dispatch)]);
    expect(app()).toEqual({
      structures: undefined,
      fetchingStructures: false,
      user: undefined,
      fetchingUser: false,
      authError: false,
    });
  });

  it.each([
    ["no answer", offline],
    ["status 500", reply(500, { error: "down" })],
    ["an ok answer without a body", reply(204)],
  ])("after %s keeps the cached person signed in", async (_case, outcome) => {
    await storage().setItem("user", JSON.stringify(cachedClient));
    await storage().setItem("token", "tok-1");
    answer({ "client/data": outcome });
    await fetchUser(store.dispatch);
    expect(app()).toMatchObject({ user: cachedClient, authError: false, fetchingUser: false });
    expect(await stored("token")).toBe("tok-1");
  });

  it("after 401 with invalidToken signs out and forgets the cached person and token", async () => {
    await storage().setItem("user", JSON.stringify(cachedClient));
    await storage().setItem("token", "tok-old");
    answer({ "client/data": reply(401, { invalidToken: true }) });
    await fetchUser(store.dispatch);
    expect(app()).toMatchObject({ user: undefined, authError: true, fetchingUser: false });
    expect(await stored("user")).toBeNull();
    expect(await stored("token")).toBeNull();
  });

  it("stores a fresh token, keeping it out of the store and out of the cached person", async () => {
    answer({ "client/data": reply(200, { ...createClient(), token: "tok-fresh" }) });
    await fetchUser(store.dispatch);
    expect(await stored("token")).toBe("tok-fresh");
    expect(app().user).toEqual(createClient());
    const { workerID: _dropped, ...withoutWorkerID } = createClient();
    expect(JSON.parse((await stored("user")) ?? "")).toEqual(withoutWorkerID);
  });

  it("ends with the person signed in even when an outside service throws", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    registry().analytics = {
      set: () => {
        throw new Error("analytics is down");
      },
      event: vi.fn(),
      conversion: vi.fn(),
    };
    answer({ "client/data": reply(200, createClient({ _id: "u8" })) });
    await fetchUser(store.dispatch);
    expect(app()).toMatchObject({ user: { _id: "u8" }, fetchingUser: false });
    delete registry().analytics;
  });

  it("tells the error reporting and the analytics who signed in", async () => {
    const tagger = vi.fn();
    const analytics = { set: vi.fn(), event: vi.fn(), conversion: vi.fn() };
    setUserTagger(tagger);
    registry().analytics = analytics;
    answer({ "client/data": reply(200, createClient({ _id: "u7" })) });
    await fetchUser(store.dispatch);
    expect(tagger).toHaveBeenCalledWith("u7");
    expect(analytics.set).toHaveBeenCalledWith({ userId: "u7" });
  });

  it.each([
    ["connected for the same person", true, "u1", []],
    ["connected for another person", true, "u2", ["disconnect", "connect"]],
    ["not connected", false, undefined, ["connect"]],
  ])("reconnects a socket %s as needed", async (_case, connected, clientID, expected) => {
    const calls: string[] = [];
    const socket = {
      connected,
      disconnect() {
        this.connected = false;
        calls.push("disconnect");
      },
      connect() {
        this.connected = true;
        calls.push("connect");
      },
    };
    registry().socket = socket as unknown as Socket;
    registry().socketClientID = clientID;
    answer({ "client/data": reply(200, createClient({ _id: "u1" })) });
    await fetchUser(store.dispatch);
    expect(calls).toEqual(expected);
  });
});

describe("fetchStructures", () => {
  it("stores the catalog of a 200 answer as its JSON text", async () => {
    answer({ structures: reply(200, { structures: createStructures() }) });
    await fetchStructures(store.dispatch);
    expect(await stored("structures")).toBe(JSON.stringify(createStructures()));
    expect(app()).toMatchObject({ structures: createStructures(), fetchingStructures: false });
  });

  it.each([
    ["no answer", offline],
    ["status 500", reply(500)],
    ["an answer without a catalog", reply(200, {})],
  ])("after %s falls back on the cached catalog", async (_case, outcome) => {
    await storage().setItem("structures", JSON.stringify(createStructures()));
    answer({ structures: outcome });
    await fetchStructures(store.dispatch);
    expect(app()).toMatchObject({ structures: createStructures(), fetchingStructures: false });
  });
});

describe("a cache or storage that fails", () => {
  it.each(["{not json", "[1,2]", "null"])(
    "counts the unreadable cached value %s as nothing cached",
    async (text) => {
      await storage().setItem("user", text);
      await storage().setItem("structures", text);
      answer({ "client/data": offline, structures: offline });
      await Promise.all([fetchUser(store.dispatch), fetchStructures(store.dispatch)]);
      expect(app()).toMatchObject({
        user: undefined,
        structures: undefined,
        fetchingUser: false,
        fetchingStructures: false,
      });
    },
  );

  function installStorage(overrides: Partial<StorageFacade>) {
    registry().storage = { ...memoryStorage(), ...overrides };
  }

  it("logs a storage that cannot be read and leaves no loading flag raised", async () => {
    installStorage({ getItem: () => Promise.reject(new Error("storage gone")) });
    answer({ "client/data": offline, structures: offline });
    await Promise.all([fetchUser(store.dispatch), fetchStructures(store.dispatch)]);
    expect(app()).toMatchObject({ fetchingUser: false, fetchingStructures: false });
    expect(console.error).toHaveBeenCalled();
  });

  it("still signs in the person when storage refuses to write", async () => {
    installStorage({ setItem: () => Promise.reject(new Error("quota exceeded")) });
    answer({
      "client/data": reply(200, { ...createClient(), token: "tok-fresh" }),
      structures: reply(200, { structures: createStructures() }),
    });
    await Promise.all([fetchUser(store.dispatch), fetchStructures(store.dispatch)]);
    expect(app()).toMatchObject({
      user: createClient(),
      structures: createStructures(),
      fetchingUser: false,
      fetchingStructures: false,
    });
    expect(console.error).toHaveBeenCalled();
  });
});

describe("overlapping fetches", () => {
  function heldAnswers() {
    const releases: ((response: Response) => void)[] = [];
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => releases.push(resolve)));
    return releases;
  }

  const clientAnswer = (client: Client) => new Response(JSON.stringify(client), { status: 200 });

  it.each([
    ["the older answer arrives last", [1, 0]],
    ["the older answer arrives first", [0, 1]],
  ])("apply only the latest fetch's answer when %s", async (_case, order) => {
    const releases = heldAnswers();
    const older = fetchUser(store.dispatch);
    await vi.waitFor(() => expect(releases).toHaveLength(1));
    const latest = fetchUser(store.dispatch);
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    const answers = [
      clientAnswer(createClient({ _id: "older" })),
      clientAnswer(createClient({ _id: "latest" })),
    ];
    for (const index of order) releases[index]?.(answers[index] as Response);
    await Promise.all([older, latest]);
    expect(app()).toMatchObject({ user: { _id: "latest" }, fetchingUser: false });
    expect(JSON.parse((await stored("user")) ?? "")).toMatchObject({ _id: "latest" });
  });

  it("keeps the fresh token of an answer that a later fetch superseded", async () => {
    const releases = heldAnswers();
    const older = fetchUser(store.dispatch);
    await vi.waitFor(() => expect(releases).toHaveLength(1));
    const latest = fetchUser(store.dispatch);
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    releases[1]?.(clientAnswer(createClient({ _id: "latest" })));
    await latest;
    releases[0]?.(
      clientAnswer({ ...createClient({ _id: "older" }), token: "tok-issued" } as Client),
    );
    await older;
    expect(await stored("token")).toBe("tok-issued");
    expect(app()).toMatchObject({ user: { _id: "latest" }, fetchingUser: false });
  });

  it("a sign-out's invalid token is not undone by an earlier fetch answered later", async () => {
    const releases = heldAnswers();
    const older = fetchUser(store.dispatch);
    await vi.waitFor(() => expect(releases).toHaveLength(1));
    const latest = fetchUser(store.dispatch);
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    releases[1]?.(new Response(JSON.stringify({ invalidToken: true }), { status: 401 }));
    await latest;
    releases[0]?.(clientAnswer(createClient()));
    await older;
    expect(app()).toMatchObject({ user: undefined, authError: true, fetchingUser: false });
    expect(await stored("user")).toBeNull();
  });
});
