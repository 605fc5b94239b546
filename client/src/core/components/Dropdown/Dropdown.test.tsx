/*
 * Tests the Dropdown through its rendered text, its open menu and the calls it makes to its
 * callbacks. `renderDropdown` supplies default options and spies, and `recordingLoader` holds back
 * the loader's answers so that a test decides when and in which order they arrive. Tests of the
 * typing delay run on a fake clock that they advance by hand. The props are not updated after a
 * choice, so a controlled dropdown goes on showing what it was first given.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { leaveFakeClock, resizeTo, userOnFakeClock, withOverlayLayers } from "../testing";
import Field from "../Field/Field";
import { TestForm } from "../Field/formTesting";
import Dropdown, { type DropdownEntry, type DropdownProps, type OptionsCallback } from "./Dropdown";

// Called at the top level so that it covers the whole file; the layer tests look up the portal
// elements by id.
withOverlayLayers();
// Runs even when a test fails halfway, so a fake clock does not carry over into the next one.
afterEach(leaveFakeClock);

/**
 * The values are numbers so that a case can tell 1 from "1". Both labels contain a "p", which the
 * search tests rely on.
 */
const fruits: DropdownEntry[] = [
  { label: "Apple", value: 1 },
  { label: "Pear", value: 2 },
];

/**
 * `props` is spread last, so a case can replace any default, the options included.
 */
function renderDropdown(props: DropdownProps = {}) {
  const onChange = vi.fn();
  const onChangeMulti = vi.fn();
  const view = render(
    <Dropdown
      name="fruit"
      label="Fruit"
      options={fruits}
      onChange={onChange}
      onChangeMulti={onChangeMulti}
      {...props}
    />,
  );
  // A function, so that each use queries the current document instead of keeping an old element.
  const control = () => screen.getByLabelText("Fruit");
  return { ...view, onChange, onChangeMulti, control };
}

/** The loader's calls, each with its search text and the callback that answers it. */
function recordingLoader() {
  // In order of calling: index 0 is the load at mount, later ones come from searches or openings.
  const calls: { search: string | undefined; answer: OptionsCallback }[] = [];
  // Never answers by itself; the dropdown waits until a test calls `answer`.
  const loadOptions = vi.fn((search: string | undefined, answer: OptionsCallback) => {
    calls.push({ search, answer });
  });
  return { calls, loadOptions };
}

function menuTexts(): string[] {
  // `queryAllByRole` does not throw when nothing is found, so an empty result stands for a closed
  // menu as well as for one without options.
  return screen.queryAllByRole("option").map((option) => option.textContent ?? "");
}

describe("the shown choice", () => {
  // Each row holds the case, the props and the control's full text. Values are compared with their
  // type, so "1" does not find the option 1, and of two options with the same value the later one
  // wins. Several choices read as "PearApple" because text content joins them without a separator.
  it.each<[string, DropdownProps, string]>([
    ["the option of the value", { value: 2 }, "Pear"],
    ["the placeholder for a value of another type", { value: "1" }, "Select"],
    ["the placeholder without a value", {}, "Select"],
    ["the caller's placeholder", { placeholder: "Pick a fruit" }, "Pick a fruit"],
    [
      "an option inside a group",
      { options: [{ label: "Red", options: [{ label: "Cherry", value: 7 }] }], value: 7 },
      "Cherry",
    ],
    [
      "the later group's option when two groups hold the value",
      {
        options: [
          { label: "Red", options: [{ label: "Cherry", value: 7 }] },
          { label: "Dark", options: [{ label: "Plum", value: 7 }] },
        ],
        value: 7,
      },
      "Plum",
    ],
    [
      "the first choice of an uncontrolled dropdown",
      { uncontrolled: true, defaultValue: 1 },
      "Apple",
    ],
    [
      "no first choice for a default of 0",
      { uncontrolled: true, defaultValue: 0, options: [{ label: "Zero", value: 0 }] },
      "Select",
    ],
    [
      "the value itself with a custom menu",
      { customMenu: () => null, value: "Edit rows" },
      "Edit rows",
    ],
    [
      "the options of several values, in their order",
      { isMulti: true, valueMulti: [2, 1] },
      "PearApple",
    ],
  ])("is %s", (_case, props, shown) => {
    const { container } = renderDropdown(props);
    // Found by a part of its class name, so renaming that class in the markup breaks the query.
    const control = container.querySelector('[class*="-control"]') as HTMLElement;
    // Compares the whole text, so any extra text in the control fails the case as well.
    expect(control.textContent).toBe(shown);
  });

  // The value 9 exists only in the loader's answer, so the placeholder has to stay even after that
  // answer has arrived.
  it("of an uncontrolled dropdown with a loader comes from the given options only", () => {
    const { loadOptions, calls } = recordingLoader();
    const { container } = renderDropdown({
      uncontrolled: true,
      defaultValue: 9,
      loadOptions,
      options: [],
    });
    // The answer changes state outside a user event, so `act` is needed to apply it before the
    // check.
    act(() => calls[0]?.answer([{ label: "Loaded", value: 9 }]));
    expect(container.querySelector('[class*="-control"]')).toHaveTextContent("Select");
  });
});

