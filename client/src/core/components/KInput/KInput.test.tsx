/*
 * Exercises KInput through the rendered page: a test types, clicks or tabs, then looks at what the
 * callbacks received, which text shows or which style the box has. Most tests render the input
 * alone through `renderInput`; those about form values, validation and touched fields bind it with
 * `Field` inside a `TestForm`. Controls such as the date, mask and number inputs may appear after
 * the first render, so their tests wait for the label before typing. The language and the clock
 * are shared between tests and are reset after each one.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FormEvent } from "react";
import { config } from "../../config";
import { leaveFakeClock, resizeTo, userOnFakeClock } from "../testing";
import Field from "../Field/Field";
import { TestForm } from "../Field/formTesting";
import KInput, { type KInputProps } from "./KInput";

// Both settings outlive a rendered component, so without this a test in Portuguese or on a fake
// clock would change the results of the next.
afterEach(() => {
  leaveFakeClock();
  config.setLang("en");
});

/**
 * `props` is spread last, so a case can replace the name or label, even with undefined. `input`
 * looks the element up at each call, which works only while the label stays "Entry" and the
 * control has loaded.
 */
function renderInput(props: KInputProps = {}) {
  const onChange = vi.fn();
  const view = render(<KInput name="entry" label="Entry" onChange={onChange} {...props} />);
  return { ...view, onChange, input: () => screen.getByLabelText("Entry") as HTMLInputElement };
}

/** The input once its control has loaded. */
const entry = () => screen.findByLabelText("Entry");

/**
 * The result is undefined both for a reported undefined and for no call at all, so tests of an
 * emptied field use `toHaveBeenLastCalledWith(undefined)`, which fails when nothing was reported.
 */
function lastReport(spy: ReturnType<typeof vi.fn>): unknown {
  return spy.mock.calls.at(-1)?.[0];
}

describe("reported values", () => {
  it.each<[string, KInputProps, string, unknown]>([
    ["a text", {}, "abc", "abc"],
    ["a formatted number as a number", { type: "number" }, "1234", 1234],
    [
      "a plain number input as a number",
      { type: "number", formatNumber: { disable: true } },
      "42",
      42,
    ],
    ["a text area", { textArea: true }, "line", "line"],
    ["a fixed text area", { textArea: true, textAreaFixed: true }, "line", "line"],
  ])("%s", async (_kind, props, typed, reported) => {
    const user = userEvent.setup();
    const { onChange } = renderInput(props);
    await user.type(await entry(), typed);
    // `toBe` does not convert, so the number cases fail if the text "1234" arrives in place of
    // 1234.
    expect(lastReport(onChange)).toBe(reported);
  });

  it.each<[string, KInputProps]>([
    ["a text", {}],
    ["a formatted number", { type: "number" }],
    ["a plain number input", { type: "number", formatNumber: { disable: true } }],
    ["a text area", { textArea: true }],
  ])("an emptied %s reports no value, never an empty text", async (_kind, props) => {
    const user = userEvent.setup();
    const { onChange, input } = renderInput(props);
    // The field needs some content first, since clearing an empty one changes nothing and would
    // report nothing.
    await user.type(await entry(), "12");
    await user.clear(input());
    expect(onChange).toHaveBeenLastCalledWith(undefined);
  });

  it.each([
    ["us", "1,234,567"],
    ["pt", "1.234.567"],
  ])(
    "a number typed in the %s locale shows its separators and reports the number",
    async (locale, shown) => {
      // The language is set before the render because the number input reads its separators while
      // rendering.
      config.setLang(locale === "pt" ? "pt" : "en");
      const user = userEvent.setup();
      const { onChange, input } = renderInput({ type: "number" });
      await user.type(await entry(), "1234567");
      expect(input()).toHaveValue(shown);
      expect(lastReport(onChange)).toBe(1234567);
    },
  );

  it("takes no decimals unless the number settings allow them", async () => {
    const user = userEvent.setup();
    const { onChange } = renderInput({ type: "number" });
    await user.type(await entry(), "12.5");
    // With a decimal scale of 0 the point is dropped and the 5 joins the digits before it: "12.5"
    // becomes 125, not 12 or 13.
    expect(lastReport(onChange)).toBe(125);
  });

  it.each<[string, KInputProps, string]>([
    ["a controlled input shows its value", { isControlled: true, value: "fixed" }, "fixed"],
    ["an uncontrolled input keeps its own text", { defaultValue: "start" }, "start!"],
  ])("%s", async (_case, props, shown) => {
    const user = userEvent.setup();
    const { input } = renderInput(props);
    // The "!" goes after the existing text. The controlled input falls back to "fixed" because its
    // value prop does not change, while the uncontrolled one grows from "start" to "start!".
    await user.type(input(), "!");
    expect(input()).toHaveValue(shown);
  });
});

