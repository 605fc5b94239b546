/*
 * Draws a burger button in place and, through a portal into an overlay layer, a backdrop that
 * holds a sliding panel of links while the drawer is open. The state is the one flag `isOpen`,
 * which the burger, presses outside and links change through `changeState`, and custom tabs
 * through `toggleOpen`. Only `changeState` takes a scroll lock, but closing by either way releases
 * the lock kept in `scrollLock`, as does unmounting. Which link is selected is worked out from the
 * address at each render and not stored.
 */
import { css } from "@emotion/css";
import { FocusTrap } from "focus-trap-react";
import { createRef, Fragment, type ReactNode } from "react";
import { createPortal } from "react-dom";
import type { Location } from "react-router-dom";
import { config } from "../../config";
import { releaseScroll } from "../../functions/scrollLock";
import { styles, type StyleEntries } from "../../styles";
import { TrackedComponent } from "../../TrackedComponent";
import Animated from "../Animated/Animated";
import type { Look } from "../look";
import { overlayTint } from "../Modal/modalLooks";
import OutsideAlerter from "../OutsideAlerter/OutsideAlerter";
import { overlayLayer } from "../overlayLayer";
import BurgerIcon from "./BurgerIcon";
import { drawerLinkLook, drawerRowLook, drawerSubLinkLook, drawerTextLook } from "./drawerLooks";
import EntryIcon from "./EntryIcon";
import EntryLink from "./EntryLink";
import { iconLook, linkRule, mergeLook } from "./linkLook";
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

export interface MobileDrawerProps<Extra extends object> {
  /**
   * Drawn in this order; the last entry gets no dividing line.
   */
  links: RouteEntry<Extra>[];
  /** Address prefix; without it links go to the bare `id`. */
  path?: string;
  /** Content of the title row. */
  title?: ReactNode;
  /**
   * Reaches custom tabs only; links do not use it.
   */
  pageProps?: Extra;
  /** Look of the burger button; its `color` colours the icon. */
  burgerStyle?: StyleEntries;
  /** Look of the panel; its `color` and `opacity` also tint the icon. */
  menuStyle?: StyleEntries;
  /**
   * Also the base of the title row, with separate parts for the selected state, the icon and the
   * sub-links.
   */
  linkStyle?: LinkLook;
  /**
   * Laid last over the title row, so it beats both `linkStyle` and the title's own settings.
   */
  headerStyle?: StyleEntries;
  /** Minimum height of the title row. */
  headerHeight?: number;
  /** Panel width, a length text. */
  width?: string;
  /** Class given to every top-level link. */
  className?: string;
  /** A path without its leading "/" read in place of the current location. */
  locationOverride?: string;
  /**
   * Only its `pathname` is read, and only without a `locationOverride`.
   */
  location: Location;
}

interface MobileDrawerState {
  isOpen: boolean;
}

/**
 * Strips the browser's button look; `burgerStyle` is spread after it and can put any of these
 * back.
 */
const burgerReset: StyleEntries = {
  border: "none",
  background: "none",
  padding: 0,
  cursor: "pointer",
};

/** The phone menu: a burger button that slides a panel of links in from the left. */
export default class MobileDrawer<Extra extends object> extends TrackedComponent<
  MobileDrawerProps<Extra>,
  MobileDrawerState
