/*
 * Exercises `config.text`, `markup` and `config.localize` mostly against a small table of its own,
 * so the expected strings don't hang on the project's texts. Results without elements are compared
 * as strings; those with markup go through `shown`, which mounts them so that the DOM can be
 * queried. One test imports a fresh copy of the text module to catch the moment before its markup
 * interpreter has loaded. The current language is state shared by the tests and is put back to
 * English after each one.
 */
import { render, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { config, markup, type TextTable } from ".";

/**
 * Entries are shaped for particular cases: `twice` repeats a placeholder and has no Portuguese
 * text, and `plain` holds a character reference, so it is interpreted even with no pairs.
 */
const table: TextTable = {
  employee: {
    submit: {
      selectTypeNext: {
        en: "The selected project works is {{construction}}. If you want to change it, please click the button Back",
        pt: "A obra seleccionada é {{construction}}. Caso pretenda alterar, clique no botão Retroceder",
      },
    },
  },
  twice: { en: "{{name}} and {{name}} again" },
  chained: { en: "{{a}} then {{b}}" },
  plain: { en: "Tom &amp; Jerry" },
};

function shown(node: ReturnType<typeof config.text>) {
  // The query searches the whole document body, not just this render, so a second box still
  // mounted would make it throw.
  return render(<div data-testid="box">{node}</div>).getByTestId("box");
}

/** The text "{{a}} then {{b}}" with the given values, rendered. */
function shownChained(a: ReturnType<typeof markup>, b: string) {
  return shown(
    config.text(
      "chained",
      "en",
      [
        { key: "{{a}}", value: a },
        { key: "{{b}}", value: b },
      ],
      table,
    ),
  );
}

// Without this, the test that switches to Portuguese would leak: `localize({ pt: "Desvio" })`
// further down would answer "Desvio" instead of its fallback text.
afterEach(() => config.setLang("en"));

describe("text", () => {
  it.each([
    [
      "placeholder filled",
      "chained",
      [
        { key: "{{a}}", value: "one" },
        { key: "{{b}}", value: 2 },
      ],
      "one then 2",
    ],
    [
      "placeholder occurring twice",
      "twice",
      [{ key: "{{name}}", value: "Rui" }],
      "Rui and Rui again",
    ],
    [
      "pair that does not occur",
      "twice",
      [{ key: "{{other}}", value: "x" }],
      "{{name}} and {{name}} again",
    ],
    [
      "inserted value never rescanned",
      "chained",
      [
        { key: "{{a}}", value: "{{b}}" },
        { key: "{{b}}", value: "B" },
      ],
      "{{b}} then B",
    ],
    ["character reference decoded", "plain", [], "Tom & Jerry"],
  ])("returns plain text: %s", (_case, key, pairs, expected) => {
    // In the rescanning case, `{{a}}` becomes the literal `{{b}}`. The replacement walks the
    // original text only, so just the second placeholder turns into "B", giving "{{b}} then B".
    const result = config.text(key, "en", pairs, table);
    expect(result).toBe(expected);
    expect(typeof result).toBe("string");
  });

  it("shows a data value with a tag, a less-than sign and an ampersand exactly as written", () => {
    // The tag sits in a data value, not in the table's text or a `markup` pair, so `fill` takes
    // its plain path and inserts the value without escaping it.
    const name = "<img src=x onerror=alert(1)> A < B & C";
    const result = config.text(
      "employee.submit.selectTypeNext",
      "en",
      [{ key: "{{construction}}", value: name }],
      table,
    );
    expect(result).toBe(
      `The selected project works is ${name}. If you want to change it, please click the button Back`,
    );
    // React writes a string child as a text node, so the tag stays visible text and no image
    // element appears.
    expect(shown(result).querySelector("img")).toBeNull();
  });

  it("renders a markup fragment the program built, and an unclosed link holds the rest of the text", () => {
    const link = markup('<a href="https://example.com/help" target="_blank">');
    const box = shownChained(link, "tail");
    // The anchor is queried synchronously, so the interpreter has to be loaded before this render;
    // otherwise the first drawing is empty and the query gives null.
    const anchor = box.querySelector("a");
    expect(anchor).toHaveAttribute("href", "https://example.com/help");
    // The fragment carries no `rel`, so this value has to come from the interpreter.
    expect(anchor).toHaveAttribute("rel", "noopener noreferrer");
    // The fragment never closes its link, so " then tail" from the table's text and the second
    // pair ends up inside the anchor.
    expect(anchor).toHaveTextContent("then tail");
  });

  // An expected null means the attribute is absent, as `getAttribute` reports it. The second
  // address hides its scheme behind a leading blank, mixed case and a tab; with those dropped and
  // lowercased it reads "javascript:alert(1)".
  it.each([
    ['<a href="javascript:alert(1)" onclick="steal()">x</a>', "a", { href: null, onclick: null }],
    ['<a href=" JaVa\tscript:alert(1)">x</a>', "a", { href: null }],
    ['<a href="data:text/html,hi">x</a>', "a", { href: null }],
    ['<b onmouseover="steal()">x</b>', "b", { onmouseover: null }],
  ])("drops unsafe attributes of %s", (fragment, tag, attributes) => {
    const box = shownChained(markup(fragment), "");
    const element = box.querySelector(tag);
    expect(element).not.toBeNull();
    for (const [name, value] of Object.entries(attributes))
      expect(element?.getAttribute(name)).toBe(value);
  });

  it("keeps the words but not the element of markup it does not know", () => {
    const fragment = markup('<img src="x"><span onclick="x()">words</span><script>bad()</script>');
    const box = shownChained(fragment, "");
    expect(box.querySelector("img, span, script")).toBeNull();
    // The span loses its tag but keeps its words, while the script loses its content too: had
    // "bad()" survived, the text would read "wordsbad() then" and not match.
    expect(box).toHaveTextContent("words then");
  });

  it("draws a text with markup met before its interpreter arrived, once it has", async () => {
    // The interpreter is kept in a module variable once loaded, so only a newly evaluated module
    // is sure to start without it.
    vi.resetModules();
    const fresh = await import("./text");
    const text = fresh.makeText(() => table);
    const box = shown(
      text("chained", "en", [
        { key: "{{a}}", value: fresh.markup("<b>bold</b>") },
        { key: "{{b}}", value: "<i>data</i>" },
      ]),
    );
    // Until the import settles, the placeholder component returns null. This check must come
    // before the first await, which would let the interpreter arrive.
    expect(box).toBeEmptyDOMElement();
    expect(await within(box).findByText("bold")).toHaveProperty("tagName", "B");
    // The second value is plain data beside a markup value, so it is escaped before interpretation
    // and comes out with its tags as visible characters.
    expect(box).toHaveTextContent("bold then <i>data</i>");
  });

  // The lookup appends the language to the key's path, so `employee.submit` seeks an entry "en"
  // directly in that group, finds none and fails like an unknown key.
  it.each([
    ["a group", "employee.submit", "en"],
    ["a key in Spanish", "employee.submit.selectTypeNext", "es"],
    ["an unknown key", "nothing.here", "en"],
    ["a key whose language is missing", "twice", "pt"],
  ])("answers %s with String missing and one console error", (_case, key, lang) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(config.text(key, lang, [], table)).toBe("String missing");
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(`No localization found for ${key} in language ${lang}`);
  });

  it("uses the current language when none is given, and the project table by default", () => {
    config.setLang("pt");
    expect(
      config.text(
        "employee.submit.selectTypeNext",
        undefined,
        [{ key: "{{construction}}", value: "X" }],
        table,
      ),
    ).toBe("A obra seleccionada é X. Caso pretenda alterar, clique no botão Retroceder");
    // With no table passed, the default one is read, still in the Portuguese set above.
    expect(config.text("extras.somethingWrong")).toBe("Ocorreu um erro");
  });
});

describe("localize", () => {
  it.each([
    ["a plain text", "Obra", undefined, "Obra"],
    ["the entry of the language", { pt: "Desvio", en: "Deviation" }, "pt", "Desvio"],
    [
      "a value without the current language",
      { pt: "Desvio" },
      undefined,
      'COULDN\'T PARSE ({"pt":"Desvio"})',
    ],
    ["null", null, undefined, "COULDN'T PARSE (null)"],
    ["markup-looking data", { en: "<b>bold</b>" }, undefined, "<b>bold</b>"],
  ])("gives %s", (_case, value, lang, expected) => {
    // A string is returned before any language is considered. An object lacking the language's
    // entry, or null, yields the fallback with its JSON, and markup in data is returned untouched
    // because `localize` never interprets it.
    expect(config.localize(value, lang)).toBe(expected);
  });
});
