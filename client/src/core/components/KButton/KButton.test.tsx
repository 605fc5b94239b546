/*
 * Exercises `KButton` through the rendered page: as a button, a link and a checkbox, then the
 * focusing of invalid fields and the placing of invalid text. Many cases go through
 * `renderButton`, which supplies a router and hands back callback mocks; cases that need a form, a
 * bound field or routes of their own render their own tree. The focus cases step through the delay
 * on a fake clock instead of waiting for it, and a hook leaves that clock after each case.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";
import { leaveFakeClock, userOnFakeClock } from "../testing";
import Field from "../Field/Field";
import { TestForm } from "../Field/formTesting";
import KButton, { type KButtonProps } from "./KButton";

// Registered for the whole file, so it runs even when a case fails halfway, and also after cases
// that never took the fake clock.
afterEach(leaveFakeClock);

/**
 * An address inside the app is drawn as a router `Link`, which throws outside a router, hence the
 * `MemoryRouter`. The given props are spread last, so a case passing its own `onClick` or
 * `onChange` replaces the mock, and the returned one then stays uncalled.
 */
function renderButton(props: KButtonProps = {}) {
  const onClick = vi.fn();
  const onChange = vi.fn();
  const view = render(
    <MemoryRouter>
      <KButton onClick={onClick} onChange={onChange} {...props} />
    </MemoryRouter>,
  );
  return { ...view, onClick, onChange };
}

describe("as a button", () => {
  it("calls back on a press with the event", async () => {
    const user = userEvent.setup();
    const { onClick } = renderButton({ children: "Save" });
    await user.click(screen.getByRole("button", { name: "Save" }));
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ type: "click" }));
    // A button without a type submits the form around it, so the fallback to "button" matters.
    expect(screen.getByRole("button")).toHaveAttribute("type", "button");
  });

  // Both props set the native `disabled` attribute, and the press handler also returns early for
  // them. user-event sends no click to a disabled button, so this case exercises the attribute
  // rather than the early return.
  it.each<[string, KButtonProps]>([
    ["disabled", { isDisabled: true }],
    ["loading", { isLoading: true }],
  ])("ignores presses while %s", async (_case, props) => {
    const user = userEvent.setup();
    const { onClick } = renderButton({ children: "Save", ...props });
    await user.click(screen.getByRole("button", { name: "Save" }));
    expect(onClick).not.toHaveBeenCalled();
    // The lookup by name also shows that a loading button keeps its accessible name: zero height
    // and opacity hide the label from sight, not from the accessibility tree.
    expect(screen.getByRole("button", { name: "Save" })).toBeDisabled();
  });

  it("while loading keeps its label in place, hidden, above a spinner", () => {
    renderButton({ children: "Save", isLoading: true });
    // The label is a bare text node, so `getByText` finds the wrapper around it, and the wrapper
    // is what carries the hiding styles.
    expect(screen.getByText("Save")).toHaveStyle({ height: "0px", opacity: "0" });
    expect(screen.getByRole("status")).toBeInTheDocument();
  });

  it("as a submit button submits its form", async () => {
    const user = userEvent.setup();
    // The default is prevented so that the test environment does not go on to a native submission.
    const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <KButton type="submit">Send</KButton>
      </form>,
    );
    await user.click(screen.getByRole("button", { name: "Send" }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it("carries its class after the kit's own", () => {
    renderButton({ children: "Save", className: "wide" });
    // The order is the kit's class, the caller's class, then the generated class of the look's
    // rule.
    expect(screen.getByRole("button").className).toMatch(/^k-button wide css-/);
  });
});

describe("focusing the first invalid field", () => {
  // Both forms hold a field named email, but only the second holds code. The button sits in the
  // first form, so a lookup in its own form can be told from one over the whole page.
  function renderForms(formErrors: Record<string, unknown>) {
    render(
      <>
        <form>
          <input name="email" aria-label="email here" />
          <KButton formErrors={formErrors}>Send</KButton>
        </form>
        <form>
          <input name="email" aria-label="email elsewhere" />
          <input name="code" aria-label="code elsewhere" />
        </form>
      </>,
    );
  }

  it("moves the focus 10 ms after the press to the field of the first error", async () => {
    const user = userOnFakeClock();
    renderForms({ email: "Invalid email", code: "*" });
    await user.click(screen.getByRole("button", { name: "Send" }));
    // The two checks pin the delay from both sides: no focus at 9 ms, focus at 9 + 1 = 10 ms.
    act(() => vi.advanceTimersByTime(9));
    expect(screen.getByLabelText("email here")).not.toHaveFocus();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByLabelText("email here")).toHaveFocus();
  });

  // In `renderForms` the button's form is also the first on the page, so a page-wide lookup would
  // pass there. Here the order is turned round and such a lookup would focus the wrong input.
  it("finds the field in its own form when an earlier form has one of that name", async () => {
    const user = userOnFakeClock();
    render(
      <>
        <form>
          <input name="email" aria-label="email here" />
        </form>
        <form>
          <input name="email" aria-label="email elsewhere" />
          <KButton formErrors={{ email: "*" }}>Check</KButton>
        </form>
      </>,
    );
    await user.click(screen.getByRole("button", { name: "Check" }));
    act(() => vi.advanceTimersByTime(10));
    expect(screen.getByLabelText("email elsewhere")).toHaveFocus();
  });

  // An empty object is truthy, so even without errors the press still calls `focusFirstInvalid`,
  // which has to cope with having no first key.
  it.each<[string, Record<string, unknown>]>([
    ["no errors", {}],
    ["a first field in another form", { code: "*" }],
  ])("focuses nothing for %s", async (_case, formErrors) => {
    const user = userOnFakeClock();
    renderForms(formErrors);
    await user.click(screen.getByRole("button", { name: "Send" }));
    act(() => vi.advanceTimersByTime(10));
    // The click itself focuses the button, so finding the focus still there after the delay shows
    // that nothing moved it.
    expect(screen.getByRole("button", { name: "Send" })).toHaveFocus();
  });
});

