/*
 * Checks on real stores what the action log writes to the console, and that components reading the
 * store through the hooks or `connectStore` render again when a dispatch changes what they select.
 * The console methods are replaced by silent spies, and their recorded calls are what the log
 * tests examine. `createAppStore` reads `config.prod` while it builds the store, so a test must
 * set the flag before creating one.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Component } from "react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { config } from "../config";
import { appActions } from "./appSlice";
import { createAppStore, type AppStore } from "./appStore";
import { connectStore, type DispatchProps } from "./connectStore";
import { useStoreDispatch, useStoreSelector } from "./hooks";
import { createClient } from "./testing";

const person = createClient();

/**
 * Joins the recorded calls into one JSON text, so that a plain substring search reaches values
 * nested at any depth. With nothing logged both lists are empty and the text is `[]`.
 */
function consoleOutput(): string {
  return JSON.stringify([
    ...vi.mocked(console.groupCollapsed).mock.calls,
    ...vi.mocked(console.log).mock.calls,
  ]);
}

beforeEach(() => {
  for (const method of ["log", "groupCollapsed", "groupEnd"] as const) {
    vi.spyOn(console, method).mockImplementation(() => {});
  }
});

describe("the action log", () => {
  // `config` is a shared object, so its flag is remembered here and put back after each test.
  const prod = config.prod;
  afterEach(() => {
    config.prod = prod;
  });

  it("outside production logs each action with the states, without token or worker ID", () => {
    config.prod = false;
    const store = createAppStore();
    store.dispatch(appActions.USER_FETCHED({ user: person, authError: false }));
    // The person is in the store by now, so this action logs him in both the previous and the next
    // state, which checks the redaction there as well as in a payload.
    store.dispatch(appActions.USER_FETCHING());
    const output = consoleOutput();
    expect(output).toContain("app/USER_FETCHED");
    expect(output).toContain("Rui Almeida");
    expect(output).toContain("[redacted]");
    expect(output).not.toContain("MV-0001");
  });

  it("is silent in production", () => {
    config.prod = true;
    createAppStore().dispatch(appActions.USER_FETCHING());
    expect(consoleOutput()).toBe("[]");
  });
});

function SignedInName() {
  const user = useStoreSelector((state) => state.app.user);
  const fetching = useStoreSelector((state) => state.app.fetchingUser);
  const dispatch = useStoreDispatch();
  // The loading flag outranks the user: a name or "Nobody" appears only once a USER_FETCHED action
  // has lowered it.
  return (
    <>
      <p>{fetching ? "Loading" : (user?.personal.fullName ?? "Nobody")}</p>
      <button onClick={() => dispatch(appActions.USER_FETCHED({ user: person, authError: false }))}>
        Sign in
      </button>
    </>
  );
}

interface ScreenProps extends DispatchProps {
  authError: boolean;
}

class SignOutScreen extends Component<ScreenProps> {
  override render() {
    const { authError, dispatch } = this.props;
    return (
      <button
        onClick={() => dispatch(appActions.USER_FETCHED({ user: undefined, authError: true }))}
      >
        {authError ? "Signed out" : "Sign out"}
      </button>
    );
  }
}

/**
 * `authError` comes from the selector and `dispatch` from `connectStore` itself, so the connected
 * screen is rendered without props.
 */
const ConnectedSignOut = connectStore((state) => ({ authError: state.app.authError }))(
  SignOutScreen,
);

describe("screens reading the store", () => {
  let store: AppStore;
  beforeEach(() => {
    store = createAppStore();
    render(
      <Provider store={store}>
        <SignedInName />
        <ConnectedSignOut />
      </Provider>,
    );
  });

  it("render again when what they select changes", async () => {
    expect(screen.getByText("Loading")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Sign in" }));
    expect(screen.getByText("Rui Almeida")).toBeInTheDocument();
  });

  it("give a class screen its selected values and dispatch", async () => {
    // One dispatch changes both components: `authError` relabels this button, while the lowered
    // loading flag and the missing user turn the other's text into "Nobody".
    await userEvent.click(screen.getByRole("button", { name: "Sign out" }));
    expect(screen.getByRole("button", { name: "Signed out" })).toBeInTheDocument();
    expect(screen.getByText("Nobody")).toBeInTheDocument();
    expect(store.getState().app.authError).toBe(true);
  });
});
