import { matchPath, type Params } from "react-router-dom";
import { defaultEntry, type RouteEntry, type SplitRoutes, type SubRoute } from "./routeEntry";

/** What the page area shows for an address. */
export type RouteMatch<Extra extends object> =
  | { kind: "page"; entry: SubRoute<Extra>; group?: RouteEntry<Extra>; params: Params }
  | { kind: "redirect"; to: string }
  | { kind: "none" };

const none = { kind: "none" } as const;

function matches(pattern: string, exact: boolean, pathname: string): Params | undefined {
  return matchPath({ path: pattern, end: exact }, pathname)?.params;
}

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, "");

/** A redirect to the address itself (an entry without a route of its own) leaves it empty. */
function redirect(to: string, pathname: string): Exclude<RouteMatch<object>, { kind: "page" }> {
  return withoutTrailingSlash(to) === withoutTrailingSlash(pathname)
    ? none
    : { kind: "redirect", to };
}

function matchGroup<Extra extends object>(
  group: RouteEntry<Extra>,
  groupAddress: string,
  pathname: string,
): RouteMatch<Extra> {
  const subRoutes = group.subRoutes ?? [];
  for (const entry of subRoutes) {
    const pattern = `${groupAddress}/${entry.id ?? ""}${entry.params ?? ""}`;
    const params = matches(pattern, !entry.notExact, pathname);
    if (params) return { kind: "page", entry, group, params };
  }
  const defaultSubRoute = defaultEntry(subRoutes);
  // NOTE: an exact group never reaches its sub-routes, so sending it there would come back.
  if (group.notExact && defaultSubRoute && matches(groupAddress, true, pathname)) {
    return redirect(`${groupAddress}/${defaultSubRoute.id ?? ""}`, pathname);
  }
  return none;
}

/**
 * The first match over the ordered routes: the groups (exact unless `notExact`, so a group
 * reaches its sub-routes only with `notExact`), then the plain routes, then the redirect of
 * every other address to the default route.
 */
export function matchRoute<Extra extends object>(
  { groups, plainRoutes, defaultRoute }: SplitRoutes<Extra>,
  path: string,
  pathname: string,
): RouteMatch<Extra> {
  for (const group of groups) {
    const groupAddress = path + (group.id ?? "");
    if (matches(groupAddress, !group.notExact, pathname)) {
      return matchGroup(group, groupAddress, pathname);
    }
  }
  for (const entry of plainRoutes) {
    const params = matches(
      path + (entry.id ?? "") + (entry.params ?? ""),
      !entry.notExact,
      pathname,
    );
    if (params) return { kind: "page", entry, params };
  }
  if (defaultRoute) return redirect(path + (defaultRoute.id ?? ""), pathname);
  return none;
}
