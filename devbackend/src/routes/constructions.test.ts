/*
 * Tests the project works' requests and the edit of the accident lists by sending them to the
 * backend in process and reading the result back through its search, log and catalogue requests.
 * signedIn opens a session for a chosen person and hands out the helpers that post, look up and
 * upload; workSheet builds the workbooks that upload sends. The tests lean on two seeded works,
 * the bridge and the hospital, and on which of their fronts and which list entries are in use.
 */
import ExcelJS from "exceljs";
import { describe, expect, it } from "vitest";
import { testSession, type SessionFor } from "../testSession";

const bridge = "c00000000000000000000001";
const hospital = "c00000000000000000000002";
/**
 * A front of the bridge that a report uses, so leaving it out of a sent list is refused.
 */
const usedFront = { _id: "f00000000000000000000011", name: "Pilar P1" };

const administrator = { email: "helena.costa@morvelt.pt" };
const analyst = { email: "pedro.lopes@morvelt.pt" };
const withAccess = { workerID: "MV-0003" }; // backoffice access to the bridge

/**
 * Each test opens its own session and expects just the two seeded works at its start, whatever
 * other tests have added.
 */
async function signedIn(who: SessionFor = analyst) {
  const { app, token, post } = await testSession(who);
  const work = async (_id: string) => (await post("backoffice/construction", { _id })).json();
  // Sorted, so that expectations do not hang on the order of the search.
  const names = async () =>
    (await post("backoffice/search_constructions?limit=100"))
      .json<{ items: { name: string }[] }>()
      .items.map(({ name }) => name)
      .sort();
  const logs = async () =>
    (await post("backoffice/search_logs?limit=100")).json<{ items: object[] }>().items;
  async function upload(file: File, replace: boolean) {
    const form = new FormData();
    form.append("fileObject", file);
    form.append("replaceConstructions", String(replace));
    // Request encodes the form and makes up the multipart boundary. Header and bytes must come
    // from this one object, or the boundary in the header would not match the one in the payload.
    const encoded = new Request("http://local/", { method: "POST", body: form });
    return app.inject({
      method: "POST",
      url: "/backend/admin/upload_constructions",
      headers: { token, "content-type": encoded.headers.get("content-type") ?? "" },
      payload: Buffer.from(await encoded.arrayBuffer()),
    });
  }
  return { app, post, work, names, logs, upload };
}

/**
 * The headers become the sheet's first row. The answers count the rows below it from 0, so rows[0]
 * is reported as 0 when skipped.
 */
async function workSheet(rows: string[][], headers = ["Name", "Fronts"]): Promise<File> {
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet("Works");
  sheet.addRow(headers);
  for (const row of rows) sheet.addRow(row);
  return new File([await book.xlsx.writeBuffer()], "works.xlsx");
}

describe("admin/add_construction", () => {
  // Both spellings collide with the seeded hospital, as names compare without case and outer
  // blanks.
  it.each([
    ["the same name", "Obra Hospital Central"],
    ["another case with blanks", "  obra hospital CENTRAL "],
  ])("refuses %s as taken", async (_case, name) => {
    const { post, names } = await signedIn();
    expect((await post("admin/add_construction", { name })).statusCode).toBe(409);
    expect(await names()).toHaveLength(2);
  });

  it("creates the work and logs it by name", async () => {
    const { post, work, logs } = await signedIn();
    const added = await post("admin/add_construction", { name: "Obra Escola" });
    const { _id } = added.json<{ _id: string }>();
    expect(await work(_id)).toMatchObject({ name: "Obra Escola", fronts: [] });
    // The log entry may hold more keys, but the diff must match whole: the empty fronts are in it
    // though the request sent none.
    expect(await logs()).toContainEqual(
      expect.objectContaining({
        objectType: "Construction",
        diff: { name: "Obra Escola", fronts: [] },
      }),
    );
  });

  it("is for administrators only", async () => {
    const { post } = await signedIn(withAccess);
    expect((await post("admin/add_construction", { name: "Obra Escola" })).statusCode).toBe(403);
  });
});

describe("deletes", () => {
  it("keeps a work that reports refer to", async () => {
    const { post, names } = await signedIn();
    expect((await post("admin/delete_construction", { _id: hospital })).statusCode).toBe(400);
    expect(await names()).toContain("Obra Hospital Central");
  });

  // The new work has no reports and goes, the bridge has some and stays, hence 204. The second
  // request deletes all it names and gets 200.
  it("deletes what it can of many and answers 204 for the kept ones", async () => {
    const { post, names } = await signedIn();
    const { _id } = (await post("admin/add_construction", { name: "Obra Escola" })).json();
    const answer = await post("admin/delete_constructions", { items: [_id, bridge] });
    expect(answer.statusCode).toBe(204);
    expect(await names()).toEqual(["Obra Hospital Central", "Obra Ponte do Rio Lis"]);
    // The name is free again once its work is deleted; otherwise this would be a 409 without an
    // _id.
    const second = (await post("admin/add_construction", { name: "Obra Escola" })).json();
    expect((await post("admin/delete_constructions", { items: [second._id] })).statusCode).toBe(
      200,
    );
  });
});

