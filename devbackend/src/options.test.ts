/*
 * Checks how the port and the test switches are chosen from arguments and environment: a flag wins
 * over its variable, and an empty PORT counts as not given, leaving 8080.
 */
import { describe, expect, it } from "vitest";
import { readServeOptions } from "./options";

describe("readServeOptions", () => {
  it.each<[string, string[], NodeJS.ProcessEnv, number]>([
    ["nothing given", [], {}, 8080],
    ["the PORT variable", [], { PORT: "9000" }, 9000],
    ["an empty PORT variable", [], { PORT: "" }, 8080],
    ["the --port flag", ["--port", "9001"], {}, 9001],
    ["the --port flag over the variable", ["--port=9002"], { PORT: "9000" }, 9002],
  ])("listens on the port of %s", (_case, args, env, port) => {
    expect(readServeOptions(args, env).port).toBe(port);
  });

  // Each value fails a different check: "http" becomes NaN, 80.5 is not an integer, and 70000 is
  // above 65535.
  it.each(["http", "80.5", "70000"])("refuses the port %s", (port) => {
    expect(() => readServeOptions(["--port", port], {})).toThrow(`The port "${port}"`);
  });

  it("turns the test switches on by flag or variable", () => {
    expect(readServeOptions([], {}).test).toBe(false);
    expect(readServeOptions(["--test"], {}).test).toBe(true);
    expect(readServeOptions([], { DEVBACKEND_TEST: "1" }).test).toBe(true);
  });
});
