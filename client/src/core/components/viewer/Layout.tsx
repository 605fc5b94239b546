/*
 * Draws the viewer's page on layout components as a column of Section blocks, closed by the Next
 * bar with the links of pageChain.layout. Each block pairs a description and mostly a code sample
 * with a demonstration: flex and grid are built here from the constants below, while the others
 * come from their own components in the layout folder. The page keeps no state of its own. The
 * menu layout arrives through the props, and the Dashboard block's button hands the change back to
 * the owner of that state.
 */
import type { ReactNode } from "react";
import { config } from "../../config";
import { styles } from "../../styles";
import KButton from "../KButton/KButton";
import { useMinWidth } from "../MediaQuery/MediaQuery";
import Chart from "./layout/Chart";
import Collapse from "./layout/Collapse";
import Modal from "./layout/Modal";
import Pagination from "./layout/Pagination";
import * as samples from "./layout/samples";
import Sticky from "./layout/Sticky";
import Table from "./layout/Table";
import Toast from "./layout/Toast";
import Next from "./Next";
import { pageChain } from "./pageChain";
import Section from "./Section";

/**
 * Both props are optional, so the page also renders without a dashboard around it; the menu then
 * counts as a side menu and the button reads "Top menu".
 */
export interface LayoutProps {
  /** The viewer's menu is a top bar. */
  horizontalDashboard?: boolean;
  /**
   * The button calls this with optional chaining, so a missing handler makes a click do nothing. A
   * returned promise is discarded with void: the page neither waits for it nor handles its
   * rejection, which is therefore up to the function passed in.
   */
  toggleDashboardLayout?: () => Promise<void> | void;
}

/**
 * Gives the repository path for a block's "Source code" button: source("Table") is
 * "client/src/core/components/viewer/layout/Table". The argument is a plain string that the
 * compiler does not compare with the imports, so renaming a demonstration means changing it here
 * too.
 */
const source = (demo: string) => `client/src/core/components/viewer/layout/${demo}`;

/**
 * The shared look of the sample boxes. It sets no width, so a grid cell fills the columns it
 * spans.
 */
const box = { height: 50, background: styles.colors.black, opacity: 0.1 };
/**
 * Keeps a basis of 200 px, where the growing boxes start without a width.
 */
const fixed = { ...box, width: 200 };
/**
 * Has no width and no content, so its size comes from the free space left in its row, shared
 * equally with the other growing boxes there.
 */
const growing = { ...box, flexGrow: 1 };
/**
 * Four fixed and four growing boxes, mixed so that rows show both kinds side by side once they
 * wrap. The same style objects are used several times, so they must not be changed in place. The
 * list never changes its order, which is why the position can serve as the React key.
 */
const flexBoxes = [fixed, growing, fixed, growing, growing, fixed, growing, fixed];
/**
 * Class names for eight cells in a grid of four columns. The first three take 1 + 2 + 1 = 4
 * columns and fill row one, "col-span-full" takes row two, and the last four take one column each
 * in row three. Another span in the first row would shift the cells after it.
 */
const gridCells = [
  undefined,
  "col-span-2",
  undefined,
  "col-span-full",
  ...Array(4).fill(undefined),
];

/**
 * Wraps a demonstration in the kit's card look. The width and box sizing come after the spread so
 * that they win over styles.card, and border-box keeps the padding inside the 100%. The class
 * lands on the card itself: the grid passes its classes here so that its cells are direct children
 * of the grid container, while the flex demonstration brings a container of its own.
 */
const card = (children: ReactNode, className?: string) => (
  <div className={className} style={{ ...styles.card, width: "100%", boxSizing: "border-box" }}>
    {children}
  </div>
);

