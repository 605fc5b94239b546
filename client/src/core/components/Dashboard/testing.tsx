import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createMemoryHistory } from "history";
import { afterEach } from "vitest";
import { releaseAllScroll } from "../../functions/scrollLock";
import { registry } from "../../global";
import RouterOverHistory from "../../RouterShell/RouterOverHistory";
import { withKitPage } from "../testing";
import Dashboard, { type DashboardProps, type PageProps } from "./Dashboard";

export const desktopWidth = 1024;
export const phoneWidth = 500;

export { resizeTo } from "../testing";

/** The kit's test page, with scroll locks and the router history removed after each test. */
export function withDashboardPage(): void {
  withKitPage();
  afterEach(() => {
    releaseAllScroll();
    delete registry().routerHistory;
  });
}

/** A page that shows its label and the `id` of the address, if any. */
export function page(label: string) {
  return function Page({ params }: PageProps) {
    return <p>{params.id === undefined ? label : `${label} ${params.id}`}</p>;
  };
}

/**
 * Renders a Dashboard at `address` in a window `width` wide, with the router history installed
 * in the registry as the router shell installs it.
 */
export function renderDashboard<Extra extends object>(
  address: string,
  props: Omit<DashboardProps<Extra>, "location">,
  width = desktopWidth,
) {
  window.innerWidth = width;
  const history = createMemoryHistory({ initialEntries: [address] });
  registry().routerHistory = () => history;
  const view = render(
    <RouterOverHistory history={history}>
      <Dashboard {...props} />
    </RouterOverHistory>,
  );
  return { ...view, history, user: userEvent.setup() };
}

export const portalsLayer = () => document.getElementById("portals") as HTMLElement;

/** The desktop menu's fixed container. */
export const menuContainer = () => screen.getByRole("navigation").parentElement as HTMLElement;

/** The page area around the page that shows `text`. */
export const pageArea = (text: string) => screen.getByText(text).parentElement as HTMLElement;

export const scrollLocked = () => document.body.style.overflow === "hidden";
