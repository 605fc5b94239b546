import parse, {
  domToReact,
  Element,
  type DOMNode,
  type HTMLReactParserOptions,
} from "html-react-parser";
import type { ReactNode } from "react";
import { currentLang } from "./lang";

/** A table of texts: groups of groups ending in a record of texts per language code. */
export interface TextTable {
  [name: string]: TextTable | string;
}

/** Markup the program builds itself (a link to open, a line break); inserted unescaped. */
export interface Markup {
  readonly markup: string;
}

export interface TextPair<Value = string | number | Markup> {
  /** The placeholder exactly as written in the text, braces included. */
  key: string;
  value: Value;
}

export type PlainPair = TextPair<string | number>;

export const markup = (html: string): Markup => ({ markup: html });

function isMarkup(value: unknown): value is Markup {
  return typeof value === "object" && value !== null && "markup" in value;
}

const escapes: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

export function escapeMarkup(value: string): string {
  return value.replace(/[&<>"']/g, (character) => escapes[character] ?? character);
}

function lookup(table: TextTable, key: string, lang: string): string | undefined {
  let node: TextTable | string | undefined = table;
  for (const name of [...key.split("."), lang]) {
    if (typeof node !== "object" || !Object.hasOwn(node, name)) return undefined;
    node = node[name];
  }
  return typeof node === "string" ? node : undefined;
}

/** Replaces every placeholder in one pass over the original text, so inserted values are never rescanned. */
function applyPairs(original: string, pairs: readonly TextPair[]): string {
  const byKey = new Map<string, TextPair["value"]>();
  for (const pair of pairs) if (pair.key && !byKey.has(pair.key)) byKey.set(pair.key, pair.value);
  if (byKey.size === 0) return original;
  const keys = [...byKey.keys()].sort((a, b) => b.length - a.length);
  const pattern = new RegExp(
    keys.map((key) => key.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join("|"),
    "g",
  );
  return original.replace(pattern, (found) => {
    const value = byKey.get(found);
    if (isMarkup(value)) return value.markup;
    if (typeof value === "number") return String(value);
    return escapeMarkup(String(value));
  });
}

const allowedElements: Record<string, readonly string[]> = {
  a: ["href", "target", "rel", "style"],
  br: [],
  b: ["style"],
  strong: ["style"],
};
const droppedWithContent = new Set(["script", "style", "iframe", "object", "embed", "template"]);
const unsafeAddress = /^(javascript|data|vbscript):/;

export function isSafeAddress(address: string): boolean {
  // Browsers ignore control characters and blanks inside a scheme, so they are dropped before the test.
  // eslint-disable-next-line no-control-regex
  const cleaned = address.replace(/[\u0000-\u0020\u007f-\u009f]/g, "").toLowerCase();
  return !unsafeAddress.test(cleaned);
}

function sanitizedAttributes(element: Element): Record<string, string> {
  const allowed = allowedElements[element.name] ?? [];
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(element.attribs)) {
    if (!allowed.includes(name)) continue;
    if (name === "href" && !isSafeAddress(value)) continue;
    kept[name] = value;
  }
  if (element.name === "a" && kept.target === "_blank") kept.rel = "noopener noreferrer";
  return kept;
}

const parserOptions: HTMLReactParserOptions = {
  replace(node) {
    if (!(node instanceof Element)) return undefined;
    if (droppedWithContent.has(node.name)) return <></>;
    const children = domToReact(node.children as DOMNode[], parserOptions);
    if (!(node.name in allowedElements)) return <>{children}</>;
    node.attribs = sanitizedAttributes(node);
    return undefined;
  },
};

/** Interprets the few elements the texts use; a text without tags or references stays plain text. */
function interpretMarkup(source: string): ReactNode {
  if (!/[<&]/.test(source)) return source;
  return parse(source, parserOptions);
}

export function makeText(defaultTable: () => TextTable) {
  function text(
    key: string,
    lang?: string,
    replace?: readonly PlainPair[],
    table?: TextTable,
  ): string;
  function text(
    key: string,
    lang: string | undefined,
    replace: readonly TextPair[],
    table?: TextTable,
  ): ReactNode;
  function text(
    key: string,
    lang?: string,
    replace: readonly TextPair[] = [],
    table: TextTable = defaultTable(),
  ): ReactNode {
    const language = lang || currentLang().text;
    const found = lookup(table, key, language);
    if (found === undefined) {
      console.error("No localization found for " + key + " in language " + language);
      return "String missing";
    }
    return interpretMarkup(applyPairs(found, replace));
  }
  return text;
}

export type LocalizedText = Partial<Record<string, string>>;

export function localize(value: unknown, lang?: string): string {
  if (typeof value === "string") return value;
  const language = lang || currentLang().text;
  if (value !== null && typeof value === "object") {
    const entry = (value as Record<string, unknown>)[language];
    if (typeof entry === "string") return entry;
  }
  return "COULDN'T PARSE (" + JSON.stringify(value) + ")";
}
