/*
 * Drives the development backend through injected HTTP requests and checks what its login,
 * backoffice, admin and employee paths answer, store and log. A test opens a server with a
 * signed-in caller through testSession, sends requests with the post helper, then reads the record
 * or its log back through the same server. Many expectations are exact ids, references and counts
 * of the seeded data, so a change to the seed has to be followed here. They also rely on each test
 * starting from that seed, since several tests delete or edit the same records.
 */
import { describe, expect, it } from "vitest";
import { buildServer } from "./server";
import { sessionToken, testSession, type TestServer } from "./testSession";

/**
 * Ids from the seed. The two project works have different fronts and people, which lets the tests
 * tell a record of one work from a record of the other; the seeded accident lies on the hospital.
 */
const bridge = "c00000000000000000000001";
const hospital = "c00000000000000000000002";
const seededAccident = "ac0000000000000000000001";

/**
 * Sends the session in the token header and an empty object when no body is given. A path may
 * carry its own query string. A refusal such as 403 comes back as an ordinary answer, so the
 * caller has to check statusCode.
 */
const post = (app: TestServer, token: string, path: string, payload: object = {}) =>
  app.inject({ method: "POST", url: `/backend/${path}`, headers: { token }, payload });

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
      // A refused login hands out no token to go on with, so the checks below run just for the two
      // cases that expect 200. Both of them send the password that the log is searched for.
      if (status !== 200) return;
      const { token } = login.json<{ token: string }>();
      const user = await app.inject({ url: "/backend/client/data", headers: { token } });
      expect(user.json()).toMatchObject({ email: "pedro.lopes@morvelt.pt", permission: 20 });
      // Searches the raw body instead of named fields, so a password or its hash is noticed at any
      // depth and under any key that contains the word.
      expect(user.body).not.toMatch(/scrypt|password/i);
      const log = await app.inject({ url: "/backend/__test/log" });
      expect(log.body).not.toContain("Pedro-0020");
    },
  );
});

describe("rights by family of paths", () => {
  // The labels are the keys the table below uses to pick a caller. Backoffice accounts sign in by
  // email and employees by workerID. A lower level means more rights: levels 1 and 20 may edit,
  // level 100 may just read.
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
    const { app, token } = await testSession(callers[who]);
    // The requests run one after the other in the order of the table's columns. The two
    // search_users paths differ on purpose: the admin one refuses employees, while the backoffice
    // one answers a worker too.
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
    // For the editing employee the table's 200 stands for the right to use the path. The record
    // itself is outside their works and answers 404, so that row compares with 200, 404, 403, 200.
    expect(statuses).toEqual([search, expectedEdit, admin, users]);
  });

  it.each(["backoffice/search_accidents", "backoffice_admin/delete_accident", "admin/x"])(
    "answers %s without a live token as an invalid token",
    async (path) => {
      // The token belongs to no session. Even the path admin/x gets 401 and the invalidToken mark,
      // so the token is judged before the path is.
      const response = await post(buildServer(), "expired", path);
      expect([response.statusCode, response.json()]).toEqual([401, { invalidToken: true }]);
    },
  );

  it("shows an employee with access only the records and people of their project works", async () => {
    const { app, token } = await testSession({ workerID: "MV-0003" });
    // The export flag asks for every match at once, so the check below covers the whole result and
    // not just a first page.
    const accidents = await post(app, token, "backoffice/search_accidents?export=true");
    const works = accidents.json<{ items: { construction: { _id: string } }[] }>().items;
    expect(works.length).toBeGreaterThan(0);
    // The set folds repeated work ids together, so it equals the bridge alone when no row comes
    // from another work. A single hospital accident would add a second id and fail the test.
    expect(new Set(works.map((item) => item.construction._id))).toEqual(new Set([bridge]));
    const people = await post(app, token, "backoffice/search_users");
    const names = people.json<{ items: { personal: { fullName: string } }[] }>().items;
    // This person reports from the hospital elsewhere in these tests, so the name appearing here
    // would mean that people of another work leak into the list.
    expect(names.map((person) => person.personal.fullName)).not.toContain("Carlos Pinto");
  });

  it("hands a worker only the names of the employees", async () => {
    const { app, token } = await testSession({ workerID: "MV-0001" });
    const people = await post(app, token, "backoffice/search_users");
    const rows = people.json<{ items: object[] }>().items;
    // The listed employee belongs to another work than the worker who asks: here the limit is on
    // the fields handed out, not on the people.
    expect(rows).toContainEqual({
      _id: "u00000000000000000000004",
      personal: { fullName: "Carlos Pinto" },
    });
    // Joins the keys of a row in their order, so an extra field or a changed order fails. It looks
    // at the top level only; the search of the raw body after it covers what lies inside personal.
    expect(rows.every((person) => Object.keys(person).join() === "_id,personal")).toBe(true);
    expect(people.body).not.toMatch(/@|workerID|permission/);
  });
});