describe("buffered reporting", () => {
  // Time stands on a fake clock here, so the pauses are stepped by hand with
  // `vi.advanceTimersByTime`. `props` comes last and can set another interval or a default text.
  function setup(props: KInputProps = {}) {
    const user = userOnFakeClock();
    const onChangeNoBuffer = vi.fn();
    const onKeyPress = vi.fn();
    const view = renderInput({ bufferedInput: true, onChangeNoBuffer, onKeyPress, ...props });
    return { ...view, user, onChangeNoBuffer, onKeyPress };
  }

  it("reports every key at once and the text once typing has paused for 500 ms", async () => {
    const { user, input, onChange, onChangeNoBuffer } = setup();
    for (const key of ["a", "b", "c"]) {
      await user.type(input(), key);
      // Each key must restart the wait. The keys fall at about 0, 300 and 600 ms, so a wait
      // counted from the first key alone would report at 500 ms, before "c" is typed.
      act(() => vi.advanceTimersByTime(300));
    }
    expect(onChangeNoBuffer.mock.calls).toEqual([["a"], ["ab"], ["abc"]]);
    expect(onChange).not.toHaveBeenCalled();
    // The loop already let 300 ms pass after "c"; these 200 complete the 500.
    act(() => vi.advanceTimersByTime(200));
    expect(onChange.mock.calls).toEqual([["abc"]]);
  });

  it("waits the pause it is given", async () => {
    const { user, input, onChange } = setup({ bufferInterval: 1000 });
    await user.type(input(), "a");
    // Stopping one millisecond short and then adding it pins the limit at exactly 1000 ms, and
    // shows that the default of 500 no longer applies.
    act(() => vi.advanceTimersByTime(999));
    expect(onChange).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onChange).toHaveBeenCalledWith("a");
  });

  it("reports at once on Enter, and nothing after; the caller's key handler is never called", async () => {
    const { user, input, onChange, onKeyPress } = setup();
    await user.type(input(), "ab{Enter}");
    expect(onChange.mock.calls).toEqual([["ab"]]);
    // Enter has to cancel the wait begun by "b"; otherwise "ab" would be reported a second time
    // within this second.
    act(() => vi.advanceTimersByTime(1000));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onKeyPress).not.toHaveBeenCalled();
  });

  it.each<[string, KInputProps, unknown]>([
    ["its prefilled text", { defaultValue: "from address" }, "from address"],
    ["no value when it is empty", {}, undefined],
  ])("Enter before any typing reports %s", async (_case, props, reported) => {
    const { user, input, onChange } = setup(props);
    // No change event comes before this Enter, so the reported text cannot stem from earlier
    // typing. An empty field gives undefined rather than "".
    await user.type(input(), "{Enter}");
    expect(onChange.mock.calls).toEqual([[reported]]);
  });

  it("leaves a removed input silent", async () => {
    const { user, input, onChange, unmount } = setup();
    await user.type(input(), "a");
    // The input goes away while its 500 ms wait is still running, and the pending report must go
    // with it.
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(onChange).not.toHaveBeenCalled();
  });

  it("is ignored by a bound input, which reports every key to the form and the caller", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(
      <TestForm initialValues={{ search: "" }}>
        <Field name="search" component={KInput} label="Search" bufferedInput onChange={onChange} />
      </TestForm>,
    );
    await user.type(screen.getByLabelText("Search"), "ab");
    // Buffering would hold back "a" and report only "ab" after the pause; two separate calls show
    // that `bufferedInput` has no effect inside a `Field`.
    expect(onChange.mock.calls).toEqual([["a"], ["ab"]]);
    expect(screen.getByRole("status")).toHaveTextContent('{"search":"ab"}');
  });
});