> {
  override trackedName = "MobileDrawer";
  override state: MobileDrawerState = { isOpen: false };
  /**
   * The element handed to the scroll lock when the drawer opens.
   */
  private readonly burger = createRef<HTMLButtonElement>();
  /**
   * Takes the focus when the panel holds nothing else that can.
   */
  private readonly panel = createRef<HTMLElement>();
  /** The element of the page-scroll lock this drawer holds, if any. */
  private scrollLock?: HTMLElement;

  /**
   * A drawer removed while open would otherwise leave the page unable to scroll.
   */
  override componentWillUnmount(): void {
    this.releaseOwnLock();
  }

  /** Opens, closes or switches the drawer, and locks page scrolling while it is open. */
  changeState = (open?: boolean): void => {
    const target = this.burger.current;
    // The updater form makes two switches in one batch cancel out, where reading `this.state` here
    // would give both the same old value. `??` keeps an explicit false as a request to close.
    this.setState(
      ({ isOpen }) => ({ isOpen: open ?? !isOpen }),
      () => {
        if (!target) return;
        // Runs after the commit, so the lock follows the final state even when several changes
        // were batched.
        if (this.state.isOpen) this.lockScroll(target);
        else this.releaseOwnLock();
      },
    );
  };

  /**
   * Opens, closes or switches the drawer for a tab without taking a scroll lock; a drawer it
   * closes releases its own lock, which would otherwise keep the page still.
   */
  toggleOpen: ToggleOpen = (open, refreshOnly) => {
    // A refresh ignores `open` and leaves both the state and the lock as they are.
    if (refreshOnly) {
      this.forceUpdate();
      return;
    }
    this.setState(
      ({ isOpen }) => ({ isOpen: open ?? !isOpen }),
      () => {
        if (!this.state.isOpen) this.releaseOwnLock();
      },
    );
  };

  // NOTE: a lock is counted per element, so a second lock would outlive the next release.
  private lockScroll(target: HTMLElement): void {
    // With `config.appleBrowser` set no lock is taken, so `scrollLock` stays undefined and later
    // releases do nothing.
    if (config.appleBrowser || this.scrollLock) return;
    // The returned element is kept because the release has to name the element that holds the
    // lock.
    this.scrollLock = config.disableScroll(target);
  }

  /**
   * Clearing the field makes a second call do nothing, so closing and then unmounting releases one
   * lock once.
   */
  private releaseOwnLock(): void {
    if (this.scrollLock) releaseScroll(this.scrollLock);
    this.scrollLock = undefined;
  }

  /**
   * Passes an explicit false, so a late call on a closed drawer cannot open it again.
   */
  private close = (): void => this.changeState(false);

  private pathname(): string {
    const { locationOverride, location } = this.props;
    // The slash is put back because the selection tests look for "/" before an id: "orders/5" is
    // read as "/orders/5".
    return locationOverride === undefined ? location.pathname : `/${locationOverride}`;
  }

  override render(): ReactNode {
    const { burgerStyle, menuStyle } = this.props;
    const { isOpen } = this.state;
    const iconColor = burgerStyle?.color ?? menuStyle?.color ?? styles.colors.black;
    // The backdrop stays mounted while closed so that its background can fade, and `pointerEvents`
    // then lets clicks through to the page. The panel mounts only while open, and its focus trap
    // with it. The burger is disabled meanwhile, so its click can only open.
    return (
      <>
        <button
          ref={this.burger}
          type="button"
          aria-label="Menu"
          aria-expanded={isOpen}
          className={`scrollTarget ${css({ ...burgerReset, ...burgerStyle })}`}
          disabled={isOpen}
          onClick={() => this.changeState(true)}
        >
          <span className={css({ display: "flex", opacity: menuStyle?.opacity ?? 0.5 })}>
            <BurgerIcon color={iconColor} />
          </span>
        </button>
        {createPortal(
          <div
            className={css({
              position: "fixed",
              inset: 0,
              zIndex: 31,
              transition: "background 150ms",
              background: isOpen ? overlayTint() : "transparent",
              pointerEvents: isOpen ? "auto" : "none",
            })}
          >
            {isOpen && this.renderPanel()}
          </div>,
          overlayLayer("portals"),
        )}
      </>
    );
  }

  private renderPanel(): ReactNode {
    const { links, title, linkStyle, headerStyle, headerHeight, menuStyle } = this.props;
    // Later layers win: an opacity in `linkStyle` does not dim the title, but one in `headerStyle`
    // does.
    const titleLook = mergeLook(
      mergeLook(drawerRowLook(linkStyle), {
        fontSize: 18,
        opacity: 1,
        fontWeight: "bold",
        minHeight: headerHeight,
        cursor: "default",
      }),
      headerStyle,
    );
    // `fit-content` keeps the alerter as narrow as the panel, so a press on the backdrop beside it
    // counts as outside. The keys of the entries carry the index because ids may be missing or
    // repeated.
    return (
      <OutsideAlerter clickedOutside={this.close} style={{ height: "100%", width: "fit-content" }}>
        <Animated
          trackedName="MobileDrawer"
          animateOffscreen
          effects={["fade", "left"]}
          distance={40}
          duration={0.15}
          style={{ height: "100%", overflowY: "auto" }}
        >
          <FocusTrap
            focusTrapOptions={{
              // The trap throws when it finds nothing to focus, as in a panel without links; the
              // nav can take focus through its `tabIndex` of -1. `allowOutsideClick` lets a press
              // on the backdrop through to the alerter, and Escape does not end the trap while the
              // panel is still shown.
              fallbackFocus: () => this.panel.current ?? document.body,
              allowOutsideClick: true,
              escapeDeactivates: false,
            }}
          >
            <nav
              ref={this.panel}
              tabIndex={-1}
              className={css({
                display: "flex",
                flexDirection: "column",
                background: styles.colors.white,
                height: "100%",
                overflowY: "auto",
                boxShadow: styles.mediumShadow,
                width: this.props.width ?? "260px",
                maxWidth: "calc(100vw - 50px)",
                ...menuStyle,
              })}
            >
              <div className={linkRule(titleLook)}>{title}</div>
              {links.map((entry, index) => (
                <Fragment key={`${index}:${entry.id ?? ""}`}>
                  {this.renderItem(entry, index === links.length - 1)}
                </Fragment>
              ))}
            </nav>
          </FocusTrap>
        </Animated>
      </OutsideAlerter>
    );
  }

  private renderItem(entry: RouteEntry<Extra>, last: boolean): ReactNode {
    const { pageProps, linkStyle, className, path = "" } = this.props;
    // Both fields are needed: a `notRoute` entry without `tab` goes on below as a link without an
    // address. Custom content gets no dividing line from here.
    if (entry.notRoute && entry.tab) {
      // The drawer's controls are spread last, so page properties of the same names cannot replace
      // them.
      const tabProps = { ...pageProps, isOpen: this.state.isOpen, toggleOpen: this.toggleOpen };
      return entry.tab(tabProps as TabProps<Extra>);
    }
    const selected = isSelected(this.pathname(), entry.id);
    const look = drawerLinkLook(entry, selected, last, linkStyle);
    const content = (
      <>
        <EntryIcon entry={entry} selected={selected} look={iconLook(25, selected, linkStyle)} />
        {entry.name !== undefined && (
          <span className={css(drawerTextLook(hasIcon(entry), entry.style?.textStyle))}>
            {config.localize(entry.name)}
          </span>
        )}
      </>
    );
    const onClick = () => {
      entry.onClick?.();
      // A group keeps the drawer open so that a sub-link can be chosen next; any other link closes
      // it. Even an empty `subRoutes` list counts as a group here, since an array is truthy.
      this.changeState(Boolean(entry.subRoutes));
    };
    // The filter drops a missing `className`, which would otherwise end up as stray text in the
    // class.
    const linkClass = [className, linkRule(look)].filter(Boolean).join(" ");
    // A group's link leads to its first sub-route: path "/app/", id "orders" and first sub-route
    // "open" give "/app/orders/open". That address selects the group, and `selected` in turn
    // controls the animated block of sub-links.
    return (
      <>
        <EntryLink
          to={entry.notRoute ? undefined : entryAddress(path, entry)}
          className={linkClass}
          selected={selected}
          onClick={onClick}
        >
          {content}
        </EntryLink>
        {entry.subRoutes && (
          <Animated
            trackedName="MobileDrawer"
            controlled={selected}
            animateOffscreen
            duration={0.25}
            effects={["fade", "height"]}
          >
            {entry.subRoutes.map((sub, index) => (
              <Fragment key={`${index}:${sub.id ?? ""}`}>
                {this.renderSubLink(entry, sub, look)}
              </Fragment>
            ))}
          </Animated>
        )}
        {!last && <div className={css({ height: 1, width: "100%" })} />}
      </>
    );
  }

  /**
   * Takes the group's finished look, so an entry's own `linkStyle` carries over to its sub-links.
   */
  private renderSubLink(group: RouteEntry<Extra>, sub: SubRoute<Extra>, parentLook: Look) {
    const { linkStyle, path = "" } = this.props;
    // Needs the two ids next to each other in the address, such as "/orders/open".
    const selected = isSubSelected(this.pathname(), group.id, sub.id);
    const className = linkRule(drawerSubLinkLook(parentLook, selected, linkStyle));
    const name = sub.name !== undefined && (
      <span className={css({ marginLeft: 20 })}>{config.localize(sub.name)}</span>
    );
    const onClick = () => {
      sub.onClick?.();
      // Unlike a group's link, a sub-link is a final choice and closes the drawer, after its own
      // handler has run.
      this.close();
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