describe("as a link", () => {
  it("follows an address of the app in the app", async () => {
    const user = userEvent.setup();
    // The router keeps its location in memory, so the home page can only show up if the press goes
    // through the router; a plain anchor would not switch the route.
    render(
      <MemoryRouter>
        <Routes>
          <Route path="/" element={<KButton href="/home">Go home</KButton>} />
          <Route path="/home" element={<p>Home page</p>} />
        </Routes>
      </MemoryRouter>,
    );
    await user.click(screen.getByRole("link", { name: "Go home" }));
    expect(screen.getByText("Home page")).toBeInTheDocument();
  });

  // A null means that the attribute must be absent. `rel` depends on the target alone, so an
  // in-app address in a new window gets it too. The last row has a leading space and capitals, so
  // a plain comparison of the first letters would not catch it.
  it.each<[string, KButtonProps, Record<string, string | null>]>([
    [
      "an outside address",
      { href: "https://morvelt.example" },
      { href: "https://morvelt.example", rel: null },
    ],
    [
      "a mail address",
      { href: "mailto:safety@morvelt.example" },
      { href: "mailto:safety@morvelt.example" },
    ],
    ["a path holding http", { href: "/docs/http-guide" }, { href: "/docs/http-guide" }],
    [
      "a new window",
      { href: "https://morvelt.example", target: "_blank" },
      { target: "_blank", rel: "noopener noreferrer" },
    ],
    [
      "an in-app address in a new window",
      { href: "/home", target: "_blank" },
      { href: "/home", target: "_blank", rel: "noopener noreferrer" },
    ],
    ["a script address", { href: "javascript:alert(1)" }, { href: null }],
    ["a data address", { href: "data:text/html,<b>hi</b>" }, { href: null }],
    ["a script address in another case", { href: " VBScript:run" }, { href: null }],
  ])("for %s", (_case, props, attributes) => {
    const { container } = renderButton({ children: "Open", ...props });
    // Found by class and not by role, because an anchor without an `href` does not have the link
    // role.
    const link = container.querySelector("a.k-button") as HTMLAnchorElement;
    for (const [name, value] of Object.entries(attributes)) {
      expect(link.getAttribute(name)).toBe(value);
    }
  });

  // Link mode returns before the button is drawn, so the press handler is never attached and the
  // content with the spinner is never rendered.
  it("takes no presses and shows no spinner", async () => {
    const user = userEvent.setup();
    const { onClick, container } = renderButton({
      children: "Open",
      href: "/home",
      isLoading: true,
    });
    await user.click(screen.getByText("Open"));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
    expect(container.querySelector("button")).toBeNull();
  });
});

