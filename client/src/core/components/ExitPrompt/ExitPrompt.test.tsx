/*
 * Mounts the prompt in a small form inside the real router shell and a fresh store, with
 * `window.confirm` replaced by a spy. Typing into the note makes the form dirty. The tests then
 * try to leave by link, through the history taken from the registry, or with a dispatched
 * `beforeunload` event. What counts is whether the spy was called, which address the router shows
 * and whether the typed text survived.
 */
import type { History } from "history";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { Provider } from "react-redux";
import { Link, useLocation } from "react-router-dom";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { registry } from "../../global";
import { RouterShell } from "../../RouterShell/RouterShell";
import { createAppStore } from "../../store";
import ExitPrompt from "./ExitPrompt";

/**
 * The prompt looks this text up by key, so the assertions that compare it exactly fail when the
 * wording changes.
 */
const question = "Are you sure? All changes will be lost!";

/**
 * The address, the note and the link sit beside the prompt and not under a route, so they can
 * still be read after a move to `/other`.
 */
function Form({ noRouter }: { noRouter?: boolean }) {
  const { pathname } = useLocation();
  const [text, setText] = useState("");
  // Lets a test remove the prompt alone while the note keeps its text and the form stays dirty.
  const [shown, setShown] = useState(true);
  return (
    <>
      <output aria-label="address">{pathname}</output>
      <Link to="/other">other</Link>
      <input aria-label="note" value={text} onChange={(event) => setText(event.target.value)} />
      <button onClick={() => setShown(false)}>close form</button>
      {shown && <ExitPrompt dirty={text !== ""} noRouter={noRouter} />}
    </>
  );
}

/**
 * Runs after `beforeEach` has set the address, so the router starts on `/form`.
 */
function renderForm(noRouter?: boolean) {
  for (const method of ["log", "groupCollapsed", "groupEnd"] as const) {
    vi.spyOn(console, method).mockImplementation(() => {});
  }
  render(
    <Provider store={createAppStore()}>
      <RouterShell>
        <Form noRouter={noRouter} />
      </RouterShell>
    </Provider>,
  );
  return userEvent.setup();
}

const address = () => screen.getByRole("status", { name: "address" }).textContent;
const note = () => screen.getByRole("textbox", { name: "note" });

/** Whether the browser would ask before the page is left. */
function unloadAsks(): boolean {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false even with the guard attached.
  const event = new Event("beforeunload", { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

let confirm: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Tests share one window, so the address left by the previous test is reset here, without adding
  // a history entry.
  window.history.replaceState(null, "", "/form");
  // Refusing is the default answer; a test that wants to leave a dirty form must change it.
  confirm = vi.spyOn(window, "confirm").mockReturnValue(false);
});

describe("ExitPrompt", () => {
  it("without changes lets the page and the routes be left without a question", async () => {
    const user = renderForm();

    expect(unloadAsks()).toBe(false);
    await user.click(screen.getByRole("link", { name: "other" }));

    expect(address()).toBe("/other");
    expect(confirm).not.toHaveBeenCalled();
  });

  it("with changes asks before a route change; refusing keeps the address and the form", async () => {
    const user = renderForm();
    await user.type(note(), "half done");

    await user.click(screen.getByRole("link", { name: "other" }));

    expect(confirm).toHaveBeenCalledExactlyOnceWith(question);
    expect(address()).toBe("/form");
    expect(note()).toHaveValue("half done");
    expect(unloadAsks()).toBe(true);
  });

  it("confirming carries the route change out", async () => {
    const user = renderForm();
    await user.type(note(), "half done");
    confirm.mockReturnValue(true);

    await user.click(screen.getByRole("link", { name: "other" }));

    expect(address()).toBe("/other");
  });

  it("asks before the browser's Back, and a refusal stays on the form", async () => {
    const user = renderForm();
    // Pushed while the note is still empty, since a dirty form would have this push questioned and
    // refused too. It gives Back an entry with another path to return to.
    act(() => registry().routerHistory?.().push("/form/details"));
    await user.type(note(), "half done");

    act(() => registry().routerHistory?.().back());

    // A step back finishes later, so the question is awaited first. The address is already
    // `/form/details` before the step, and checking it first could pass too early.
    await waitFor(() => expect(confirm).toHaveBeenCalledWith(question));
    await waitFor(() => expect(window.location.pathname).toBe("/form/details"));
    expect(address()).toBe("/form/details");
    expect(note()).toHaveValue("half done");
  });

  // Both moves keep path and search and differ only in history state, so the hold lets them pass
  // before `confirm` is reached.
  it.each([
    ["a new entry of the same address", (history: History) => history.push("/form", { dialog: 1 })],
    ["a step back onto the same address", (history: History) => history.back()],
  ])("lets %s through without asking", async (_case, move) => {
    const user = renderForm();
    act(() => registry().routerHistory?.().push("/form", { dialog: 1 }));
    await user.type(note(), "half done");

    act(() => move(registry().routerHistory!()));

    await waitFor(() => expect(window.location.pathname).toBe("/form"));
    expect(confirm).not.toHaveBeenCalled();
    expect(note()).toHaveValue("half done");
  });

  it("with noRouter asks only before the page is left", async () => {
    const user = renderForm(true);
    await user.type(note(), "half done");

    expect(unloadAsks()).toBe(true);
    await user.click(screen.getByRole("link", { name: "other" }));

    expect(address()).toBe("/other");
    expect(confirm).not.toHaveBeenCalled();
  });

  it("asks no more once it is unmounted", async () => {
    const user = renderForm();
    await user.type(note(), "half done");

    // The text is still there, so only the prompt's clean-up on unmounting can take away the
    // listener and the route hold.
    await user.click(screen.getByRole("button", { name: "close form" }));
    await user.click(screen.getByRole("link", { name: "other" }));

    expect(unloadAsks()).toBe(false);
    expect(address()).toBe("/other");
    expect(confirm).not.toHaveBeenCalled();
  });
});