describe("backoffice_admin/edit_construction", () => {
  // The second month has no value: the date alone is required.
  const months = [{ date: "2025-03-01T00:00:00Z", value: 10 }, { date: "2025-04-01T00:00:00Z" }];

  it("keeps the name and the months as sent, and logs the change with the name", async () => {
    const { post, work, logs } = await signedIn();
    const saved = await post("backoffice_admin/edit_construction", {
      _id: bridge,
      name: "Ponte Nova",
      hht: months,
    });
    expect(saved.statusCode).toBe(200);
    expect(await work(bridge)).toMatchObject({ name: "Ponte Nova", arrays: { hht: months } });
    // The log lists the newest entry first, so this is the edit just made.
    const [entry] = (await logs()) as { diff: object; reason?: string }[];
    // The route hands only hht to logWork, yet the name is expected in the diff as well.
    expect(entry).toMatchObject({ diff: { name: "Ponte Nova", hht: months } });
    expect(entry).not.toHaveProperty("reason");
  });

  // The first name differs from the hospital's only in case and a leading blank. The last case has
  // a good name, so only its month can fail.
  it.each([
    ["another work's name", { name: " OBRA HOSPITAL CENTRAL", hht: [] }, 409],
    ["no name", { name: " ", hht: [] }, 400],
    ["a month without its date", { name: "Ponte", hht: [{ value: 3 }] }, 400],
  ])("refuses %s", async (_case, body, status) => {
    const { post, work } = await signedIn();
    const answer = await post("backoffice_admin/edit_construction", { _id: bridge, ...body });
    expect(answer.statusCode).toBe(status);
    expect(await work(bridge)).toMatchObject({ name: "Obra Ponte do Rio Lis" });
  });

  // The hospital exists, but for this employee it is answered with 404 and not 403.
  it("reaches only the works of an employee with backoffice access", async () => {
    const { post } = await signedIn(withAccess);
    const edit = (_id: string) =>
      post("backoffice_admin/edit_construction", { _id, name: "Obra", hht: [] });
    expect([(await edit(hospital)).statusCode, (await edit(bridge)).statusCode]).toEqual([
      404, 200,
    ]);
  });

  it("keeps its own name in another case", async () => {
    const { post } = await signedIn();
    const answer = await post("backoffice_admin/edit_construction", {
      _id: bridge,
      name: "obra ponte do rio lis",
      hht: [],
    });
    expect(answer.statusCode).toBe(200);
  });
});

describe("backoffice_admin/edit_construction_fronts", () => {
  it("keeps sent fronts by _id and gives new ones an _id", async () => {
    const { post, work } = await signedIn();
    // One front is renamed under its _id, one is unchanged and one is new. The saved list must
    // keep this order, and the new front gets a fresh _id.
    const fronts = [
      { ...usedFront, name: "Pilar 1" },
      { _id: "f00000000000000000000012", name: "Tabuleiro" },
      { name: "Encontro" },
    ];
    const answer = await post("backoffice_admin/edit_construction_fronts", { _id: bridge, fronts });
    expect(answer.statusCode).toBe(200);
    const saved = (await work(bridge)).fronts as { _id: string; name: string }[];
    expect(saved.map(({ name }) => name)).toEqual(["Pilar 1", "Tabuleiro", "Encontro"]);
    expect(saved[2]?._id).toMatch(/^[0-9a-f]{24}$/);
  });

  // Each list breaks one rule. The first omits usedFront, which gives 460; the other two include
  // it, so their 400 comes from the empty name and from an _id that no front of the bridge has.
  it.each([
    [
      "a front that a report uses is missing",
      [{ _id: "f00000000000000000000012", name: "T" }],
      460,
    ],
    ["a front has no name", [usedFront, { _id: "f00000000000000000000012", name: "" }], 400],
    ["an _id is not the work's", [usedFront, { _id: "f00000000000000000000021", name: "X" }], 400],
  ])("refuses the list when %s", async (_case, fronts, status) => {
    const { post, work } = await signedIn();
    const answer = await post("backoffice_admin/edit_construction_fronts", { _id: bridge, fronts });
    expect(answer.statusCode).toBe(status);
    expect((await work(bridge)).fronts).toHaveLength(2);
  });
});

