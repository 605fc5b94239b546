import { describe, expect, it } from "vitest";
import { buildServer } from "../server";
import { findSource } from "./viewerSources";

describe("GET /backend/api", () => {
  it("describes the backend's own paths without /backend, methods in lower case", async () => {
    // Test mode registers the `__test` routes, without which the check that the description leaves
    // them out would prove nothing.
    const app = buildServer({ testMode: true });
    const answer = await app.inject({ url: "/backend/api" });
    const { paths } = answer.json<{ paths: Record<string, Record<string, unknown>> }>();

    expect(Object.keys(paths["/client/data"] ?? {})).toEqual(["get"]);
    expect(Object.keys(paths["/client/logout"] ?? {})).toEqual(["post"]);
    expect(paths["/client/data"]?.get).toMatchObject({
      parameters: expect.arrayContaining([{ in: "header", name: "token" }]),
    });
    expect(Object.keys(paths).some((path) => path.includes("__test"))).toBe(false);
    expect(Object.keys(paths).every((path) => !path.startsWith("/backend"))).toBe(true);
  });
});

/**
 * The order matters: the cases below pick their expected answers by index.
 */
const files = [
  "README.md",
  "client/src/core/components/viewer/Start.md",
  "client/src/core/components/viewer/Start.tsx",
  "client/src/core/config/index.ts",
];

describe("findSource", () => {
  // An exact name wins, then ".tsx", then ".ts", and only then a folder. "viewer/Start" therefore
  // gives Start.tsx although Start.md shares the stem, while "viewer" gives both Start files.
  it.each([
    ["README.md", { file: "README.md" }],
    ["client/src/core/components/viewer/Start.md", { file: files[1] }],
    ["client/src/core/components/viewer/Start", { file: files[2] }],
    ["client/src/core/config/index", { file: files[3] }],
    ["client/src/core/components/viewer", { folder: files.slice(1, 3) }],
  ])("finds %s", (path, answer) => {
    expect(findSource(files, path)).toEqual(answer);
  });

  // The cases fail for different reasons. "package.json" is well formed but not listed;
  // "/etc/passwd" and "client//src" split into an empty segment; "client/src/core/comp" begins a
  // listed folder's name, but a folder must match up to its slash.
  it.each([
    "package.json",
    "client/src/../../package.json",
    "client/%2E%2E/package.json",
    "/etc/passwd",
    "client//src",
    "client\\src",
    "client/src/core/comp",
  ])("refuses %s", (path) => {
    expect(findSource(files, path)).toBeUndefined();
  });
});

describe("the source stand-in", () => {
  const app = buildServer();

  it.each([
    "/source/raw/main/README.md",
    "/source/blob/main/client/src/core/components/viewer/Start.md",
  ])("serves %s as plain text that is not sniffed", async (url) => {
    const answer = await app.inject({ url });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers["content-type"]).toMatch(/^text\/plain/);
    expect(answer.headers["x-content-type-options"]).toBe("nosniff");
    expect(answer.body.length).toBeGreaterThan(0);
  });

  it("lists the served files, none of them outside the client and the README", async () => {
    // The list ends with a newline; untrimmed, the split would leave an empty last line that fails
    // the check on every line.
    const lines = (await app.inject({ url: "/source" })).body.trim().split("\n");
    expect(lines).toContain("client/src/core/components/viewer/Start.md");
    expect(lines.every((line) => line === "README.md" || line.startsWith("client/"))).toBe(true);
    expect(lines.some((line) => line.includes("node_modules") || line.includes("/dist"))).toBe(
      false,
    );
  });

  // The route answers 404 whenever `findSource` gives nothing, so a malformed path and an unlisted
  // file look the same to the client.
  it.each([
    "/source/raw/main/package.json",
    "/source/raw/main/client/%2E%2E/package.json",
    "/source/raw/main//etc/passwd",
    "/source/raw/main/client/../package.json",
  ])("answers %s with 404", async (url) => {
    expect((await app.inject({ url })).statusCode).toBe(404);
  });
});

describe("GET /samples/todos", () => {
  const app = buildServer();
  const todos = async (query = "") => {
    const answer = await app.inject({ url: `/samples/todos${query}` });
    return { items: answer.json<{ id: number; title: string; userId: number }[]>(), answer };
  };

  it("answers all 200 seeded items without a query", async () => {
    const { items } = await todos();
    expect(items).toHaveLength(200);
    expect(items[0]).toEqual({
      userId: 1,
      id: 1,
      title: expect.any(String),
      completed: expect.any(Boolean),
    });
  });

  // Page 3 at 15 a page skips 30 items and starts at id 31; without `_limit` a page holds 10, so
  // page 2 starts at 11. The total header counts the matches before paging and stays at 200.
  it.each([
    ["?_page=3&_limit=15", 15, 31, "200"],
    ["?_page=2", 10, 11, "200"],
    ["?_limit=5", 5, 1, "200"],
    ["?_sort=id&_order=desc&_limit=3", 3, 200, "200"],
  ])("pages and sorts with %s", async (query, count, firstID, total) => {
    const { items, answer } = await todos(query);
    expect(items).toHaveLength(count);
    expect(items[0]?.id).toBe(firstID);
    expect(answer.headers["x-total-count"]).toBe(total);
  });

  it("keeps only the items whose title holds q, in any case", async () => {
    const { items, answer } = await todos("?q=HELMETS");
    expect(items.length).toBeGreaterThan(0);
    // This comparison minds case, so it also relies on the seeded titles writing the word in lower
    // case.
    expect(items.every((item) => item.title.includes("helmets"))).toBe(true);
    expect(answer.headers["x-total-count"]).toBe(String(items.length));
  });
});
