import type { History } from "history";
import { config } from "../config";
import { parseQueryString } from "../functions/queryString";
import { registry } from "../global";

interface Address {
  pathname: string;
  search: string;
  hash: string;
}

function currentAddress(): Address {
  return registry().routerHistory?.().location ?? window.location;
}

function replaceAddress(target: string): void {
  const history = registry().routerHistory?.();
  if (history) history.replace(target);
  else window.location.replace(target);
}

/** A path on this origin; "//host" and "/\host" would leave it. */
export function isLocalPath(address: string): boolean {
  return address.startsWith("/") && !address.startsWith("//") && !address.startsWith("/\\");
}

/** Control characters and blanks, which the address parser drops or reads as other paths. */
function hasControlOrBlank(address: string): boolean {
  return [...address].some((character) => {
    const code = character.codePointAt(0) ?? 0;
    return code <= 0x20 || (code >= 0x7f && code <= 0x9f) || /\s/u.test(character);
  });
}

/**
 * The return address as a path on this origin, resolved as the browser resolves it; nothing when
 * it would leave the origin or holds control characters or blanks.
 */
function localReturnPath(address: string): string | undefined {
  if (!isLocalPath(address) || hasControlOrBlank(address)) return undefined;
  const { origin } = window.location;
  const resolved = new URL(address, origin);
  if (resolved.origin !== origin) return undefined;
  return resolved.pathname + resolved.search + resolved.hash;
}

function inRestrictedEndpoint(): boolean {
  const history = registry().routerHistory?.();
  if (!history) return false;
  const path = history.location.pathname;
  return config.restrictedRoutes.some((route) => path.includes(route));
}

/** Leaves a page that needs a signed-in user, keeping the way back in `from`. */
function invalidTokenRedirect(): void {
  if (!inRestrictedEndpoint()) return;
  const { pathname, search, hash } = currentAddress();
  replaceAddress(`${config.noTokenRedirect}?from=${encodeURIComponent(pathname + search + hash)}`);
}

/** Sends a signed-in user on from the sign-in page, back to `from` when it stays on this site. */
function loginRedirect(): void {
  if (inRestrictedEndpoint()) return;
  const { from } = parseQueryString(currentAddress().search);
  replaceAddress((from !== undefined && localReturnPath(from)) || config.loginRedirect);
}

/** Goes back to the first entry of the history; with a single entry the page reloads. */
function resetNativeHistory(): void {
  (registry().routerHistory?.() ?? window.history).go(1 - window.history.length);
}

/**
 * The element id an address fragment names: without its "#" and decoded, since the address
 * carries it percent-encoded; a fragment that is no valid encoding is taken as written.
 */
export function fragmentId(hash: string): string {
  const raw = hash.replace(/^#/, "");
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

function scrollToHash(id: string, offset = 0): boolean {
  const element = document.getElementById(id);
  if (!element) return false;
  const top = element.getBoundingClientRect().top + window.scrollY - offset;
  window.scrollTo({ top, behavior: "smooth" });
  return true;
}

export const navigation = {
  inRestrictedEndpoint,
  invalidTokenRedirect,
  loginRedirect,
  resetNativeHistory,
  scrollToHash,
  fragmentId,
};

declare module "../global" {
  interface GlobalRegistry {
    /** Gives the router's history; installed by the router shell. */
    routerHistory?: () => History;
  }
}
