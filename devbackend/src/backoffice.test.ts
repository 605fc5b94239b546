import { describe, expect, it } from "vitest";
import { buildServer } from "./server";

const bridge = "c00000000000000000000001";
const hospital = "c00000000000000000000002";
const seededAccident = "ac0000000000000000000001";

/**
 * A backend in test mode and a token of the seeded person named by e-mail or worker ID, taken
 * after `prepare` (which may reset the backend's data and with it every session).
 */
async function signedIn(
  who: { email: string } | { workerID: string },
  prepare?: (app: ReturnType<typeof buildServer>) => Promise<unknown>,
) {
  const app = buildServer({ testMode: true });
  await prepare?.(app);
  const session = await app.inject({
    method: "POST",
    url: "/backend/__test/session",
    payload: who,
  });
  return { app, token: session.json<{ token: string }>().token };
}

const post = (
  app: Awaited<ReturnType<typeof signedIn>>["app"],
  token: string,
  path: string,
  payload: object = {},
) => app.inject({ method: "POST", url: `/backend/${path}`, headers: { token }, payload });

describe("client/login", () => {
  it.each([
    ["the right password", { email: "pedro.lopes@morvelt.pt", password: "Pedro-0020" }, 200],
    [
      "an address written otherwise",
      { email: " Pedro.Lopes@morvelt.pt", password: "Pedro-0020" },
      200,
    ],
    ["a wrong password", { email: "pedro.lopes@morvelt.pt", password: "Pedro-0021" }, 401],
    ["an unknown address", { email: "nobody@morvelt.pt", password: "Pedro-0020" }, 401],
    ["a worker without a password", { email: "rui.almeida@morvelt.pt", password: "anything" }, 401],
    ["no password", { email: "pedro.lopes@morvelt.pt" }, 400],
    ["a password that is not text", { email: "pedro.lopes@morvelt.pt", password: 20 }, 400],
  ])(
    "answers %s with %i, and never hands out or logs the password",
    async (_case, payload, status) => {
      const app = buildServer({ testMode: true });
      const login = await app.inject({ method: "POST", url: "/backend/client/login", payload });
      expect(login.statusCode).toBe(status);
      if (status !== 200) return;
      const { token } = login.json<{ token: string }>();
      const user = await app.inject({ url: "/backend/client/data", headers: { token } });
      expect(user.json()).toMatchObject({ email: "pedro.lopes@morvelt.pt", permission: 20 });
      expect(user.body).not.toMatch(/scrypt|password/i);
      const log = await app.inject({ url: "/backend/__test/log" });
      expect(log.body).not.toContain("Pedro-0020");
    },
  );
});