describe("admin/upload_constructions", () => {
  it("imports new works with their fronts and skips a repeated name", async () => {
    const { upload, work, post } = await signedIn();
    // The third row repeats the first but for case and a leading blank, so index 2 is skipped and
    // the answer is 206. Fronts are split at semicolons and trimmed, and the empty piece after the
    // last semicolon is dropped, which leaves Bloco 1 and Bloco 2.
    const sheet = await workSheet([
      ["Obra Escola", "Bloco 1; Bloco 2 ;"],
      ["Obra Museu", ""],
      [" obra escola", "Bloco 3"],
    ]);
    const answer = await upload(sheet, false);
    expect([answer.statusCode, answer.json()]).toEqual([206, { skipped: [2] }]);
    const found = await post("backoffice/search_constructions?search=Escola");
    const [school] = found.json<{ items: { _id: string }[] }>().items;
    expect(
      (await work(school?._id ?? "")).fronts.map(({ name }: { name: string }) => name),
    ).toEqual(["Bloco 1", "Bloco 2"]);
  });

  it("skips a registered name unless it replaces", async () => {
    const { upload, names } = await signedIn();
    const sheet = await workSheet([
      ["Obra Ponte do Rio Lis", "Pilar P1"],
      ["Obra Escola", ""],
    ]);
    // Without replacing, the registered bridge in row 0 is skipped and the school is added. In the
    // second upload both names are registered, but replacing takes them, so nothing is skipped and
    // the status is 200.
    expect((await upload(sheet, false)).json()).toEqual({ skipped: [0] });
    expect((await upload(sheet, true)).statusCode).toBe(200);
    // The hospital has reports and stays.
    expect(await names()).toEqual([
      "Obra Escola",
      "Obra Hospital Central",
      "Obra Ponte do Rio Lis",
    ]);
  });

  it("keeps the used fronts of a replaced work", async () => {
    const { upload, work } = await signedIn();
    await upload(await workSheet([["Obra Ponte do Rio Lis", "Encontro"]]), true);
    const fronts = (await work(bridge)).fronts as { _id: string; name: string }[];
    // The sheet names Encontro alone; the two fronts that reports use are kept behind it.
    expect(fronts.map(({ name }) => name)).toEqual(["Encontro", "Pilar P1", "Tabuleiro"]);
  });

  // The cases hold functions, so each file is built inside its test. Replacing is on, which shows
  // that a refused file does not clear the works either.
  it.each([
    ["other headers", () => workSheet([["Obra Escola"]], ["Project work"])],
    ["a file that is no workbook", async () => new File(["Name;Fronts"], "works.xlsx")],
  ])("answers 400 for %s and changes nothing", async (_case, file) => {
    const { upload, names } = await signedIn();
    expect((await upload(await file(), true)).statusCode).toBe(400);
    expect(await names()).toHaveLength(2);
  });
});

describe("admin/edit_structures", () => {
  // Sends no token, as the lists are read without signing in.
  async function catalog(app: Awaited<ReturnType<typeof signedIn>>["app"]) {
    const answer = await app.inject({ url: "/backend/structures" });
    return answer.json<{
      structures: Record<string, { _id: string; id?: string; name: object }[]>;
    }>().structures;
  }

  it("keeps the lists as sent and gives new entries an _id and id", async () => {
    const { app, post } = await signedIn(administrator);
    const before = await catalog(app);
    const added = { code: "new-code", name: { pt: "Queda", en: "Fall", fr: "Chute" } };
    const answer = await post("admin/edit_structures", {
      accidentcategories: [...(before.accidentcategories ?? []), added],
      accidentorigins: before.accidentorigins,
      accidentareas: before.accidentareas,
    });
    expect(answer.statusCode).toBe(200);
    const last = (await catalog(app)).accidentcategories?.at(-1) as { _id: string; id?: string };
    expect(last).toMatchObject({ ...added, _id: expect.stringMatching(/^[0-9a-f]{24}$/) });
    expect(last.id).toBe(last._id);
  });

  it("names every entry, seeded or sent without it, by its _id as text in id", async () => {
    const { app, post } = await signedIn(administrator);
    const before = await catalog(app);
    for (const entry of Object.values(before).flat()) expect(entry.id).toBe(entry._id);
    // Here _id is just the local name for the id being dropped. The entry's own _id stays in the
    // rest, and the server restores id from it.
    const withoutId = ({ id: _id, ...entry }: { id?: string }) => entry;
    await post("admin/edit_structures", {
      accidentcategories: before.accidentcategories?.map(withoutId),
      accidentorigins: before.accidentorigins,
      accidentareas: before.accidentareas,
    });
    expect((await catalog(app)).accidentcategories).toEqual(before.accidentcategories);
  });

  // The cases are functions because the lists are known only once the catalogue is read. The first
  // adds an area named in two languages only; the second drops the first category, which is in
  // use.
  it.each([
    [
      "an entry without its French name",
      (lists: Lists) => ({
        ...lists,
        accidentareas: [...lists.accidentareas, { code: "x", name: { pt: "Zona", en: "Zone" } }],
      }),
      400,
    ],
    [
      "an entry in use is missing",
      (lists: Lists) => ({
        ...lists,
        accidentcategories: lists.accidentcategories.slice(1),
      }),
      460,
    ],
  ])("refuses the lists when %s", async (_case, edit, status) => {
    const { app, post } = await signedIn(administrator);
    const before = await catalog(app);
    const lists = {
      accidentcategories: before.accidentcategories ?? [],
      accidentorigins: before.accidentorigins ?? [],
      accidentareas: before.accidentareas ?? [],
    };
    expect((await post("admin/edit_structures", edit(lists))).statusCode).toBe(status);
    // The whole catalogue is compared, so a partly saved edit would show.
    expect(await catalog(app)).toEqual(before);
  });
});

type Lists = Record<"accidentcategories" | "accidentorigins" | "accidentareas", object[]>;
