import { describe, expect, it } from "vitest";
import { sanitizeMarkup } from "./sanitize";

describe("sanitizeMarkup", () => {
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

  it.each([
    ["https://x.example/a", 'href="https://x.example/a"'],
    ["http://x.example", 'href="http://x.example"'],
    ["mailto:a@x.example", 'href="mailto:a@x.example"'],
    ["javascript:alert(1)", null],
    ["JaVaScRiPt:alert(1)", null],
    ["data:text/html,<b>x</b>", null],
  ])("links to %s keep their address only for http(s) and mailto", (address, kept) => {
    const safe = sanitizeMarkup(`<a href="${address}" target="_blank">l</a>`);
    expect(safe).toContain('rel="noopener noreferrer"');
    if (kept) expect(safe).toContain(kept);
    else expect(safe).not.toContain("href");
  });
});
