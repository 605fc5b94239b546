/*
 * Drives the user and catalog fetchers against a fake backend and checks what ends up in the
 * store, in storage and with the outside services. A test typically fills storage, sets the
 * backend's answers by endpoint, awaits the fetcher and then reads the results through `app` and
 * `stored`. Each test gets a new store, whereas the registry and the user tagger are shared and
 * are reset afterwards. The last group holds answers back, so that two fetches overlap and finish
 * in a chosen order.
 */
import type { UnknownAction } from "@reduxjs/toolkit";
import type { Socket } from "socket.io-client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBackend, held, offline, reply, type Reply } from "../api/testing";
import { setUserTagger } from "../errorReporting";
import { registry } from "../global";
import { memoryStorage, storage, type StorageFacade } from "../storage";
import type { AppStore } from "./appStore";
import { fetchStructures, fetchUser } from "./fetchers";
import { createClient, quietStore } from "./testing";
import type { Structures } from "./types";

/**
 * The cached person has no worker ID, just as a sign-in leaves him in storage. The id `cached`
 * tells him apart from a person answered by the backend.
 */
const { workerID: _workerID, ...cachedClient } = createClient({ _id: "cached" });

/**
 * One entry serves several lists, and `inspectiontypes` stays empty so that the trip through JSON
 * also covers a list without entries.
 */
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

/**
 * A function rather than a saved value, because a dispatch produces a new state object and an
 * earlier reference would go stale.
 */
const app = () => store.getState().app;

async function stored(key: string) {
  return storage().getItem(key);
}

beforeEach(() => {
  // Keeps the failures the fetchers log out of the test output, and lets the storage tests assert
  // that something was logged.
  vi.spyOn(console, "error").mockImplementation(() => {});
  store = quietStore();
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Registry entries outlive a test: a leftover socket or analytics object would be called by the
  // next successful `fetchUser`.
  const entries = registry();
  delete entries.analytics;
  delete entries.socket;
  delete entries.socketClientID;
  setUserTagger(() => {});
});