describe("keys", () => {
  it("passes every key to the caller without buffering", async () => {
    const user = userEvent.setup();
    const onKeyPress = vi.fn();
    const { input } = renderInput({ onKeyPress });
    await user.type(input(), "ab");
    // The handler receives the event, not the character, so the keys are read from the recorded
    // events.
    expect(onKeyPress.mock.calls.map(([event]) => (event as KeyboardEvent).key)).toEqual([
      "a",
      "b",
    ]);
  });

  it.each<[string, KInputProps, boolean]>([
    ["leaves a single-line input", {}, false],
    ["stays in a text area", { textArea: true }, true],
  ])("Enter %s", async (_case, props, keepsFocus) => {
    const user = userEvent.setup();
    const { input } = renderInput(props);
    await user.type(input(), "a{Enter}");
    // Comparing to a boolean lets one assertion serve both cases: Enter takes the focus from a
    // single-line input, but in a text area it must remain usable for a new line.
    expect(input() === document.activeElement).toBe(keepsFocus);
  });

  it("Enter submits the form around a single-line input", async () => {
    const user = userEvent.setup();
    // `preventDefault` stops the native submission, which would try to load a page; the spy still
    // counts the event.
    const onSubmit = vi.fn((event: FormEvent) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <KInput name="entry" label="Entry" />
        <button type="submit">Send</button>
      </form>,
    );
    await user.type(screen.getByLabelText("Entry"), "a{Enter}");
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The same Enter does both things: giving up the focus must not keep the form from being
    // submitted.
    expect(screen.getByLabelText("Entry")).not.toHaveFocus();
  });

  it("a click on the box focuses the control", async () => {
    const user = userEvent.setup();
    const { input } = renderInput({ icon: <span>icon</span> });
    // The icon lies outside the input element, so the focus arrives only if the box passes the
    // click on.
    await user.click(screen.getByText("icon"));
    expect(input()).toHaveFocus();
  });
});

describe("placeholders", () => {
  // Months count from 0, so this is 5 March 2024, 09:07. Day and month differ, which makes a
  // swapped order visible, and the single-digit hour and minute show whether zeros are padded.
  const now = new Date(2024, 2, 5, 9, 7);

  it.each<[string, KInputProps, string, string]>([
    [
      "a date field with a pattern",
      { datePicker: true, dateFormat: "dd/MM/yyyy" },
      "Pick",
      "05/03/2024",
    ],
    ["a date field", { datePicker: true }, "Pick", now.toLocaleDateString("en-US")],
    ["a time field", { timeInput: true }, "When", "09:07"],
    ["a text field", {}, "Name", "Name"],
  ])(
    "%s shows its placeholder, blank while focused, then the default text",
    async (_c, props, placeholder, after) => {
      // Only `Date` is faked. Timers keep running, so `findByLabelText` and the simulated user can
      // still wait.
      vi.useFakeTimers({ now, toFake: ["Date"] });
      const user = userEvent.setup();
      renderInput({ ...props, placeholder });
      const input = await screen.findByLabelText("Entry");
      expect(input).toHaveAttribute("placeholder", placeholder);
      await user.click(input);
      expect(input).toHaveAttribute("placeholder", "");
      // Leaving the field empty brings up the default text: today's date in the field's pattern,
      // the current time, or the unchanged placeholder for a plain text field.
      await user.tab();
      expect(input).toHaveAttribute("placeholder", after);
    },
  );
});

