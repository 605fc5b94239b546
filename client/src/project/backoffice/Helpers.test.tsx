/*
 * Tests the shared building blocks of the backoffice list pages: filter count, sentence and
 * button, selection bar, option loaders, table style and headings. Components are rendered with
 * small hand-made props and judged by their raw text, while the loaders run against a faked
 * backend keyed by request path. The current language is shared state that some tests switch, so
 * it is reset after each one.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";
import { config } from "../../core/config";
import type { Structures } from "../../core/store";
import { styles } from "../../core/styles";
import { projectStyles } from "../_styles";
import { fakeBackend, held, reply } from "../../core/api/testing";
import { recordToasts, removeFakes } from "../testing";
import {
  countFilters,
  FiltersBar,
  FiltersDescription,
  formatThousands,
  HeaderWithBack,
  ListHeader,
  pageTableStyle,
  searchConstructions,
  searchUsers,
  SelectionBar,
  type FilterNames,
  type FilterPage,
} from "./Helpers";

afterEach(() => {
  config.setLang("en");
  removeFakes();
});

/**
 * The cast allows a catalog with the single list these tests name as their typology. The entry is
 * looked up by its _id, "t1", not by its code.
 */
const catalog = {
  accidenttypes: [{ _id: "t1", code: "fatal", name: { en: "Fatal", pt: "Fatal" } }],
} as unknown as Structures;

/**
 * Noon in the middle of the month reads as March 2024 in every time zone, so the month texts don't
 * depend on the machine.
 */
const march = "2024-03-15T12:00:00.000Z";

// A key counts when its value is truthy, and only if it is listed: with construction "c1" and page
// "2" the result is " (1)". The leading space lets the result be appended straight to the button's
// label.
describe("countFilters", () => {
  it.each<[string, Record<string, unknown>, string]>([
    ["nothing set", {}, ""],
    [
      "only empty or absent values",
      { construction: "", colaborator: undefined, typology: null },
      "",
    ],
    ["two values", { construction: "c1", typology: "t1", colaborator: "" }, " (2)"],
    ["values of keys not listed", { construction: "c1", page: "2" }, " (1)"],
  ])("with %s gives %j", (_case, values, expected) => {
    expect(countFilters(["construction", "colaborator", "typology"], values)).toBe(expected);
  });
});

describe("formatThousands", () => {
  it.each([
    ["pt", 999, "999"],
    ["pt", 1000000, "1 000 000"],
    ["pt", 1234.6, "1 235"],
    ["en", 999, "999"],
    ["en", 1000000, "1 000 000"],
    ["en", 1234.6, "1 235"],
  ])("in %s writes %d as %j", (language, value, expected) => {
    config.setLang(language);
    expect(formatThousands(value)).toBe(expected);
  });
});

// The pieces of the sentence are joined without separators and bring their own spaces, so "Data "
// followed by " to " leaves two. The raw textContent is compared to pin this down. Names still
// loading become empty strings, and a start date of "soon" parses to an invalid date and adds
// nothing.
describe("FiltersDescription", () => {
  it.each<[string, Record<string, string>, FilterNames, string]>([
    ["only an end date", { endDate: march }, {}, "Data  to March 2024"],
    [
      "a project work and a collaborator",
      { construction: "c1", colaborator: "u1" },
      { construction: "Obra A", colaborator: "Ana" },
      "Data regarding the project work Obra A, regarding the collaborator Ana",
    ],
    [
      "names not loaded yet",
      { construction: "c1", colaborator: "u1" },
      {},
      "Data regarding the project work , regarding the collaborator ",
    ],
    ["a typology the catalog lacks", { typology: "nope" }, {}, "Data  and "],
    ["a typology of the catalog", { typology: "t1" }, {}, "Data  and with Fataltype"],
    ["a start date that reads as no date", { startDate: "soon" }, {}, "Data "],
  ])("with %s", (_case, queryParams, state, expected) => {
    render(
      <FiltersDescription
        queryParams={queryParams}
        state={state}
        structures={catalog}
        typology="accidenttypes"
      />,
    );
    expect(screen.getByText(/^Data/).textContent).toBe(expected);
  });

  // Months count from 0, so 11 is December. Both dates are built in local time and formatted in
  // local time, which keeps 1 January and 31 December inside their months in any time zone.
  it("shows the given period when the address holds none, the months in bold", () => {
    render(
      <FiltersDescription
        queryParams={{}}
        state={{}}
        typology="accidenttypes"
        startDate={new Date(2024, 0, 1)}
        endDate={new Date(2024, 11, 31)}
      />,
    );
    expect(screen.getByText(/^Data/).textContent).toBe("Data  from January 2024 to December 2024");
    expect(screen.getByText("January 2024").tagName).toBe("B");
  });

  // The language must be switched before the render, since the texts and the date locale are read
  // while the component draws.
  it("writes the months in the current language", () => {
    config.setLang("pt");
    render(
      <FiltersDescription queryParams={{ endDate: march }} state={{}} typology="accidenttypes" />,
    );
    expect(screen.getByText(/^Dados/).textContent).toBe("Dados  até março de 2024");
  });

  it("shows a name holding markup as text", () => {
    const { container } = render(
      <FiltersDescription
        queryParams={{ construction: "c1" }}
        state={{ construction: '<b onclick="alert(1)">Obra</b>' }}
        typology="accidenttypes"
      />,
    );
    expect(container.textContent).toBe(
      'Data regarding the project work <b onclick="alert(1)">Obra</b>',
    );
    // This check works only because no date is given: the months of a period are themselves drawn
    // in bold elements.
    expect(container.querySelector("b")).toBeNull();
  });
});

