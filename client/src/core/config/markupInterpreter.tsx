// The interpreter of the texts' markup, in a part of its own apart from the start.
import parse, {
  domToReact,
  Element,
  type DOMNode,
  type HTMLReactParserOptions,
} from "html-react-parser";
import type { ReactNode } from "react";
import { isSafeAddress } from "./safeAddress";

/**
 * Maps each element that may be drawn to the attributes it may keep. An attribute missing here,
 * such as `onclick`, is dropped.
 */
const allowedElements: Record<string, readonly string[]> = {
  a: ["href", "target", "rel", "style"],
  br: [],
  b: ["style"],
  strong: ["style"],
};
/**
 * These vanish together with what they contain. Other elements outside the table lose just their
 * tags, so `<i>word</i>` still shows "word".
 */
const droppedWithContent = new Set(["script", "style", "iframe", "object", "embed", "template"]);

function sanitizedAttributes(element: Element): Record<string, string> {
  const allowed = allowedElements[element.name] ?? [];
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(element.attribs)) {
    if (!allowed.includes(name)) continue;
    if (name === "href" && !isSafeAddress(value)) continue;
    kept[name] = value;
  }
  // Comes after the loop so that it overrides any `rel` from the text: a link to a new window gets
  // no handle on this page.
  if (element.name === "a" && kept.target === "_blank") kept.rel = "noopener noreferrer";
  return kept;
}

const parserOptions: HTMLReactParserOptions = {
  // The parser calls this for each node. Returning an element puts it in the node's place;
  // returning undefined lets the parser draw the node itself, which is how plain text passes
  // through.
  replace(node) {
    if (!(node instanceof Element)) return undefined;
    if (droppedWithContent.has(node.name)) return <></>;
    // Uses the same options again, so nested elements go through the same rules at any depth.
    const children = domToReact(node.children as DOMNode[], parserOptions);
    if (!(node.name in allowedElements)) return <>{children}</>;
    // The attributes are replaced on the node before the parser draws it, so it sees the filtered
    // set.
    node.attribs = sanitizedAttributes(node);
    return undefined;
  },
};

/** Draws the few elements the texts use, with only their safe attributes. */
export function interpretMarkup(source: string): ReactNode {
  return parse(source, parserOptions);
}
