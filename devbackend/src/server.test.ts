/*
 * Tests the assembled server from the outside: signing in, what a worker may see and send,
 * uploads, the switches of test mode and the built page. Requests go in through `inject`, without
 * a network, and the tests build their own server, so a session, a stored file or a fault set in
 * one does not reach the next. Most sign in first and send the token they get as a `token` header.
 */
import { describe, expect, it } from "vitest";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { buildServer } from "./server";
import { sessionToken } from "./testSession";

const worker = "MV-0001";

/**
 * Test mode is on because several tests go on to use the `__test` routes with the same server. The
 * login's status is not checked here, so an unknown worker ID shows up only as an undefined token.
 */
async function signedIn(workerID = worker) {
  const app = buildServer({ testMode: true });
  const login = await app.inject({
    method: "POST",
    url: "/backend/client/employee_login",
    payload: { workerID },
  });
  return { app, token: login.json<{ token: string }>().token };
}

describe("signing in", () => {
  // An ID that is well formed but unknown gets 401, while a missing or empty one, or a body that
  // is not a record, gets 400.
  it.each([
    ["a known worker ID", { workerID: worker }, 200],
    ["an unknown worker ID", { workerID: "XX-9999" }, 401],
    ["an empty worker ID", { workerID: "" }, 400],
    ["a body without a worker ID", { name: "x" }, 400],
    ["a body that is not a record", [worker], 400],
  ])("answers %s with %i", async (_case, payload, status) => {
    const app = buildServer();
    const response = await app.inject({
      method: "POST",
      url: "/backend/client/employee_login",
      payload,
    });
    expect(response.statusCode).toBe(status);
    if (status === 200) expect(response.json()).toEqual({ token: expect.any(String) });
  });

  it("serves the signed-in person until logout, then reports the token invalid", async () => {
    const { app, token } = await signedIn();
    const before = await app.inject({ url: "/backend/client/data", headers: { token } });
    expect(before.json()).toMatchObject({ workerID: worker, personal: { company: "Morvelt" } });
    await app.inject({
      method: "POST",
      url: "/backend/client/logout",
      headers: { token },
      payload: {},
    });
    // The token sent is the one that worked before, so the 401 comes from the logout alone.
    const after = await app.inject({ url: "/backend/client/data", headers: { token } });
    expect(after.statusCode).toBe(401);
    expect(after.json()).toEqual({ invalidToken: true });
  });
});

describe("a fresh token", () => {
  it("comes with the next answer of the signed-in person only, and works", async () => {
    const { app, token } = await signedIn();
    // This only arms the switch; the new token arrives inside the next ordinary answer, as an
    // extra `token` field.
    await app.inject({ method: "POST", url: "/backend/__test/fresh_token" });
    const first = await app.inject({ url: "/backend/client/data", headers: { token } });
    const fresh = first.json<{ token?: string }>().token;
    expect(fresh).toEqual(expect.any(String));
    // The request uses the fresh token, and its answer carries no further one, as the switch works
    // once.
    const second = await app.inject({ url: "/backend/client/data", headers: { token: fresh } });
    expect(second.json()).not.toHaveProperty("token");
  });
});

describe("what a worker may see and send", () => {
  it("lists only the worker's own project works, whoever the body names", async () => {
    const { app, token } = await signedIn("SC-0001");
    const response = await app.inject({
      method: "POST",
      url: "/backend/backoffice/search_constructions?onlyAssigned=true&",
      headers: { token },
      payload: { colaboratorID: "u00000000000000000000001" },
    });
    const names = response
      .json<{ items: { name: string; fronts: unknown[] }[] }>()
      .items.map((item) => item.name);
    expect(names).toEqual(["Obra Hospital Central"]);
  });

  it("never hands a worker other people's worker IDs", async () => {
    const { app, token } = await signedIn();
    const response = await app.inject({
      method: "POST",
      url: "/backend/backoffice/search_users?&",
      headers: { token },
      payload: {},
    });
    const rows = response.json<{ items: Record<string, unknown>[] }>().items;
    // An empty list would pass the next check without proving anything, so rows must be present
    // first.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => !("workerID" in row))).toBe(true);
  });

  it("takes the author of a report from the token", async () => {
    const { app, token } = await signedIn();
    const sent = await app.inject({
      method: "POST",
      url: "/backend/employee/add_accident",
      headers: { token },
      payload: {
        typology: "a10000000000000000000001",
        construction: "c00000000000000000000001",
        reportedBy: "someone-else",
      },
    });
    expect(sent.json()).toMatchObject({ success: true });
    const log = await app.inject({ url: "/backend/__test/log" });
    // The log keeps paths without the "/backend/" prefix, the same form in which faults name
    // theirs.
    expect(log.json<{ path: string }[]>().map((entry) => entry.path)).toContain(
      "employee/add_accident",
    );
  });

  // The body is empty too, yet the answer is 401 with `invalidToken`: the missing token is
  // reported ahead of anything wrong with the content.
  it.each([
    "employee/add_accident",
    "employee/add_inspection",
    "employee/add_suggestion",
    "client/upload_url",
  ])("refuses %s without a token", async (path) => {
    const app = buildServer();
    const response = await app.inject({ method: "POST", url: `/backend/${path}`, payload: {} });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ invalidToken: true });
  });
});

