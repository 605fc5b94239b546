/*
 * Checks how project works and participants are fetched and turned into menu options, against a
 * fake backend and the device's storage. Both loaders take a guard that tells whether their
 * request is still the latest; once it says no, they give undefined. Project works also fall back
 * on a kept list when the request fails, so those tests look at storage as well as at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { held, offline, reply, type FakeBackend } from "../../../core/api/testing";
import { latestOnly } from "../../../core/functions/latestOnly";
import { storage } from "../../../core/storage";
import {
  constructionsKey,
  loadProjectWorks,
  searchParticipants,
  type ProjectWorkSearch,
} from "./loaders";
import { submitBackend } from "./sending/testing";

/**
 * Both paths end in "&", so a search part can be appended directly.
 */
const worksPath = "backoffice/search_constructions?onlyAssigned=true&";
const usersPath = "backoffice/search_users?&";

/**
 * A project work as the backend sends it, with an extra field that must not reach the menu or the
 * storage.
 */
const row = (_id: string, name: string) => ({
  _id,
  name,
  fronts: [{ _id: `${_id}-front`, name: "Bloco A" }],
  arrays: { hht: [] },
});
/**
 * The option expected for a row with the same id and name: row("work-1", "Ponte") becomes
 * option("work-1", "Ponte"), fronts included.
 */
const option = (value: string, label: string) => ({
  value,
  label,
  fronts: [{ _id: `${value}-front`, name: "Bloco A" }],
});

/**
 * A guard for requests that nothing overtakes.
 */
const always = () => true;
const worker: ProjectWorkSearch = { colaboratorID: "w1" };

let backend: FakeBackend;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  backend = submitBackend();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const kept = async () => storage().getItem(constructionsKey);

describe("loading the worker's project works", () => {
  it("asks for the assigned ones, with the worker in the body and no toast on failure", async () => {
    backend.answer(worksPath, reply(200, { items: [row("work-1", "Ponte")] }));
    expect(await loadProjectWorks(worker, always)).toEqual([option("work-1", "Ponte")]);
    expect(backend.received(worksPath).map(({ body }) => body)).toEqual([{ colaboratorID: "w1" }]);
  });

  it.each<[string, Partial<ProjectWorkSearch>, string, boolean]>([
    ["the full list is kept", {}, worksPath, true],
    ["a searched list is not kept", { search: "Pon te" }, `${worksPath}search=Pon%20te`, false],
    [
      "the list for the chosen project work is not kept",
      { construction: "work-1" },
      `${worksPath}construction=work-1`,
      false,
    ],
    [
      "a search takes precedence over the chosen project work",
      { search: "Hos", construction: "work-1" },
      `${worksPath}search=Hos`,
      false,
    ],
  ])("%s", async (_case, search, path, keptList) => {
    // Serves as a marker: if "[]" is still there afterwards, the load has stored nothing.
    await storage().setItem(constructionsKey, "[]");
    // The typed text is encoded for the address, so "Pon te" is expected as "Pon%20te".
    backend.answer(path, reply(200, { items: [row("work-1", "Ponte")] }));
    expect(await loadProjectWorks({ ...worker, ...search }, always)).toEqual([
      option("work-1", "Ponte"),
    ]);
    expect(backend.received(path)).toHaveLength(1);
    expect(await kept()).toBe(keptList ? JSON.stringify([option("work-1", "Ponte")]) : "[]");
  });

  it.each([
    ["without connection", offline],
    ["on an error status", reply(500, {})],
  ])("serves the kept list %s", async (_case, failure) => {
    // The fallback serves narrowed searches too, although their own answers are never stored.
    await storage().setItem(constructionsKey, JSON.stringify([option("work-2", "Hospital")]));
    backend.answer(`${worksPath}search=Hos`, failure);
    expect(await loadProjectWorks({ ...worker, search: "Hos" }, always)).toEqual([
      option("work-2", "Hospital"),
    ]);
  });

  // Unreadable text counts as nothing kept: the loader gives undefined rather than throwing.
  it.each([
    ["nothing was kept", null],
    ["the kept text is unreadable", "{"],
  ])("gives nothing on failure when %s", async (_case, stored) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    if (stored !== null) await storage().setItem(constructionsKey, stored);
    backend.answer(worksPath, reply(500, {}));
    expect(await loadProjectWorks(worker, always)).toBeUndefined();
  });

  it("drops an answer that is no longer the latest, and keeps nothing of it", async () => {
    const requests = latestOnly();
    const slow = held(reply(200, { items: [row("work-old", "Old")] }));
    backend.answer(worksPath, slow.reply);
    const first = loadProjectWorks(worker, requests.start());
    // The first request must have reached the backend before the answer is replaced, or it could
    // receive the second one's reply.
    await vi.waitFor(() => expect(slow.reached).toHaveBeenCalled());

    backend.answer(worksPath, reply(200, { items: [row("work-1", "Ponte")] }));
    // Calling start again makes the first request's guard answer no.
    const second = loadProjectWorks(worker, requests.start());
    expect(await second).toEqual([option("work-1", "Ponte")]);

    slow.release();
    expect(await first).toBeUndefined();
    // The late answer must not overwrite the newer list in storage either, as it would come back
    // at the next failure.
    expect(await kept()).toBe(JSON.stringify([option("work-1", "Ponte")]));
  });

  it("drops an answer that arrives after the screen is gone", async () => {
    const requests = latestOnly();
    const slow = held(reply(200, { items: [row("work-1", "Ponte")] }));
    backend.answer(worksPath, slow.reply);
    const loading = loadProjectWorks(worker, requests.start());
    await vi.waitFor(() => expect(slow.reached).toHaveBeenCalled());
    // Makes the guard answer no without a newer request, as the wizard does when it unmounts.
    requests.cancel();
    slow.release();
    expect(await loading).toBeUndefined();
    expect(await kept()).toBeNull();
  });
});

