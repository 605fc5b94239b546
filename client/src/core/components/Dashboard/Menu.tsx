/*
 * Draws a route list as a nav of links, buttons, groups with animated sub-links and custom tabs,
 * laid out as a column or a bar. It keeps no state: the open flags come in as props, and a click
 * reports back through toggleOpen, so a change shows only once the owner passes new props.
 * Selection is worked out afresh from the location in each render. The look computed for an entry
 * is handed on to its sub-links as the base of theirs.
 */
import { css } from "@emotion/css";
import { Fragment, type ReactNode } from "react";
import type { Location } from "react-router-dom";
import { config } from "../../config";
import type { StyleEntries } from "../../styles";
import { TrackedComponent } from "../../TrackedComponent";
import Animated from "../Animated/Animated";
import type { Look } from "../look";
import Tooltip from "../Tooltip/Tooltip";
import EntryIcon from "./EntryIcon";
import EntryLink from "./EntryLink";
import { iconLook, linkRule } from "./linkLook";
import { menuLinkLook, menuLook, menuSubLinkLook, menuTextRule } from "./menuLooks";
import {
  entryAddress,
  hasIcon,
  isSelected,
  isSubSelected,
  subEntryAddress,
  type LinkLook,
  type RouteEntry,
  type SubRoute,
  type TabProps,
  type ToggleOpen,
} from "./routeEntry";

export interface MenuProps<Extra extends object> {
  /** The desktop list. */
  routes: RouteEntry<Extra>[];
  path: string;
  pageProps?: Extra;
  style?: StyleEntries;
  linkStyle?: LinkLook;
  /** The side column shows its texts. */
  isOpen: boolean;
  /** The side column is open over the page. */
  isOpenDynamic: boolean;
  /**
   * Only affects how the texts are styled. It does not make showsTexts true, so isOpen has to be
   * set as well.
   */
  alwaysOpen: boolean;
  horizontal: boolean;
  /**
   * Links pass true to keep the column open and false to close it; a custom tab may also call it
   * without an argument.
   */
  toggleOpen: ToggleOpen;
  /**
   * Passed as a prop so that a navigation counts as a change in shouldComponentUpdate and the
   * selection is redrawn.
   */
  location: Location;
}

/** The desktop menu: a side column or a top bar of links, groups and custom tabs. */
export default class Menu<Extra extends object> extends TrackedComponent<MenuProps<Extra>> {
  override trackedName = "Dashboard/Menu";

  override shouldComponentUpdate(nextProps: MenuProps<Extra>): boolean {
    // The result is dropped; the decision to render comes from the deep comparison below. The
    // empty objects stand for the state, which this component does not have.
    super.shouldComponentUpdate(nextProps, {}, false);
    return this.deepEqualityCheck(nextProps, {});
  }

  /** The top bar always shows its texts. */
  private showsTexts(): boolean {
    return this.props.horizontal || this.props.isOpen;
  }

  override render(): ReactNode {
    const { routes, horizontal, isOpenDynamic, style } = this.props;
    // Ids may be absent or repeated, so each key joins the index and the id: two entries with the
    // id "overview" at the start become "0:overview" and "1:overview".
    return (
      <nav className={css({ ...menuLook(horizontal, isOpenDynamic, style) })}>
        {routes.map((entry, index) => (
          <Fragment key={`${index}:${entry.id ?? ""}`}>{this.renderEntry(entry)}</Fragment>
        ))}
      </nav>
    );
  }

