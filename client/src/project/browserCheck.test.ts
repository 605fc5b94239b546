/*
 * Runs the browser check written inline in index.html against known user-agent strings. The script
 * is cut out of the page as text and run with a fake navigator and document, so the tests exercise
 * the page's own code and not a copy. Each case fixes the name and version the check returns and
 * whether it writes a warning.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";

const page = readFileSync(resolve(__dirname, "../../index.html"), "utf8");
/**
 * Captures from `function get_browser` to the next closing script tag. The function must come
 * first in its script element, after white space at most, or nothing matches and the call in
 * runCheck fails.
 */
const checkScript = /<script>\s*(function get_browser[\s\S]*?)<\/script>/.exec(page)?.[1] ?? "";

function runCheck(userAgent: string) {
  const written: string[] = [];
  const navigator = { userAgent, appName: "Netscape", appVersion: "5.0" };
  const document = { write: (html: string) => written.push(html) };
  // The parameters shadow the global navigator and document, so the script reads the given user
  // agent and its writes land in `written`.
  const run = new Function("navigator", "document", `${checkScript}; return get_browser();`);
  return {
    browser: run(navigator, document) as { name: string; version: string | number },
    written,
  };
}

describe("the page's browser check", () => {
  it.each([
    [
      "Internet Explorer 11",
      "Mozilla/5.0 (Windows NT 10.0; WOW64; Trident/7.0; rv:11.0) like Gecko",
      "IE",
      "11",
      true,
    ],
    [
      "Internet Explorer 10",
      "Mozilla/5.0 (compatible; MSIE 10.0; Windows NT 6.1; Trident/6.0)",
      "MSIE",
      10,
      true,
    ],
    ["a Trident token without rv", "Mozilla/5.0 (Windows NT 6.1; Trident/7.0)", "IE", "", true],
    [
      "the older Edge",
      "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/70.0.3538.102 Safari/537.36 Edge/18.18362",
      "Edge",
      "18",
      false,
    ],
    [
      "the current Edge",
      "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36 Edg/130.0.0.0",
      "Chrome",
      130,
      false,
    ],
    [
      "Opera",
      "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 OPR/106.0.0.0",
      "Opera",
      "106",
      false,
    ],
    [
      "Safari",
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1",
      "Safari",
      17,
      false,
    ],
    [
      "Firefox",
      "Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0",
      "Firefox",
      128,
      false,
    ],
  ])(
    "reports %s and warns only old Internet Explorer",
    (_case, userAgent, name, version, warned) => {
      const { browser, written } = runCheck(userAgent);
      // The version's type counts too: the older Edge gives the text "18" from Edge/18.18362,
      // Chrome the number 130.
      expect(browser).toEqual({ name, version });
      expect(written).toHaveLength(warned ? 1 : 0);
      if (warned)
        expect(written[0]).toContain(
          "Your browser is not supported anymore, please download a newer one: ",
        );
    },
  );
});