describe("the actions", () => {
  it("are dispatched by name, each fetcher ending with its FETCHED action", async () => {
    fakeBackend({ "client/data": offline, structures: offline });
    const actions: UnknownAction[] = [];
    // Records each action before passing it on to the real store, so that the order and the
    // payloads can be compared exactly.
    const dispatch = <Action extends UnknownAction>(action: Action): Action => {
      actions.push(action);
      return store.dispatch(action);
    };
    // The fetchers run one after the other on purpose. Started together, both FETCHING actions
    // would come before either FETCHED one and the expected list would not match.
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
    fakeBackend({ "client/data": offline, structures: offline });
    // Running both at once is fine because users and catalog each have their own `latestOnly`
    // tracker, so neither fetch supersedes the other.
    await Promise.all([fetchStructures(store.dispatch), fetchUser(store.dispatch)]);
    expect(app()).toEqual({
      structures: undefined,
      fetchingStructures: false,
      user: undefined,
      fetchingUser: false,
      authError: false,
    });
  });

  // None of these answers reports an invalid token, so each reaches the cache through
  // `notSignedIn`. The 204 gets there although it counts as ok, because `fetchUser` also requires
  // a body before it signs anyone in.
  it.each([
    ["no answer", offline],
    ["status 500", reply(500, { error: "down" })],
    ["an ok answer without a body", reply(204)],
  ])("after %s keeps the cached person signed in", async (_case, outcome) => {
    await storage().setItem("user", JSON.stringify(cachedClient));
    await storage().setItem("token", "tok-1");
    fakeBackend({ "client/data": outcome });
    await fetchUser(store.dispatch);
    expect(app()).toMatchObject({ user: cachedClient, authError: false, fetchingUser: false });
    expect(await stored("token")).toBe("tok-1");
  });

  it("after 401 with invalidToken signs out and forgets the cached person and token", async () => {
    await storage().setItem("user", JSON.stringify(cachedClient));
    await storage().setItem("token", "tok-old");
    // The `invalidToken` in the body decides, not the status: `notSignedIn` hands only the body to
    // the check that leads to `refused`.
    fakeBackend({ "client/data": reply(401, { invalidToken: true }) });
    await fetchUser(store.dispatch);
    expect(app()).toMatchObject({ user: undefined, authError: true, fetchingUser: false });
    expect(await stored("user")).toBeNull();
    expect(await stored("token")).toBeNull();
  });

  it("stores a fresh token, keeping it out of the store and out of the cached person", async () => {
    fakeBackend({ "client/data": reply(200, { ...createClient(), token: "tok-fresh" }) });
    await fetchUser(store.dispatch);
    expect(await stored("token")).toBe("tok-fresh");
    // The token is stripped in `signedIn` before the user goes anywhere, while the worker ID stays
    // in the store and is missing only from the cached copy.
    expect(app().user).toEqual(createClient());
    const { workerID: _dropped, ...withoutWorkerID } = createClient();
    expect(JSON.parse((await stored("user")) ?? "")).toEqual(withoutWorkerID);
  });

  it("ends with the person signed in even when an outside service throws", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // `set` throws inside `announceUser`, which catches the error, so `signedIn` still goes on to
    // cache the user and return him.
    registry().analytics = {
      set: () => {
        throw new Error("analytics is down");
      },
      event: vi.fn(),
      conversion: vi.fn(),
    };
    fakeBackend({ "client/data": reply(200, createClient({ _id: "u8" })) });
    await fetchUser(store.dispatch);
    expect(app()).toMatchObject({ user: { _id: "u8" }, fetchingUser: false });
    delete registry().analytics;
  });

  it("tells the error reporting and the analytics who signed in", async () => {
    const tagger = vi.fn();
    const analytics = { set: vi.fn(), event: vi.fn(), conversion: vi.fn() };
    setUserTagger(tagger);
    registry().analytics = analytics;
    fakeBackend({ "client/data": reply(200, createClient({ _id: "u7" })) });
    await fetchUser(store.dispatch);
    expect(tagger).toHaveBeenCalledWith("u7");
    expect(analytics.set).toHaveBeenCalledWith({ userId: "u7" });
  });

  // The backend answers with `u1`. A socket connected for `u1` is left alone, one connected for
  // `u2` is disconnected and then connected, and a closed one is only connected.
  it.each([
    ["connected for the same person", true, "u1", []],
    ["connected for another person", true, "u2", ["disconnect", "connect"]],
    ["not connected", false, undefined, ["connect"]],
  ])("reconnects a socket %s as needed", async (_case, connected, clientID, expected) => {
    const calls: string[] = [];
    const socket = {
      connected,
      // The fake has to lower `connected` itself, because `renewSocket` reads it again after
      // disconnecting. If it stayed true, the second row would record `disconnect` without
      // `connect`.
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
    fakeBackend({ "client/data": reply(200, createClient({ _id: "u1" })) });
    await fetchUser(store.dispatch);
    expect(calls).toEqual(expected);
  });
});

describe("fetchStructures", () => {
  it("stores the catalog of a 200 answer as its JSON text", async () => {
    fakeBackend({ structures: reply(200, { structures: createStructures() }) });
    await fetchStructures(store.dispatch);
    expect(await stored("structures")).toBe(JSON.stringify(createStructures()));
    expect(app()).toMatchObject({ structures: createStructures(), fetchingStructures: false });
  });

  // The last row is a successful answer whose body lacks `structures`, so `answered` is undefined
  // and the cache is read just as after a failure.
  it.each([
    ["no answer", offline],
    ["status 500", reply(500)],
    ["an answer without a catalog", reply(200, {})],
  ])("after %s falls back on the cached catalog", async (_case, outcome) => {
    await storage().setItem("structures", JSON.stringify(createStructures()));
    fakeBackend({ structures: outcome });
    await fetchStructures(store.dispatch);
    expect(app()).toMatchObject({ structures: createStructures(), fetchingStructures: false });
  });
});

