import { useMemo } from "react";
import Dashboard, {
  type RouteEntry,
  type TabProps,
} from "../../../client/src/core/components/Dashboard/Dashboard";

/** A register as tall as three windows, so that the window can scroll. */
function Register() {
  return (
    <section style={{ minHeight: "300vh" }}>
      <h1>Accident register</h1>
    </section>
  );
}

/** A drawer tab that closes the drawer itself, as an account card does after its choice. */
function CloseTab({ isOpen, toggleOpen }: TabProps) {
  return isOpen ? (
    <button type="button" onClick={() => toggleOpen(false)}>
      Done
    </button>
  ) : null;
}

/** A backoffice on the phone whose drawer holds a tab that closes it. */
export default function DashboardDrawerTab() {
  const routes = useMemo<RouteEntry[]>(
    () => [
      { id: "accidents", name: "Accidents", page: Register, defaultRoute: true },
      { id: "close", notRoute: true, mobileTab: true, tab: CloseTab },
    ],
    [],
  );
  return (
    <Dashboard routes={routes} path="/harness/dashboard-drawer-tab/" drawerTitle="Registers" />
  );
}