describe("FiltersBar", () => {
  // The count is derived from the same parameters the bar receives, as its filterCount prop
  // expects. The page is reduced to the catalog it lends to the sentence and a spy for the state
  // change.
  function renderBar(queryParams: Record<string, string>) {
    const page: FilterPage = { props: { structures: catalog }, setState: vi.fn() };
    const filterCount = countFilters(["construction", "typology"], queryParams);
    render(
      <FiltersBar
        queryParams={queryParams}
        filterCount={filterCount}
        state={{ construction: "Obra A" }}
        object={page}
        typology="accidenttypes"
      />,
    );
    return { page, button: screen.getByRole("button") };
  }

  it.each([
    ["no filter", {}, "Filters", projectStyles.colors.faded, false],
    [
      "two filters",
      { construction: "c1", typology: "t1" },
      "Filters (2)",
      styles.colors.black,
      true,
    ],
  ])("with %s reads %j in its colour", (_case, queryParams, label, color, described) => {
    const { button } = renderBar(queryParams);
    // The parentheses are escaped, or "(2)" would be a regex group matching a bare 2. The anchors
    // matter too: without them "Filters" would also accept "Filters (2)".
    expect(button).toHaveTextContent(new RegExp(`^${label.replace(/[()]/g, "\\$&")}$`));
    expect(button).toHaveStyle({ color });
    expect(button.querySelector("path")).toHaveAttribute("fill", color);
    expect(screen.queryByText(/^Data/) !== null).toBe(described);
  });

  it("opens the page's filter dialog", async () => {
    const { page, button } = renderBar({});
    await userEvent.click(button);
    expect(page.setState).toHaveBeenCalledWith({ filtersModal: true });
  });
});

// A height of 0 falls back to 55, while 80 is used as given. The box must be empty even though a
// button is passed, so bulk actions show up only with a selection.
describe("SelectionBar", () => {
  it.each([
    [0, "55px"],
    [80, "80px"],
  ])("with height %d and nothing selected keeps an empty box %s high", (height, minHeight) => {
    const { container } = render(
      <SelectionBar text="accidents" state={{ selected: [] }} height={height} button="Delete" />,
    );
    expect(container.firstElementChild).toBeEmptyDOMElement();
    expect(container.firstElementChild).toHaveStyle({ minHeight });
  });

  it("counts the selected rows beside the page's buttons", () => {
    render(
      <SelectionBar
        text="Accidents"
        state={{ selected: ["a1", "a2"] }}
        button={<button type="button">Delete</button>}
      />,
    );
    // The query matches on the paragraph's own text, which is just "selected", as the count sits
    // in a nested bold element. Reading textContent then joins the two.
    expect(screen.getByText(/selected$/).textContent).toBe("2 Accidents selected");
    expect(screen.getByText("2 Accidents").tagName).toBe("B");
    expect(screen.getByRole("button", { name: "Delete" })).toBeVisible();
  });
});

