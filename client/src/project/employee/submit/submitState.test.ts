/*
 * Checks how mounting a wizard reads the stored queue into `queuedData`, which wizard the queue
 * task then updates, and what the initial and cleared states contain. The queue's automatic start
 * is replaced by a stub before each test, so queued reports move only when a test calls the task
 * itself. Each mounting test unmounts its wizard at the end, because the queue object is shared by
 * all of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { storage } from "../../../core/storage";
import { submitQueue } from "./sending/queue";
import { clearedChoices, initialSubmitState, mountSubmit, unmountSubmit } from "./submitState";
import {
  accidentWizard,
  fakeWizard,
  placementChoices,
  signInWorker,
  submitBackend,
} from "./sending/testing";

/**
 * The description doubles as the `id`, so records in one list need different descriptions.
 */
const storedRecord = (description: string) => ({
  id: description,
  type: "inspection",
  date: "2027-01-01T00:00:00.000Z",
  data: { state: "open", typology: "type-scaffold", description },
});

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(submitQueue, "start").mockImplementation(() => {});
  submitBackend();
  signInWorker();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("mounting the wizard", () => {
  // Nothing stored and an empty list are different cases: the count stays undefined in the first
  // and is 0 in the second.
  it.each([
    ["nothing is stored", null, undefined],
    ["an empty list is stored", "[]", 0],
    ["two reports wait", JSON.stringify([storedRecord("B"), storedRecord("A")]), 2],
  ])("shows the pending count when %s", async (_case, stored, count) => {
    if (stored !== null) await storage().setItem("submit_queue", stored);
    const wizard = fakeWizard();
    await mountSubmit(wizard);
    expect(wizard.state.queuedData).toBe(count);
    unmountSubmit(wizard);
  });

  it("starts the page's queue task, with an empty list when the stored one is unreadable", async () => {
    // A lone brace is not valid JSON, so parsing the stored text fails.
    await storage().setItem("submit_queue", "{");
    const wizard = fakeWizard();
    await mountSubmit(wizard);
    expect(submitQueue.start).toHaveBeenCalledTimes(1);
    expect(wizard.state.queuedData).toBe(0);
    unmountSubmit(wizard);
  });

  it("lets the queue task update the count of the wizard mounted at the time only", async () => {
    await storage().setItem("submit_queue", JSON.stringify([storedRecord("B"), storedRecord("A")]));
    // Both wizards read a count of 2 when they mount, but only `current` is still registered when
    // the task runs.
    const earlier = fakeWizard();
    const current = fakeWizard();
    await mountSubmit(earlier);
    unmountSubmit(earlier);
    await mountSubmit(current);

    // One run sends one report: the count of `current` drops from 2 to 1, while `earlier` keeps
    // the 2 it read.
    await submitQueue.queuedSubmissionsTask();
    expect(current.state.queuedData).toBe(1);
    expect(earlier.state.queuedData).toBe(2);

    unmountSubmit(current);
    // The second run empties the list with no wizard registered, so `current` stays at 1 although
    // storage ends up as "[]".
    await submitQueue.queuedSubmissionsTask();
    expect(current.state.queuedData).toBe(1);
    expect(await storage().getItem("submit_queue")).toBe("[]");
  });
});

describe("the wizard's state", () => {
  it("starts with an open submission and nothing else", () => {
    expect(initialSubmitState()).toEqual({ submitData: { state: "open" } });
  });

  it("clears the choices and keeps everything else", () => {
    const wizard = accidentWizard();
    wizard.setState({ queuedData: 3, constructions: [placementChoices.selectedConstruction!] });
    wizard.setState(clearedChoices());
    // `toEqual` ignores keys whose value is undefined, so the cleared choices need not be listed
    // here.
    expect(wizard.state).toEqual({
      submitData: { state: "open" },
      queuedData: 3,
      constructions: [placementChoices.selectedConstruction],
    });
  });
});
