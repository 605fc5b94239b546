import Dashboard, { type PageProps, type RouteEntry } from "../Dashboard/Dashboard";
import { config } from "../../config";
import "./viewer.css";

/** A section of the viewer that shows its name until its documentation is written. */
function Section({ title }: PageProps) {
  return (
    <section className="viewerPage">
      <h1>{title === undefined ? "" : config.localize(title)}</h1>
    </section>
  );
}

const sections: RouteEntry[] = [
  { id: "get-started", name: "Get Started", page: Section, defaultRoute: true },
  { id: "style", name: "Style", page: Section },
  { id: "layout", name: "Layout", page: Section },
  { id: "inputs", name: "Inputs", page: Section },
  { id: "misc", name: "Misc", page: Section },
  {
    id: "backend",
    name: "Backend",
    notExact: true,
    subRoutes: [
      { id: "features", name: "Features", page: Section, defaultRoute: true },
      { id: "api", name: "API", page: Section },
    ],
  },
];

/** The developers' guide to the kit, reachable outside production only. */
export default function ComponentsViewer() {
  return <Dashboard routes={sections} path="/components/" drawerTitle="Overview" />;
}