describe("a change", () => {
  it("is refused without a reason when justified, and logged with what it changed", async () => {
    const { app, token } = await testSession({ email: "helena.costa@morvelt.pt" });
    const edit = { _id: seededAccident, description: "Queda de material", state: "closed" };
    // The same edit is refused twice for different causes: without a reason it gets 400 although
    // the accident exists, and with a reason but an unknown _id it gets 404.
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
    // Sends back the state the accident already has, or "open" when it has none, which leaves the
    // description as the intended change of this edit.
    const saved = await post(app, token, "backoffice_admin/edit_accident", {
      ...edit,
      state: state ?? "open",
      reason: "Described better",
    });
    expect(saved.statusCode).toBe(200);

    const logs = await post(app, token, `backoffice/search_logs?targetObject=${seededAccident}`);
    // Takes the newest entry, as the log answers newest first. The seeded accident already has an
    // entry of its own, so reading the log in the other order would pick the wrong one.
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
    // Searches the entry as text so that a password hash inside the nested author is noticed as
    // well.
    expect(JSON.stringify(entry)).not.toContain("scrypt");
  });
});

describe("a worker's accident", () => {
  it("is refused off the worker's own works, fronts and catalog", async () => {
    const { app, token } = await testSession({ workerID: "SC-0001" });
    // A report the worker may send: a work of theirs, one of its fronts and an accident type. The
    // refused ones below change it to another work with its own front, to a front of that other
    // work, and to an inspection type.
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
    // The first 200 shows that the unchanged report is acceptable, so each 400 after it comes from
    // the one thing that was changed.
    expect(statuses).toEqual([200, 400, 400, 400]);
  });

  it("reads back in the register with its reporter, work, type and photo", async () => {
    const { app, token } = await testSession({ workerID: "SC-0001" });
    const sent = await post(app, token, "employee/add_accident", {
      typology: "a10000000000000000000002",
      construction: hospital,
      front: "f00000000000000000000021",
      description: "Loose guard rail",
      image: "http://localhost/files/abc",
      date: "2026-12-24T09:30:00.000Z",
    });
    const { _id } = sent.json<{ _id: string }>();
    // A worker may not search the register, so a backoffice account reads the report back. Its
    // session is opened on the same server, because the new accident exists only in that server's
    // state.
    const admin = await sessionToken(app, { email: "pedro.lopes@morvelt.pt" });
    const read = await post(app, admin, "backoffice/accident", {
      _id,
    });
    const accident = read.json<Record<string, unknown>>();
    // The ids sent come back as records: typology as accidentType, the single image as a list of
    // one, and the worker behind the token as reportedBy. The front stays a plain id beside the
    // work that lists its fronts. The reference continues the seed's numbering, so it shifts when
    // the seed gets more accidents.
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
    // A fresh report carries no state at all rather than an empty one, so readers of an accident
    // have to cope with the missing field.
    expect(accident).not.toHaveProperty("state");
    expect(accident).not.toHaveProperty("typology");
  });
});

/**
 * The employee with workerID SC-0001, who works on the hospital; that is what makes the placement
 * below acceptable.
 */
const carlos = "u00000000000000000000004";
/** Where a report added by hand is placed: a reporter, one of the reporter's works, its front. */
const placed = {
  date: "2026-12-20T10:00:00.000Z",
  time: "10:00",
  reportedBy: carlos,
  construction: hospital,
  front: "f00000000000000000000021",
};

