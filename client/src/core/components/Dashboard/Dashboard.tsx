import { css } from "@emotion/css";
import { Suspense, type ComponentType, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { Navigate, useLocation, type Location } from "react-router-dom";
import { config } from "../../config";
import { registry } from "../../global";
import { styles, type StyleEntries } from "../../styles";
import { TrackedComponent } from "../../TrackedComponent";
import MediaQuery from "../MediaQuery/MediaQuery";
import { overlayLayer } from "../overlayLayer";
import Menu from "./Menu";
import MobileDrawer from "./MobileDrawer";
import Placeholder from "./Placeholder";
import {
  currentTitle,
  splitRoutes,
  type EntryName,
  type LinkLook,
  type PageProps,
  type RouteEntry,
  type SplitRoutes,
  type ToggleOpen,
} from "./routeEntry";
import { matchRoute, type RouteMatch } from "./routeMatch";

export type {
  EntryName,
  LinkLook,
  PageProps,
  RouteEntry,
  SubRoute,
  TabProps,
  ToggleOpen,
} from "./routeEntry";

/** What the component around each page receives, with the page as its child. */
export interface WrapperProps {
  /** A sub-route's page: the group's name, empty on phones without `mobileHeader`. */
  parentTitle?: EntryName;
  overrideHeader?: boolean;
  /** The entry's name; for a top-level page empty on phones without `mobileHeader`. */
  title?: EntryName;
  children: ReactNode;
}

export interface DashboardProps<Extra extends object> {
  /** The entries, in display order; `pageProps` decides what their pages and tabs receive. */
  routes: RouteEntry<NoInfer<Extra>>[];
  /** Prefix of every address, ending with "/". */
  path: string;
  /** Spread into every page's and tab's properties. */
  pageProps?: Extra;
  wrapperComponent?: ComponentType<WrapperProps>;
  /** Shown while a page's code loads; a pulsing skeleton when absent. */
  placeholder?: ReactNode;
  placeholderStyle?: StyleEntries;
  /** The desktop menu as a top bar instead of a side column. */
  horizontal?: boolean;
  horizontalHeight?: number;
  openWidth?: number;
  closedWidth?: number;
  /** Window width from which the side column stays open. */
  bigScreenWidth?: number;
  /** The side column stays open at every desktop width. */
  alwaysOpen?: boolean;
  /** Merged into the desktop menu's container and into the phone header bar. */
  containerStyle?: StyleEntries;
  /** Merged last into the desktop menu and the phone header bar; its colours reach the drawer. */
  style?: StyleEntries;
  /** Merged into the drawer's panel. */
  mobileStyle?: StyleEntries;
  linkStyle?: LinkLook;
  pageStyle?: StyleEntries;
  /** The phone layout reserves no height for its fixed header. */
  dontFillSpace?: boolean;
  drawerTitle?: ReactNode;
  /** Replaces the phone header's title or logo. */
  mobileHeader?: ReactNode;
  /** Picture address of the phone header's logo button. */
  logo?: string;
  logoStyle?: StyleEntries;
  location: Location;
}

interface DashboardState {
  /** The desktop menu is opened by hovering. */
  open: boolean;
  /** The side column's current width. */
  linkMaxWidth: number;
  /** The window is scrolled more than 50 px. */
  showHeaderBackground: boolean;
}

const defaults = {
  horizontalHeight: 43,
  openWidth: 176,
  closedWidth: 60,
  bigScreenWidth: 1450,
};

const phoneHeaderHeight = 65;
const scrolledHeaderHeight = 55;
const headerShrinkScroll = 50;

/** The entries of `style` that also paint the drawer's panel. */
const panelColorKeys = ["background", "backgroundColor", "color", "opacity"] as const;

function panelColors(style: StyleEntries | undefined): StyleEntries {
  const colors: StyleEntries = {};
  for (const key of panelColorKeys) {
    if (style?.[key] !== undefined) Object.assign(colors, { [key]: style[key] });
  }
  return colors;
}

/**
 * The navigation layout: a side column or top bar of links on desktops, a header with a drawer
 * on phones, and the page area that renders the entry the address matches.
 */
export class Dashboard<Extra extends object> extends TrackedComponent<
  DashboardProps<Extra>,
  DashboardState
> {
  override trackedName = "Dashboard";

  /** The default wrapper: the page alone. */
  static div({ children }: WrapperProps): ReactNode {
    return children;
  }

  constructor(props: DashboardProps<Extra>) {
    super(props);
    this.state = {
      open: false,
      linkMaxWidth: props.closedWidth ?? defaults.closedWidth,
      showHeaderBackground: false,
    };
  }

  override shouldComponentUpdate(
    nextProps: DashboardProps<Extra>,
    nextState: DashboardState,
  ): boolean {
    super.shouldComponentUpdate(nextProps, nextState, false);
    return this.deepEqualityCheck(nextProps, nextState);
  }

  override componentDidMount(): void {
    window.addEventListener("scroll", this.handleScroll);
  }

  override componentWillUnmount(): void {
    window.removeEventListener("scroll", this.handleScroll);
  }

  toggleOpen: ToggleOpen = (open, refreshOnly) => {
    if (refreshOnly) {
      this.forceUpdate();
      return;
    }
    const { openWidth = defaults.openWidth, closedWidth = defaults.closedWidth } = this.props;
    this.setState((state) => {
      const next = open ?? !state.open;
      return { open: next, linkMaxWidth: next ? openWidth : closedWidth };
    });
  };

  /** What a menu forced open hands to its tabs: it only renders again. */
  private refresh: ToggleOpen = () => this.forceUpdate();

  handleScroll = (): void => {
    const offset = document.body.scrollTop || document.documentElement.scrollTop;
    const showHeaderBackground = offset > headerShrinkScroll;
    if (showHeaderBackground !== this.state.showHeaderBackground) {
      this.setState({ showHeaderBackground });
    }
  };

  override render(): ReactNode {
    const split = splitRoutes(this.props.routes);
    return (
      <MediaQuery minWidth={config.mobileWidthTrigger}>
        {(desktop) => (
          <MediaQuery minWidth={this.props.bigScreenWidth ?? defaults.bigScreenWidth}>
            {(bigScreen) => this.renderLayout(split, desktop, bigScreen)}
          </MediaQuery>
        )}
      </MediaQuery>
    );
  }

  /** Both layouts keep the page area in one place, so crossing the width keeps the page. */
  private renderLayout(split: SplitRoutes<Extra>, desktop: boolean, bigScreen: boolean) {
    const forcedOpen = bigScreen || Boolean(this.props.alwaysOpen);
    const spacerHeight = this.props.dontFillSpace ? 0 : phoneHeaderHeight;
    return (
      <>
        {!desktop && <div className={css({ width: "100%", height: spacerHeight })} />}
        {createPortal(
          desktop ? this.renderDesktopMenu(split, forcedOpen) : this.renderPhoneHeader(split),
          overlayLayer("portals"),
        )}
        <div
          className={css({
            ...(desktop ? this.desktopPageLook(forcedOpen) : this.props.pageStyle),
          })}
        >
          {this.renderRoutes(split, desktop)}
        </div>
      </>
    );
  }

  private renderDesktopMenu(split: SplitRoutes<Extra>, forcedOpen: boolean): ReactNode {
    const { props, state } = this;
    const { horizontal = false, horizontalHeight = defaults.horizontalHeight } = props;
    const { openWidth = defaults.openWidth } = props;
    const hover = forcedOpen
      ? {}
      : { onMouseEnter: () => this.toggleOpen(true), onMouseLeave: () => this.toggleOpen(false) };
    return (
      <div
        {...hover}
        className={css({
          position: "fixed",
          top: 0,
          left: 0,
          zIndex: 30,
          ...(horizontal
            ? { right: 0, height: horizontalHeight, transition: "height 500ms" }
            : {
                bottom: 0,
                width: forcedOpen ? openWidth : state.linkMaxWidth,
                transition: "width 500ms",
              }),
          ...props.containerStyle,
        })}
      >
        <Menu
          routes={split.desktopList}
          path={props.path}
          pageProps={props.pageProps}
          style={props.style}
          linkStyle={props.linkStyle}
          alwaysOpen={Boolean(props.alwaysOpen)}
          horizontal={horizontal}
          isOpen={forcedOpen || state.open}
          isOpenDynamic={state.open && !forcedOpen && !horizontal}
          toggleOpen={forcedOpen ? this.refresh : this.toggleOpen}
          location={props.location}
        />
      </div>
    );
  }

  private desktopPageLook(forcedOpen: boolean): StyleEntries {
    const { horizontal, pageStyle } = this.props;
    const { openWidth = defaults.openWidth, closedWidth = defaults.closedWidth } = this.props;
    const { horizontalHeight = defaults.horizontalHeight } = this.props;
    const room: StyleEntries = horizontal
      ? { marginTop: horizontalHeight, minHeight: `calc(100vh - ${horizontalHeight}px)` }
      : {
          // A column opened by hovering covers the page instead of moving it.
          marginLeft: forcedOpen ? openWidth : closedWidth,
          minHeight: "100vh",
          height: 1,
          maxWidth: `calc(100vw - ${closedWidth}px)`,
        };
    return { ...room, ...pageStyle };
  }

  private renderPhoneHeader(split: SplitRoutes<Extra>): ReactNode {
    const { props } = this;
    const scrolled = this.state.showHeaderBackground;
    const margin = scrolled ? 10 : 15;
    return (
      <header
        className={`blur-background ${css({
          position: "fixed",
          top: 0,
          left: 0,
          width: "100%",
          zIndex: 30,
          backgroundColor: styles.colors.white,
          borderBottom: `1px solid ${styles.colors.lineColor}`,
          transition: "border-width 0.5s, box-shadow 0.5s, background-color 0.5s",
          ...props.containerStyle,
          ...props.style,
        })}`}
      >
        <div
          className={css({
            display: "flex",
            justifyContent: "space-between",
            alignItems: "center",
            height: scrolled ? scrolledHeaderHeight : phoneHeaderHeight,
            transition: "height 0.5s",
            paddingLeft: 35,
            paddingRight: 35,
          })}
        >
          <MobileDrawer
            title={props.drawerTitle}
            links={split.drawerList}
            headerHeight={scrolledHeaderHeight}
            pageProps={props.pageProps}
            path={props.path}
            linkStyle={props.linkStyle}
            burgerStyle={{
              display: "flex",
              justifyContent: "center",
              alignItems: "center",
              minWidth: 30,
              marginTop: margin,
              marginBottom: margin,
              transition: "margin 0.5s",
            }}
            menuStyle={{ ...panelColors(props.style), ...props.mobileStyle }}
            location={props.location}
          />
          {this.renderHeaderContent(split, margin)}
        </div>
      </header>
    );
  }

  private renderHeaderContent(split: SplitRoutes<Extra>, margin: number): ReactNode {
    const { mobileHeader, logo, logoStyle, location } = this.props;
    if (mobileHeader !== undefined) return mobileHeader;
    const title = currentTitle(split.drawerList, location.pathname);
    if (title) return <h2>{config.localize(title)}</h2>;
    if (!logo) return null;
    return (
      <button
        type="button"
        className={css({
          marginTop: margin,
          marginBottom: margin,
          transition: "margin 0.5s",
          border: "none",
          background: "none",
          padding: 0,
          cursor: "pointer",
        })}
        onClick={() => registry().routerHistory?.().push("/")}
      >
        <img
          src={logo}
          alt={config.title()}
          className={css({ height: 30, objectFit: "contain", ...logoStyle })}
        />
      </button>
    );
  }

  private renderRoutes(split: SplitRoutes<Extra>, desktop: boolean): ReactNode {
    const match = matchRoute(split, this.props.path, this.props.location.pathname);
    switch (match.kind) {
      case "none":
        return null;
      case "redirect":
        return <Navigate replace to={match.to} />;
      case "page":
        return this.renderPage(match, desktop);
    }
  }

  private renderPage(
    { entry, group, params }: Extract<RouteMatch<Extra>, { kind: "page" }>,
    desktop: boolean,
  ): ReactNode {
    const { path, pageProps, wrapperComponent, placeholder, placeholderStyle } = this.props;
    const Wrapper = wrapperComponent ?? Dashboard.div;
    // The phone header already shows the name.
    const headerTitles = desktop || this.props.mobileHeader !== undefined;
    const wrapperProps = group
      ? {
          parentTitle: headerTitles ? group.name : "",
          overrideHeader: entry.overrideHeader,
          title: entry.name,
        }
      : { overrideHeader: entry.overrideHeader, title: headerTitles ? entry.name : "" };
    const Page = entry.page;
    const props = {
      params,
      path,
      ...pageProps,
      ...(group && { parentTitle: group.name }),
      overrideHeader: entry.overrideHeader,
      title: entry.name,
    } as PageProps<Extra>;
    return (
      <Wrapper {...wrapperProps}>
        <Suspense
          fallback={
            <div className={css({ ...placeholderStyle })}>{placeholder ?? <Placeholder />}</div>
          }
        >
          {Page && <Page {...props} />}
        </Suspense>
      </Wrapper>
    );
  }
}

/** The Dashboard reading the current location of client-side routing. */
export default function RoutedDashboard<Extra extends object>(
  props: Omit<DashboardProps<Extra>, "location">,
): ReactNode {
  return <Dashboard {...props} location={useLocation()} />;
}
