/*
 * Tests `KTable` through what a user or a screen reader meets: roles, texts, styles and the
 * address. The helpers at the top build records and a table whose props each test overrides, and
 * read its header, rows and cells back by role. The sort lives in the address, so that is reset
 * before each test, and window width and timers are put back after it. Tests of scrolling and
 * hidden rows supply the sizes themselves and step faked intervals by hand.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { config } from "../../config";
import { styles } from "../../styles";
import { resizeTo, withOverlayLayers } from "../testing";
import { stubResizeObserver } from "../WidthSensor/testing";
import KTable, { type KTableProps, type TableColumn } from "./KTable";

/**
 * `_id` is optional so that a test can leave a record without its key. `reportedBy` is nested to
 * give one column a path of two steps.
 */
interface Accident {
  _id?: string;
  title: string;
  reportedBy: { workerID: string };
  specialRow?: string;
}

/**
 * `accident(1)` has the key "a1", the title "Accident 1" and the worker "W1". Overrides come last,
 * so an explicit undefined removes a value.
 */
const accident = (number: number, overrides: Partial<Accident> = {}): Accident => ({
  _id: `a${number}`,
  title: `Accident ${number}`,
  reportedBy: { workerID: `W${number}` },
  ...overrides,
});

/**
 * Numbered from 1, so the record at position 0 is "Accident 1".
 */
const accidents = (count: number) =>
  Array.from({ length: count }, (_, index) => accident(index + 1));

const columns: TableColumn<Accident>[] = [
  { name: "Title", selector: "title" },
  { name: "Worker", selector: "reportedBy.workerID" },
];

/**
 * Returns the element rather than drawing it, so `rerender` can use it too. Each call without
 * `data` builds a new array of two records.
 */
function tableElement(props: Partial<KTableProps<Accident>> = {}) {
  return <KTable<Accident> data={accidents(2)} columns={columns} keySelector="_id" {...props} />;
}

const renderTable = (props: Partial<KTableProps<Accident>> = {}) => render(tableElement(props));

/**
 * The part that holds the body rows, found by the start of its id. It looks through the whole
 * document, so a test should have one table drawn.
 */
const rowContainer = () => document.querySelector<HTMLElement>('[id^="k-table-"]')!;
const headerTexts = () => screen.getAllByRole("columnheader").map((cell) => cell.textContent);
/**
 * Leaves the header row out, as that lies outside the row container.
 */
const bodyRows = () => within(rowContainer()).getAllByRole("row");
/**
 * Gives an empty list for a row without cells, where a `getAll` query would throw.
 */
const cellTexts = (row: HTMLElement) =>
  within(row)
    .queryAllByRole("cell")
    .map((cell) => cell.textContent);
/**
 * Also finds opened toggles, whose name stays the same, and gives an empty list when there are
 * none.
 */
const expandToggles = () => screen.queryAllByRole("button", { name: "Expand row" });

beforeEach(() => {
  // Without this the query left by one sorting test would sort the table of the next.
  window.history.replaceState({}, "", "/accidents");
});
afterEach(() => {
  // Some tests narrow or widen the window, which decides the columns that are shown.
  resizeTo(1024);
  vi.useRealTimers();
});

