/*
 * Prepares the page for the rest of the program: it fills in missing browser features, marks
 * keyboard users, sets the starting language and filters one kind of console error.
 * `prepareEnvironment` runs the steps in order and changes shared state such as `window`,
 * `console.error` and the registry. A second run would wrap `console.error` again and add another
 * key listener.
 */
import { registry } from "../global";
import { resetLang } from "./lang";
import { registerNumberLocales } from "./numbers";

/** The layout elements of the page stylesheet, which the renderer does not know as tags. */
const customLayoutTags = ["m", "hsp", "sp", "bb", "vr", "tag", "hl"];

export function isAppleBrowser(userAgent: string): boolean {
  // Requires a "Version/" part before "Safari", which desktop Chrome's user agent lacks although
  // it also names Safari. The next test catches browsers on iOS that carry a token of their own
  // instead.
  if (/Version\/[\d.]+.*Safari/.test(userAgent)) return true;
  return /iPad|iPhone|iPod/.test(userAgent) && !/IEMobile|Windows Phone/.test(userAgent);
}

class SizeObserverFallback {
  /**
   * The window listener exists only while this set has members; `observe`, `unobserve` and
   * `disconnect` keep the two in step.
   */
  private readonly targets = new Set<Element>();
  /**
   * Reports all targets at each window resize, whether or not their size changed. It is a field so
   * that adding and removing the listener use the same function object.
   */
  private readonly notify = () =>
    this.callback(
      [...this.targets].map(
        (target) =>
          ({ target, contentRect: target.getBoundingClientRect() }) as ResizeObserverEntry,
      ),
      this as unknown as ResizeObserver,
    );
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    if (this.targets.size === 0) window.addEventListener("resize", this.notify);
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
    if (this.targets.size === 0) window.removeEventListener("resize", this.notify);
  }
  disconnect() {
    this.targets.clear();
    window.removeEventListener("resize", this.notify);
  }
}

function supplyMissingFeatures(): void {
  if (typeof window.ResizeObserver === "undefined") {
    window.ResizeObserver = SizeObserverFallback as unknown as typeof ResizeObserver;
  }
  if (typeof String.prototype.replaceAll !== "function") {
    String.prototype.replaceAll = function replaceAll(
      this: string,
      search: string | RegExp,
      replacement: string,
    ) {
      if (search instanceof RegExp) return this.replace(search, replacement);
      // Splitting takes the search text literally, so a "." matches a dot and not any character.
      return this.split(search).join(replacement);
    } as typeof String.prototype.replaceAll;
    registry().olderBrowser = true;
  }
}

function markKeyboardUsers(): void {
  const onKey = (event: KeyboardEvent) => {
    if (event.keyCode !== 9) return;
    document.body.classList.add("user-is-tabbing");
    // The class is never taken off again here, so one Tab press is enough and the listener can go.
    window.removeEventListener("keydown", onKey);
  };
  window.addEventListener("keydown", onKey);
}

function isCustomTagWarning(args: unknown[]): boolean {
  const [message, ...rest] = args;
  if (typeof message !== "string" || !message.includes("is unrecognized in this browser"))
    return false;
  // React may pass the tag name as a separate argument or have it written into the message as
  // `<hsp>`, so both places are searched.
  const named = rest.find((arg) => typeof arg === "string") ?? /<(\w+)\s*\/?>/.exec(message)?.[1];
  return typeof named === "string" && customLayoutTags.includes(named);
}

function quietCustomTagWarnings(): void {
  // The original must be held before it is replaced, or the wrapper would call itself without end.
  const original = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    if (!isCustomTagWarning(args)) original(...args);
  };
}

/** The page changes made once, before anything else of the program runs. */
export function prepareEnvironment(): void {
  supplyMissingFeatures();
  markKeyboardUsers();
  // Must come before `resetLang`, which selects a number locale by name; an unregistered name
  // leaves the separators as they were.
  registerNumberLocales();
  resetLang();
  quietCustomTagWarnings();
}