describe("rights by family of paths", () => {
  const callers = {
    "level 1": { email: "helena.costa@morvelt.pt" },
    "level 20": { email: "pedro.lopes@morvelt.pt" },
    "level 100": { email: "sofia.marques@trelvan.pt" },
    "an employee who edits": { workerID: "MV-0003" },
    "an employee who views": { workerID: "MV-0004" },
    "a worker": { workerID: "MV-0001" },
  };
  // search_accidents, edit_accident_state, an admin path, the wizard's search_users
  it.each<[keyof typeof callers, number, number, number, number]>([
    ["level 1", 200, 200, 200, 200],
    ["level 20", 200, 200, 200, 200],
    ["level 100", 200, 403, 403, 200],
    ["an employee who edits", 200, 200, 403, 200],
    ["an employee who views", 200, 403, 403, 200],
    ["a worker", 403, 403, 403, 200],
  ])("lets %s through as %i, %i, %i and %i", async (who, search, edit, admin, users) => {
    const { app, token } = await signedIn(callers[who]);
    const statuses = [
      await post(app, token, "backoffice/search_accidents"),
      await post(app, token, "backoffice_admin/edit_accident_state", {
        _id: seededAccident,
        state: "closed",
      }),
      await post(app, token, "admin/search_users"),
      await post(app, token, "backoffice/search_users"),
    ].map((answer) => answer.statusCode);
    // The seeded accident #1 lies on the hospital, which the editing employee does not reach.
    const expectedEdit = who === "an employee who edits" ? 404 : edit;
    expect(statuses).toEqual([search, expectedEdit, admin, users]);
  });

  it.each(["backoffice/search_accidents", "backoffice_admin/delete_accident", "admin/x"])(
    "answers %s without a live token as an invalid token",
    async (path) => {
      const response = await post(buildServer(), "expired", path);
      expect([response.statusCode, response.json()]).toEqual([401, { invalidToken: true }]);
    },
  );

  it("shows an employee with access only the records and people of their project works", async () => {
    const { app, token } = await signedIn({ workerID: "MV-0003" });
    const accidents = await post(app, token, "backoffice/search_accidents?export=true");
    const works = accidents.json<{ items: { construction: { _id: string } }[] }>().items;
    expect(works.length).toBeGreaterThan(0);
    expect(new Set(works.map((item) => item.construction._id))).toEqual(new Set([bridge]));
    const people = await post(app, token, "backoffice/search_users");
    const names = people.json<{ items: { personal: { fullName: string } }[] }>().items;
    expect(names.map((person) => person.personal.fullName)).not.toContain("Carlos Pinto");
  });

  it("hands a worker only the names of the employees", async () => {
    const { app, token } = await signedIn({ workerID: "MV-0001" });
    const people = await post(app, token, "backoffice/search_users");
    const rows = people.json<{ items: object[] }>().items;
    expect(rows).toContainEqual({
      _id: "u00000000000000000000004",
      personal: { fullName: "Carlos Pinto" },
    });
    expect(rows.every((person) => Object.keys(person).join() === "_id,personal")).toBe(true);
    expect(people.body).not.toMatch(/@|workerID|permission/);
  });
});

describe("a change", () => {
  it("is refused without a reason when justified, and logged with what it changed", async () => {
    const { app, token } = await signedIn({ email: "helena.costa@morvelt.pt" });
    const edit = { _id: seededAccident, description: "Queda de material", state: "closed" };
    expect((await post(app, token, "backoffice_admin/edit_accident", edit)).statusCode).toBe(400);
    expect(
      (
        await post(app, token, "backoffice_admin/edit_accident", {
          ...edit,
          _id: "nope",
          reason: "x",
        })
      ).statusCode,
    ).toBe(404);
    const before = await post(app, token, "backoffice/accident", { _id: seededAccident });
    const { state } = before.json<{ state?: string }>();
    const saved = await post(app, token, "backoffice_admin/edit_accident", {
      ...edit,
      state: state ?? "open",
      reason: "Described better",
    });
    expect(saved.statusCode).toBe(200);

    const logs = await post(app, token, `backoffice/search_logs?targetObject=${seededAccident}`);
    const [entry] = logs.json<{ items: Record<string, unknown>[] }>().items;
    expect(entry).toMatchObject({
      objectType: "Accident",
      objectName: "#1",
      activityType: { code: "edit", name: { en: "Edit" } },
      by: { _id: "u0000000000000000000000a", personal: { fullName: "Helena Costa" } },
      byEmail: "helena.costa@morvelt.pt",
      reason: "Described better",
      diff: { description: "Queda de material" },
      target: seededAccident,
    });
    expect(JSON.stringify(entry)).not.toContain("scrypt");
  });
});