describe("KTable rows", () => {
  withOverlayLayers();

  it("draws one row per record with the value at each column's path, as plain text", () => {
    const { container } = renderTable({
      data: [accident(1, { title: "<b>Fall</b>" }), accident(2)],
      className: "accidents",
    });

    expect(container.firstElementChild).toHaveAttribute("data-nosnippet");
    expect(container.firstElementChild).toHaveClass("accidents");
    expect(headerTexts()).toEqual(["Title", "Worker"]);
    // The tags are found as literal text, so the title was not read as markup.
    expect(screen.getByText("<b>Fall</b>")).toBeInTheDocument();
    expect(screen.getByText("W1")).toBeInTheDocument();
    expect(screen.getByText("Accident 2")).toBeInTheDocument();
  });

  it("gives a custom cell the value, the record, true and the position", () => {
    const cell = vi.fn((value: unknown) => `cell ${String(value)}`);
    const data = accidents(2);
    renderTable({ data, columns: [{ name: "Worker", selector: "reportedBy.workerID", cell }] });

    expect(screen.getByText("cell W2")).toBeInTheDocument();
    // Positions count from 0, so the second record has 1.
    expect(cell).toHaveBeenCalledWith("W2", data[1], true, 1);
  });

  it("shows a column's values in tooltips as well", async () => {
    renderTable({ columns: [{ name: "Worker", selector: "reportedBy.workerID", tooltip: true }] });

    await userEvent.hover(screen.getByText("W1"));

    // The cell shows "W1" as well, so the search is kept to the overlay element; `findByText`
    // waits for the tooltip to appear.
    expect(
      await within(document.getElementById("portals-background")!).findByText("W1"),
    ).toBeInTheDocument();
  });

  it("keys records without a key by their position", () => {
    // React reports missing or repeated keys through `console.error`, so silence means the rows
    // got distinct ones. The spy has to be in place before the table is drawn.
    const error = vi.spyOn(console, "error");
    renderTable({ data: [accident(1, { _id: undefined }), accident(2, { _id: undefined })] });

    expect(screen.getByText("Accident 1")).toBeInTheDocument();
    expect(screen.getByText("Accident 2")).toBeInTheDocument();
    expect(error).not.toHaveBeenCalled();
  });

  it("draws a special row whole and a record whose kind matches none as an ordinary row", () => {
    renderTable({
      data: [accident(1, { specialRow: "group" }), accident(2, { specialRow: "unknown" })],
      specialRows: [{ key: "group", row: (record) => <strong>Group {record.title}</strong> }],
    });

    expect(screen.getByText("Group Accident 1")).toBeInTheDocument();
    // The special row takes the place of the ordinary cells, so its worker is nowhere to be seen.
    expect(screen.queryByText("W1")).toBeNull();
    expect(screen.getByText("W2")).toBeInTheDocument();
  });
});

describe("KTable semantics", () => {
  it("is a table of a header row and one row per record, each of cells", () => {
    renderTable();
    // The header group comes first in the document, the body second.
    const [header, body] = within(screen.getByRole("table")).getAllByRole("rowgroup");

    expect(within(header!).getAllByRole("row")).toHaveLength(1);
    expect(headerTexts()).toEqual(["Title", "Worker"]);
    // Ties the role to the element that the other tests find by id.
    expect(body).toBe(rowContainer());
    expect(bodyRows().map(cellTexts)).toEqual([
      ["Accident 1", "W1"],
      ["Accident 2", "W2"],
    ]);
  });

  it("makes a special row's content one cell", () => {
    renderTable({
      data: [accident(1, { specialRow: "group" })],
      specialRows: [{ key: "group", row: (record) => `Group ${record.title}` }],
    });

    expect(bodyRows().map(cellTexts)).toEqual([["Group Accident 1"]]);
  });

  it("puts the expand toggle and the expanded content in cells of their row", async () => {
    renderTable({ expandContent: (record) => `Details of ${record.title}` });

    await userEvent.click(expandToggles()[0]!);

    // The toggles have a column of their own with an empty header, so the titles move one place to
    // the right.
    expect(headerTexts()).toEqual(["", "Title", "Worker"]);
    // The toggle's cell has no text, and the opened content is a fourth cell of the same row, not
    // a row of its own.
    expect(cellTexts(bodyRows()[0]!)).toEqual(["", "Accident 1", "W1", "Details of Accident 1"]);
    expect(within(bodyRows()[0]!).getAllByRole("cell")[0]).toContainElement(expandToggles()[0]!);
  });
});

