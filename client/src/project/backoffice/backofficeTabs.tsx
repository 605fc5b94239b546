/*
 * Builds the backoffice navigation as a flat list: the logo, a body that depends on the user's
 * rights, and a tail with the settings, spacers and avatar. Two separate decisions shape it: level
 * and edit rights together choose the body, while the level alone chooses the settings pages.
 * Lower levels carry more rights. Names are translated while the list is built, so a change of
 * language or user needs a new call.
 */
import { css } from "@emotion/css";
import type { RouteEntry, SubRoute } from "../../core/components/Dashboard/Dashboard";
import { buildEnv } from "../../core/build";
import { signOut } from "../../core/signInRequests";
import type { Client } from "../../core/store";
import { styles } from "../../core/styles";
import { config, projectExtension } from "../_config";
import { isOwnStaff } from "../isOwnStaff";
import { pageModules } from "../pageModules";
import AvatarTab from "./AvatarTab";
import { hasBackofficeEditRights, type BackofficePageProps } from "./pageProps";
import {
  AccidentsIcon,
  ConstructionsIcon,
  EmployeesIcon,
  InspectionsIcon,
  OverviewIcon,
  SettingsIcon,
  SuggestionsIcon,
  tabIcon,
  type TabIcon,
} from "./tabIcons";

type Tab = RouteEntry<BackofficePageProps>;

/** The level given to nobody signed in: below every real one. */
const signedOutLevel = 1000;

/**
 * Fixes the picture now and leaves `selected` to be filled in when the icon is drawn.
 */
const icon = (picture: TabIcon) => (selected: boolean) => tabIcon(picture, 20, selected);

/**
 * Both pictures sit in a box of the same height, so the entries below do not move with the choice;
 * "contain" keeps each picture's proportions within its own height.
 */
function LogoTab({ user }: { user?: Client }) {
  const ownStaff = isOwnStaff(user);
  return (
    <>
      <div className="flex items-center justify-center">
        <div className={`flex items-center justify-center ${css({ height: 120 })}`}>
          <img
            src={`${buildEnv.BASE_URL}${ownStaff ? "logo_full_white.png" : "logo_trelvan.png"}`}
            alt={ownStaff ? "Morvelt" : "Trelvan"}
            className={css({ height: ownStaff ? 30 : 60, objectFit: "contain" })}
          />
        </div>
      </div>
      <div className={css({ height: 10 })} />
    </>
  );
}

/**
 * Returns a render function, as `tab` expects, so the class is made when the spacer is drawn.
 */
const spacer = (look: Parameters<typeof css>[0]) => () => <div className={css(look)} />;

/**
 * A detail page shares its id with the list it belongs to and differs by `params`, so a lookup by
 * id alone can match either. `hidden` marks it as a page that is not listed in the navigation.
 */
function detail(id: string, page: Tab["page"]): Tab {
  return { id, params: "/:id", hidden: true, overrideHeader: true, page };
}

/**
 * `name` is a text key and not the text shown; it is resolved here, once for each build of the
 * list.
 */
function list(id: string, name: string, picture: TabIcon, page: Tab["page"]): Tab {
  return { id, name: config.text(name), customIcon: icon(picture), overrideHeader: true, page };
}

/** Accident and inspection registers only, opening on the accident list. */
function plainBody(): Tab[] {
  // The entry marked as default is the one with the "/:id" parameter, not the list entry that
  // shares its id.
  return [
    { ...detail("accidents", pageModules.AccidentPage), defaultRoute: true },
    list("accidents", "dashboard.accidents", AccidentsIcon, pageModules.Accidents),
    detail("inspections", pageModules.InspectionPage),
    list("inspections", "dashboard.inspections", InspectionsIcon, pageModules.Inspections),
  ];
}

/**
 * Holds the same two registers as the plain body, but opens on the overview. The default must
 * therefore not be set on the accident entry here as well.
 */