describe("a worker's accident", () => {
  it("is refused off the worker's own works, fronts and catalog", async () => {
    const { app, token } = await signedIn({ workerID: "SC-0001" });
    const report = {
      typology: "a10000000000000000000002",
      construction: hospital,
      front: "f00000000000000000000021",
    };
    const statuses = await Promise.all(
      [
        report,
        { ...report, construction: bridge, front: "f00000000000000000000011" },
        { ...report, front: "f00000000000000000000011" },
        { ...report, typology: "f10000000000000000000014" },
      ].map(
        async (payload) => (await post(app, token, "employee/add_accident", payload)).statusCode,
      ),
    );
    expect(statuses).toEqual([200, 400, 400, 400]);
  });

  it("reads back in the register with its reporter, work, type and photo", async () => {
    const { app, token } = await signedIn({ workerID: "SC-0001" });
    const sent = await post(app, token, "employee/add_accident", {
      typology: "a10000000000000000000002",
      construction: hospital,
      front: "f00000000000000000000021",
      description: "Loose guard rail",
      image: "http://localhost/files/abc",
      date: "2026-12-24T09:30:00.000Z",
    });
    const { _id } = sent.json<{ _id: string }>();
    const admin = await app.inject({
      method: "POST",
      url: "/backend/__test/session",
      payload: { email: "pedro.lopes@morvelt.pt" },
    });
    const read = await post(app, admin.json<{ token: string }>().token, "backoffice/accident", {
      _id,
    });
    const accident = read.json<Record<string, unknown>>();
    expect(accident).toMatchObject({
      _id,
      reference: 31,
      date: "2026-12-24T09:30:00.000Z",
      reportedBy: {
        _id: "u00000000000000000000004",
        workerID: "SC-0001",
        personal: { fullName: "Carlos Pinto" },
      },
      construction: { _id: hospital, name: "Obra Hospital Central", fronts: expect.any(Array) },
      front: "f00000000000000000000021",
      accidentType: { _id: "a10000000000000000000002", code: "almost_accident" },
      description: "Loose guard rail",
      images: [{ url: "http://localhost/files/abc" }],
    });
    expect(accident).not.toHaveProperty("state");
    expect(accident).not.toHaveProperty("typology");
  });
});

describe("the accident list's changes", () => {
  const carlos = "u00000000000000000000004";
  const added = {
    date: "2026-12-20T10:00:00.000Z",
    time: "10:00",
    reportedBy: carlos,
    construction: hospital,
    front: "f00000000000000000000021",
    accidentType: "a10000000000000000000003",
  };
  const logsOf = async (
    app: Awaited<ReturnType<typeof signedIn>>["app"],
    token: string,
    _id: string,
  ) =>
    (await post(app, token, `backoffice/search_logs?targetObject=${_id}`)).json<{
      items: { activityType: { code: string }; diff?: object }[];
    }>().items;

  it.each([
    [
      "a work that is not the reporter's",
      { construction: bridge, front: "f00000000000000000000011" },
    ],
    ["a front that is not the work's", { front: "f00000000000000000000011" }],
    ["an unknown typology", { accidentType: "nope" }],
  ])("refuses to add an accident on %s", async (_case, change) => {
    const { app, token } = await signedIn({ email: "helena.costa@morvelt.pt" });
    const answer = await post(app, token, "backoffice_admin/add_accident", { ...added, ...change });
    expect(answer.statusCode).toBe(400);
  });

  it("adds an accident, answering its _id, and logs each change of it", async () => {
    const { app, token } = await signedIn({ email: "helena.costa@morvelt.pt" });
    const answer = await post(app, token, "backoffice_admin/add_accident", added);
    expect(answer.statusCode).toBe(200);
    const { _id } = answer.json<{ _id: string }>();
    const stored = await post(app, token, "backoffice/accident", { _id });
    expect(stored.json()).toMatchObject({
      _id,
      date: added.date,
      reportedBy: { _id: carlos },
      construction: { _id: hospital },
      front: added.front,
      accidentType: { _id: added.accidentType },
    });

    const changes: [string, object][] = [
      ["backoffice_admin/edit_accident_state", { _id, state: "closed" }],
      ["backoffice_admin/edit_accidents_state", { items: [_id], state: "open" }],
      ["backoffice_admin/delete_accident", { _id }],
    ];
    for (const [path, body] of changes) {
      expect((await post(app, token, path, body)).statusCode).toBe(200);
    }
    const codes = (await logsOf(app, token, _id)).map(({ activityType }) => activityType.code);
    expect(codes.sort()).toEqual(["create", "delete", "edit", "edit"]);
    expect((await post(app, token, "backoffice/accident", { _id })).statusCode).toBe(404);
  });

  it("deletes several accidents at once, or none when one is unknown", async () => {
    const { app, token } = await signedIn({ email: "helena.costa@morvelt.pt" });
    const second = "ac0000000000000000000002";
    const unknown = await post(app, token, "backoffice_admin/delete_accidents", {
      items: [seededAccident, "nope"],
    });
    expect(unknown.statusCode).toBe(404);
    expect(
      (await post(app, token, "backoffice/accident", { _id: seededAccident })).statusCode,
    ).toBe(200);
    const both = await post(app, token, "backoffice_admin/delete_accidents", {
      items: [seededAccident, second],
    });
    expect(both.statusCode).toBe(200);
    for (const _id of [seededAccident, second]) {
      expect((await post(app, token, "backoffice/accident", { _id })).statusCode).toBe(404);
    }
  });
});