describe("choosing", () => {
  // The second row fixes a rule for callers: an option whose value is an empty text is reported as
  // undefined.
  it.each<[string, DropdownEntry[], string, unknown]>([
    ["reports the option's value", fruits, "Pear", 2],
    ["reports an empty value as none", [{ label: "Nothing", value: "" }], "Nothing", undefined],
  ])("%s", async (_case, options, chosen, reported) => {
    const user = userEvent.setup();
    const { onChange, control } = renderDropdown({ options });
    await user.click(control());
    await user.click(screen.getByRole("option", { name: chosen }));
    // Comparing the full call list also proves that there was one call with one argument.
    expect(onChange.mock.calls).toEqual([[reported]]);
  });

  // The two modes report "nothing chosen" differently: undefined for a single choice, an empty
  // list for a multiple one.
  it.each<[string, DropdownProps, string, unknown]>([
    ["a single choice reports none", { value: 1 }, "onChange", undefined],
    [
      "a multiple choice reports an empty list",
      { isMulti: true, valueMulti: [1] },
      "onChangeMulti",
      [],
    ],
  ])("clearing %s", async (_case, props, callback, reported) => {
    const user = userEvent.setup();
    const view = renderDropdown({ erasable: true, ...props });
    // `querySelector` takes the first match in the document, which with `erasable` is the clear
    // button and not the menu's indicator.
    const clear = view.container.querySelector('[class*="indicatorContainer"]') as HTMLElement;
    await user.click(clear);
    // The table names the callback as text because the spies do not exist until the dropdown is
    // rendered.
    const spy = callback === "onChange" ? view.onChange : view.onChangeMulti;
    expect(spy).toHaveBeenLastCalledWith(reported);
  });

  it("a multiple choice reports the list of chosen values", async () => {
    const user = userEvent.setup();
    const { onChangeMulti, control } = renderDropdown({ isMulti: true, valueMulti: [2] });
    await user.click(control());
    await user.click(screen.getByRole("option", { name: "Apple" }));
    // The new value is appended to the given ones, so the list follows the order of choosing and
    // not that of the options.
    expect(onChangeMulti).toHaveBeenLastCalledWith([2, 1]);
  });

  it("a controlled row menu without a value shows nothing chosen, so one action can be chosen twice", async () => {
    const user = userEvent.setup();
    const actions = [
      { label: "Edit", value: "edit" },
      { label: "Delete", value: "delete" },
    ];
    // No `value` is passed, which makes this a list of actions: each choice is reported, but none
    // is kept.
    const { onChange, control, container } = renderDropdown({ options: actions });
    // The second round would fail if the dropdown remembered "Edit" from the first.
    for (let time = 0; time < 2; time += 1) {
      await user.click(control());
      await user.click(screen.getByRole("option", { name: "Edit" }));
      expect(container.querySelector('[class*="-control"]')).toHaveTextContent("Select");
    }
    expect(onChange.mock.calls).toEqual([["edit"], ["edit"]]);
  });

  it("offers the typed text as a new option when creatable", async () => {
    const user = userEvent.setup();
    const onCreateOption = vi.fn();
    const { control } = renderDropdown({ creatable: true, isSearchable: true, onCreateOption });
    await user.type(control(), "Fig");
    // A pattern, because the option may put other words around the typed text; the callback below
    // still gets the bare "Fig".
    await user.click(screen.getByRole("option", { name: /Fig/ }));
    expect(onCreateOption).toHaveBeenCalledWith("Fig");
  });

  it("bound to a field, writes the form and shows its error once the field was left", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    // The second input gives the focus somewhere to go, which is what counts as leaving the field.
    render(
      <TestForm initialValues={{ fruit: undefined }}>
        <Field
          name="fruit"
          component={Dropdown}
          label="Fruit"
          options={fruits}
          required="Choose one"
          onChange={onChange}
        />
        <input aria-label="next" />
      </TestForm>,
    );
    await user.click(screen.getByLabelText("Fruit"));
    // Opening the menu alone must not show the error, although the required field is still empty.
    expect(screen.queryByText("Choose one")).not.toBeInTheDocument();
    await user.click(screen.getByLabelText("next"));
    // `findByText` waits, since the error need not be there right after the click.
    expect(await screen.findByText("Choose one")).toBeInTheDocument();
    await user.click(screen.getByLabelText("Fruit"));
    await user.click(screen.getByRole("option", { name: "Apple" }));
    // The test form prints its values as JSON in the status element; the number 1 shows that the
    // value was written and not the label.
    expect(screen.getByRole("status")).toHaveTextContent('{"fruit":1}');
    // The field's own `onChange` is called besides the write to the form.
    expect(onChange).toHaveBeenCalledWith(1);
  });
});