function fullBody(): Tab[] {
  return [
    {
      ...list("overview", "dashboard.overview", OverviewIcon, pageModules.Overview),
      defaultRoute: true,
    },
    detail("accidents", pageModules.AccidentPage),
    list("accidents", "dashboard.accidents", AccidentsIcon, pageModules.Accidents),
    detail("inspections", pageModules.InspectionPage),
    list("inspections", "dashboard.inspections", InspectionsIcon, pageModules.Inspections),
    detail("employees", pageModules.Colaborator),
    list("employees", "dashboard.colaborators", EmployeesIcon, pageModules.Colaborators),
    list("suggestions", "dashboard.suggestions", SuggestionsIcon, pageModules.Suggestions),
    {
      id: "line",
      notRoute: true,
      desktopTab: true,
      // Draws a thin line centred in a 32 pixel high strip, as a divider before the constructions
      // entry.
      tab: () => (
        <div className={`flex items-center ${css({ height: 32 })}`}>
          <div className={css({ width: "100%", height: 1, background: styles.colors.lineColor })} />
        </div>
      ),
    },
    list("constructions", "dashboard.constructions", ConstructionsIcon, pageModules.Constructions),
    detail("constructions", pageModules.ConstructionPage),
  ];
}

/**
 * The account page is open to everyone and is the default below settings, whichever pages follow
 * it.
 */
function settingsPages(level: number): SubRoute<BackofficePageProps>[] {
  const account = {
    id: "account",
    name: config.text("dashboard.account"),
    page: pageModules.Account,
    defaultRoute: true,
  };
  // A higher number means fewer rights: the tests expect level 50 to stop here with the account
  // page alone, and level 20 to go on to the managed pages.
  if (level > projectExtension.permissions.analist) return [account];
  const managed = (id: string, name: string, page: Tab["page"]) => ({
    id,
    name: config.text(name),
    page,
    overrideHeader: true,
  });
  return [
    account,
    managed("team", "dashboard.team", pageModules.Team),
    managed("config", "dashboard.config", pageModules.Config),
    managed("logs", "dashboard.logs", pageModules.Logs),
  ];
}

/** Signs out; once the backend has closed the session, the user is fetched again. */
async function logout(fetchUser: () => Promise<void>): Promise<void> {
  // A refused sign-out leaves the user as it is; fetching happens only after success, so the page
  // does not drop a session that is still open.
  if (await signOut()) await fetchUser();
}

/**
 * Follows either body unchanged. The spacer in the middle appears twice because desktop and mobile
 * are chosen by separate flags.
 */
function tail(level: number, fetchUser: () => Promise<void>): Tab[] {
  return [
    {
      id: "settings",
      name: config.text("dashboard.settings"),
      customIcon: icon(SettingsIcon),
      notExact: true,
      subRoutes: [
        ...settingsPages(level),
        {
          id: "logout",
          name: config.text("dashboard.logout"),
          notRoute: true,
          // `void` drops the promise, so the caller gets nothing to wait for.
          onClick: () => void logout(fetchUser),
        },
      ],
    },
    { id: "middle", notRoute: true, desktopTab: true, tab: spacer({ minHeight: 40 }) },
    { id: "middle_mobile", notRoute: true, mobileTab: true, tab: spacer({ minHeight: 40 }) },
    { id: "flex-grow", notRoute: true, desktopTab: true, tab: spacer({ flexGrow: 1 }) },
    { id: "avatar", notRoute: true, desktopTab: true, tab: (props) => <AvatarTab {...props} /> },
    { id: "bottom_space", notRoute: true, desktopTab: true, tab: spacer({ minHeight: 44 }) },
  ];
}

/**
 * The backoffice navigation for the signed-in user, in the current language. Users at the
 * employee level without backoffice edit rights see only the two registers.
 */
export function backofficeTabs(user: Client | undefined, fetchUser: () => Promise<void>): Tab[] {
  // `??` replaces only a missing level, so a level of 0 would still count as a real one.
  const level = user?.permission ?? signedOutLevel;
  // With nobody signed in the level is 1000, which lands on the plain body. A level below the
  // employee one gets the full body without its edit rights being asked for.
  const plain = level >= config.permissions.user && !hasBackofficeEditRights(user);
  return [
    { id: "logo", notRoute: true, desktopTab: true, tab: () => <LogoTab user={user} /> },
    ...(plain ? plainBody() : fullBody()),
    ...tail(level, fetchUser),
  ];
}