describe("the register export", () => {
  const itemsOf = <T>(answer: { json: <Body>() => Body }) => answer.json<{ items: T[] }>().items;

  it("delivers origin, area, category and front as entries, only in export rows", async () => {
    const { app, token } = await signedIn({ email: "pedro.lopes@morvelt.pt" });
    const entries = (row: Record<string, unknown>) =>
      ["origin", "area", "category", "front"].map((field) => typeof row[field]);
    const byId = (rows: Record<string, unknown>[]) =>
      rows.find((row) => row._id === seededAccident)!;
    const exported = byId(
      itemsOf(await post(app, token, "backoffice/search_accidents?export=true")),
    );
    const listed = byId(itemsOf(await post(app, token, "backoffice/search_accidents?limit=100")));
    expect(entries(exported)).toEqual(["object", "object", "object", "object"]);
    expect(exported.front).toEqual({ _id: "f00000000000000000000021", name: expect.any(String) });
    expect(entries(listed)).toEqual(["string", "string", "string", "string"]);
  });

  it("can be made of a generated register of any size", async () => {
    const picture = "data:image/jpeg;base64,/9j/4AAQ";
    const { app, token } = await signedIn({ email: "pedro.lopes@morvelt.pt" }, (backend) =>
      backend.inject({
        method: "POST",
        url: "/backend/__test/register",
        payload: { accidents: 3, inspections: 2, picture },
      }),
    );
    const accidents = itemsOf<Record<string, { name?: string }[] & { name?: string }>>(
      await post(app, token, "backoffice/search_accidents?export=true&limit=1"),
    );
    expect(accidents).toHaveLength(3);
    expect(accidents[0]?.images).toHaveLength(2);
    expect(accidents[0]?.Deadline?.name).not.toEqual(accidents[0]?.deadline?.name);
    const found = itemsOf<{ _id: string; inspectionType: { _id: string } }>(
      await post(app, token, "backoffice/search_inspections?export=true"),
    );
    expect(found).toHaveLength(2);
    const typology = found[0]!.inspectionType._id;
    const ofType = await post(app, token, `backoffice/search_inspections?typology=${typology}`);
    expect(ofType.json()).toMatchObject({ itemCount: 2 });
    const record = await post(app, token, "backoffice/inspection", { _id: found[0]!._id });
    const { answers, construction } = record.json<{
      answers: { fields: { fieldCode: string; answer: string }[] }[];
      construction: { fronts: unknown[] };
    }>();
    const failed = answers.filter((answer) =>
      answer.fields.some((field) => field.fieldCode === "F03" && field.answer === "0"),
    );
    expect(failed).toHaveLength(1);
    expect(failed[0]?.fields).toContainEqual({ fieldCode: "F06", answer: picture });
    expect(construction.fronts.length).toBeGreaterThan(0);
  });
});