describe("search and loading", () => {
  it("loads the full list once at mount", () => {
    const { loadOptions } = recordingLoader();
    renderDropdown({ loadOptions });
    // An undefined search text is the request for the full list.
    expect(loadOptions.mock.calls.map(([search]) => search)).toEqual([undefined]);
  });

  it("asks the loader once typing has paused for 250 ms, and again when the line is cleared", async () => {
    const user = userOnFakeClock();
    const { loadOptions } = recordingLoader();
    const { control } = renderDropdown({ loadOptions, isSearchable: true });
    // Each pause of 200 ms is shorter than the 250 ms delay, so each new key starts the wait
    // again.
    for (const key of ["a", "b", "c"]) {
      await user.type(control(), key);
      act(() => vi.advanceTimersByTime(200));
    }
    // The one call so far is the load at mount.
    expect(loadOptions).toHaveBeenCalledTimes(1);
    // 200 + 50 = 250 ms after the "c", the search goes out once with the whole text.
    act(() => vi.advanceTimersByTime(50));
    expect(loadOptions.mock.calls.map(([search]) => search)).toEqual([undefined, "abc"]);
    // Clearing waits for the same delay and then asks with undefined, not with an empty text.
    await user.clear(control());
    act(() => vi.advanceTimersByTime(250));
    expect(loadOptions.mock.calls.map(([search]) => search)).toEqual([undefined, "abc", undefined]);
  });

  it("lists what the loader delivered, an empty list as no options", async () => {
    const user = userEvent.setup();
    const { loadOptions, calls } = recordingLoader();
    const { control } = renderDropdown({ loadOptions });
    // An empty answer is a valid result and has to show the message instead of leaving the menu
    // blank.
    act(() => calls[0]?.answer([]));
    await user.click(control());
    expect(screen.getByText("No options")).toBeInTheDocument();
  });

  it("drops an answer to an earlier search that arrives after the latest one", async () => {
    const user = userOnFakeClock();
    const { loadOptions, calls } = recordingLoader();
    const { control } = renderDropdown({ loadOptions, isSearchable: true });
    await user.type(control(), "a");
    act(() => vi.advanceTimersByTime(250));
    await user.type(control(), "p");
    act(() => vi.advanceTimersByTime(250));
    // `calls[1]` searched for "a" and `calls[2]` for "ap". The newer one is answered first, so the
    // older answer must not replace "Apricot".
    act(() => calls[2]?.answer([{ label: "Apricot", value: 3 }]));
    act(() => calls[1]?.answer([{ label: "Avocado", value: 4 }]));
    expect(menuTexts()).toEqual(["Apricot"]);
  });

  it("filters with the caller's search function", async () => {
    const user = userEvent.setup();
    // Keeps labels that end with the typed text: "Pear" ends in "ar", "Apple" does not.
    const searchFunction = (option: { label: unknown }, text: string) =>
      String(option.label).endsWith(text);
    const { control } = renderDropdown({ isSearchable: true, searchFunction });
    await user.type(control(), "ar");
    expect(menuTexts()).toEqual(["Pear"]);
  });

  it("with showOnlyIfSearch, opens once typing has paused and closes once the line was cleared", async () => {
    const user = userOnFakeClock();
    const { control } = renderDropdown({ isSearchable: true, showOnlyIfSearch: true });
    await user.click(control());
    // A click opens nothing while the search line is empty.
    expect(menuTexts()).toEqual([]);
    await user.type(control(), "p");
    // Stopping at 249 ms and then adding 1 ms pins the delay to exactly 250 ms.
    act(() => vi.advanceTimersByTime(249));
    expect(menuTexts()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(menuTexts()).toEqual(["Apple", "Pear"]);
    await user.clear(control());
    act(() => vi.advanceTimersByTime(249));
    // Closing is delayed as well: both options stay listed until the full 250 ms have passed since
    // clearing.
    expect(menuTexts()).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    expect(menuTexts()).toEqual([]);
  });

  it("with loadOptionsOnOpen, empties the list and loads again at each opening", async () => {
    const user = userEvent.setup();
    const { loadOptions, calls } = recordingLoader();
    const { control } = renderDropdown({ loadOptions, loadOptionsOnOpen: true });
    // Fills the list before the first opening, so that "No options" below proves the opening
    // emptied it.
    act(() => calls[0]?.answer(fruits));
    await user.click(control());
    expect(screen.getByText("No options")).toBeInTheDocument();
    act(() => calls[1]?.answer([{ label: "Fresh", value: 5 }]));
    expect(menuTexts()).toEqual(["Fresh"]);
    // One load at mount plus one for the single opening.
    expect(loadOptions).toHaveBeenCalledTimes(2);
  });
});

describe("with a custom menu", () => {
  // Renders with the given menu content and a spy for closing; the content receives the function
  // that closes the menu.
  function renderCustom(content: (close: () => void) => ReactNode) {
    const onCustomClose = vi.fn();
    const view = renderDropdown({ customMenu: content, onCustomClose });
    return { ...view, onCustomClose };
  }

  it("stays open after a choice from the usual list it falls back to", async () => {
    const user = userEvent.setup();
    // Content that returns null makes the dropdown show its usual options instead.
    const { control, onChange } = renderCustom(() => null);
    await user.click(control());
    await user.click(screen.getByRole("option", { name: "Apple" }));
    expect(onChange).toHaveBeenCalledWith(1);
    // A plain dropdown closes after a choice, but with a custom menu closing is left to the
    // content or to a press outside.
    expect(menuTexts()).toEqual(["Apple", "Pear"]);
  });

  it("closes on a press outside, telling the caller once", async () => {
    const user = userEvent.setup();
    const { control, onCustomClose } = renderCustom(() => <p>Filters</p>);
    await user.click(control());
    // Presses inside the content, by mouse or touch, must not count as outside.
    fireEvent.mouseDown(screen.getByText("Filters"));
    fireEvent.touchEnd(screen.getByText("Filters"));
    expect(screen.getByText("Filters")).toBeInTheDocument();
    fireEvent.mouseDown(document.body);
    expect(screen.queryByText("Filters")).not.toBeInTheDocument();
    // A second press finds the menu already closed and must not report another closing.
    fireEvent.mouseDown(document.body);
    expect(onCustomClose).toHaveBeenCalledTimes(1);
  });

  it("closes through the close function it hands the content", async () => {
    const user = userEvent.setup();
    const { control, onCustomClose } = renderCustom((close) => (
      <button type="button" onClick={close}>
        Done
      </button>
    ));
    await user.click(control());
    await user.click(screen.getByRole("button", { name: "Done" }));
    expect(screen.queryByRole("button", { name: "Done" })).not.toBeInTheDocument();
    // Closing from within the content tells the caller too, and just once.
    expect(onCustomClose).toHaveBeenCalledTimes(1);
  });
});

describe("layers", () => {
  // The columns are the case, the props, the id of the layer element and the z-index expected on
  // the menu's container inside it.
  it.each<[string, DropdownProps, string | null, string]>([
    ["the background layer", {}, "portals-background", "25"],
    ["the foreground layer", { foreground: true }, "portals-foreground", "50"],
  ])("opens its menu in %s", async (_case, props, layer, level) => {
    const user = userEvent.setup();
    const { control } = renderDropdown(props);
    await user.click(control());
    const menu = screen.getByRole("listbox");
    // The first child of the layer is the container that the dropdown puts there, and it carries
    // the z-index.
    const portal = document.getElementById(layer ?? "")?.firstElementChild as HTMLElement;
    expect(portal).toContainElement(menu);
    expect(portal).toHaveStyle({ zIndex: level });
  });

  it("draws its menu inside itself with noPortal", async () => {
    const user = userEvent.setup();
    const { control, container } = renderDropdown({ noPortal: true });
    await user.click(control());
    // The render container does not include the portal layers, so finding the list in it shows
    // that no portal was used.
    expect(container).toContainElement(screen.getByRole("listbox"));
  });
});

describe("looks", () => {
  const controlOf = (container: HTMLElement) =>
    container.querySelector('[class*="-control"]') as HTMLElement;

  // Each row checks the border colour alone. Being disabled outranks being invalid, and a border
  // colour from the caller replaces the built-in focus colour.
  it.each<[string, DropdownProps, Record<string, string>]>([
    ["rests with the border colour", {}, { borderColor: "rgba(0, 0, 0, 0.1)" }],
    ["turns red when invalid", { invalid: true }, { borderColor: "rgba(250, 45, 57, 0.4)" }],
    [
      "never looks invalid when disabled",
      { invalid: "Wrong", isDisabled: true },
      { borderColor: "rgba(30, 30, 30, 0.1)" },
    ],
    [
      "shows the focus look for good",
      { eventOverride: "focus" },
      { borderColor: "rgba(54, 55, 64, 0.85)" },
    ],
    [
      "takes the caller's focus border",
      { eventOverride: "focus", style: { borderColor: "rgba(1, 2, 3, 1)" } },
      { borderColor: "rgba(1, 2, 3, 1)" },
    ],
  ])("the control %s", (_case, props, look) => {
    const { container } = renderDropdown(props);
    expect(controlOf(container)).toHaveStyle(look);
  });

  // The first row combines both settings: being disabled gives 0.15 even for a menu button, which
  // rests at 0.33. An indicator from the caller is not dimmed.
  it.each<[string, DropdownProps, string]>([
    ["a disabled dropdown", { isDisabled: true, customInput: true }, "0.15"],
    ["a given indicator", { dropdownIndicator: <span>v</span> }, "1"],
    ["a resting menu button", { customInput: true }, "0.33"],
  ])("the dots of %s have opacity %s", (_case, props, opacity) => {
    const { container } = renderDropdown(props);
    // Without `erasable` there is no clear button, so the first indicator container is the one
    // with the dots.
    const dots = container.querySelector('[class*="indicatorContainer"] > div') as HTMLElement;
    expect(dots).toHaveStyle({ opacity });
  });

  it("as a menu button is as wide as its indicator and opens a narrow menu to the left", async () => {
    const user = userEvent.setup();
    const { container, control } = renderDropdown({ customInput: true });
    expect(container.firstElementChild).toHaveStyle({ width: "fit-content" });
    await user.click(control());
    // With 150 px of width and a left offset of -137 px, the menu's right edge lies 150 - 137 = 13
    // px right of its origin, so it extends to the left.
    expect(screen.getByRole("listbox").parentElement).toHaveStyle({
      width: "150px",
      left: "-137px",
    });
  });

  // Disabling takes away the red border, as the table above shows, but not the message.
  it("shows its invalid text in the label row, also when disabled", () => {
    renderDropdown({ invalid: "Choose one", isDisabled: true });
    expect(screen.getByText("Choose one")).toBeInTheDocument();
  });

  // 699 stands for a narrow window, where the dropdown fills the row; at 1024 it has its fixed
  // width.
  it.each([
    [1024, "175px"],
    [699, "100%"],
  ])("at a window width of %i is %s wide", async (width, expected) => {
    // Set before rendering, so the first render already uses this width.
    resizeTo(width);
    const { container } = renderDropdown();
    expect(container.firstElementChild).toHaveStyle({ width: expected });
    // Widening the window has to reach the dropdown that is already mounted. It also puts the
    // width back for later tests, and `waitFor` allows the new render to come a moment after the
    // resize.
    resizeTo(1024);
    await waitFor(() => expect(container.firstElementChild).toHaveStyle({ width: "175px" }));
  });
});
