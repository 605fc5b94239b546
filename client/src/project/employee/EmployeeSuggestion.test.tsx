/*
 * Sends suggestions through a fake backend and checks the request body, the loading state and the
 * way out to the wizard. The clock is frozen because the body carries the time of sending. Submit
 * and Cancel end at the same address, so the requests and toasts are what tell the cases apart.
 */
import { screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import EmployeeSuggestion from "./EmployeeSuggestion";
import { fakeBackend, held, offline, reply } from "../../core/api/testing";
import { createWorker, recordToasts, removeFakes, renderScreen } from "../testing";

const now = new Date("2026-03-04T09:15:30.250Z");

beforeEach(() => {
  // Only Date is faked. The real timers keep running, since waitFor depends on them to poll.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
  removeFakes();
});

function openForm() {
  return renderScreen(
    <EmployeeSuggestion user={createWorker({ _id: "w7" })} />,
    "/dashboard/suggestion",
  );
}

const submitButton = () => screen.getByRole("button", { name: "Submit" });

describe("EmployeeSuggestion", () => {
  // The third case types a character and deletes it again: a cleared text must be left out of the
  // body just like one never typed.
  it.each([
    ["the text typed", "Add a railing on floor 3", { suggestion: "Add a railing on floor 3" }],
    ["nothing when nothing was typed", "", {}],
    ["nothing when the text was typed and cleared", "x{Backspace}", {}],
  ])("sends the author, the time and %s, then opens the wizard", async (_case, typed, extra) => {
    const backend = fakeBackend({ "employee/add_suggestion": reply(200, { success: true }) });
    const { user, where } = openForm();
    if (typed) await user.type(screen.getByLabelText("Description"), typed);
    await user.click(submitButton());
    await waitFor(() => expect(where()).toBe("/dashboard/submit/0"));
    expect(backend.received("employee/add_suggestion").map((request) => request.body)).toEqual([
      { by: "w7", date: "2026-03-04T09:15:30.250Z", ...extra },
    ]);
  });

  it("shows its loading state while the suggestion is being sent", async () => {
    // Holds the answer back so the form can be examined while its request is still open.
    const answer = held(reply(200, { success: true }));
    fakeBackend({ "employee/add_suggestion": answer.reply });
    const { user, where } = openForm();
    await user.click(submitButton());
    expect(submitButton()).toBeDisabled();
    expect(where()).toBe("/dashboard/suggestion");
    answer.release();
    await waitFor(() => expect(where()).toBe("/dashboard/submit/0"));
  });

  it("without connection shows the error toast and still opens the wizard", async () => {
    fakeBackend({ "employee/add_suggestion": offline });
    const toasts = recordToasts();
    const { user, where } = openForm();
    await user.type(screen.getByLabelText("Description"), "More light at the entrance");
    await user.click(submitButton());
    // onSubmit waits for the request to end but does not look at the result, so a failed one
    // leaves the form too.
    await waitFor(() => expect(where()).toBe("/dashboard/submit/0"));
    expect(toasts).toEqual([{ title: "Something went wrong", description: "No connection" }]);
  });

  it("Cancel sends nothing and opens the wizard", async () => {
    const backend = fakeBackend({});
    const { user, where } = openForm();
    await user.type(screen.getByLabelText("Description"), "Never mind");
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    // Checked without waiting, because Cancel navigates directly in its click handler.
    expect(where()).toBe("/dashboard/submit/0");
    // The typed text is dropped, not sent on the way out.
    expect(backend.requests).toEqual([]);
  });
});