describe("a report added by hand", () => {
  // What differs between the two registers: the path that counts the records, the field that names
  // the type, a type that is accepted and one that is in the catalog but disabled. A new register
  // with the same rules needs just another entry here.
  const registers = {
    add_accident: {
      search: "search_accidents",
      key: "accidentType",
      type: "a10000000000000000000003",
      disabled: "a10000000000000000000004",
    },
    add_inspection: {
      search: "search_inspections",
      key: "inspectionType",
      type: "f10000000000000000000014",
      disabled: "f10000000000000000000017",
    },
  };
  // Builds one row for each path and refusal, two times five, so ten tests. The computed key puts
  // the bad type in the field that the register in question reads, accidentType or inspectionType.
  const refusals = Object.entries(registers).flatMap(([path, { key, disabled }]) =>
    [
      [
        "a work that is not the reporter's",
        { construction: bridge, front: "f00000000000000000000011" },
      ],
      ["a front that is not the work's", { front: "f00000000000000000000011" }],
      ["an unknown typology", { [key]: "nope" }],
      ["a disabled typology", { [key]: disabled }],
      ["an unknown reporter", { reportedBy: "nope" }],
    ].map(
      ([refusal, change]) => [path, refusal, change] as [keyof typeof registers, string, object],
    ),
  );

  it.each(refusals)("%s refuses %s with 400 and adds nothing", async (path, _case, change) => {
    const { app, token } = await testSession({ email: "helena.costa@morvelt.pt" });
    const { key, type, search } = registers[path];
    const count = async () =>
      (await post(app, token, `backoffice/${search}?export=true`)).json<{ itemCount: number }>()
        .itemCount;
    const before = await count();
    // The order of the spreads matters: the refused change comes last and overwrites the valid
    // value. Everything else stays acceptable, so the 400 can be put down to that change.
    const answer = await post(app, token, `backoffice_admin/${path}`, {
      ...placed,
      [key]: type,
      ...change,
    });
    expect(answer.statusCode).toBe(400);
    // The status alone would not show a record that was stored before the refusal; the count does.
    expect(await count()).toBe(before);
  });
});

