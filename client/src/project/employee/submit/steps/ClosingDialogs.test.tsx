/*
 * Checks the two closing dialogs inside a small class component that, like the wizard, opens them
 * by flags in its state. Each test renders that component on the wizard's fourth screen with a
 * filled accident report, then closes the dialog by its button or by going back. The expected
 * result is the address of the first screen and a state stripped of the report's choices. The last
 * test repeats the close on a faked phone and looks at the history entry it ends on.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createBrowserHistory } from "history";
import { Component, createRef } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { withInstantAnimations, withOverlayLayers } from "../../../../core/components/testing";
import { registry } from "../../../../core/global";
import { installBridge } from "../../../../core/native";
import { createFakeBridge } from "../../../../core/native/testing";
import { webBridge } from "../../../../core/native/web";
import { queuedModal, successModal } from "./ClosingDialogs";
import type { SubmitState } from "../submitState";
import { accidentData, placementChoices } from "../sending/testing";

// Both helpers are called at module level, before any test is declared, so they apply to the whole
// file.
withOverlayLayers();
withInstantAnimations();

beforeEach(() => {
  // Puts the page on screen 3 before the history object is created, since that object reads its
  // starting location from the window. The null state also drops the entry index left by the test
  // before.
  window.history.replaceState(null, "", "/dashboard/submit/3");
  const history = createBrowserHistory();
  // Returns the same history at each call, so the code under test and the last test navigate
  // through one object.
  registry().routerHistory = () => history;
});

afterEach(() => {
  // The registry and the bridge are shared between tests. Without this reset the phone faked in
  // the last test would stay installed for whatever runs next.
  delete registry().routerHistory;
  installBridge(webBridge);
});

/** The wizard's render places both dialogs at every render. */
class Wizard extends Component<{ initial: SubmitState }, SubmitState> {
  override state = this.props.initial;
  override render() {
    return (
      <>
        {successModal(this)}
        {queuedModal(this)}
      </>
    );
  }
}

function renderWizard(state: Partial<SubmitState>) {
  // Starts with the choices and the report filled in, so that a reset is visible. `queuedData` is
  // 2 because the count of waiting reports must survive the reset; `state` comes last and can
  // override any of these.
  const initial: SubmitState = {
    ...placementChoices,
    submissionType: "accident",
    submitData: accidentData(),
    queuedData: 2,
    ...state,
  };
  render(<Wizard ref={wizard} initial={initial} />);
}

/**
 * Declared below `renderWizard` but read only when that function runs, by which time the module
 * has finished loading.
 */
const wizard = createRef<Wizard>();

/**
 * Waits 10 ms of real time so that navigation and state changes started by a close can finish
 * before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe("the closing dialogs", () => {
  it.each<[keyof SubmitState, SubmitState["submissionType"], string]>([
    ["successModal", "accident", "Accident record successfully completed!"],
    ["successModal", "inspection", "inspection record completed successfully!"],
    [
      "queuedModal",
      "accident",
      "No connection! The record will be uploaded automatically when you are connected",
    ],
    [
      "queuedModal",
      "inspection",
      "No connection! The record will be uploaded automatically when are connected",
    ],
  ])("show %s for an %s with its text", (dialog, submissionType, text) => {
    renderWizard({ [dialog]: true, submissionType });
    expect(screen.getByText(text)).toBeInTheDocument();
    // Both dialogs are rendered each time, so exactly one Close button proves that the other one
    // stayed shut.
    expect(screen.getAllByRole("button", { name: "Close" })).toHaveLength(1);
  });

  it("show nothing while neither flag is set", () => {
    renderWizard({});
    expect(screen.queryByRole("button", { name: "Close" })).not.toBeInTheDocument();
  });

  it.each(["successModal", "queuedModal"])(
    "close %s onto the first screen with nothing chosen",
    async (dialog) => {
      renderWizard({ [dialog]: true });
      await userEvent.click(screen.getByRole("button", { name: "Close" }));
      await settle();

      expect(window.location.pathname).toBe("/dashboard/submit/0");
      expect(screen.queryByRole("button", { name: "Close" })).not.toBeInTheDocument();
      // `toEqual` treats a key holding undefined as missing, so choices may be either removed or
      // set to undefined. The dialog's own flag must be false, and the other dialog's flag must
      // not be set.
      expect(wizard.current?.state).toEqual({
        submitData: { state: "open" },
        queuedData: 2,
        [dialog]: false,
      });
    },
  );

  it.each(["successModal", "queuedModal"])(
    "close %s on Back onto the first screen with nothing chosen",
    async (dialog) => {
      renderWizard({ [dialog]: true });
      // Going back is asynchronous, hence the waiting assertions below instead of a fixed pause.
      window.history.back();

      await waitFor(() => expect(window.location.pathname).toBe("/dashboard/submit/0"));
      // The dialog leaves once its motion features, fetched on its first draw, have played.
      await waitFor(() =>
        expect(screen.queryByRole("button", { name: "Close" })).not.toBeInTheDocument(),
      );
      expect(wizard.current?.state).toEqual({
        submitData: { state: "open" },
        queuedData: 2,
        [dialog]: false,
      });
    },
  );

  it("close on the phone at the first entry of the history, showing the first screen", async () => {
    installBridge(createFakeBridge().bridge);
    const history = registry().routerHistory!();
    history.replace("/login");
    // Builds five entries: the login page at index 0, then screens 0 to 3 at indexes 1 to 4. The
    // dialog therefore opens four steps above the start.
    for (const screenNumber of [0, 1, 2, 3]) history.push(`/dashboard/submit/${screenNumber}`);
    renderWizard({ queuedModal: true });

    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(history.location.pathname).toBe("/dashboard/submit/0"));
    // The history library keeps each entry's position as `idx` in the window's history state.
    // Reaching 0 means the close went back to the oldest entry, which held "/login" and must now
    // show the first screen.
    await waitFor(() => expect((window.history.state as { idx: number }).idx).toBe(0));
    // The address is checked once more after a pause, to catch a late navigation that would move
    // away from the first screen.
    await settle();
    expect(window.location.pathname).toBe("/dashboard/submit/0");
  });
});