describe("the justified edits of an accident", () => {
  const moved = {
    _id: seededAccident,
    construction: bridge,
    front: "f00000000000000000000012",
    workerID: "XX-9999",
    fullName: "Someone Else",
  };

  it.each([
    ["without a reason", moved, 400],
    [
      "to a front of another work",
      { ...moved, front: "f00000000000000000000021", reason: "x" },
      400,
    ],
    ["to a work of the reporter", { ...moved, reason: "Other work" }, 200],
  ])("moves the accident %s: %d", async (_case, body, status) => {
    const { app, token } = await signedIn({ email: "helena.costa@morvelt.pt" });
    const sent = await post(app, token, "backoffice_admin/edit_accident_construction", body);
    expect(sent.statusCode).toBe(status);
    const read = await post(app, token, "backoffice/accident", { _id: seededAccident });
    const accident = read.json<{ construction: { _id: string }; reportedBy: object }>();
    expect(accident.construction._id).toBe(status === 200 ? bridge : hospital);
    // The reporter is never renamed by a move.
    expect(accident.reportedBy).toMatchObject({ workerID: "TV-0001" });
    expect(JSON.stringify(accident)).not.toContain("Someone Else");
  });

  it("takes the sent photo as the first photo and logs it with the reason", async () => {
    const { app, token } = await signedIn({ email: "helena.costa@morvelt.pt" });
    const saved = await post(app, token, "backoffice_admin/edit_accident", {
      _id: seededAccident,
      image: "http://localhost/files/new",
      doc: "http://localhost/files/report",
      reason: "Evidence",
    });
    expect(saved.statusCode).toBe(200);
    const read = await post(app, token, "backoffice/accident", { _id: seededAccident });
    expect(read.json()).toMatchObject({
      images: [{ url: "http://localhost/files/new" }],
      doc: "http://localhost/files/report",
    });
    const logs = await post(app, token, `backoffice/search_logs?targetObject=${seededAccident}`);
    expect(logs.json<{ items: object[] }>().items[0]).toMatchObject({
      reason: "Evidence",
      diff: { image: "http://localhost/files/new", doc: "http://localhost/files/report" },
    });
  });
});

describe("backoffice/search_logs", () => {
  it("pages and sorts one record's log", async () => {
    const { app, token } = await signedIn({ email: "helena.costa@morvelt.pt" });
    for (const reason of ["first", "second", "third"]) {
      await post(app, token, "backoffice_admin/edit_accident", { _id: seededAccident, reason });
    }
    const page = async (query: string) =>
      (
        await post(app, token, `backoffice/search_logs?targetObject=${seededAccident}&${query}`)
      ).json<{
        items: { reason?: string; target: string }[];
        pageCount: number;
        itemCount: number;
      }>();
    const first = await page("limit=2&page=1");
    expect(first.itemCount).toBe(4);
    expect(first.pageCount).toBe(2);
    expect(first.items.every(({ target }) => target === seededAccident)).toBe(true);
    const reasons = async (query: string) => (await page(query)).items.map(({ reason }) => reason);
    expect(await reasons("limit=2&page=2&sort=reason&order=asc")).toEqual(["third", undefined]);
    // Entries without the sorted value come last in either order.
    expect(await reasons("limit=4&sort=reason&order=desc")).toEqual([
      "third",
      "second",
      "first",
      undefined,
    ]);
  });

  it("filters the whole log by period, author and operation", async () => {
    const { app, token } = await signedIn({ email: "helena.costa@morvelt.pt" });
    await post(app, token, "backoffice_admin/edit_accident", { _id: seededAccident, reason: "x" });
    const today = new Date();
    const query = new URLSearchParams({
      startDate: new Date(today.getFullYear(), today.getMonth(), 1).toISOString(),
      endDate: new Date(today.getFullYear(), today.getMonth() + 1, 1).toISOString(),
      colaborator: "u0000000000000000000000a",
      activityType: "e10000000000000000000010",
      limit: "50",
    });
    const found = await post(app, token, `backoffice/search_logs?${query}`);
    const { items } = found.json<{
      items: { by: { _id: string }; activityType: { code: string } }[];
    }>();
    expect(items.length).toBeGreaterThan(0);
    expect(
      items.every(
        ({ by, activityType }) =>
          by._id === "u0000000000000000000000a" && activityType.code === "edit",
      ),
    ).toBe(true);
  });
});