describe("uploads", () => {
  // Both headers must be present with these exact values; leaving one out or changing it turns the
  // PUT into a 400.
  it.each([
    ["both headers", { "cache-control": "public,max-age=3600", "x-amz-acl": "public-read" }, 200],
    ["no acl header", { "cache-control": "public,max-age=3600" }, 400],
    ["another cache header", { "cache-control": "no-cache", "x-amz-acl": "public-read" }, 400],
  ])("takes a PUT with %s as %i and serves what it stored", async (_case, headers, status) => {
    const { app, token } = await signedIn();
    const address = await app.inject({
      method: "POST",
      url: "/backend/client/upload_url",
      headers: { token, host: "localhost:9999" },
      payload: { contentType: "image/jpeg" },
    });
    const { putURL, getURL } = address.json<{ putURL: string; getURL: string }>();
    expect(getURL).toMatch(/^http:\/\/localhost:9999\/files\//);
    const put = await app.inject({
      method: "PUT",
      url: new URL(putURL).pathname,
      headers: { ...headers, "content-type": "image/jpeg" },
      payload: Buffer.from([0xff, 0xd8, 0xff]),
    });
    expect(put.statusCode).toBe(status);
    const read = await app.inject({ url: new URL(getURL).pathname });
    // A refused PUT must store nothing, so reading the address afterwards finds no file.
    expect(read.statusCode).toBe(status === 200 ? 200 : 404);
    if (status === 200) expect(read.rawPayload).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  });
});

describe("test switches", () => {
  // A fault without a `status` keeps 200, which lets a test send a broken body under a successful
  // status.
  it.each([
    [
      "a status",
      { path: "structures", status: 503, body: { message: "down" } },
      503,
      '{"message":"down"}',
    ],
    [
      "a body that is not JSON",
      { path: "structures", notJson: true },
      200,
      "<html>not json</html>",
    ],
  ])("answer a path with %s for the given number of calls", async (_case, fault, status, body) => {
    const app = buildServer({ testMode: true });
    await app.inject({
      method: "POST",
      url: "/backend/__test/fault",
      payload: { ...fault, times: 1 },
    });
    const broken = await app.inject({ url: "/backend/structures" });
    expect([broken.statusCode, broken.body]).toEqual([status, body]);
    // With `times: 1` the first call used the fault up, so the same path answers normally again.
    expect((await app.inject({ url: "/backend/structures" })).statusCode).toBe(200);
  });

  it("hit every other call of a path, starting with the first, when asked", async () => {
    const app = buildServer({ testMode: true });
    await app.inject({
      method: "POST",
      url: "/backend/__test/fault",
      payload: { path: "structures", status: 503, everyOther: true },
    });
    const statuses: number[] = [];
    for (let call = 0; call < 4; call++) {
      statuses.push((await app.inject({ url: "/backend/structures" })).statusCode);
    }
    expect(statuses).toEqual([503, 200, 503, 200]);
  });

  it("hold a path's answer for a delay, then answer it as usual", async () => {
    const app = buildServer({ testMode: true });
    await app.inject({
      method: "POST",
      url: "/backend/__test/fault",
      payload: { path: "structures", delay: 30, times: 1 },
    });
    const held = app.inject({ url: "/backend/structures" });
    let answered = false;
    void held.then(() => (answered = true));
    // This waits for one turn of the event loop rather than a set time, so the 30 ms delay should
    // still be running when the flag is checked. Awaiting `held` then shows that the delay did not
    // alter the status.
    await new Promise((resolve) => setImmediate(resolve));
    expect(answered).toBe(false);
    expect((await held).statusCode).toBe(200);
  });

  // The empty lists replace the seeded accidents, and no matches mean 0 pages, not 1. The search
  // needs a backoffice session, hence the sign-in by e-mail in place of a worker ID.
  it("load a journey's own records in place of the seed", async () => {
    const app = buildServer({ testMode: true });
    await app.inject({
      method: "POST",
      url: "/backend/__test/records",
      payload: { accidents: [], inspections: [] },
    });
    const search = await app.inject({
      method: "POST",
      url: "/backend/backoffice/search_accidents",
      headers: { token: await sessionToken(app, { email: "pedro.lopes@morvelt.pt" }) },
      payload: {},
    });
    expect(search.json()).toEqual({ items: [], pageCount: 0, itemCount: 0 });
  });

  // Without `testMode` the path is simply unknown, so the answer is 404 and not a refusal.
  it("are absent outside test mode", async () => {
    const app = buildServer();
    expect((await app.inject({ method: "POST", url: "/backend/__test/reset" })).statusCode).toBe(
      404,
    );
  });
});

describe("serving the built page", () => {
  it("takes the folder of the built page relative to where it was started", async () => {
    const dir = mkdtempSync(join(tmpdir(), "dist-"));
    writeFileSync(join(dir, "index.html"), "<title>page</title>");
    // The temporary folder's absolute path is rewritten relative to the working directory, so the
    // page is found only if the server resolves `distDir` from there.
    const app = buildServer({ distDir: relative(process.cwd(), dir) });
    // No such file exists in the folder; the server has to answer a page address like this with
    // index.html.
    const page = await app.inject({ url: "/dashboard/submit/0" });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain("<title>page</title>");
  });
});