describe("as a checkbox", () => {
  // Only false and undefined leave a bound box unticked. The value 0, for instance, is neither of
  // them, so `aria-checked` is "true" although 0 is falsy.
  it.each<[unknown, boolean]>([
    [null, true],
    [0, true],
    ["", true],
    [true, true],
    [false, false],
    [undefined, false],
  ])("bound to the value %j is ticked: %s", (value, ticked) => {
    render(
      <TestForm initialValues={{ accept: value }}>
        <Field name="accept" component={KButton} checkbox="I accept" />
      </TestForm>,
    );
    expect(screen.getByRole("checkbox")).toHaveAttribute("aria-checked", String(ticked));
  });

  // The `checked` property is copied into the state before every render, so a press alone cannot
  // change the box. It reports !false = true and the box stays unticked until the parent passes
  // the new value.
  it("a controlled box reports the inverted value and waits for it to come back", async () => {
    const user = userEvent.setup();
    const { onChange, rerender } = renderButton({ checkbox: "Remember", checked: false });
    await user.click(screen.getByRole("checkbox"));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole("checkbox")).not.toBeChecked();
    // The tree has the same shape as in `renderButton`, so React updates the mounted button
    // instead of mounting a new one.
    rerender(
      <MemoryRouter>
        <KButton checkbox="Remember" checked />
      </MemoryRouter>,
    );
    expect(screen.getByRole("checkbox")).toBeChecked();
  });

  it("an uncontrolled box changes first, then reports", async () => {
    const user = userEvent.setup();
    const seen: (boolean | null)[] = [];
    // Reads the drawn tick at the moment of the call. The button reports from the `setState`
    // callback, after the update is on the page, giving [true, true]; a report made before that
    // would give [true, false].
    const onChange = (checked: boolean) =>
      seen.push(checked, screen.getByRole("checkbox").getAttribute("aria-checked") === "true");
    render(<KButton checkbox="Remember" onChange={onChange} />);
    await user.click(screen.getByRole("checkbox"));
    expect(seen).toEqual([true, true]);
  });

  // The initial state is unticked and the tick is set in `componentDidMount`; `render` flushes
  // that second update before it returns.
  it("a box ticked by default is ticked once mounted", () => {
    renderButton({ checkbox: true, defaultChecked: true });
    expect(screen.getByRole("checkbox")).toBeChecked();
  });

  it("a bound box writes the new value into its form", async () => {
    const user = userEvent.setup();
    render(
      <TestForm initialValues={{ accept: false }}>
        <Field name="accept" component={KButton} checkbox="I accept" />
      </TestForm>,
    );
    await user.click(screen.getByRole("checkbox"));
    // This status element is the form's printout of its values, not the spinner, which a checkbox
    // does not draw.
    expect(screen.getByRole("status")).toHaveTextContent('{"accept":true}');
    expect(screen.getByRole("checkbox")).toBeChecked();
  });

  // Only undefined turns checkbox mode off, so an empty text still gives a box, just without a
  // label element. `true` does draw the element but leaves it empty, which is why "" and null are
  // kept apart.
  it.each<[string, KButtonProps, string | null]>([
    ["a text label", { checkbox: "I accept" }, "I accept"],
    ["an empty label for true", { checkbox: true }, ""],
    ["no label for an empty text", { checkbox: "" }, null],
  ])("draws %s", (_case, props, label) => {
    const { container } = renderButton(props);
    expect(container.querySelector("label")?.textContent ?? null).toBe(label);
  });

  // The label points at the field's name, and a browser ties a label to the element with that id.
  // With the name "terms" and the id "other" the press on the text reaches no box.
  it.each<[string, string | undefined, boolean]>([
    ["presses the box when its id is its name", "terms", true],
    ["does not press a box of another id", "other", false],
  ])("the label %s", async (_case, id, pressed) => {
    const user = userEvent.setup();
    const { onChange } = renderButton({ checkbox: "Terms", name: "terms", id });
    await user.click(screen.getByText("Terms"));
    expect(onChange.mock.calls.length > 0).toBe(pressed);
  });

  it("shows its required sentence after a submit", async () => {
    const user = userEvent.setup();
    render(
      <TestForm initialValues={{ accept: false }}>
        <Field
          name="accept"
          component={KButton}
          checkbox="Terms"
          required="Please accept the terms"
        />
      </TestForm>,
    );
    expect(screen.queryByText("Please accept the terms")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Send" }));
    // `findByText` polls until the sentence appears, so the case does not rely on validation being
    // finished when the click returns.
    expect(await screen.findByText("Please accept the terms")).toBeInTheDocument();
  });

  it("a bound field is marked touched only once the box was left", async () => {
    const user = userEvent.setup();
    render(
      <TestForm initialValues={{ accept: false }}>
        <Field name="accept" component={KButton} checkbox="Terms" required invalid="Before" />
      </TestForm>,
    );
    // Two presses take the value from false to true and back to false, so the required rule fails
    // again. The text given from outside still shows, because the focus has not left the box; only
    // the tab starts the touch mark that brings up the "*".
    await user.click(screen.getByRole("checkbox"));
    await user.click(screen.getByRole("checkbox"));
    expect(screen.getByText("Before")).toBeInTheDocument();
    await user.tab();
    expect(await screen.findByText("*")).toBeInTheDocument();
    expect(screen.queryByText("Before")).not.toBeInTheDocument();
  });
});