describe("masked and time fields", () => {
  it("a bound time field takes 0 to 3 as the second hour digit after a 2", async () => {
    const user = userEvent.setup();
    render(
      <TestForm initialValues={{}}>
        <Field name="time" component={KInput} label="Time" timeInput />
      </TestForm>,
    );
    const input = await screen.findByLabelText("Time");
    // The 2 is taken and the 4 refused, since no hour starts with 24; the open position stays "-".
    // The 3 typed next fits and gives "23:--".
    await user.type(input, "24");
    expect(input).toHaveValue("2-:--");
    await user.type(input, "3");
    expect(input).toHaveValue("23:--");
  });

  it.each<[string, string, string | undefined]>([
    ["a time with a position unfilled fails", "12:3", "*"],
    ["a complete time passes", "12:30", undefined],
  ])("%s", async (_case, typed, error) => {
    const user = userEvent.setup();
    render(
      <TestForm initialValues={{}}>
        <Field name="time" component={KInput} label="Time" timeInput invalidType="bottom" />
      </TestForm>,
    );
    // The mask supplies the colon itself, so only digits are typed: "12:3" goes in as "123" and
    // leaves the last minute digit open. The Tab then leaves the field, which lets its error show.
    await user.type(await screen.findByLabelText("Time"), typed.replace(":", ""));
    await user.tab();
    if (error) expect(await screen.findByText(error)).toBeInTheDocument();
    else await waitFor(() => expect(screen.queryByText("*")).not.toBeInTheDocument());
  });

  it("a text of placeholders only reports no value", async () => {
    const user = userEvent.setup();
    const { onChange } = renderInput({ mask: "99-99" });
    const input = await screen.findByLabelText("Entry");
    await user.type(input, "1");
    // The mask has four digit positions and a fixed hyphen. After "1" the other three positions
    // show "-" as well, hence "1" and four hyphens.
    expect(lastReport(onChange)).toBe("1----");
    await user.type(input, "{Backspace}");
    // Deleting the 1 leaves nothing but placeholders and the fixed hyphen, which count as empty.
    expect(onChange).toHaveBeenLastCalledWith(undefined);
  });

  it("takes only the characters its mask letters accept", async () => {
    const user = userEvent.setup();
    renderInput({ mask: "AA-99", formatChars: { A: "[A-Z]", "9": "[0-9]" } });
    const input = await screen.findByLabelText("Entry");
    // "a" is lower case and "1" is no letter, so both are refused without using up a position. "B"
    // and "C" fill the letters, the hyphen is the mask's own, and "12" fills the digits.
    await user.type(input, "a1BC12");
    expect(input).toHaveValue("BC-12");
  });
});

describe("date field", () => {
  it("bound to a stored date-time text, shows that date", async () => {
    render(
      <TestForm initialValues={{ day: "2024-03-05T10:00:00.000Z" }}>
        <Field name="day" component={KInput} label="Day" datePicker />
      </TestForm>,
    );
    // The text is read as a date because it contains a "T", and is shown month first in the
    // English short form. At 10:00 UTC it is 5 March in nearly every time zone, so the result
    // hardly depends on where the test runs.
    expect(await screen.findByLabelText("Day")).toHaveValue("03/05/2024");
  });

  it("reports the chosen date, and a typed text that is no date as the text", async () => {
    const user = userEvent.setup();
    const { onChange } = renderInput({ datePicker: true, dateFormat: "dd/MM/yyyy" });
    const input = await screen.findByLabelText("Entry");
    // "soon" fits neither the pattern nor the browser's own date reading, so the raw text is
    // reported instead of a date.
    await user.type(input, "soon");
    expect(lastReport(onChange)).toBe("soon");
    await user.clear(input);
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    await user.type(input, "05/03/2024");
    // The pattern puts the day first, so this is 5 March; a month-first reading would give 3 May.
    // `toEqual` compares the time of the two Date objects, which are not the same instance.
    expect(lastReport(onChange)).toEqual(new Date(2024, 2, 5));
  });
});

describe("label row", () => {
  const label = (text: string) => screen.getByText(text, { selector: "label" });

  it.each<[string, KInputProps, Record<string, string>]>([
    ["a label at the start of its row", { label: "Entry" }, { justifyContent: "space-between" }],
    ["a one-character label at the end of its row", { label: "€" }, { justifyContent: "flex-end" }],
  ])("places %s", (_case, props, rowLook) => {
    render(<KInput name="entry" {...props} />);
    // The label's parent is the row that carries the alignment. A label of exactly one character,
    // such as "€", moves to the row's end.
    expect(label(props.label as string).parentElement).toHaveStyle(rowLook);
  });

  it("fades the label, not its row, by the opacity of labelStyle", () => {
    render(<KInput name="entry" label="Entry" invalid="Too short" labelStyle={{ opacity: 0.3 }} />);
    expect(label("Entry")).toHaveStyle({ opacity: "0.3" });
    // The invalid text shares this row, and an opacity on the row would fade it along with the
    // label.
    expect(label("Entry").parentElement).not.toHaveStyle({ opacity: "0.3" });
  });
});

