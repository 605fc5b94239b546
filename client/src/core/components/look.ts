import { css } from "@emotion/css";
import { registry } from "../global";
import type { StyleEntries } from "../styles";

/**
 * A look: style entries, with the looks of states and parts nested under keys that start with
 * a colon (":hover", ":focus", "::placeholder", ":checkbox", ...).
 */
export interface Look extends StyleEntries {
  [nested: `:${string}`]: StyleEntries | undefined;
}

/** What the style-rule facility takes. */
type Rule = Parameters<typeof css>[0];

/**
 * Lays `over` over `base`: its entries replace those of the same name, except the nested looks
 * named in `merged`, which are laid over the nested look of the same name entry by entry.
 */
export function layOver(
  base: Look,
  over: Look | StyleEntries | undefined,
  merged: readonly string[] = [],
): Look {
  if (!over) return base;
  const result: Look = { ...base };
  for (const [key, value] of Object.entries(over) as [string, unknown][]) {
    if (value === undefined) continue;
    if (merged.includes(key)) {
      const nested = key as `:${string}`;
      result[nested] = { ...base[nested], ...(value as Look) };
    } else Object.assign(result, { [key]: value });
  }
  return result;
}

/** The look without the given keys. */
export function without(look: Look, keys: readonly string[]): Look {
  const result: Look = { ...look };
  for (const key of keys) delete (result as Record<string, unknown>)[key];
  return result;
}

/**
 * The style rule (a class name) of a look; `selectors` turns a nested key into the selector
 * it stands for (for example ":focus" into "&:focus-within"). Nested keys without a selector
 * are left out.
 */
export function lookRule(look: Look, selectors: Readonly<Record<string, string>>): string {
  const rule: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(look)) {
    if (value === undefined) continue;
    if (!key.startsWith(":")) rule[key] = value;
    else if (selectors[key]) rule[selectors[key]] = value;
  }
  return css(rule as Rule);
}

export function isNightMode(): boolean {
  return registry().nightMode === true;
}