describe("invalid text", () => {
  // `text` tells whether the sentence is on the page, `room` whether the block below the button
  // is. A text beside the button therefore expects no room, and a disabled button keeps the block
  // but leaves it empty.
  it.each<[string, KButtonProps, { text: boolean; room: boolean }]>([
    ["under a named button", { name: "save" }, { text: true, room: true }],
    ["beside a named button", { name: "save", invalidType: "right" }, { text: true, room: false }],
    [
      "nowhere for another place",
      { name: "save", invalidType: "above" },
      { text: false, room: false },
    ],
    [
      "nowhere with noInvalidLabel",
      { name: "save", noInvalidLabel: true },
      { text: false, room: false },
    ],
    ["nowhere without a name", {}, { text: false, room: false }],
    [
      "nowhere on a disabled button, which still takes room",
      { name: "save", isDisabled: true },
      { text: false, room: true },
    ],
  ])("shows %s", (_case, props, expected) => {
    const { container } = renderButton({ children: "Save", invalid: "Wrong", ...props });
    expect(screen.queryByText("Wrong") !== null).toBe(expected.text);
    // The button's outermost element. Its first child is the row holding the button; a second
    // child exists only when the block for the text is drawn below.
    const outer = container.querySelector("[data-nosnippet]") as HTMLElement;
    const room = outer.lastElementChild as HTMLElement;
    // The count guards the height check: with a single child, `lastElementChild` is the row
    // itself.
    expect(outer.childElementCount === 2 && getComputedStyle(room).minHeight === "31px").toBe(
      expected.room,
    );
  });

  it("a disabled button with an error does not look invalid", () => {
    renderButton({ children: "Save", name: "save", invalid: "Wrong", isDisabled: true });
    // This is the disabled look's border, black at 0.1; an invalid button has red at 0.4, as in
    // the next case.
    expect(screen.getByRole("button")).toHaveStyle({ borderColor: "rgba(30, 30, 30, 0.1)" });
  });

  it("an invalid value that is no text turns the button red without a text", () => {
    // Any truthy value colours the button, but `invalidTextOf` passes on non-empty strings only,
    // so the block below is drawn without a paragraph.
    const { container } = renderButton({ children: "Save", name: "save", invalid: true });
    expect(screen.getByRole("button")).toHaveStyle({ borderColor: "rgba(250, 45, 57, 0.4)" });
    expect(container.querySelector("p")).toBeNull();
  });
});