describe("KTable states", () => {
  // An absent list is not an empty one: while no list has arrived, no message is shown.
  it.each<[string, Partial<KTableProps<Accident>>, string | null]>([
    ["an empty list", { data: [] }, "Nothing found..."],
    [
      "an empty list with a message",
      { data: [], noResultsMessage: "No accidents" },
      "No accidents",
    ],
    ["no list yet", { data: undefined }, null],
  ])("shows for %s: %s", (_, props, message) => {
    renderTable(props);

    // The pattern matches either message, and a missing one becomes null, so a single comparison
    // serves all three cases.
    expect(screen.queryByText(/Nothing found|No accidents/)?.textContent ?? null).toBe(message);
  });

  it("shows a spinner and fades the rows while loading", () => {
    // The list is empty too, which shows that loading holds back the message for no results.
    renderTable({ isLoading: true, data: [] });

    expect(screen.getByRole("status")).toBeInTheDocument();
    expect(screen.queryByText("Nothing found...")).toBeNull();
    expect(rowContainer()).toHaveStyle({ opacity: "0.33" });
  });
});

describe("KTable sorting", () => {
  // These tests find the headers as buttons, with `onClick` given on both columns.
  const sortable = (onClick: () => void): TableColumn<Accident>[] => [
    { name: "Title", selector: "title", onClick },
    { name: "Worker", selector: "reportedBy.workerID", onClick },
  ];

  it("cycles a column through ascending, descending and unsorted in the address", async () => {
    const onClick = vi.fn();
    renderTable({ columns: sortable(onClick) });
    const worker = screen.getByRole("button", { name: "Worker" });
    const searches: string[] = [];

    // The address is noted after each press, since the next press overwrites it.
    for (let press = 0; press < 3; press++) {
      await userEvent.click(worker);
      searches.push(window.location.search);
    }

    // Compared as whole texts, so the order of the two parameters matters, and the unsorted state
    // leaves no query at all.
    expect(searches).toEqual([
      "?order=asc&sort=reportedBy.workerID",
      "?order=desc&sort=reportedBy.workerID",
      "",
    ]);
    expect(onClick).toHaveBeenCalledTimes(3);
  });

  it("sorts another column ascending after a press on the first", async () => {
    renderTable({ columns: sortable(vi.fn()) });

    await userEvent.click(screen.getByRole("button", { name: "Worker" }));
    await userEvent.click(screen.getByRole("button", { name: "Title" }));

    // Worker was already ascending. A press on Title starts its own cycle at ascending instead of
    // moving on to descending.
    expect(window.location.search).toBe("?order=asc&sort=title");
    expect(screen.getByRole("button", { name: "Title" })).toHaveStyle({
      color: styles.colors.main,
    });
  });

  it.each<[number, "asc" | "desc"]>([
    [1, "asc"],
    [2, "desc"],
  ])("after %s presses fills the sort icon's %s triangle", async (presses, direction) => {
    const active = styles.colors.main;
    // The triangle not in use has the same colour at a quarter of its strength.
    const inactive = config.replaceAlpha(styles.colors.main, 0.25);
    renderTable({ columns: sortable(vi.fn()) });
    const worker = screen.getByRole("button", { name: "Worker" });

    for (let press = 0; press < presses; press++) await userEvent.click(worker);

    // In document order: the ascending triangle is the first path, the descending one the second.
    const paths = Array.from(worker.querySelectorAll("path"));
    expect(paths.map((path) => path.getAttribute("fill"))).toEqual(
      direction === "asc" ? [active, inactive] : [inactive, active],
    );
  });

  // Rows with 0 presses check the sort read from the address at the start; there a `sort` without
  // an `order` counts as unsorted. Three presses end where they began.
  it.each<[string, number, string | null]>([
    ["", 1, "ascending"],
    ["", 2, "descending"],
    ["", 3, null],
    ["?sort=reportedBy.workerID&order=desc", 0, "descending"],
    ["?sort=reportedBy.workerID", 0, null],
  ])("from the address %j and %s presses tells the sort as %s", async (search, presses, sort) => {
    // Set before drawing, so the table meets the address on its first draw.
    window.history.replaceState({}, "", `/accidents${search}`);
    renderTable({ columns: sortable(vi.fn()) });

    for (let press = 0; press < presses; press++) {
      await userEvent.click(screen.getByRole("button", { name: "Worker" }));
    }

    const header = (name: string) => screen.getByRole("columnheader", { name });
    if (sort) expect(header("Worker")).toHaveAttribute("aria-sort", sort);
    else expect(header("Worker")).not.toHaveAttribute("aria-sort");
    // At most one header may carry the sort, so the other is checked in each case.
    expect(header("Title")).not.toHaveAttribute("aria-sort");
  });

  it("replaces the address instead of adding a Back step", async () => {
    renderTable({ columns: sortable(vi.fn()) });
    // A pushed address would make the history one step longer; a replaced one leaves its length
    // alone.
    const steps = window.history.length;

    await userEvent.click(screen.getByRole("button", { name: "Worker" }));

    expect(window.history.length).toBe(steps);
  });
});

