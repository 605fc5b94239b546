import type { StyleEntries } from "../../styles";
import { layOver, lookRule, without, type Look } from "../look";
import type { LinkLook } from "./routeEntry";

const stateKeys = [":hover", ":focus", ":focus-visible", ":active"] as const;

const stateSelectors: Readonly<Record<string, string>> = Object.fromEntries(
  stateKeys.map((key) => [key, `&${key}`]),
);

const pressedBackground = "rgba(127,127,127,.25)";
const hoverBackground = "rgba(127,127,127,.15)";
export const selectedBackground = "rgba(127,127,127,.05)";
export const selectedBorder = "rgba(127,127,127,.5) solid 3px";

/** The keyboard-focus, hover and pressed backgrounds of every menu and drawer link. */
export const pressLook: Look = {
  ":focus-visible": { outline: "none", background: hoverBackground },
  ":hover": { background: hoverBackground },
  ":active": { background: pressedBackground },
};

/** Lays `over` on `base`, merging the state looks entry by entry. */
export function mergeLook(base: Look, over: Look | StyleEntries | undefined): Look {
  return layOver(base, over, stateKeys);
}

/** The style rule of a link look, without its selected, icon and sub-link parts. */
export function linkRule(look: Look): string {
  return lookRule(without(look, [":selected", "icon", "subRoute"]), stateSelectors);
}

export function iconLook(size: number, selected: boolean, linkStyle: LinkLook | undefined): Look {
  const look = mergeLook(
    { width: size, height: size, ...(selected ? {} : { filter: "grayscale(100%)" }) },
    linkStyle?.icon,
  );
  return selected ? mergeLook(look, linkStyle?.icon?.[":selected"]) : look;
}

/** Buttons standing in for links without an address take the look of a link. */
export const buttonReset: StyleEntries = {
  border: "none",
  background: "none",
  font: "inherit",
  cursor: "pointer",
  textAlign: "left",
};
