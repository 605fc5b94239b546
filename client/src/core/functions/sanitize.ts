import DOMPurify from "dompurify";

/** What outside markup may hold: text formatting, lists, quotes, code and links. */
const allowedTags = [
  "p",
  "br",
  "span",
  "strong",
  "b",
  "em",
  "i",
  "u",
  "s",
  "strike",
  "sub",
  "sup",
  "mark",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "blockquote",
  "pre",
  "code",
  "ol",
  "ul",
  "li",
  "a",
];
const allowedAttributes = ["href", "target", "rel", "class", "style", "spellcheck"];
const linkAddress = /^(?:https?:|mailto:)/i;

const purifier = DOMPurify();
purifier.addHook("afterSanitizeAttributes", (node) => {
  if (node.tagName !== "A") return;
  node.setAttribute("rel", "noopener noreferrer");
});

/** What a message may hold: inline text formatting and links, without looks of its own. */
const messageTags = ["b", "strong", "i", "em", "u", "s", "br", "p", "span", "a"];
const messageAttributes = ["href", "target", "rel"];

/**
 * The text editor's output made safe to render: only text formatting survives, links lead to
 * http(s) or mailto addresses and open without a referrer; scripts, style sheets, frames,
 * objects, forms and event attributes are dropped.
 */
export function sanitizeMarkup(markup: string): string {
  return purifier.sanitize(markup, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: linkAddress,
  });
}

/**
 * A message composed by the backend (a notification) made safe to render: bold, italics,
 * underlines, strike-through, paragraphs, line breaks and links to http(s) or mailto addresses
 * that open without a referrer; no styles, classes or anything else.
 */
export function sanitizeMessage(markup: string): string {
  return purifier.sanitize(markup, {
    ALLOWED_TAGS: messageTags,
    ALLOWED_ATTR: messageAttributes,
    ALLOWED_URI_REGEXP: linkAddress,
  });
}
