import type { JSXElementConstructor, ReactNode } from "react";
import type { Params } from "react-router-dom";
import type { LocalizedText } from "../../config";
import type { StyleEntries } from "../../styles";
import type { Look } from "../look";

export type EntryName = string | LocalizedText;

/** The page properties added by the Dashboard over its own `pageProps`. */
export interface RoutedPageProps {
  /** The route parameters of the matched address. */
  params: Params;
  /** The Dashboard's address prefix, ending with "/". */
  path: string;
  /** A sub-route's page only: the group's name. */
  parentTitle?: EntryName;
  overrideHeader?: boolean;
  title?: EntryName;
}

/** What each routed page receives: the Dashboard's `pageProps` with the routed ones over them. */
export type PageProps<Extra extends object = object> = Extra & RoutedPageProps;

/**
 * Opens (true) or closes (false) the menu or drawer, or switches it without a flag; with
 * `refreshOnly` it only renders again.
 */
export type ToggleOpen = (open?: boolean, refreshOnly?: boolean) => void;

/** What a custom tab receives: the Dashboard's `pageProps`, then the menu's own controls. */
export type TabProps<Extra extends object = object> = Extra & {
  /** Desktop menu: true on the top bar, else whether the column shows its texts. Drawer: open. */
  isOpen: boolean;
  toggleOpen: ToggleOpen;
};

/** A look of a link with the looks of its selected state, its icon and its sub-links. */
export interface LinkLook extends Look {
  ":selected"?: Look;
  icon?: Look & { ":selected"?: Look };
  subRoute?: Look & { ":selected"?: Look };
}

/** The fields of an entry that a group's sub-route may carry. */
export interface SubRoute<Extra extends object = object> {
  /** The path segment; with `params` it tells entries of one id apart. */
  id?: string;
  name?: EntryName;
  /** A page component, possibly loaded lazily, that may read fewer properties than it gets. */
  page?: JSXElementConstructor<PageProps<Extra>>;
  /** Appended to the route pattern, such as "/:id"; links never carry it. */
  params?: string;
  /** The route also matches addresses below the entry's address. */
  notExact?: boolean;
  /** Unmatched addresses go here; inside a group, the group's own address does. */
  defaultRoute?: boolean;
  overrideHeader?: boolean;
  /** No route of its own: a link without an address, or with `tab` custom content. */
  notRoute?: boolean;
  /** Called first when the entry's link is clicked. */
  onClick?: () => void;
}

/** One entry of a Dashboard's list: a route, a menu link, a group or custom content. */
export interface RouteEntry<Extra extends object = object> extends SubRoute<Extra> {
  /** Routed, but listed in neither menu (detail pages). */
  hidden?: boolean;
  /**
   * The content of a `notRoute` entry, called while the menu renders; content with state of
   * its own goes inside as an element.
   */
  tab?: (props: TabProps<Extra>) => ReactNode;
  /** Listed only in the desktop menu. */
  desktopTab?: boolean;
  /** Listed only in the drawer. */
  mobileTab?: boolean;
  /** Makes the entry a group; sub-routes have no sub-routes of their own. */
  subRoutes?: SubRoute<Extra>[];
  /** The entry's own icon; takes precedence over `icon`. */
  customIcon?: (selected: boolean) => ReactNode;
  /** Picture address of the icon. */
  icon?: string;
  /** Picture address of the icon while the entry is selected. */
  iconActive?: string;
  /** On the top bar: no text, the name in a tooltip below the icon. */
  justIcon?: boolean;
  tooltipOffset?: number;
  style?: { linkStyle?: Look; textStyle?: StyleEntries };
}

export interface SplitRoutes<Extra extends object> {
  defaultRoute?: RouteEntry<Extra>;
  desktopList: RouteEntry<Extra>[];
  drawerList: RouteEntry<Extra>[];
  groups: RouteEntry<Extra>[];
  plainRoutes: RouteEntry<Extra>[];
}

/** The first entry marked as default, else the first with a non-empty `id`. */
export function defaultEntry<Entry extends Pick<SubRoute, "id" | "defaultRoute">>(
  entries: readonly Entry[],
): Entry | undefined {
  return entries.find((entry) => entry.defaultRoute) ?? entries.find((entry) => entry.id);
}

export function splitRoutes<Extra extends object>(
  routes: readonly RouteEntry<Extra>[],
): SplitRoutes<Extra> {
  return {
    defaultRoute: defaultEntry(routes),
    desktopList: routes.filter((entry) => !entry.mobileTab && !entry.hidden),
    drawerList: routes.filter((entry) => !entry.desktopTab && !entry.hidden),
    groups: routes.filter((entry) => entry.subRoutes),
    plainRoutes: routes.filter((entry) => !entry.notRoute && !entry.subRoutes),
  };
}

/**
 * A containment test on the address text, not a comparison of segments: "accounts" also
 * selects "account".
 */
export function isSelected(pathname: string, id: string | undefined): boolean {
  return id !== undefined && pathname.includes(`/${id}`);
}

export function isSubSelected(
  pathname: string,
  groupID: string | undefined,
  subID: string | undefined,
): boolean {
  return groupID !== undefined && subID !== undefined && pathname.includes(`/${groupID}/${subID}`);
}

/** The name of the last listed entry or sub-route that the address selects. */
export function currentTitle<Extra extends object>(
  entries: readonly RouteEntry<Extra>[],
  pathname: string,
): EntryName | undefined {
  let title: EntryName | undefined;
  for (const entry of entries) {
    if (isSelected(pathname, entry.id)) title = entry.name;
    for (const sub of entry.subRoutes ?? []) {
      if (isSubSelected(pathname, entry.id, sub.id)) title = sub.name;
    }
  }
  return title;
}

/** A link's address: a group's goes to its first sub-route (the first, not the default one). */
export function entryAddress<Extra extends object>(path: string, entry: RouteEntry<Extra>): string {
  const first = entry.subRoutes?.[0];
  return `${path}${entry.id ?? ""}${first ? `/${first.id ?? ""}` : ""}`;
}

/** A sub-route's address below its group's. */
export function subEntryAddress<Extra extends object>(
  path: string,
  group: RouteEntry<Extra>,
  sub: SubRoute<Extra>,
): string {
  return `${path}${group.id ?? ""}/${sub.id ?? ""}`;
}

export function hasIcon<Extra extends object>(entry: RouteEntry<Extra>): boolean {
  return Boolean(entry.customIcon ?? entry.icon);
}
