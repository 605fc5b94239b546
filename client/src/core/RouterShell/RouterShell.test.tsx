/*
 * Renders the whole shell around small test pages and checks what it does beside routing: filling
 * the registry, starting up, sending signed-out users home and holding route changes for a running
 * game or an unsaved form. Tests move either by clicking links or through the history that the
 * shell puts in the registry. They read the address from an output rendered by the router, so a
 * held change shows as an unchanged address. The registry, the native bridge and the browser's
 * address outlive a single test, so the hooks around the tests reset them.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { Provider } from "react-redux";
import { Link, useLocation } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildInfo } from "../build";
import ExitPrompt from "../components/ExitPrompt/ExitPrompt";
import { registry } from "../global";
import { installBridge, native } from "../native";
import { createFakeBridge } from "../native/testing";
import { appActions } from "../store";
import { quietStore } from "../store/testing";
import type { GameContext } from "./gameViewHold";
import { RouterShell } from "./RouterShell";

/**
 * Shows the router's own location rather than `window.location`, so it changes when the router has
 * accepted and rendered a change.
 */
function Address() {
  const { pathname, search, hash } = useLocation();
  return <output aria-label="address">{pathname + search + hash}</output>;
}

/**
 * Two links change the path; the third keeps it and changes the query and fragment, which the game
 * hold treats differently.
 */
function Page() {
  return (
    <>
      <Address />
      <Link to="/dashboard/form">form</Link>
      <Link to="/elsewhere">elsewhere</Link>
      <Link to="?tab=2#part">same page</Link>
    </>
  );
}

/**
 * The default store is built anew on each call, so tests that pass none share no user state.
 */
function renderShell(children = <Page />, store = quietStore()) {
  const view = render(
    <Provider store={store}>
      <RouterShell>{children}</RouterShell>
    </Provider>,
  );
  return { ...view, store, user: userEvent.setup() };
}

const address = () => screen.getByRole("status", { name: "address" }).textContent;
/**
 * Looked up on each call, as every shell registers its own history; a shell must have been
 * rendered first.
 */
const history = () => registry().routerHistory!();
const go = (to: string) => act(() => history().push(to));

/**
 * Taken while the module loads, before a test can install a fake bridge, so that it can be put
 * back afterwards.
 */
const webBridge = native();
let fetchSpy: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  window.history.replaceState(null, "", "/start");
  fetchSpy = vi.spyOn(window, "fetch");
});

afterEach(() => {
  installBridge(webBridge);
  // A game context left behind would make the next test's shell hold its changes of path.
  const entries = registry();
  delete entries.routerHistory;
  delete entries.gotConsent;
  delete entries.unityContext;
  delete entries.sendUnityEvent;
});

describe("the registry", () => {
  it("holds the history and the toast call from the shell's first render on, at every render", () => {
    const seen: unknown[] = [];
    // Reads the registry while rendering, not in an effect, which proves that the shell fills it
    // before its children render.
    function Probe() {
      const { routerHistory, addFlag } = registry();
      seen.push([routerHistory?.().location.pathname, typeof addFlag]);
      return null;
    }
    const { rerender, store } = renderShell(<Probe />);

    // With both entries removed, the second render can see them again just if the shell sets them
    // at every render, not once on mount.
    delete registry().routerHistory;
    delete registry().addFlag;
    rerender(
      <Provider store={store}>
        <RouterShell>
          <Probe />
        </RouterShell>
      </Provider>,
    );

    expect(seen).toEqual([
      ["/start", "function"],
      ["/start", "function"],
    ]);
  });

  it("shows the toasts of the registry's toast call", async () => {
    renderShell();

    act(() => registry().addFlag?.("Saved", "The report was sent", "success", {}));

    expect(await screen.findByText("Saved")).toBeInTheDocument();
    expect(screen.getByText("The report was sent")).toBeInTheDocument();
  });
});

describe("start-up with every service identifier empty", () => {
  it("logs the banner line and the consent, and loads and asks for nothing", async () => {
    const { store } = renderShell();
    const log = vi.mocked(console.log);

    // Consent is read asynchronously, so its log line is awaited first; the checks below that
    // nothing was loaded would prove little before it.
    await waitFor(() => expect(log).toHaveBeenCalledWith("Got cookies consent"));
    // The consent line goes to the same console, so the banner is picked out by its " | @" part.
    // The expected text ends after the hash because no server build is named.
    const banners = log.mock.calls.filter(([line]) => String(line).includes(" | @"));
    expect(banners).toEqual([
      [
        `%c\ndevelopment | @${buildInfo.commit.shortHash}\n`,
        "color: orange; font-weight: 700; font-size: 14px",
      ],
    ]);
    expect(document.querySelectorAll("script")).toHaveLength(0);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(registry().analytics).toBeUndefined();
    expect(registry().gotConsent).toBeTypeOf("function");
    expect(store.getState().app.fetchingUser).toBe(true);
  });

  it("hides the phone's splash screen", () => {
    const phone = createFakeBridge();
    // Installed before rendering, because the shell hides the splash screen in an effect of its
    // first mount.
    installBridge(phone.bridge);

    renderShell();

    expect(phone.calls.hideSplashScreen).toBe(1);
  });
});