describe("invalid text", () => {
  // The last column tells whether the text is expected. An explicit undefined removes the default
  // label or name. The cast on "elsewhere" lets a value outside the type through, to show that an
  // unknown place displays nothing. Disabling hides the text beside or under the box but not the
  // one in the label row.
  it.each<[string, KInputProps, boolean]>([
    ["in the label row", { label: "Entry" }, true],
    ["in the label row of an empty label", { label: undefined, emptyLabel: true }, true],
    ["nowhere without a label row", { label: undefined }, false],
    ["nowhere without a name", { name: undefined }, false],
    ["beside the box", { invalidType: "right" }, true],
    ["under the box", { invalidType: "bottom" }, true],
    ["in the label row of a disabled input", { isDisabled: true }, true],
    ["not beside a disabled input", { invalidType: "right", isDisabled: true }, false],
    ["not under a disabled input", { invalidType: "bottom", isDisabled: true }, false],
    ["nowhere for another place", { invalidType: "elsewhere" as "bottom" }, false],
  ])("shows %s", (_case, props, shown) => {
    render(<KInput name="entry" label="Entry" invalid="Too short" {...props} />);
    // `queryByText` gives null instead of throwing, so the same line can check presence and
    // absence.
    expect(screen.queryByText("Too short") !== null).toBe(shown);
  });

  it("keeps the room under the box whether or not a text shows", () => {
    const { container } = render(<KInput name="entry" invalidType="bottom" />);
    // The last child of the frame is the block for the invalid text. It has its height even with
    // no `invalid` given, so a text that appears later does not push the content below it down.
    expect(container.firstElementChild?.lastElementChild).toHaveStyle({ minHeight: "31px" });
  });

  it("of a bound input shows once the field was left, or after a submit", async () => {
    const user = userEvent.setup();
    render(
      <TestForm initialValues={{ email: "", code: "" }}>
        <Field name="email" component={KInput} label="Email" type="email" />
        <Field name="code" component={KInput} label="Code" required="Needed" />
      </TestForm>,
    );
    // "nobody" is already no valid address, but the message has to wait until the field is left.
    await user.type(screen.getByLabelText("Email"), "nobody");
    expect(screen.queryByText("Invalid email")).not.toBeInTheDocument();
    await user.tab();
    expect(await screen.findByText("Invalid email")).toBeInTheDocument();
    // Tab has moved the focus into Code, which is empty but has not been left yet, so its message
    // is still held back.
    expect(screen.queryByText("Needed")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Send" }));
    expect(await screen.findByText("Needed")).toBeInTheDocument();
  });
});

describe("look of the box", () => {
  // The look is set on the element directly around the input, found through the label; cases in
  // this group must therefore keep the label "Entry".
  const box = () => (screen.getByLabelText("Entry") as HTMLElement).parentElement as HTMLElement;

  it.each<[string, KInputProps, Record<string, string>]>([
    ["rests with the border colour", {}, { borderColor: "rgba(0, 0, 0, 0.1)" }],
    ["turns red when invalid", { invalid: true }, { borderColor: "rgba(250, 45, 57, 0.4)" }],
    [
      "never looks invalid when disabled",
      { invalid: "Wrong", isDisabled: true },
      { borderColor: "rgba(30, 30, 30, 0.1)", opacity: "0.75" },
    ],
    [
      "keeps its look when simply disabled",
      { isDisabled: true, simpleDisabled: true },
      { borderColor: "rgba(0, 0, 0, 0.1)", cursor: "default" },
    ],
    [
      "shows the focus look for good",
      { eventOverride: "focus" },
      { borderColor: "rgba(54, 55, 64, 0.85)" },
    ],
    [
      "takes the named appearance",
      { appearance: "dark" },
      { background: "transparent", color: "rgba(255, 255, 255, 1)" },
    ],
    [
      "takes the caller's style last",
      { style: { borderColor: "rgba(1, 2, 3, 1)" } },
      { borderColor: "rgba(1, 2, 3, 1)" },
    ],
  ])("%s", (_case, props, look) => {
    renderInput(props);
    expect(box()).toHaveStyle(look);
  });

  it.each([
    [1024, "175px"],
    [699, "100%"],
  ])("at a window width of %i is %s wide", async (width, expected) => {
    // The width is set before the render, so the first look already depends on it: 699 counts as
    // narrow and fills the row, 1024 gives the fixed width.
    resizeTo(width);
    renderInput();
    expect(box()).toHaveStyle({ width: expected });
    // A mounted input must follow the window as well, from "100%" back to "175px". This also
    // restores the width for later tests, which `afterEach` does not do.
    resizeTo(1024);
    await waitFor(() => expect(box()).toHaveStyle({ width: "175px" }));
  });
});
