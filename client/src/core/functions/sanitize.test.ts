/*
 * Runs markup through both sanitizers and compares the exact text that comes out. The editor
 * variant keeps headings, lists and classes, while the message variant keeps a shorter list of
 * tags without classes or styles. Both share one link rule, which is checked for each of them.
 */
import { describe, expect, it } from "vitest";
import { sanitizeMarkup, sanitizeMessage } from "./sanitize";

describe("sanitizeMarkup", () => {
  // A tag missing from the allowed list goes, and for elements such as script and style their
  // content goes too, so the code inside never shows up as text.
  it.each([
    ["<p><strong>Bold</strong> <em>it</em></p>", "<p><strong>Bold</strong> <em>it</em></p>"],
    ['<ol><li data-list="bullet">One</li></ol>', '<ol><li data-list="bullet">One</li></ol>'],
    ['<p class="ql-align-center">C</p>', '<p class="ql-align-center">C</p>'],
    ["<p>a<script>alert(1)</script></p>", "<p>a</p>"],
    ["<style>p{}</style><p>b</p>", "<p>b</p>"],
    ['<iframe src="https://x.example"></iframe><p>c</p>', "<p>c</p>"],
    ['<object data="x"></object><form><input></form><p>d</p>', "<p>d</p>"],
    ['<img src="x" onerror="alert(1)">', ""],
    ['<p onclick="alert(1)">e</p>', "<p>e</p>"],
  ])("keeps formatting and drops the rest: %s", (markup, safe) => {
    expect(sanitizeMarkup(markup)).toBe(safe);
  });

  // A refused address costs the link only its `href`; the element and its text stay. The scheme is
  // compared without regard to case, so mixed capitals make no difference.
  it.each([
    ["https://x.example/a", 'href="https://x.example/a"'],
    ["http://x.example", 'href="http://x.example"'],
    ["mailto:a@x.example", 'href="mailto:a@x.example"'],
    ["javascript:alert(1)", null],
    ["JaVaScRiPt:alert(1)", null],
    ["data:text/html,<b>x</b>", null],
  ])("links to %s keep their address only for http(s) and mailto", (address, kept) => {
    const safe = sanitizeMarkup(`<a href="${address}" target="_blank">l</a>`);
    // A hook sets `rel` on every link after its attributes are filtered, so it is present even
    // when the address was dropped.
    expect(safe).toContain('rel="noopener noreferrer"');
    if (kept) expect(safe).toContain(kept);
    else expect(safe).not.toContain("href");
  });
});

describe("sanitizeMessage", () => {
  // Headings and lists are not message tags, but their text is kept without them: the title and
  // the item run together as "Titleone".
  it.each([
    [
      "<b>Ready</b><br><i>a</i> <u>b</u> <s>c</s> <em>d</em>",
      "<b>Ready</b><br><i>a</i> <u>b</u> <s>c</s> <em>d</em>",
    ],
    ['<p><span class="x" style="color:red">styled</span></p>', "<p><span>styled</span></p>"],
    ["<h1>Title</h1><ul><li>one</li></ul>", "Titleone"],
    ['<b onmouseover="alert(1)">b</b><script>alert(1)</script>', "<b>b</b>"],
    ['<img src="x" onerror="alert(1)"><iframe src="x"></iframe><object data="x"></object>', ""],
    ['<a href="javascript:alert(1)">l</a>', '<a rel="noopener noreferrer">l</a>'],
    [
      '<a href="https://x.example">l</a>',
      '<a href="https://x.example" rel="noopener noreferrer">l</a>',
    ],
  ])("keeps only text formatting and safe links: %s", (markup, safe) => {
    expect(sanitizeMessage(markup)).toBe(safe);
  });
});