describe("a signed-out user whose token proved invalid", () => {
  function signedOut(fetching: boolean) {
    const store = quietStore();
    store.dispatch(appActions.USER_FETCHED({ user: undefined, authError: true }));
    // Dispatched last, so that the store ends with a fetch under way after the earlier token
    // error.
    if (fetching) store.dispatch(appActions.USER_FETCHING());
    return store;
  }

  it("is left alone while the user is being fetched, and sent home on the next change after", async () => {
    const { store } = renderShell(<Page />, signedOut(true));

    await go("/dashboard/submit/0");
    expect(address()).toBe("/dashboard/submit/0");

    act(() => {
      store.dispatch(appActions.USER_FETCHED({ user: undefined, authError: true }));
    });
    // The redirect carries the full address the user wanted, encoded as one value:
    // "/dashboard/submit/1?x=1" becomes "%2Fdashboard%2Fsubmit%2F1%3Fx%3D1".
    await go("/dashboard/submit/1?x=1");

    await waitFor(() =>
      expect(address()).toBe(`/home?from=${encodeURIComponent("/dashboard/submit/1?x=1")}`),
    );
  });

  it("stays on a route that needs no sign-in", async () => {
    renderShell(<Page />, signedOut(false));

    await go("/home?lang=pt");

    await waitFor(() => expect(address()).toBe("/home?lang=pt"));
  });
});

describe("a running game view", () => {
  // Tests call this after rendering the shell, so the hold has to look up the game when a change
  // comes, not when it is installed.
  function runGame(quit: () => Promise<void>) {
    const game: GameContext = {
      removeAllEventListeners: vi.fn(),
      quitUnityInstance: vi.fn(quit),
    };
    registry().unityContext = game;
    registry().sendUnityEvent = vi.fn();
    return game;
  }

  it("lets a change of only the query or the fragment pass at once", async () => {
    const { user } = renderShell();
    const game = runGame(async () => {});

    await user.click(screen.getByRole("link", { name: "same page" }));

    // The path "/start" is unchanged, so the game keeps running and stays registered.
    expect(address()).toBe("/start?tab=2#part");
    expect(game.quitUnityInstance).not.toHaveBeenCalled();
    expect(registry().unityContext).toBe(game);
  });

  it("holds a change of path until the game has quit, then pushes it", async () => {
    const { user } = renderShell();
    // Replaced by the promise's `resolve` once the shell calls `quitUnityInstance`, which lets the
    // test decide when the game has quit.
    let quitDone = () => {};
    const game = runGame(() => new Promise((resolve) => (quitDone = resolve)));

    await user.click(screen.getByRole("link", { name: "elsewhere" }));

    expect(address()).toBe("/start");
    expect(game.removeAllEventListeners).toHaveBeenCalledOnce();
    // Both entries are gone while the quit is still pending, so nothing can reach the closing game
    // through the registry.
    expect(registry().unityContext).toBeUndefined();
    expect(registry().sendUnityEvent).toBeUndefined();
    act(() => quitDone());
    await waitFor(() => expect(address()).toBe("/elsewhere"));
    expect(history().action).toBe("PUSH");
  });

  it("a game that fails to quit is logged, and the change still happens", async () => {
    const { user } = renderShell();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const failure = new Error("stuck");
    // A rejected quit must not trap the user on the page: it is logged as a warning and the held
    // change goes on.
    runGame(() => Promise.reject(failure));

    await user.click(screen.getByRole("link", { name: "elsewhere" }));

    await waitFor(() => expect(address()).toBe("/elsewhere"));
    expect(warn).toHaveBeenCalledWith("Unity didn't exit cleanly: ", failure);
  });

  it("a step back is cancelled, the game quits, and the step's location is pushed", async () => {
    renderShell();
    await go("/game");
    const game = runGame(async () => {});
    const length = window.history.length;

    act(() => history().back());

    await waitFor(() => expect(game.quitUnityInstance).toHaveBeenCalled());
    await waitFor(() => expect(address()).toBe("/start"));
    expect(history().action).toBe("PUSH");
    // The cancelled step leaves the user on "/game", and "/start" is then pushed behind it. The
    // entries end as "/start", "/game", "/start", one more than before.
    expect(window.history.length).toBe(length + 1);
  });
});

describe("a leave prompt beside a game view", () => {
  function FormPage({ noRouter = false }: { noRouter?: boolean }) {
    const [text, setText] = useState("");
    return (
      <>
        <Page />
        <input aria-label="note" value={text} onChange={(event) => setText(event.target.value)} />
        <ExitPrompt dirty={text !== ""} noRouter={noRouter} />
      </>
    );
  }

  it("asks first; refusing keeps the game and the page, confirming quits the game once", async () => {
    const { user } = renderShell(<FormPage />);
    const quit = vi.fn(async () => {});
    registry().unityContext = { removeAllEventListeners: vi.fn(), quitUnityInstance: quit };
    await user.type(screen.getByRole("textbox", { name: "note" }), "half done");
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(false);

    await user.click(screen.getByRole("link", { name: "elsewhere" }));
    expect(confirm).toHaveBeenCalledExactlyOnceWith("Are you sure? All changes will be lost!");
    expect(address()).toBe("/start");
    // Refusing must leave the game untouched, so it may quit only after the prompt has been
    // confirmed.
    expect(quit).not.toHaveBeenCalled();

    confirm.mockReturnValue(true);
    await user.click(screen.getByRole("link", { name: "elsewhere" }));

    await waitFor(() => expect(address()).toBe("/elsewhere"));
    expect(quit).toHaveBeenCalledOnce();
    // One question per click: the push that follows the game's quit goes through without asking a
    // third time.
    expect(confirm).toHaveBeenCalledTimes(2);
  });
});
