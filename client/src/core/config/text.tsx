import { useEffect, useState, type ReactNode } from "react";
import { loadOnce } from "../functions/loadOnce";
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
function applyPairs(
  original: string,
  pairs: readonly TextPair[],
  writeValue: (value: string) => string,
): string {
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
    return writeValue(String(value));
  });
}

type Interpret = (source: string) => ReactNode;

/** The markup interpreter, once its part has arrived. */
let interpret: Interpret | undefined;

/** Fetches the markup interpreter, a part of its own: the start's texts hold no markup. */
export const loadMarkupInterpreter = loadOnce(() =>
  import("./markupInterpreter").then((module) => (interpret = module.interpretMarkup)),
);

/** Text with markup met before the interpreter arrived: drawn once it has. */
function MarkupOnArrival({ source }: { source: string }): ReactNode {
  const [, setArrived] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadMarkupInterpreter().then(
      () => mounted && setArrived(true),
      (error: unknown) => console.error("A text with markup could not be drawn: ", error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return interpret?.(source) ?? null;
}

/**
 * The text with its values. Only a text with markup or references, or one given markup, is
 * interpreted; the values from data are then escaped first. Any other text stays plain text,
 * its values inserted as they are.
 */
function fill(original: string, pairs: readonly TextPair[]): ReactNode {
  if (!/[<&]/.test(original) && !pairs.some((pair) => isMarkup(pair.value))) {
    return applyPairs(original, pairs, (value) => value);
  }
  const source = applyPairs(original, pairs, escapeMarkup);
  if (!/[<&]/.test(source)) return source;
  return interpret ? interpret(source) : <MarkupOnArrival source={source} />;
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
    return fill(found, replace);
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
