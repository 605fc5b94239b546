import { describe, expect, it, vi } from "vitest";
import { config } from ".";

/**
 * Imitates the part of a React component that `lockFetch` uses. State changes at once but the
 * callback comes in a microtask, so code that awaits it really has to wait; `changes` keeps the
 * order of the updates.
 */
class Screen {
  state: Record<string, unknown> = {};
  changes: Record<string, unknown>[] = [];
  setState(partial: Record<string, unknown>, done?: () => void) {
    this.state = { ...this.state, ...partial };
    this.changes.push(partial);
    queueMicrotask(() => done?.());
  }
}

describe("lockFetch", () => {
  it("raises the flag while the job runs and gives the job's result", async () => {
    const screen = new Screen();
    const seen: unknown[] = [];
    const result = await config.lockFetch(
      screen,
      async () => {
        // Read inside the job, because the flag is back to false by the time `lockFetch` resolves.
        seen.push(screen.state.fetchingLogs);
        return 7;
      },
      "fetchingLogs",
    );
    expect(result).toBe(7);
    expect(seen).toEqual([true]);
    expect(screen.state.fetchingLogs).toBe(false);
  });

  it("clears the flag and passes the failure on when the job throws", async () => {
    const screen = new Screen();
    await expect(
      config.lockFetch(screen, async () => Promise.reject(new Error("down"))),
    ).rejects.toThrow("down");
    // The exact list proves that the flag is raised once and cleared once even on rejection, and
    // that its name defaults to "fetching".
    expect(screen.changes).toEqual([{ fetching: true }, { fetching: false }]);
  });
});

describe("small utilities", () => {
  it.each([
    [
      {
        remoteconfigs: [
          { code: "other", limit: 1 },
          { code: "default", limit: 5 },
        ],
      },
      "limit",
      undefined,
      5,
    ],
    [{ remoteconfigs: [{ code: "beta", limit: 2 }] }, "limit", "beta", 2],
    [{ remoteconfigs: [{ code: "beta", limit: 2 }] }, "limit", undefined, undefined],
    [{}, "limit", undefined, undefined],
    [null, "limit", undefined, undefined],
  ])("getRemoteConfig %#", (client, field, code, expected) => {
    // Without a code the search is for "default", wherever it stands in the list. A client holding
    // only "beta" therefore gives undefined, not its first entry.
    expect(config.getRemoteConfig(client, field, code)).toBe(expected);
  });

  // The age is the year of the elapsed time counted from 1970. A date 200 days ahead gives a
  // negative elapsed time, which falls in 1969, and the absolute difference makes it 1.
  it.each([
    [new Date(Date.now() - 100 * 24 * 3600 * 1000), 0],
    [new Date(Date.now() - 30.5 * 365.25 * 24 * 3600 * 1000), 30],
    [new Date(Date.now() + 200 * 24 * 3600 * 1000), 1],
  ])("calculateAge of %s is %i", (date, years) => {
    expect(config.calculateAge(date)).toBe(years);
  });

  it.each([
    ["csv", undefined, "download.txt", "text/csv"],
    ["json", "report", "report.json", "text/json"],
  ])("downloadTextFile of type %s saves %s", async (type, name, fileName, contentType) => {
    const created = vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:file");
    vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => {});
    config.downloadTextFile(type, "a,b", name);
    // The link has already been removed from the page, so it is taken from the `this` of the
    // recorded click.
    expect((click.mock.contexts[0] as HTMLAnchorElement | undefined)?.download).toBe(fileName);
    expect((created.mock.calls[0]?.[0] as Blob).type).toBe(contentType);
  });

  const error = new Error('bad "thing"');
  // With no stack, the error itself is written as JSON; its message is not enumerable, hence `{}`.
  const stackless = Object.assign(new Error("no stack"), { stack: undefined });
  const cyclic: { message: string; self?: unknown } = { message: "loop" };
  // The cycle makes `JSON.stringify` throw, so the record is written through `String` as "[object
  // Object]".
  cyclic.self = cyclic;
  it.each<[string, unknown, string]>([
    ["an error", error, `"bad \\"thing\\"" ${JSON.stringify(error.stack)}`],
    ["an error without a stack", stackless, `"no stack" {}`],
    ["a record with a message", { message: "x", code: 7 }, `"x" {"message":"x","code":7}`],
    ["a text", "boom", `"boom" "boom"`],
    ["a number", 404, `"404" 404`],
    ["nothing", undefined, `"undefined" undefined`],
    ["a record JSON cannot write", cyclic, `"loop" [object Object]`],
  ])(
    "logCatch writes the prefix, the message and the stack of %s on one line",
    (_, thrown, line) => {
      const log = vi.spyOn(console, "log").mockImplementation(() => {});
      config.logCatch(thrown, false, "[upload] ");
      expect(log).toHaveBeenCalledWith(`[upload] ${line}`);
    },
  );

  it("injectScript puts an inline script first or a loaded one last", () => {
    const first = config.injectScript("window.x = 1", "text", true, false);
    const last = config.injectScript("https://tags.example/t.js", "src", false, true);
    // Checked with both scripts in place, so appending the second must not disturb the first.
    expect(document.head.firstChild).toBe(first);
    expect(document.head.lastChild).toBe(last);
    expect(last.src).toBe("https://tags.example/t.js");
    expect(last.async).toBe(true);
    first.remove();
    last.remove();
  });
});