/** The layout components of the kit: navigation, flex and grid, tables, dialogs, charts. */
export default function Layout({ horizontalDashboard, toggleDashboardLayout }: LayoutProps) {
  // Decides which block opens the page. On a narrow screen the Dashboard block is left out,
  // together with its anchor "dashboard", and "Flex wrap/grow" receives top instead. Exactly one
  // block thus goes without the room above it at either width.
  const desktop = useMinWidth(config.mobileWidthTrigger);
  return (
    <div>
      {desktop && (
        <Section
          title="Dashboard"
          top
          tags={["<Dashboard/>"]}
          code={samples.dashboardSample}
          description={
            <>
              The <code>Dashboard</code> component adds pages (routes) and navigation.{" "}
              <code>path</code> sets the parent path of all pages; <code>routes</code> defines each
              page&apos;s path, component, title and icon; <code>wrapperComponent</code> sets the
              parent component of all pages. On desktop the navigation is a vertical bar on the left
              unless <code>horizontal</code> makes it a top bar; on phones it is a vertical bar that
              uses <code>{"<MobileDrawer/>"}</code>.
            </>
          }
        >
          <KButton style={{ minWidth: 50 }} onClick={() => void toggleDashboardLayout?.()}>
            {`${horizontalDashboard ? "Side" : "Top"} menu`}
          </KButton>
        </Section>
      )}
      <Section
        title="Flex wrap/grow"
        top={!desktop}
        tags={["flex", "flex-wrap", "wrapMargin"]}
        code={samples.flexSample}
        description={
          <>
            The stylesheet&apos;s built-in classes build a <m>flex layout</m>.
          </>
        }
      >
        {card(
          <div className="wrapMargin flex flex-wrap">
            {flexBoxes.map((look, position) => (
              <div key={position} style={look} />
            ))}
          </div>,
        )}
      </Section>
      <Section
        title="Grid"
        tags={["grid", "grid-cols-N", "col-span-N"]}
        code={samples.gridSample}
        description={
          <>
            The built-in classes build a <m>grid layout</m>.
          </>
        }
      >
        {card(
          gridCells.map((className, position) => (
            <div key={position} className={className} style={box} />
          )),
          "wrapMargin grid grid-cols-4",
        )}
      </Section>
      <Section
        title="Table"
        tags={["<KTable/>"]}
        code={samples.tableSample}
        github={source("Table")}
        description={
          <>
            The table takes <code>data</code> (a list of records); <code>columns</code> give each
            column a <code>name</code> for the header and a <code>selector</code> that maps a record
            field; <code>keySelector</code> names a unique main key; a column&apos;s{" "}
            <code>cell</code> overrides the value shown. It has built-in <m>pagination</m>,{" "}
            <m>sorting</m> and <m>expandable rows</m>, and suits large data sets.
          </>
        }
      >
        <Table />
      </Section>
      <Section
        title="Pagination"
        tags={["<Paginate/>"]}
        code={samples.paginationSample}
        github={source("Pagination")}
        description={
          <>
            <code>currentPage</code> sets the shown page and <code>totalPages</code> the number of
            pages; <code>onClick</code> is called when the page changes.
          </>
        }
      >
        <Pagination />
      </Section>
      <Section
        title="Modal"
        tags={["useModal", "<Modal/>"]}
        code={samples.modalSample}
        github={source("Modal")}
        description={
          <>
            The dialog is <m>not mounted</m> until it is shown, and its place in the component tree
            does not matter. <code>content</code> sets its content; <code>name</code> names the key
            of the parent component&apos;s state that opens and closes it, and <code>parent</code>{" "}
            (required in that case) gives access to that state; <code>title</code> sets the title;{" "}
            <code>onClose</code> is called when it closes.
          </>
        }
      >
        <Modal />
      </Section>
      <Section
        title="Toast"
        tags={["global.addFlag()"]}
        code={samples.toastSample}
        github={source("Toast")}
        description={
          <>
            A toast is raised from anywhere with <code>global.addFlag()</code>. The user closes it,
            or it closes by itself after a time; the title colour follows the type (success, error,
            warning). <m>Korvel</m> shows toasts with React-Toastify.
          </>
        }
      >
        <Toast />
      </Section>
      <Section
        title="Chart"
        tags={["Chart", "Chart.js"]}
        code={samples.chartSample}
        github={source("Chart")}
        description={
          <>
            <code>BarChart</code>, <code>LineChart</code>, <code>DoughnutChart</code> and{" "}
            <code>PieChart</code>; <code>data</code> supplies the datasets, labels and options.{" "}
            <m>Korvel</m> draws them with Chart.js.
          </>
        }
      >
        <Chart />
      </Section>
      <Section
        title="Collapse"
        tags={["<Collapsible/>", "<Animated/>"]}
        code={samples.collapseSample}
        github={source("Collapse")}
        description={
          <>
            <code>trigger</code> shows the element that expands and collapses the content;{" "}
            <code>content</code> is shown while expanded.
          </>
        }
      >
        <Collapse />
      </Section>
      <Section
        title="Sticky"
        tags={["position: sticky"]}
        github={source("Sticky")}
        description={
          <>
            Give the section&apos;s parent a unique class such as <code>sticky_boundary</code>,
            place the sticky component as one of its children and give its{" "}
            <code>boundaryElement</code> the same class; its children then stay in place while the
            section scrolls vertically.
          </>
        }
      >
        <Sticky />
      </Section>
      <Next {...pageChain.layout} />
    </div>
  );
}