describe("the accident list's changes", () => {
  const added = { ...placed, accidentType: "a10000000000000000000003" };
  // Reads the log by the record's id, which still works once the record is deleted, as the log
  // keeps its entries.
  const logsOf = async (app: TestServer, token: string, _id: string) =>
    (await post(app, token, `backoffice/search_logs?targetObject=${_id}`)).json<{
      items: { activityType: { code: string }; diff?: object }[];
    }>().items;

  it("adds an accident, answering its _id, and logs each change of it", async () => {
    const { app, token } = await testSession({ email: "helena.costa@morvelt.pt" });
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

    // The delete has to stay last, since the two edits need the accident to exist. The first edit
    // uses the path for one accident and the second the path that takes a list.
    const changes: [string, object][] = [
      ["backoffice_admin/edit_accident_state", { _id, state: "closed" }],
      ["backoffice_admin/edit_accidents_state", { items: [_id], state: "open" }],
      ["backoffice_admin/delete_accident", { _id }],
    ];
    for (const [path, body] of changes) {
      expect((await post(app, token, path, body)).statusCode).toBe(200);
    }
    const codes = (await logsOf(app, token, _id)).map(({ activityType }) => activityType.code);
    // Sorted by name so that the order of the log plays no part. The single and the list edit both
    // log under the code edit, which gives two of them.
    expect(codes.sort()).toEqual(["create", "delete", "edit", "edit"]);
    expect((await post(app, token, "backoffice/accident", { _id })).statusCode).toBe(404);
  });

  it("deletes several accidents at once, or none when one is unknown", async () => {
    const { app, token } = await testSession({ email: "helena.costa@morvelt.pt" });
    const second = "ac0000000000000000000002";
    // The known accident stands before the unknown one, so a server that deleted while walking the
    // list would already have removed it. The read that follows expects it to be still there.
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

describe("the inspection list", () => {
  // The seed holds inspections #1 to #12, one a month or so through 2026.
  it.each<[string, string, number[], number, number]>([
    ["newest first, ten a page by default", "", [12, 11, 10, 9, 8, 7, 6, 5, 4, 3], 2, 12],
    ["a page of 14", "limit=14&page=1", [12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1], 1, 12],
    ["a project work", `construction=${bridge}`, [12, 10, 8, 6, 4, 2], 1, 6],
    ["a collaborator", "colaborator=u00000000000000000000003", [10, 8, 4, 1], 1, 4],
    ["a typology", "typology=f10000000000000000000015", [10, 7, 4, 1], 1, 4],
    [
      "a period",
      "startDate=2026-09-01T00:00:00.000Z&endDate=2026-09-30T23:59:59.999Z",
      [11, 10, 9],
      1,
      3,
    ],
    ["a sort and a later page", "sort=reference&order=asc&limit=5&page=2", [6, 7, 8, 9, 10], 3, 12],
    ["a sort by name", "sort=reportedBy.personal.fullName&order=asc&limit=3", [2, 7, 5], 4, 12],
    [
      "an export: every match, whatever the page",
      "export=true&limit=5&page=2&typology=f10000000000000000000016",
      [11, 8, 5, 2],
      1,
      4,
    ],
  ])("searches %s", async (_case, query, references, pageCount, itemCount) => {
    const { app, token } = await testSession({ email: "helena.costa@morvelt.pt" });
    const answer = await post(app, token, `backoffice/search_inspections?${query}`);
    const result = answer.json<{ items: { reference: number }[]; pageCount: number }>();
    expect(result.items.map(({ reference }) => reference)).toEqual(references);
    // The page count is the matches divided by the limit, rounded up: 12 matches make 2 pages of
    // ten, 3 of five or 4 of three. An export ignores limit and page, so its 4 matches count as 1
    // page.
    expect([result.pageCount, answer.json<{ itemCount: number }>().itemCount]).toEqual([
      pageCount,
      itemCount,
    ]);
  });

  it("answers rows with the reporter, the work and the type in full", async () => {
    const { app, token } = await testSession({ email: "helena.costa@morvelt.pt" });
    const answer = await post(app, token, "backoffice/search_inspections?limit=1");
    // With a limit of one and the newest first, the only row is inspection #12. Its reporter, work
    // and type are objects here, so a list can show names without further requests.
    expect(answer.json<{ items: object[] }>().items[0]).toMatchObject({
      reference: 12,
      reportedBy: { workerID: "MV-0001", personal: { fullName: "Rui Almeida" } },
      construction: { _id: bridge, name: "Obra Ponte do Rio Lis" },
      inspectionType: { _id: "f10000000000000000000014", color: expect.any(String) },
      description: "Inspeção 12",
    });
  });

  it("adds an inspection, answering its _id, then deletes it and two more, logging each", async () => {
    const { app, token } = await testSession({ email: "helena.costa@morvelt.pt" });
    const sent = { ...placed, inspectionType: "f10000000000000000000015" };
    const answer = await post(app, token, "backoffice_admin/add_inspection", sent);
    expect(answer.statusCode).toBe(200);
    const { _id } = answer.json<{ _id: string }>();
    const stored = await post(app, token, "backoffice/inspection", { _id });
    // The number follows the seed's last, #12. The list of answers is there but empty, since none
    // were sent.
    expect(stored.json()).toMatchObject({
      _id,
      reference: 13,
      date: sent.date,
      reportedBy: { _id: carlos },
      construction: { _id: hospital },
      front: sent.front,
      inspectionType: { _id: sent.inspectionType },
      answers: [],
    });

    // Deletes through both paths: the added inspection by its own _id and the two seeded ones as a
    // list.
    const seeded = ["1e0000000000000000000001", "1e0000000000000000000002"];
    const deletes: [string, object][] = [
      ["backoffice_admin/delete_inspection", { _id }],
      ["backoffice_admin/delete_inspections", { items: seeded }],
    ];
    for (const [path, body] of deletes) {
      expect((await post(app, token, path, body)).statusCode).toBe(200);
    }
    for (const gone of [_id, ...seeded]) {
      expect((await post(app, token, "backoffice/inspection", { _id: gone })).statusCode).toBe(404);
    }
    // The log is narrowed to the added inspection, so the two codes expected are its own creation
    // and deletion.
    const logs = await post(app, token, `backoffice/search_logs?targetObject=${_id}`);
    const codes = logs.json<{ items: { activityType: { code: string } }[] }>().items;
    expect(codes.map(({ activityType }) => activityType.code).sort()).toEqual(["create", "delete"]);
  });
});

describe("the register export", () => {
  // Accepts any answer with a json method and returns its items. The type argument is the caller's
  // word: nothing checks at run time that the rows have that shape.
  const itemsOf = <T>(answer: { json: <Body>() => Body }) => answer.json<{ items: T[] }>().items;

  it("delivers origin, area, category and front as entries, only in export rows", async () => {
    const { app, token } = await testSession({ email: "pedro.lopes@morvelt.pt" });
    // Turns a row into the kinds of its four fields, such as object for an entry with a name and
    // string for a bare id. A missing field gives undefined and fails both comparisons below.
    const entries = (row: Record<string, unknown>) =>
      ["origin", "area", "category", "front"].map((field) => typeof row[field]);
    const byId = (rows: Record<string, unknown>[]) =>
      rows.find((row) => row._id === seededAccident)!;
    const exported = byId(
      itemsOf(await post(app, token, "backoffice/search_accidents?export=true")),
    );
    // The seeded accident is #1 and lists start with the newest, so the default page of ten would
    // not reach it; the limit of 100 does.
    const listed = byId(itemsOf(await post(app, token, "backoffice/search_accidents?limit=100")));
    expect(entries(exported)).toEqual(["object", "object", "object", "object"]);
    expect(exported.front).toEqual({ _id: "f00000000000000000000021", name: expect.any(String) });
    expect(entries(listed)).toEqual(["string", "string", "string", "string"]);
  });

  it("can be made of a generated register of any size", async () => {
    const picture = "data:image/jpeg;base64,/9j/4AAQ";
    // The callback is given the backend and has it generate a register of the requested size, with
    // the picture to use for photos.
    const { app, token } = await testSession({ email: "pedro.lopes@morvelt.pt" }, (backend) =>
      backend.inject({
        method: "POST",
        url: "/backend/__test/register",
        payload: { accidents: 3, inspections: 2, picture },
      }),
    );
    // The intersection type lets one record type serve both lists, such as images, and single
    // entries with a name, such as deadline.
    const accidents = itemsOf<Record<string, { name?: string }[] & { name?: string }>>(
      await post(app, token, "backoffice/search_accidents?export=true&limit=1"),
    );
    // Exactly three means that the generated accidents take the place of the seeded ones, and that
    // the limit of 1 does not cut an export.
    expect(accidents).toHaveLength(3);
    expect(accidents[0]?.images).toHaveLength(2);
    // Deadline and deadline are two separate fields that differ in case alone and hold different
    // entries, so code that lowers the case of keys would lose one of them.
    expect(accidents[0]?.Deadline?.name).not.toEqual(accidents[0]?.deadline?.name);
    const found = itemsOf<{ _id: string; inspectionType: { _id: string } }>(
      await post(app, token, "backoffice/search_inspections?export=true"),
    );
    expect(found).toHaveLength(2);
    const typology = found[0]!.inspectionType._id;
    const ofType = await post(app, token, `backoffice/search_inspections?typology=${typology}`);
    // The filter uses the type of the first inspection and still finds two, so both generated
    // inspections share that type.
    expect(ofType.json()).toMatchObject({ itemCount: 2 });
    const record = await post(app, token, "backoffice/inspection", { _id: found[0]!._id });
    const { answers, construction } = record.json<{
      answers: { fields: { fieldCode: string; answer: string }[] }[];
      construction: { fronts: unknown[] };
    }>();
    // An item counts as failed when its field F03 is answered "0". Such an item carries the
    // picture in F06, which the check below looks for.
    const failed = answers.filter((answer) =>
      answer.fields.some((field) => field.fieldCode === "F03" && field.answer === "0"),
    );
    expect(failed).toHaveLength(1);
    expect(failed[0]?.fields).toContainEqual({ fieldCode: "F06", answer: picture });
    expect(construction.fronts.length).toBeGreaterThan(0);
  });

  it("can hold checklists of a given size, their failed items spread over the list", async () => {
    const { app, token } = await testSession({ email: "pedro.lopes@morvelt.pt" }, (backend) =>
      backend.inject({
        method: "POST",
        url: "/backend/__test/register",
        payload: { accidents: 0, inspections: 1, checklist: { items: 25, failed: 5 } },
      }),
    );
    const [found] = itemsOf<{ _id: string }>(
      await post(app, token, "backoffice/search_inspections?export=true"),
    );
    const { answers } = (
      await post(app, token, "backoffice/inspection", { _id: found!._id })
    ).json<{
      answers: { itemCode: string; fields: { fieldCode: string; answer: string }[] }[];
    }>();
    // Recognises the failed items by the presence of F06, which the other answers must therefore
    // not have.
    const failed = answers
      .filter((answer) => answer.fields.some((field) => field.fieldCode === "F06"))
      .map((answer) => answer.itemCode);
    expect(answers).toHaveLength(25);
    // Five failed items among 25 lie five apart, beginning with the first: G1, then G6, up to G21.
    // Placed together they would all fall at the start of the list.
    expect(failed).toEqual(["G1", "G6", "G11", "G16", "G21"]);
    const catalog = (await app.inject({ method: "GET", url: "/backend/structures" })).json<{
      structures: {
        inspectiontypes: {
          commonFields?: unknown[];
          categories?: { items: { code: string }[] }[];
        }[];
      };
    }>();
    // The catalog is read after the register was generated, and without a token. The checklist is
    // the type that has common fields; its item codes, taken category by category, must match the
    // answers in number and order.
    const checklist = catalog.structures.inspectiontypes.find((type) => type.commonFields?.length);
    const codes = (checklist?.categories ?? []).flatMap((category) =>
      category.items.map((item) => item.code),
    );
    expect(codes).toEqual(answers.map((answer) => answer.itemCode));
  });
});

describe("the justified edits of an accident", () => {
  // Names a work and front that the reporter may use, plus a different worker. Those last two
  // fields are there to show that the move ignores them.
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
    const { app, token } = await testSession({ email: "helena.costa@morvelt.pt" });
    const sent = await post(app, token, "backoffice_admin/edit_accident_construction", body);
    expect(sent.statusCode).toBe(status);
    // Reads the accident after refusals too: it must then still lie on the hospital, and on the
    // bridge just when the move was accepted.
    const read = await post(app, token, "backoffice/accident", { _id: seededAccident });
    const accident = read.json<{ construction: { _id: string }; reportedBy: object }>();
    expect(accident.construction._id).toBe(status === 200 ? bridge : hospital);
    // The reporter is never renamed by a move.
    expect(accident.reportedBy).toMatchObject({ workerID: "TV-0001" });
    expect(JSON.stringify(accident)).not.toContain("Someone Else");
  });

  it("takes the sent photo as the first photo and logs it with the reason", async () => {
    const { app, token } = await testSession({ email: "helena.costa@morvelt.pt" });
    const saved = await post(app, token, "backoffice_admin/edit_accident", {
      _id: seededAccident,
      image: "http://localhost/files/new",
      doc: "http://localhost/files/report",
      reason: "Evidence",
    });
    expect(saved.statusCode).toBe(200);
    const read = await post(app, token, "backoffice/accident", { _id: seededAccident });
    // The image sent becomes an entry in the list of images, which must hold exactly that one,
    // while doc is stored under its own name.
    expect(read.json()).toMatchObject({
      images: [{ url: "http://localhost/files/new" }],
      doc: "http://localhost/files/report",
    });
    const logs = await post(app, token, `backoffice/search_logs?targetObject=${seededAccident}`);
    // The log keeps the names the request used, so the photo is found under image here and not
    // under images as in the record.
    expect(logs.json<{ items: object[] }>().items[0]).toMatchObject({
      reason: "Evidence",
      diff: { image: "http://localhost/files/new", doc: "http://localhost/files/report" },
    });
  });
});

describe("backoffice/search_logs", () => {
  it("pages and sorts one record's log", async () => {
    const { app, token } = await testSession({ email: "helena.costa@morvelt.pt" });
    // These edits change nothing but still get logged with their reasons. The three words are in
    // alphabetical order as well as in order of writing, which the sorted expectations below
    // depend on.
    for (const reason of ["first", "second", "third"]) {
      await post(app, token, "backoffice_admin/edit_accident", { _id: seededAccident, reason });
    }
    // The query is appended after the record's id, so it starts without an ampersand.
    const page = async (query: string) =>
      (
        await post(app, token, `backoffice/search_logs?targetObject=${seededAccident}&${query}`)
      ).json<{
        items: { reason?: string; target: string }[];
        pageCount: number;
        itemCount: number;
      }>();
    const first = await page("limit=2&page=1");
    // Three edits and the one entry the seed already holds make four, or two pages of two. The
    // seeded entry has no reason and shows up as undefined below.
    expect(first.itemCount).toBe(4);
    expect(first.pageCount).toBe(2);
    expect(first.items.every(({ target }) => target === seededAccident)).toBe(true);
    const reasons = async (query: string) => (await page(query)).items.map(({ reason }) => reason);
    // Sorted upwards the reasons are first, second, third and then the entry without one, so the
    // second page of two holds the last pair.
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
    const { app, token } = await testSession({ email: "helena.costa@morvelt.pt" });
    await post(app, token, "backoffice_admin/edit_accident", { _id: seededAccident, reason: "x" });
    const today = new Date();
    // The period runs from the first of this month to the first of the next in local time, sent as
    // UTC. In December the month becomes 12, which Date carries over to January of the next year.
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
    // Needed because every is true for an empty list, so a filter that found nothing would pass
    // the check that follows.
    expect(items.length).toBeGreaterThan(0);
    expect(
      items.every(
        ({ by, activityType }) =>
          by._id === "u0000000000000000000000a" && activityType.code === "edit",
      ),
    ).toBe(true);
  });
});

describe("suggestions", () => {
  const rui = "u00000000000000000000001";
  // In a suggestion by is the bare id of the author, unlike in a log entry, where it is a person
  // with an _id.
  type Row = { _id: string; by: string; timestamps: { created: { date: string } } };
  const list = async (app: TestServer, token: string, query = "") =>
    (await post(app, token, `backoffice/search_suggestions?${query}`)).json<{
      items: (Row & { constructionItem?: { name: string } })[];
      itemCount: number;
      pageCount: number;
    }>();

  it("lists by recording date with the author's first work, filtered and paged", async () => {
    const { app, token } = await testSession({ email: "pedro.lopes@morvelt.pt" });
    const all = await list(app, token, "limit=2&page=1");
    // Five suggestions at two a page make three pages.
    expect(all).toMatchObject({ itemCount: 5, pageCount: 3 });
    expect(all.items[0]?.timestamps.created.date).toBe("2026-03-18T16:21:00.000Z");
    expect(all.items[0]?.constructionItem).toEqual({ name: "Obra Ponte do Rio Lis" });
    const february = await list(
      app,
      token,
      "startDate=2026-02-01T00:00:00.000Z&endDate=2026-02-28T23:59:59.999Z",
    );
    // The two recorded in February, newest first; the filter leaves out the others of the five.
    expect(february.items.map(({ _id }) => _id)).toEqual([
      "5a0000000000000000000003",
      "5a0000000000000000000002",
    ]);
    const byRui = await list(app, token, `colaborator=${rui}`);
    expect(byRui.items.map(({ by }) => by)).toEqual([rui]);
    const sorted = await list(app, token, "sort=timestamps.created.date&order=asc");
    expect(sorted.items[0]?._id).toBe("5a0000000000000000000001");
  });

  // The columns are the caller, the fields added to the suggestion, the status and the author
  // expected. The author is left out where nothing may be stored. A worker who names somebody else
  // is accepted, but the suggestion is stored under their own id.
  it.each<[string, { email: string } | { workerID: string }, object, number, string?]>([
    ["a worker, in their own name", { workerID: "MV-0001" }, { by: "someone-else" }, 200, rui],
    [
      "the backoffice, naming an employee",
      { email: "pedro.lopes@morvelt.pt" },
      { by: rui },
      200,
      rui,
    ],
    [
      "the backoffice, naming a backoffice user",
      { email: "pedro.lopes@morvelt.pt" },
      { by: "u0000000000000000000000a" },
      400,
    ],
    ["the backoffice, naming nobody", { email: "pedro.lopes@morvelt.pt" }, {}, 400],
    ["a reader of the backoffice", { email: "sofia.marques@trelvan.pt" }, { by: rui }, 403],
  ])("takes a suggestion from %s", async (_case, who, named, status, author) => {
    const { app, token } = await testSession(who);
    const sent = await post(app, token, "employee/add_suggestion", {
      date: "2026-03-01T08:50:00.000Z",
      suggestion: "Mais luz",
      ...named,
    });
    expect(sent.statusCode).toBe(status);
    // Reads the list as a backoffice account whoever sent the suggestion, through a second session
    // on the same server, where the suggestion would be stored.
    const reader = await app.inject({
      method: "POST",
      url: "/backend/__test/session",
      payload: { email: "helena.costa@morvelt.pt" },
    });
    const found = (await list(app, reader.json<{ token: string }>().token)).items;
    // Finds the new suggestion by its text. The seeded five and this one fit on a page of ten, so
    // no limit is needed.
    const added = found.filter((row) => (row as { suggestion?: string }).suggestion === "Mais luz");
    // For a refused request the expected list is empty, so this also proves that nothing was
    // stored.
    expect(added.map(({ by }) => by)).toEqual(author ? [author] : []);
  });

  it("deletes one or several, or none when one is unknown", async () => {
    const { app, token } = await testSession({ email: "pedro.lopes@morvelt.pt" });
    const remaining = async () => (await list(app, token)).itemCount;
    expect(
      (await post(app, token, "admin/delete_suggestion", { _id: "5a0000000000000000000001" }))
        .statusCode,
    ).toBe(200);
    expect(await remaining()).toBe(4);
    // The first id exists and the second does not. The count stays at 4, and the same first id can
    // still be deleted in the next step, which brings the count to 2.
    const mixed = ["5a0000000000000000000002", "unknown"];
    expect((await post(app, token, "admin/delete_suggestions", { items: mixed })).statusCode).toBe(
      404,
    );
    expect(await remaining()).toBe(4);
    const two = ["5a0000000000000000000002", "5a0000000000000000000003"];
    expect((await post(app, token, "admin/delete_suggestions", { items: two })).statusCode).toBe(
      200,
    );
    expect(await remaining()).toBe(2);
  });
});

describe("the participants of a safety round", () => {
  const round = "1e0000000000000000000001";
  // Reduces each participant to the employee's id and the number of photos, in the order of the
  // stored list.
  const participantsOf = async (app: TestServer, token: string) =>
    (await post(app, token, "backoffice/inspection", { _id: round }))
      .json<{ participants: { reportedBy: { _id: string }; images: { url: string }[] }[] }>()
      .participants.map(({ reportedBy, images }) => [reportedBy._id, images.length]);

  it("adds an employee once, with the photo when one was sent, and removes them by employee", async () => {
    const { app, token } = await testSession({ email: "helena.costa@morvelt.pt" });
    // Spreading undefined adds nothing, so without a photo the image key is absent from the
    // request instead of being sent empty.
    const add = (reportedBy: string, image?: string) =>
      post(app, token, "backoffice_admin/add_inspection_participant", {
        _id: round,
        newParticipant: { reportedBy, description: "Watched", ...(image && { image }) },
      });
    expect((await add("u00000000000000000000001")).statusCode).toBe(200);
    expect((await add("u00000000000000000000002", "https://files/p.jpg")).statusCode).toBe(200);
    // A second entry for the same employee is a conflict, 409, while an unknown employee is a bad
    // request, 400. Neither may add a row to the list checked below.
    expect((await add("u00000000000000000000001")).statusCode).toBe(409);
    expect((await add("nobody")).statusCode).toBe(400);
    // The first two are the seed's own participants; new ones go to the end. An entry without a
    // photo has an empty list of images, counted as 0.
    expect(await participantsOf(app, token)).toEqual([
      ["u00000000000000000000007", 1],
      ["u00000000000000000000004", 1],
      ["u00000000000000000000001", 0],
      ["u00000000000000000000002", 1],
    ]);

    const remove = (reportedBy: string) =>
      post(app, token, "backoffice_admin/remove_inspection_participant", {
        _id: round,
        reportedBy,
      });
    expect((await remove("u00000000000000000000004")).statusCode).toBe(200);
    // The employee is already gone, so repeating the removal answers 404 instead of passing
    // silently. The others keep their order.
    expect((await remove("u00000000000000000000004")).statusCode).toBe(404);
    expect((await participantsOf(app, token)).map(([_id]) => _id)).toEqual([
      "u00000000000000000000007",
      "u00000000000000000000001",
      "u00000000000000000000002",
    ]);
  });

  it("is refused to those who only view", async () => {
    const { app, token } = await testSession({ email: "sofia.marques@trelvan.pt" });
    // The employee named is a seeded participant of this round, so the refusal comes from the
    // caller's rights and not from a missing participant.
    const answer = await post(app, token, "backoffice_admin/remove_inspection_participant", {
      _id: round,
      reportedBy: "u00000000000000000000004",
    });
    expect(answer.statusCode).toBe(403);
  });
});

describe("the answers of a checklist", () => {
  const checklist = "1e0000000000000000000003";

  it("are replaced by the sent list, logged with a reason", async () => {
    const { app, token } = await testSession({ email: "helena.costa@morvelt.pt" });
    const answers = [{ itemCode: "I11", fields: [{ fieldCode: "F03", answer: "0" }] }];
    const edit = (body: object) =>
      post(app, token, "backoffice_admin/edit_inspection_answers", { _id: checklist, ...body });
    // Each refused request lacks one thing: the first has a reason but its answers are not a list,
    // the second has a list but no reason.
    expect((await edit({ answers: "none", reason: "x" })).statusCode).toBe(400);
    expect((await edit({ answers })).statusCode).toBe(400);
    expect((await edit({ answers, reason: "Audit" })).statusCode).toBe(200);
    const record = await post(app, token, "backoffice/inspection", { _id: checklist });
    // The arrays must match in length, so finding just the one answer sent shows that the old
    // answers were replaced, not added to. The log entry below holds the new list as the change.
    expect(record.json()).toMatchObject({ answers });
    const logs = await post(app, token, `backoffice/search_logs?targetObject=${checklist}`);
    expect(logs.json<{ items: unknown[] }>().items[0]).toMatchObject({
      reason: "Audit",
      diff: { answers },
    });
  });
});
