/*
 * Runs the register loader against a fake backend that answers by request path and records what it
 * received. The tests compare the order and bodies of the requests as well as the result, and
 * check that a failing request costs only its own part. Fakes are removed after each test so that
 * replies do not carry over.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fakeBackend, reply } from "../../../core/api/testing";
import { removeFakes } from "../../testing";
import { loadRegisterData } from "./registerData";

afterEach(removeFakes);

/**
 * The replies below are keyed by this exact text. It lists the parameters alphabetically, unlike
 * `params`, and includes the `export=true` that the loader adds.
 */
const query = "construction=c1&export=true&limit=14&page=1&typology=t9";
const params = { page: 1, limit: 14, construction: "c1", typology: "t9" };
const catalog = { accidentcategories: [{ _id: "cat", code: "C1", name: { en: "Falls" } }] };

describe("loadRegisterData", () => {
  it("loads the searches, the catalog and each inspection found, in this order", async () => {
    // A list of replies for one path is used up in turn: the first answers the request for i1, the
    // second the one for i2.
    const backend = fakeBackend({
      [`backoffice/search_accidents?${query}`]: reply(200, { items: [{ _id: "a1" }] }),
      structures: reply(200, { structures: catalog }),
      [`backoffice/search_inspections?${query}`]: reply(200, {
        items: [{ _id: "i1" }, { _id: "i2" }],
      }),
      "backoffice/inspection": [reply(200, { _id: "i1", answers: [] }), reply(200, { _id: "i2" })],
    });

    const data = await loadRegisterData(params);

    // The comparison covers order, so it also pins that i1 is requested before i2. The searches
    // post an empty object, while the catalog request has no body.
    expect(backend.requests.map(({ path, body }) => ({ path, body }))).toEqual([
      { path: `backoffice/search_accidents?${query}`, body: {} },
      { path: "structures", body: undefined },
      { path: `backoffice/search_inspections?${query}`, body: {} },
      { path: "backoffice/inspection", body: { _id: "i1" } },
      { path: "backoffice/inspection", body: { _id: "i2" } },
    ]);
    expect(data).toEqual({
      exportData: { items: [{ _id: "a1" }] },
      structures: catalog,
      inspections: [{ _id: "i1", answers: [] }, { _id: "i2" }],
    });
  });

  it("goes on with what it has when requests fail", async () => {
    const backend = fakeBackend({
      [`backoffice/search_accidents?${query}`]: reply(500),
      structures: reply(500),
      [`backoffice/search_inspections?${query}`]: reply(200, {
        items: [{ _id: "i1" }, { _id: "i2" }],
      }),
      "backoffice/inspection": [reply(404), reply(200, { _id: "i2" })],
    });

    const data = await loadRegisterData(params);

    // Two searches, the catalog and two inspections: no failure stops a later request.
    expect(backend.requests).toHaveLength(5);
    // The 404 for i1 leaves no gap in the list; i2 simply becomes its first entry.
    expect(data).toEqual({
      exportData: undefined,
      structures: undefined,
      inspections: [{ _id: "i2" }],
    });
  });

  it("counts a failed inspection search as no inspections", async () => {
    const backend = fakeBackend({
      [`backoffice/search_accidents?${query}`]: reply(200, { items: [] }),
      structures: reply(200, { structures: catalog }),
      [`backoffice/search_inspections?${query}`]: reply(500),
    });

    const data = await loadRegisterData(params);

    // Without a search result there are no ids to go through, so no single inspection is requested
    // and the list is empty rather than undefined.
    expect(backend.received("backoffice/inspection")).toEqual([]);
    expect(data.inspections).toEqual([]);
  });
});