describe("the option loaders", () => {
  const works = { items: [{ _id: "c1", name: "Obra A" }], pageCount: 1, itemCount: 1 };
  const people = {
    items: [{ _id: "u1", personal: { fullName: "Ana" } }],
    pageCount: 1,
    itemCount: 1,
  };

  // A typed text wins over the current record's _id; with neither the path ends with "?".
  it.each([
    {
      loader: searchConstructions,
      search: "Ponte Lis",
      current: "c9",
      answer: works,
      path: "backoffice/search_constructions?search=Ponte%20Lis",
    },
    {
      loader: searchConstructions,
      search: undefined,
      current: "c1",
      answer: works,
      path: "backoffice/search_constructions?construction=c1",
    },
    {
      loader: searchConstructions,
      search: undefined,
      current: undefined,
      answer: works,
      path: "backoffice/search_constructions?",
    },
    {
      loader: searchUsers,
      search: "a&b=c",
      current: "u9",
      answer: people,
      path: "backoffice/search_users?search=a%26b%3Dc",
    },
    {
      loader: searchUsers,
      search: undefined,
      current: "u1",
      answer: people,
      path: "backoffice/search_users?colaborator=u1",
    },
    {
      loader: searchUsers,
      search: "",
      current: undefined,
      answer: people,
      path: "backoffice/search_users?",
    },
  ])("post an empty body to $path", async ({ loader, search, current, answer, path }) => {
    // The fake answers under the exact encoded path. Typed text must be escaped: an unescaped
    // "a&b=c" would split into a second parameter instead of staying one search value.
    const backend = fakeBackend({ [path]: reply(200, answer) });
    const callback = vi.fn();
    await loader(search, callback, current);
    expect(backend.requests.map(({ path, body }) => ({ path, body }))).toEqual([
      { path, body: {} },
    ]);
    expect(callback).toHaveBeenCalledOnce();
  });

  // Called without a current record, as an empty picker does. A project work is labelled by its
  // own name, a person by the full name nested under personal.
  it.each([
    [
      searchConstructions,
      "backoffice/search_constructions?",
      works,
      { value: "c1", label: "Obra A" },
    ],
    [searchUsers, "backoffice/search_users?", people, { value: "u1", label: "Ana" }],
  ])("offer each record by its _id and name", async (loader, path, answer, option) => {
    fakeBackend({ [path]: reply(200, answer) });
    const callback = vi.fn();
    await loader(undefined, callback);
    expect(callback).toHaveBeenCalledWith([option]);
  });

  // The loader calls back only on a good answer and raises no toast itself; the single one
  // recorded comes from the request layer beneath it.
  it("leave the picker alone on a failure, after the error toast", async () => {
    fakeBackend({ "backoffice/search_users?": reply(500, { message: "down" }) });
    const toasts = recordToasts();
    const callback = vi.fn();
    await searchUsers(undefined, callback);
    expect(callback).not.toHaveBeenCalled();
    expect(toasts).toHaveLength(1);
  });

  it("deliver only the answer to the latest request", async () => {
    const first = held(reply(200, works));
    fakeBackend({
      "backoffice/search_constructions?search=Obra": first.reply,
      "backoffice/search_constructions?search=Obra%20B": reply(200, {
        ...works,
        items: [{ _id: "c2", name: "Obra B" }],
      }),
    });
    const callback = vi.fn();
    // Deliberately not awaited: its reply is held while the second search starts and finishes.
    // Starting the second makes the first outdated, so its late answer is dropped.
    const earlier = searchConstructions("Obra", callback);
    await searchConstructions("Obra B", callback);
    first.release();
    // Without this wait the checks could run before the outdated answer arrives, and a wrong
    // second delivery would go unnoticed.
    await earlier;
    expect(callback).toHaveBeenCalledOnce();
    expect(callback).toHaveBeenCalledWith([{ value: "c2", label: "Obra B" }]);
  });
});

describe("pageTableStyle", () => {
  // Expectations are built from the project's own table style, so they follow its changes and test
  // only what is laid over it.
  const base = styles.table?.() ?? {};

  // Leaving the height undefined selects the default of 94. Comparing the whole row style also
  // proves that its other entries survive.
  it.each<[number | string | undefined, number | string]>([
    [undefined, 94],
    [40, 40],
    ["auto", "auto"],
  ])("with the row height %j gives rows %j high", (rowHeight, height) => {
    expect(pageTableStyle(rowHeight).rowStyle).toEqual({ ...base.rowStyle, height });
  });

  it("lays the header style over the project's and puts the table on white", () => {
    const style = pageTableStyle(40, { paddingTop: 0 });
    expect(style.headerWrapperStyle).toEqual({ ...base.headerWrapperStyle, paddingTop: 0 });
    expect(style.wrapperStyle).toEqual({ ...base.wrapperStyle, background: styles.colors.white });
    expect(style.rowWrapperStyle).toEqual(base.rowWrapperStyle);
  });
});

describe("the headings", () => {
  // The link needs a router around it to resolve its address, and the in-memory one leaves the
  // window's address alone.
  it("of a detail page link back to the list by its name", () => {
    render(
      <MemoryRouter>
        <HeaderWithBack
          to="/backoffice/accidents/"
          title="#12"
          backTitle="Accidents and Deviations"
        />
      </MemoryRouter>,
    );
    const link = screen.getByRole("link");
    expect(link).toHaveAttribute("href", "/backoffice/accidents/");
    expect(link.textContent).toBe("Go back to Accidents and Deviations");
    expect(screen.getByText("Accidents and Deviations").tagName).toBe("B");
    expect(screen.getByRole("heading", { level: 3 })).toHaveTextContent("#12");
  });

  it.each([
    ["with its group and count", "Settings", 3, "Settings: Team", "3"],
    ["without a count while it is absent", undefined, undefined, "Team", null],
  ])("of a list page %s", (_case, parentTitle, totalItems, heading, count) => {
    render(
      <ListHeader parentTitle={parentTitle} title="Team" totalItems={totalItems}>
        <button type="button">Add</button>
      </ListHeader>,
    );
    expect(screen.getByRole("heading", { level: 3 }).textContent).toBe(heading);
    // An absent count yields no element at all, which the fallback turns into null to match the
    // table.
    expect(screen.queryByText("3")?.textContent ?? null).toBe(count);
    expect(screen.getByRole("button", { name: "Add" })).toBeVisible();
  });
});