describe("KTable hidden columns", () => {
  // One column that always shows, one hidden below a fixed bound and one hidden below the bound
  // the caller gives.
  const hiding: TableColumn<Accident>[] = [
    { name: "Title", selector: "title" },
    { name: "Worker", selector: "reportedBy.workerID", hide: "mobile" },
    { name: "Id", selector: "_id", hide: "custom" },
  ];

  // The widths lie on both sides of each bound: 699 and 700 for "mobile", 1199 and 1200 for a
  // custom 1200. Without a custom bound that column stays hidden even at 89999.
  it.each<[number, number | undefined, string[]]>([
    [699, undefined, ["Title"]],
    [700, undefined, ["Title", "Worker"]],
    [1200, 1200, ["Title", "Worker", "Id"]],
    [1199, 1200, ["Title", "Worker"]],
    [89999, undefined, ["Title", "Worker"]],
  ])("at a window %s px wide with customHideWidth %s shows %j", (width, customHideWidth, shown) => {
    resizeTo(width);
    renderTable({ columns: hiding, customHideWidth });

    expect(headerTexts()).toEqual(shown);
    // The body has to agree with the header: a worker is drawn exactly when its column is.
    expect(screen.queryByText("W1") !== null).toBe(shown.includes("Worker"));
  });

  it("chooses again when the window crosses a bound", () => {
    resizeTo(699);
    // The fixed `triggerUpdateID` shows that a resize draws the table again even when that id
    // stays the same.
    renderTable({ columns: hiding, triggerUpdateID: "same" });

    resizeTo(700);

    expect(headerTexts()).toEqual(["Title", "Worker"]);
    expect(screen.getByText("W1")).toBeInTheDocument();
  });
});

describe("KTable expandable rows", () => {
  it("opens a row's content with its toggle", async () => {
    renderTable({ expandContent: (record) => `Details of ${record.title}` });

    await userEvent.click(expandToggles()[0]!);

    expect(expandToggles()[0]).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByText("Details of Accident 1")).toBeInTheDocument();
  });

  // The second case has no `specialRows`, so its record is an ordinary row, and its own
  // `expandContent` replaces the one set below.
  it.each<[string, Partial<KTableProps<Accident>>]>([
    [
      "a special row without expandContent",
      { specialRows: [{ key: "group", row: () => "Group" }] },
    ],
    ["a record for which expandContent gives nothing", { expandContent: () => null }],
  ])("gives no toggle to %s", (_, props) => {
    renderTable({
      data: [accident(1, { specialRow: "group" })],
      // The table does offer content here, so in the first case the special row itself is the
      // reason for the missing toggle.
      expandContent: () => "Details",
      ...props,
    });

    expect(expandToggles()).toHaveLength(0);
  });

  it("closes the rows and returns to the top when loading ends again", async () => {
    const props = { expandContent: (record: Accident) => `Details of ${record.title}` };
    const { rerender } = renderTable(props);
    await userEvent.click(expandToggles()[0]!);
    // Moved away from the top first, or the 0 expected below would prove nothing.
    rowContainer().scrollTop = 120;

    // Two draws are needed, as the reset belongs to the change from loading to loaded.
    rerender(tableElement({ ...props, isLoading: true }));
    rerender(tableElement({ ...props, isLoading: false }));

    expect(expandToggles()[0]).toHaveAttribute("aria-expanded", "false");
    expect(rowContainer().scrollTop).toBe(0);
  });
});

