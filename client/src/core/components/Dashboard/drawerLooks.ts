/*
 * Builds the drawer's row, link and sub-link looks by laying partial looks over one another, the
 * later layer winning. A link starts from the row look, and a sub-link from the finished look of
 * its group's link. The caller's look for a state is laid after the built-in one, so it has the
 * last word.
 */
import { config } from "../../config";
import { styles, type StyleEntries } from "../../styles";
import type { Look } from "../look";
import { buttonReset, mergeLook, pressLook } from "./linkLook";
import type { LinkLook, RouteEntry } from "./routeEntry";

/** The look every row of the drawer starts from, its title row included. */
export function drawerRowLook(linkStyle: LinkLook | undefined): Look {
  return mergeLook(
    {
      ...buttonReset,
      transition: "opacity 500ms",
      userSelect: "none",
      display: "flex",
      alignItems: "center",
      paddingLeft: 25,
      paddingRight: 25,
      width: "100%",
      height: 59,
      opacity: 0.5,
      lineHeight: 1.64,
      fontSize: styles.defaultFontSize,
      fontWeight: 500,
      color: "inherit",
      textDecoration: "none",
      ...pressLook,
    },
    linkStyle,
  );
}

export function drawerLinkLook<Extra extends object>(
  entry: RouteEntry<Extra>,
  selected: boolean,
  last: boolean,
  linkStyle: LinkLook | undefined,
): Look {
  const { lineColor } = styles.colors;
  // An unselected row has opacity 0.5 by default, which also fades its border; doubling the line's
  // alpha makes up for it, as 2 × 0.5 = 1.
  const border = last
    ? {}
    : { borderBottom: `1px solid ${selected ? lineColor : config.multiplyAlpha(lineColor, 2)}` };
  // The entry's own style beats the shared `linkStyle`, but the selected look below beats both.
  const look = mergeLook(mergeLook(drawerRowLook(linkStyle), border), entry.style?.linkStyle);
  if (!selected) return look;
  return mergeLook(
    mergeLook(look, { opacity: 1, fontWeight: "bold", color: styles.colors.main }),
    linkStyle?.[":selected"],
  );
}

export function drawerSubLinkLook(
  parentLook: Look,
  selected: boolean,
  linkStyle: LinkLook | undefined,
): Look {
  // The group may be selected, so its colour and full opacity are set back here.
  const look = mergeLook(
    mergeLook(parentLook, {
      fontSize: styles.defaultFontSize - 1,
      color: styles.colors.black,
      justifyContent: "space-between",
      paddingLeft: 35,
      paddingRight: 35,
      opacity: 0.5,
    }),
    linkStyle?.subRoute,
  );
  if (!selected) return look;
  return mergeLook(mergeLook(look, { opacity: 1 }), linkStyle?.subRoute?.[":selected"]);
}

/**
 * The gap is needed only beside an icon, and `textStyle` may change it.
 */
export function drawerTextLook(withIcon: boolean, textStyle: StyleEntries | undefined) {
  return { ...(withIcon ? { marginLeft: 10 } : {}), ...textStyle };
}
