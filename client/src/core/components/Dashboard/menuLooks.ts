/*
 * Builds the looks of the desktop menu, its links, sub-links and texts, for two layouts: a
 * horizontal bar and a vertical column. Each look is layered from built-in values to the caller's
 * styles, with the later layer winning. Sub-links start from the finished look of their group's
 * link, so what a selected group adds has to be taken back there.
 */
import { css } from "@emotion/css";
import { styles, type StyleEntries } from "../../styles";
import type { Look } from "../look";
import { buttonReset, mergeLook, pressLook, selectedBackground, selectedBorder } from "./linkLook";
import type { LinkLook, RouteEntry } from "./routeEntry";

export interface MenuLookSettings {
  /**
   * True for the bar, false for the column; it decides which side carries the selected border.
   */
  horizontal: boolean;
  linkStyle?: LinkLook;
}

/** The selected spacings are the plain ones less the 3 px border, so the content stays put. */
function plainLinkLook(horizontal: boolean): Look {
  const shape: StyleEntries = horizontal
    ? {
        height: "100%",
        width: "100%",
        padding: "10px 12px",
        justifyContent: "center",
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
        marginLeft: 5,
        marginRight: 5,
      }
    : {
        height: 40,
        width: "100%",
        marginTop: 10,
        marginBottom: 10,
        paddingLeft: 19,
        justifyContent: "flex-start",
      };
  // The layout's shape comes last, so it would win over a shared value of the same name.
  return {
    ...buttonReset,
    transition: "opacity 500ms",
    userSelect: "none",
    fontSize: styles.defaultFontSize,
    fontWeight: 500,
    opacity: 0.5,
    color: "inherit",
    textDecoration: "none",
    display: "flex",
    alignItems: "center",
    ...pressLook,
    ...shape,
  };
}

export function menuLinkLook<Extra extends object>(
  entry: RouteEntry<Extra>,
  selected: boolean,
  { horizontal, linkStyle }: MenuLookSettings,
): Look {
  const look = mergeLook(mergeLook(plainLinkLook(horizontal), linkStyle), entry.style?.linkStyle);
  if (!selected) return look;
  // On the bar, 7 px of padding and the 3 px border make up the plain 10 px; in the column, 16 + 3
  // = 19. A new border width needs new paddings.
  const selectedLook: Look = {
    opacity: 1,
    color: styles.colors.main,
    background: selectedBackground,
    fontWeight: "bold",
    ...(horizontal
      ? { borderBottom: selectedBorder, paddingBottom: 7 }
      : { borderLeft: selectedBorder, paddingLeft: 16 }),
  };
  return mergeLook(mergeLook(look, selectedLook), linkStyle?.[":selected"]);
}

export function menuSubLinkLook(
  parentLook: Look,
  selected: boolean,
  isOpen: boolean,
  { horizontal, linkStyle }: MenuLookSettings,
): Look {
  // Background, weight, colour, opacity and border are set explicitly because `parentLook` may be
  // that of a selected group.
  const plain = mergeLook(
    mergeLook(parentLook, {
      background: "none",
      opacity: 0.5,
      color: styles.colors.black,
      fontSize: styles.defaultFontSize - 1,
      fontWeight: 500,
      ...(horizontal
        ? { width: "auto", marginLeft: 3, paddingTop: 3, paddingBottom: 3, borderBottom: "none" }
        : { height: 35, paddingLeft: 46, borderLeft: "none" }),
    }),
    linkStyle?.subRoute,
  );
  // The same sum as for links: 0 + 3 = 3 px below on the bar, 43 + 3 = 46 px at the left in the
  // column.
  const look = selected
    ? mergeLook(
        mergeLook(plain, {
          opacity: 1,
          background: selectedBackground,
          fontWeight: "bold",
          ...(horizontal
            ? { borderBottom: selectedBorder, paddingBottom: 0 }
            : { borderLeft: selectedBorder, paddingLeft: 43 }),
        }),
        linkStyle?.subRoute?.[":selected"],
      )
    : plain;
  // Laid over the caller's styles too, so a closed menu hides its sub-links whatever opacity they
  // were given.
  return isOpen ? look : { ...look, opacity: 0 };
}

export interface MenuTextSettings {
  isOpen: boolean;
  /**
   * Leaves out the `nowrap` rule, so long texts may break into lines.
   */
  alwaysOpen: boolean;
  horizontal: boolean;
  withIcon: boolean;
  textStyle?: StyleEntries;
}

/** The style rule of a menu text. */
export function menuTextRule({
  isOpen,
  alwaysOpen,
  horizontal,
  withIcon,
  textStyle,
}: MenuTextSettings): string {
  // In a closed column the text also shrinks to no width, besides turning transparent, so it takes
  // no room beside the icon. On the bar it keeps its width. `textStyle` comes last and can
  // override any of this.
  return css({
    ...(alwaysOpen ? {} : { whiteSpace: "nowrap" }),
    opacity: isOpen ? 1 : 0,
    ...(isOpen && withIcon ? { marginLeft: 10 } : {}),
    ...(!horizontal && !isOpen ? { maxWidth: 0 } : {}),
    transition: "all 500ms",
    ...textStyle,
  });
}

export function menuLook(
  horizontal: boolean,
  isOpenDynamic: boolean,
  style: StyleEntries | undefined,
): StyleEntries {
  const border = `1px solid ${styles.colors.lineColor}`;
  // The menu scrolls along its own direction and cuts off what sticks out across it; the border
  // lies on the side facing the page. The shadow appears only with `isOpenDynamic`, and `style`
  // can replace any value.
  return {
    display: "flex",
    ...(horizontal
      ? {
          flexDirection: "row",
          width: "100%",
          height: "100%",
          overflowX: "auto",
          overflowY: "hidden",
          borderBottom: border,
        }
      : {
          flexDirection: "column",
          height: "100%",
          overflowY: "auto",
          overflowX: "hidden",
          borderRight: border,
        }),
    color: styles.colors.black,
    background: styles.colors.white,
    ...(isOpenDynamic ? { boxShadow: "rgba(0, 0, 0, 0.075) 0px 0px 15px 2px" } : {}),
    ...style,
  };
}
