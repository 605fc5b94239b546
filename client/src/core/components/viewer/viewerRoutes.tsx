/*
 * Builds the viewer's menu as one list of entries from the menu's form, the night mode and the
 * platform. Entries marked `notRoute` bring no page; they draw their own `tab` or act through
 * `onClick`. `desktopTab` and `mobileTab` tie an entry to one menu, and an entry with neither
 * shows in both. Click handlers look up the history and the night-mode switch in the registry at
 * the moment of the click, so these may be registered after the list is built.
 */
import { css } from "@emotion/css";
import { Link } from "react-router-dom";
import { config } from "../../config";
import { registry } from "../../global";
import { styles, type StyleEntries } from "../../styles";
import type { PageProps, RouteEntry } from "../Dashboard/Dashboard";
import { icons, menuDrawings } from "./icons";
import { menuIconBox } from "./menuIconBox";
import { pictures } from "./pictures";
import { viewerPages } from "./viewerPages";
import { frameworkSiteURL, sourceRepositoryURL } from "./viewerSettings";

/** What the viewer hands every page beside the layout's own page props. */
export interface ViewerPageExtra {
  /** The menu is a top bar (true) or a side bar. */
  horizontalDashboard: boolean;
  /** Switches the menu between the two, keeping the choice for the next visit. */
  toggleDashboardLayout: () => Promise<void>;
}

export type ViewerPageProps = PageProps<ViewerPageExtra>;

type ViewerEntry = RouteEntry<ViewerPageExtra>;

export interface ViewerMode {
  horizontal: boolean;
  nightMode: boolean;
  /** Running inside the phone application. */
  nativePlatform: boolean;
}

/** A new window that cannot reach back into this page. */
function openApart(address: string): void {
  window.open(address, "_blank", "noopener,noreferrer");
}

/**
 * Shared by the entries that act on a click instead of opening a page, so that they look fainter
 * together.
 */
const actionLook = { linkStyle: { opacity: 0.75 } };

/**
 * Makes an empty box that takes up room in the menu. A gap lands in exactly one menu, the desktop
 * one unless `only` is "phone", so room in both takes two entries, like "middle" and
 * "middle_mobile".
 */
function gap(id: string, look: StyleEntries, only: "desktop" | "phone" = "desktop"): ViewerEntry {
  return {
    id,
    notRoute: true,
    ...(only === "desktop" ? { desktopTab: true } : { mobileTab: true }),
    tab: () => <div style={look} />,
  };
}

function logoEntry(horizontal: boolean): ViewerEntry {
  // Only the height differs between calls, so the 500 ms transition animates the logo when the
  // side bar opens (30 to 50) or closes.
  const picture = (height: number) => (
    <img src={pictures.logo} alt={config.title()} style={{ height, transition: "height 500ms" }} />
  );
  return {
    id: "logo",
    notRoute: true,
    desktopTab: true,
    // `isOpen` matters to the side bar alone; in the top bar the logo keeps a height of 25.
    tab: ({ isOpen }) =>
      horizontal ? (
        <Link
          to="/"
          className={css({ display: "flex", alignItems: "center", justifyContent: "center" })}
          style={{ minWidth: 90, height: "100%" }}
        >
          {picture(25)}
        </Link>
      ) : (
        <div>
          <Link
            to="/"
            className={css({ display: "flex", alignItems: "center", justifyContent: "center" })}
            style={{ height: 120 }}
          >
            {picture(isOpen ? 50 : 30)}
          </Link>
          <div style={{ height: 1, background: styles.colors.lineColor }} />
          <div style={{ height: 20 }} />
        </div>
      ),
  };
}

/** The viewer's menu, in reading order; rebuilt at every render for the current mode. */
export function viewerRoutes({ horizontal, nightMode, nativePlatform }: ViewerMode): ViewerEntry[] {
  // The order of this array is the order of the menu. `horizontal` changes just the logo, the
  // opacity of the line and the spacers added at the ends, so a new entry placed here reaches both
  // forms.
  const entries: ViewerEntry[] = [
    logoEntry(horizontal),
    {
      id: "start",
      name: "Get Started",
      page: viewerPages.Start,
      defaultRoute: true,
      customIcon: menuIconBox(menuDrawings.star, 22),
    },
    {
      id: "style",
      name: "Style",
      page: viewerPages.Style,
      customIcon: menuIconBox(menuDrawings.letterInBrackets, 22),
    },
    {
      id: "layout",
      name: "Layout",
      page: viewerPages.Layout,
      customIcon: menuIconBox(menuDrawings.joinedSquares, 25),
    },
    {
      id: "inputs",
      name: "Inputs",
      page: viewerPages.Inputs,
      customIcon: menuIconBox(menuDrawings.fieldWithPen, 27),
    },
    {
      id: "misc",
      name: "Misc",
      page: viewerPages.Misc,
      customIcon: menuIconBox(menuDrawings.nut, 20),
    },
    {
      id: "backend",
      name: "Backend",
      notExact: true,
      customIcon: menuIconBox(menuDrawings.database, 18),
      subRoutes: [
        { id: "features", name: "Features", page: viewerPages.Backend, defaultRoute: true },
        { id: "api", name: "API", page: viewerPages.API },
      ],
    },
    gap("desktop_space", { flexGrow: 1, minWidth: 20, minHeight: 20 }),
    gap("line", {
      minHeight: 1,
      minWidth: 1,
      background: styles.colors.lineColor,
      opacity: horizontal ? 0 : 1,
    }),
    gap("middle", { minWidth: 20, minHeight: 20 }),
    gap("middle_mobile", { flexGrow: 1, minHeight: 40 }, "phone"),
    {
      id: "korvel_link",
      name: "Korvel",
      notRoute: true,
      mobileTab: true,
      style: actionLook,
      customIcon: () => (
        <img src={pictures.logo} alt="" style={{ width: 20, position: "relative", top: -1 }} />
      ),
      // On the phone the site opens in a separate window and the current page stays where it is.
      // In a browser the click navigates inside the application, and does nothing while no history
      // is registered.
      onClick: () =>
        nativePlatform ? openApart(frameworkSiteURL) : registry().routerHistory?.().push("/"),
    },
    {
      id: "github_link",
      name: "Source code",
      notRoute: true,
      justIcon: true,
      style: actionLook,
      customIcon: () => (
        <div style={{ display: "flex" }}>{icons.github(styles.colors.black, 22)}</div>
      ),
      onClick: () => openApart(sourceRepositoryURL),
    },
    {
      id: "dark_mode",
      name: `${nightMode ? "Light" : "Dark"} mode`,
      notRoute: true,
      justIcon: true,
      style: actionLook,
      // Picture and name depend on the same flag and must change together: in night mode the entry
      // reads "Light mode", the state a click leads to.
      customIcon: () => (
        <img
          src={nightMode ? pictures.lightbulb_off : pictures.lightbulb}
          alt=""
          style={{ width: 25, maxHeight: 30, position: "relative", left: -2 }}
        />
      ),
      // `void` drops the result because the menu does not wait for the switch. With no switch
      // registered the click does nothing.
      onClick: () => void registry().toggleNightMode?.(),
    },
  ];
  // The side bar needs room at its lower end only, so it gets one spacer and returns before the
  // top bar's pair is made.
  if (!horizontal) return [...entries, gap("bottom", { minHeight: 40, minWidth: 40 })];
  // Both ends of the top bar use the same minimum width, which keeps the margins equal: on a bar
  // 1000 pixels wide, at least 50 on each side.
  const edge = { minWidth: "5%" };
  return [gap("top_space", edge), ...entries, gap("bottom_space", edge)];
}