describe("KTable with triggerUpdateID", () => {
  it("draws new data only once triggerUpdateID changes", () => {
    const { rerender } = renderTable({ triggerUpdateID: 1 });

    rerender(tableElement({ triggerUpdateID: 1, data: [accident(9)] }));
    // Read between the two draws, because the second one brings the new record in.
    const before = screen.queryByText("Accident 9");
    rerender(tableElement({ triggerUpdateID: 2, data: [accident(9)] }));

    expect(before).toBeNull();
    expect(screen.getByText("Accident 9")).toBeInTheDocument();
  });

  it("still draws the table's own state", async () => {
    const { rerender } = renderTable({ triggerUpdateID: 1, navigationButtons: {} });
    // A second draw with the same id comes first, so the press below is tested on a table that
    // already had an update with unchanged props.
    rerender(tableElement({ triggerUpdateID: 1, navigationButtons: {} }));
    const content = screen.getByRole("table").parentElement!;
    // Sizes set by hand: content 1000 px wide, of which 300 are visible, leaves 700 to scroll.
    Object.defineProperties(content, {
      scrollWidth: { value: 1000 },
      clientWidth: { value: 300 },
    });
    Object.defineProperty(content.parentElement!, "scrollWidth", { value: 300 });

    await userEvent.click(screen.getByRole("button", { name: "Scroll right" }));

    // The left button depends on the scroll position, not on a prop, and so has to appear although
    // the id is unchanged.
    expect(screen.getByRole("button", { name: "Scroll left" })).toBeInTheDocument();
  });
});

describe("KTable rows out of view", () => {
  const rowHeight = 60;
  // How far the rows are scrolled; the mocked rectangles below read it at each call, so a test
  // moves the rows by setting it.
  let scrolled = 0;

  beforeEach(() => {
    scrolled = 0;
    // Just the interval functions are faked; other timers keep running as usual.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    // A plain function, since the mock needs `this` to know which element is measured.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
      this: HTMLElement,
    ) {
      // The row container is a window 100 px high that stays in place.
      if (this.id.startsWith("k-table-")) return new DOMRect(0, 0, 500, 100);
      const position = Array.from(this.parentElement?.children ?? []).indexOf(this);
      // A row's top follows from its place among its siblings: the third row starts at 2 × 60 =
      // 120, or at -10 once 130 is scrolled.
      return new DOMRect(0, position * rowHeight - scrolled, 500, rowHeight);
    });
  });

  it("turns rows outside the row container into faded placeholders and back", () => {
    renderTable({ data: accidents(4) });
    const shownTitles = () =>
      accidents(4)
        .map(({ title }) => title)
        .filter((title) => screen.queryByText(title));
    const before = shownTitles();

    scrolled = 130;
    // Lets the interval that checks the positions run; `act` applies the draws it causes.
    act(() => vi.advanceTimersByTime(100));

    // Unscrolled, the rows cover 0 to 60, 60 to 120, 120 to 180 and 180 to 240, so the first two
    // touch the 100 px window.
    expect(before).toEqual(["Accident 1", "Accident 2"]);
    // After 130 px the second row ends at -10, above the window, while the third covers -10 to 50
    // and the fourth 50 to 110.
    expect(shownTitles()).toEqual(["Accident 3", "Accident 4"]);
    expect(bodyRows()[0]).toHaveStyle({ opacity: "0.5" });
  });
});