describe("searching participants", () => {
  it("reads only the id and the full name of each person, and skips rows without them", async () => {
    // Of three rows only the first has both an id and a full name, so one option comes out,
    // without the email and the company.
    backend.answer(
      `${usersPath}search=Ana`,
      reply(200, {
        items: [
          { _id: "p1", email: "ana@morvelt.pt", personal: { fullName: "Ana Sousa", company: "M" } },
          { _id: "p2", personal: {} },
          { personal: { fullName: "No id" } },
        ],
      }),
    );
    expect(await searchParticipants("Ana", "work-1", always)).toEqual([
      { value: "p1", label: "Ana Sousa" },
    ]);
    // A typed text takes the place of the project work: "work-1" was passed, but it shows up
    // neither in the path nor in the body.
    expect(backend.received(`${usersPath}search=Ana`)[0]?.body).toEqual({});
  });

  // With neither a text nor a project work, the bare path is requested.
  it.each<[string | undefined, string | undefined, string]>([
    [undefined, "work-1", `${usersPath}construction=work-1`],
    [undefined, undefined, usersPath],
  ])("without a text (%s) searches by the chosen project work (%s)", async (search, work, path) => {
    backend.answer(path, reply(200, { items: [] }));
    expect(await searchParticipants(search, work, always)).toEqual([]);
    expect(backend.received(path)).toHaveLength(1);
  });

  it("gives nothing when the search fails or its answer is no longer the latest", async () => {
    // Unlike project works, people have no kept list to fall back on, so an error status gives
    // undefined.
    backend.answer(usersPath, reply(500, {}));
    expect(await searchParticipants(undefined, undefined, always)).toBeUndefined();
    backend.answer(usersPath, reply(200, { items: [] }));
    // Here the request succeeds and it is the guard alone that discards the answer.
    expect(await searchParticipants(undefined, undefined, () => false)).toBeUndefined();
  });
});
