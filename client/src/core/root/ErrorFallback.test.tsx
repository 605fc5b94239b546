/*
 * Checks when the error page reloads and when it shows itself, first with ErrorFallback alone and
 * then through the boundary in AppBase. Three things decide the outcome: the error's message,
 * whether the bridge is native, and the guard stored under alreadyTriedReload. The reload is a
 * mock, so the test page survives it and its calls can be counted.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { config } from "../config";
import { installBridge } from "../native";
import { createFakeBridge } from "../native/testing";
import { webBridge } from "../native/web";
import { registry } from "../global";
import { memoryStorage, storage } from "../storage";
import AppBase from "./AppBase";
import ErrorFallback from "./ErrorFallback";
import { pagePerTest, settingsPerTest } from "./testing";

const { reload } = pagePerTest();
const settings = settingsPerTest();

/**
 * The message has to match chunkLoadErrorPattern, the test that marks an error as one a reload may
 * mend.
 */
const chunkFailure = new Error("Loading chunk 3 failed (error: /assets/Home-x1.js)");

beforeEach(() => {
  settings({ prod: true });
  // React reports every caught render error; the page under test is what matters here.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

// An installed bridge outlives its test; a phone bridge left behind would keep later tests from
// reloading at all.
afterEach(() => installBridge(webBridge));

const errorPage = () => screen.findByRole("heading", { level: 3, name: "Something went wrong" });

describe("the error page", () => {
  it("after a failed load of a program part, reloads once and stays empty", async () => {
    const { container } = render(<ErrorFallback error={chunkFailure} />);
    await waitFor(() => expect(reload).toHaveBeenCalledOnce());
    expect(await storage().getItem("alreadyTriedReload")).toBe("true");
    // Nothing was stored, so the guard is reported as "false" and the component keeps drawing
    // nothing while the reload is due.
    expect(container).toBeEmptyDOMElement();
  });

  it("when the same failure follows that reload, shows itself and clears the guard", async () => {
    // This is the state the first reload leaves behind.
    await storage().setItem("alreadyTriedReload", "true");
    render(<ErrorFallback error={chunkFailure} />);
    expect(await errorPage()).toBeInTheDocument();
    expect(screen.getByText(`Error: ${chunkFailure.message}`)).toBeInTheDocument();
    // Clearing the guard lets a later, separate failure have its own single reload.
    expect(await storage().getItem("alreadyTriedReload")).toBe("false");
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ["inside the phone app, for a failed load", chunkFailure, true],
    ["for any other error", new Error("Cannot read properties of undefined"), false],
  ])("%s, shows itself at once without reloading", async (_case, error, phone) => {
    if (phone) {
      const phoneFake = createFakeBridge();
      installBridge(phoneFake.bridge);
    }
    render(<ErrorFallback error={error} />);
    // No wait is needed: reloadMayMend is false for both rows, so the first render already draws
    // the page. The guard is reset in an effect, which is why the next check waits.
    expect(screen.getByRole("heading", { level: 3 })).toHaveTextContent("Something went wrong");
    await waitFor(async () => expect(await storage().getItem("alreadyTriedReload")).toBe("false"));
    expect(reload).not.toHaveBeenCalled();
  });

  it("without a readable guard shows itself rather than risk reloading over and over", async () => {
    const broken = memoryStorage();
    // Only reading fails here. settleReloadGuard then answers "true", as if a reload had already
    // been tried, and the page appears.
    broken.getItem = () => Promise.reject(new Error("storage unavailable"));
    registry().storage = broken;
    render(<ErrorFallback error={chunkFailure} />);
    expect(await errorPage()).toBeInTheDocument();
    expect(reload).not.toHaveBeenCalled();
  });

  it("reloads when asked to try again", async () => {
    // This message does not match the pattern, so the one counted reload can only come from the
    // button.
    render(<ErrorFallback error={new Error("broken")} />);
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(reload).toHaveBeenCalledOnce();
  });

  it("shows the message of an error as plain text", async () => {
    render(<ErrorFallback error={new Error('<img src=x onerror="alert(1)">')} />);
    expect(screen.getByText('Error: <img src=x onerror="alert(1)">')).toBeInTheDocument();
    // React inserts the message as a text node, so the tag in it never becomes an element.
    expect(document.querySelector("img")).toBeNull();
  });
});

describe("the root's error boundary", () => {
  it("turns a failed lazy load, whatever the bundler's wording, into one reload", async () => {
    // The rejected load surfaces as an error while Part renders; the boundary catches it and hands
    // it to ErrorFallback, which sets the guard and reloads.
    const Part = config.lazyWithPreload<object>(() =>
      Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
    );
    render(<AppBase component={() => <Part />} />);
    await waitFor(() => expect(reload).toHaveBeenCalledOnce());
    expect(await storage().getItem("alreadyTriedReload")).toBe("true");
  });

  it("replaces the whole content with the error page when a page fails to render", async () => {
    // The never return type fits any component's result, so a function that only throws can serve
    // as a page.
    function Broken(): never {
      throw new Error("page broke");
    }
    render(<AppBase component={Broken} />);
    expect(await errorPage()).toBeInTheDocument();
    expect(screen.getByText("Error: page broke")).toBeInTheDocument();
  });
});
