/*
 * Checks which parser each highlighter name selects, then runs the real formatter on short samples
 * and compares how its output begins.
 */
import { describe, expect, it } from "vitest";
import { formatCode, grammarFor } from "./formatCode";

describe("grammarFor", () => {
  // The `css` row has no case of its own in `grammarFor` and stands for the names that fall to the
  // default branch.
  it.each([
    ["markup", "html"],
    ["json", "json"],
    ["tsx", "typescript"],
    ["jsx", "babel"],
    ["css", "babel"],
  ])("reads %s with the %s parser", (lang, parser) => {
    expect(grammarFor(lang).parser).toBe(parser);
  });
});

describe("formatCode", () => {
  it.each([
    ["json", '{"get":{"tags":["client"]}}', '{ "get": { "tags": ["client"] } }'],
    [
      "json",
      JSON.stringify({ get: { tags: ["client"], parameters: [header("token"), header("lang")] } }),
      '{\n\t"get": {\n\t\t"tags": ["client"],\n\t\t"parameters": [\n\t\t\t{ "in": "header", "name": "token" },',
    ],
    ["tsx", 'const a = {b: "c"};', "const a = { b: 'c' }"],
    ["jsx", 'const x = <div className="a">{y}</div>;', "const x = <div className='a'>{y}</div>"],
    ["markup", '<div   class="a" >Text</div   >', '<div class="a">Text</div>'],
  ])("lays out %s with the configured settings", async (lang, data, start) => {
    // Only the beginning is compared, so the long JSON sample can stop after its first parameter.
    // Without `escape` the braces, brackets and dots of the expected text would act as pattern
    // syntax.
    expect(await formatCode(data, lang)).toMatch(new RegExp(`^${escape(start)}`));
  });

  it("rejects a text its grammar cannot parse", async () => {
    await expect(formatCode("{ not json", "json")).rejects.toThrow();
  });
});

function header(name: string) {
  return { in: "header", name };
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