describe("a cache or storage that fails", () => {
  // The first text does not parse at all. The other two are valid JSON, but an array and null are
  // turned away by the record check in `readCached`.
  it.each(["{not json", "[1,2]", "null"])(
    "counts the unreadable cached value %s as nothing cached",
    async (text) => {
      await storage().setItem("user", text);
      await storage().setItem("structures", text);
      fakeBackend({ "client/data": offline, structures: offline });
      await Promise.all([fetchUser(store.dispatch), fetchStructures(store.dispatch)]);
      expect(app()).toMatchObject({
        user: undefined,
        structures: undefined,
        fetchingUser: false,
        fetchingStructures: false,
      });
    },
  );

  // Puts an in-memory storage into the registry with the given methods replaced, so that a test
  // can break reading or writing alone. Call it before the fetch starts.
  function installStorage(overrides: Partial<StorageFacade>) {
    registry().storage = { ...memoryStorage(), ...overrides };
  }

  it("logs a storage that cannot be read and leaves no loading flag raised", async () => {
    // `guarded` turns the rejection into undefined, which `readCached` takes as nothing cached, so
    // both FETCHED actions are still dispatched and lower their flags.
    installStorage({ getItem: () => Promise.reject(new Error("storage gone")) });
    fakeBackend({ "client/data": offline, structures: offline });
    await Promise.all([fetchUser(store.dispatch), fetchStructures(store.dispatch)]);
    expect(app()).toMatchObject({ fetchingUser: false, fetchingStructures: false });
    expect(console.error).toHaveBeenCalled();
  });

  it("still signs in the person when storage refuses to write", async () => {
    // Writes run inside `guarded`, and the store is filled from the answers rather than from
    // storage, so a refused write costs only the cached copy.
    installStorage({ setItem: () => Promise.reject(new Error("quota exceeded")) });
    fakeBackend({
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
  /** Two user fetches under way, the older one's request received first, both answers held. */
  async function twoFetches(olderAnswer: Reply, latestAnswer: Reply) {
    const [older, latest] = [held(olderAnswer), held(latestAnswer)];
    fakeBackend({ "client/data": [older.reply, latest.reply] });
    const fetches = [fetchUser(store.dispatch)];
    // Waiting for the first request to arrive ties the `older` reply to the first fetch. Without
    // it the second fetch could start before the first had asked for anything.
    await vi.waitFor(() => expect(older.reached).toHaveBeenCalled());
    fetches.push(fetchUser(store.dispatch));
    await vi.waitFor(() => expect(latest.reached).toHaveBeenCalled());
    // The fetches are returned inside an object because they cannot settle until their answers are
    // released. Returned bare, a promise would be awaited along with `twoFetches` and the test
    // would hang.
    return { older, latest, fetches };
  }

  it.each([
    ["the older answer arrives last", ["latest", "older"]],
    ["the older answer arrives first", ["older", "latest"]],
  ] as const)("apply only the latest fetch's answer when %s", async (_case, order) => {
    const fetches = await twoFetches(
      reply(200, createClient({ _id: "older" })),
      reply(200, createClient({ _id: "latest" })),
    );
    // The older fetch stopped being the latest when the second one started, so in either order it
    // returns before `signedIn` and `older` reaches neither the store nor the cache.
    for (const id of order) fetches[id].release();
    await Promise.all(fetches.fetches);
    expect(app()).toMatchObject({ user: { _id: "latest" }, fetchingUser: false });
    expect(JSON.parse((await stored("user")) ?? "")).toMatchObject({ _id: "latest" });
  });

  it("keeps the fresh token of an answer that a later fetch superseded", async () => {
    const { older, latest, fetches } = await twoFetches(
      reply(200, { ...createClient({ _id: "older" }), token: "tok-issued" }),
      reply(200, createClient({ _id: "latest" })),
    );
    latest.release();
    // The latest fetch finishes completely before the older answer is released. `fetchUser` keeps
    // a fresh token before it asks whether it is still the latest, so `tok-issued` is stored
    // although the older person is dropped.
    await fetches[1];
    older.release();
    await fetches[0];
    expect(await stored("token")).toBe("tok-issued");
    expect(app()).toMatchObject({ user: { _id: "latest" }, fetchingUser: false });
  });

  // The refusal has already emptied the cache when the older 200 arrives. That fetch stops at its
  // `isLatest` check, before `signedIn` could cache the person again and clear `authError`.
  it("a sign-out's invalid token is not undone by an earlier fetch answered later", async () => {
    const { older, latest, fetches } = await twoFetches(
      reply(200, createClient()),
      reply(401, { invalidToken: true }),
    );
    latest.release();
    await fetches[1];
    older.release();
    await fetches[0];
    expect(app()).toMatchObject({ user: undefined, authError: true, fetchingUser: false });
    expect(await stored("user")).toBeNull();
  });
});
