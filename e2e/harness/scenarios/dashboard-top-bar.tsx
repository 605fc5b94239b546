/*
 * Mounts the dashboard with a horizontal menu over a plain page, a group with sub-routes and an
 * entry that asks for its icon alone. The route table is built once at module level, so a new
 * render passes on the same objects.
 */
import Dashboard, {
  type RouteEntry,
} from "../../../client/src/core/components/Dashboard/Dashboard";

/**
 * Called at module level so that each page keeps one component identity; a call during a render
 * would make React remount the page.
 */
function page(title: string) {
  return function Page() {
    return <h1>{title}</h1>;
  };
}

function HelpIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="10" r="9" fill="currentColor" />
    </svg>
  );
}

const routes: RouteEntry[] = [
  { id: "accidents", name: "Accidents", page: page("Accident register"), defaultRoute: true },
  {
    id: "settings",
    name: "Settings",
    notExact: true,
    subRoutes: [
      { id: "account", name: "Account", page: page("Account settings") },
      { id: "team", name: "Team", page: page("Team settings") },
    ],
  },
  {
    id: "help",
    name: "Help",
    justIcon: true,
    customIcon: () => <HelpIcon />,
    page: page("Help page"),
  },
];

/** The desktop menu as a bar across the top, with a group and an entry shown by its icon. */
export default function DashboardTopBar() {
  return <Dashboard routes={routes} path="/harness/dashboard-top-bar/" horizontal />;
}