describe("KTable navigation buttons", () => {
  // Draws a table with 700 px left to scroll and returns the scrolling element. The intervals are
  // faked before drawing, so those the table starts are faked as well.
  function renderScrollable() {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    renderTable({ navigationButtons: {} });
    const content = screen.getByRole("table").parentElement!;
    Object.defineProperties(content, {
      scrollWidth: { value: 1000 },
      clientWidth: { value: 300 },
    });
    Object.defineProperty(content.parentElement!, "scrollWidth", { value: 300 });
    return content;
  }

  // Lists the visible buttons, left before right whatever their order in the document.
  const buttons = () =>
    ["Scroll left", "Scroll right"].filter((name) => screen.queryByRole("button", { name }));

  it("starts with the right button only and scrolls by a card width in half a second", () => {
    const content = renderScrollable();
    expect(buttons()).toEqual(["Scroll right"]);

    fireEvent.click(screen.getByRole("button", { name: "Scroll right" }));
    // The scroll runs in steps, and 500 ms is its full length.
    act(() => vi.advanceTimersByTime(500));

    // Close to rather than equal, as a scroll made of steps can end on a fraction.
    expect(content.scrollLeft).toBeCloseTo(300);
    expect(buttons()).toEqual(["Scroll left", "Scroll right"]);
  });

  it("drops the right button at the far right", () => {
    renderScrollable();

    // Two presses reach 600 of the 700 px, so the right button is still there for the third, which
    // arrives at the end.
    for (let press = 0; press < 3; press++) {
      fireEvent.click(screen.getByRole("button", { name: "Scroll right" }));
      act(() => vi.advanceTimersByTime(500));
    }

    expect(buttons()).toEqual(["Scroll left"]);
  });
});

describe("KTable footer", () => {
  let sizes: ReturnType<typeof stubResizeObserver>;
  beforeEach(() => {
    // Renewed before each test and before its table is drawn, so the table's observer is the stub.
    sizes = stubResizeObserver();
  });
  afterEach(() => vi.unstubAllGlobals());

  // Page 2 differs from both the first and the last page, and 42 differs from the two records
  // drawn, so neither number can come from the data.
  const pagination = { onClick: vi.fn(), page: 2, totalPages: 5, totalItems: 42, limit: 2 };

  it("shows the paginator and the number of results from 550 px", () => {
    renderTable({ pagination });
    // Reported after drawing; the footer chooses its parts by this width, not by the window's.
    sizes.setWidth(550);

    expect(screen.getByRole("button", { current: "page" })).toHaveTextContent("2");
    // The number is an element of its own because of its weight, so the whole phrase is read from
    // its parent.
    expect(screen.getByText("42").parentElement).toHaveTextContent("42 Results");
    expect(screen.getByText("42")).toHaveStyle({ fontWeight: "500" });
  });

  it("shows only the paginator under 550 px", () => {
    renderTable({ pagination });
    // One pixel under the bound that the test above meets exactly.
    sizes.setWidth(549);

    expect(screen.getByRole("button", { current: "page" })).toBeInTheDocument();
    expect(screen.queryByText("Results", { exact: false })).toBeNull();
  });

  // The two booleans are the paginator and the count. An empty page keeps the paginator, so the
  // user can leave it, and drops the count; no pages does the reverse.
  it.each<[string, Partial<KTableProps<Accident>>, boolean, boolean]>([
    ["no records on the page", { data: [] }, true, false],
    ["no pages", { pagination: { ...pagination, totalPages: 0 } }, false, true],
  ])("with %s", (_, props, paginator, count) => {
    // The case's props come second, so its own `pagination` can replace the shared one.
    renderTable({ pagination, ...props });
    // Well above 550, so a missing part cannot be due to the width.
    sizes.setWidth(800);

    expect(screen.queryByRole("button", { current: "page" }) !== null).toBe(paginator);
    expect(screen.queryByText(/Results/) !== null).toBe(count);
  });

  it("adds the caller's content after the paginator", () => {
    renderTable({ pagination, children: <span>Export</span> });

    expect(screen.getByText("Export")).toBeInTheDocument();
  });
});