  private renderEntry(entry: RouteEntry<Extra>): ReactNode {
    const { pageProps, toggleOpen, horizontal, linkStyle } = this.props;
    // Both fields are needed. An entry with notRoute alone goes on to become a button, and a tab
    // without notRoute is ignored in favour of a link.
    if (entry.notRoute && entry.tab) {
      // The open state and the operation are spread last, so they win over page properties of the
      // same name. In the top bar isOpen is true whatever the column's state.
      const tabProps = { ...pageProps, isOpen: this.showsTexts(), toggleOpen } as TabProps<Extra>;
      return entry.tab(tabProps);
    }
    const selected = isSelected(this.props.location.pathname, entry.id);
    const look = menuLinkLook(entry, selected, { horizontal, linkStyle });
    const link = this.renderLink(entry, selected, look);
    // An empty subRoutes array still counts as a group: it gets the wrapper, and its click keeps
    // the column open.
    if (!entry.subRoutes) return link;
    return (
      <div className={css({ display: "flex", flexDirection: horizontal ? "row" : "column" })}>
        {link}
        <Animated
          trackedName="Dashboard/Menu"
          controlled={selected}
          animateOffscreen
          duration={0.25}
          effects={["fade", horizontal ? "width" : "height"]}
          style={{ display: "flex", flexDirection: horizontal ? "row" : "column" }}
        >
          {entry.subRoutes.map((sub, index) => (
            <Fragment key={`${index}:${sub.id ?? ""}`}>
              {this.renderSubLink(entry, sub, look)}
            </Fragment>
          ))}
        </Animated>
      </div>
    );
  }

  private renderLink(entry: RouteEntry<Extra>, selected: boolean, look: Look): ReactNode {
    const { path, horizontal, alwaysOpen, linkStyle, toggleOpen } = this.props;
    // In the side column a justIcon entry keeps its name, so this also decides whether a tooltip
    // is needed.
    const iconOnly = horizontal && entry.justIcon;
    const content = (
      <>
        <EntryIcon entry={entry} selected={selected} look={iconLook(20, selected, linkStyle)} />
        {entry.name !== undefined && !iconOnly && (
          <span
            className={menuTextRule({
              isOpen: this.showsTexts(),
              alwaysOpen,
              horizontal,
              withIcon: hasIcon(entry),
              textStyle: entry.style?.textStyle,
            })}
          >
            {config.localize(entry.name)}
          </span>
        )}
      </>
    );
    // The entry's own handler runs before the column reacts. A group passes true and a plain entry
    // false, so Settings leaves the column at 176px while Overview lets it shrink to 60px.
    const onClick = () => {
      entry.onClick?.();
      toggleOpen(Boolean(entry.subRoutes));
    };
    // Leaving out the address turns the link into a button, so an entry with notRoute runs its
    // onClick without navigating.
    const link = (
      <EntryLink
        to={entry.notRoute ? undefined : entryAddress(path, entry)}
        className={linkRule(look)}
        selected={selected}
        onClick={onClick}
      >
        {content}
      </EntryLink>
    );
    // The tooltip stands in for a name that is not drawn, so it is skipped when the name is
    // visible or when there is none.
    if (!iconOnly || entry.name === undefined) return link;
    return (
      <Tooltip
        foreground
        tooltipProps={{ placement: "bottom" }}
        offset={entry.tooltipOffset}
        content={config.localize(entry.name)}
      >
        {link}
      </Tooltip>
    );
  }

  private renderSubLink(group: RouteEntry<Extra>, sub: SubRoute<Extra>, parentLook: Look) {
    const { path, horizontal, alwaysOpen, linkStyle, toggleOpen, location } = this.props;
    // Takes the group's id as well as the sub-route's, since both make up the address of a
    // sub-link.
    const selected = isSubSelected(location.pathname, group.id, sub.id);
    const isOpen = this.showsTexts();
    const className = linkRule(
      menuSubLinkLook(parentLook, selected, isOpen, { horizontal, linkStyle }),
    );
    // In the top bar, a justIcon group hides the texts of its sub-links too; name is then false,
    // which React draws as nothing.
    const name = sub.name !== undefined && !(horizontal && group.justIcon) && (
      <span className={menuTextRule({ isOpen, alwaysOpen, horizontal, withIcon: false })}>
        {config.localize(sub.name)}
      </span>
    );
    // Unlike its group, a sub-link closes the column, as the choice is now complete.
    const onClick = () => {
      sub.onClick?.();
      toggleOpen(false);
    };
    return (
      <EntryLink
        to={sub.notRoute ? undefined : subEntryAddress(path, group, sub)}
        className={className}
        selected={selected}
        onClick={onClick}
      >
        {name}
      </EntryLink>
    );
  }
}
