import type { ReactNode } from "react";
import type { Look } from "../look";
import { linkRule } from "./linkLook";
import type { RouteEntry } from "./routeEntry";

interface EntryIconProps<Extra extends object> {
  entry: RouteEntry<Extra>;
  selected: boolean;
  look: Look;
}

/** The entry's own icon, else its picture (the active one while selected), else an empty box. */
export default function EntryIcon<Extra extends object>({
  entry,
  selected,
  look,
}: EntryIconProps<Extra>): ReactNode {
  if (entry.customIcon) return entry.customIcon(selected);
  const picture = (selected && entry.iconActive) || entry.icon;
  if (!picture) return <span />;
  return <img src={picture} alt="" className={linkRule(look)} />;
}
