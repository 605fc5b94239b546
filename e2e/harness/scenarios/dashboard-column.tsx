import { useMemo, useState } from "react";
import Dashboard, {
  type PageProps,
  type RouteEntry,
} from "../../../client/src/core/components/Dashboard/Dashboard";

/** A page as tall as three windows, so that the window can scroll. */
function page(title: string) {
  return function Page({ params }: PageProps) {
    return (
      <section style={{ minHeight: "300vh" }}>
        <h1>{params.id === undefined ? title : `${title} ${params.id}`}</h1>
      </section>
    );
  };
}

const accidentList = page("Accident register");
const accident = page("Accident");
const inspectionList = page("Inspection register");
const account = page("Account settings");
const team = page("Team settings");

/**
 * The registers of a backoffice: a list with a hidden detail entry, a second list, and a
 * settings group whose last sub-route signs out without leaving the address.
 */
export default function DashboardColumn() {
  const [signOuts, setSignOuts] = useState(0);
  const routes = useMemo<RouteEntry[]>(
    () => [
      { id: "accidents", name: "Accidents", page: accidentList, defaultRoute: true },
      { id: "accidents", params: "/:id", hidden: true, page: accident },
      { id: "inspections", name: "Inspections", page: inspectionList },
      {
        id: "settings",
        name: "Settings",
        notExact: true,
        subRoutes: [
          { id: "account", name: "Account", page: account, defaultRoute: true },
          { id: "team", name: "Team", page: team },
          {
            id: "logout",
            name: "Sign out",
            notRoute: true,
            onClick: () => setSignOuts((count) => count + 1),
          },
        ],
      },
    ],
    [],
  );
  return (
    <>
      <Dashboard routes={routes} path="/harness/dashboard-column/" drawerTitle="Registers" />
      <output style={{ position: "fixed", right: 0, bottom: 0 }}>Sign-outs: {signOuts}</output>
    </>
  );
}
