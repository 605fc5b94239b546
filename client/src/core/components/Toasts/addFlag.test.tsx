/*
 * Exercises `addFlag` through the real toast library: `Toasts` is rendered before each test, the
 * `flag` helper raises a notice, and the checks read the resulting alerts from the page. The
 * number of open toasts is module state, fed by the library's open and close reports and cleared
 * when `Toasts` unmounts. The limit tests at the end depend on that count.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registry } from "../../global";
import { addFlag, maxOpenFlags, type FlagOptions } from "./addFlag";
import { loadToastFacility } from "./facilityLoader";
import Toasts from "./Toasts";

beforeEach(() => {
  render(<Toasts />);
});
// The registry is shared between tests, so a night mode or sound left in it would reach the toasts
// of the next one.
afterEach(() => {
  delete registry().nightMode;
  delete registry().playNotificationSound;
});

/** Raises a toast and waits until the toast library has drawn what it was given. */
async function flag(
  title = "Saved",
  description?: Parameters<typeof addFlag>[1],
  type?: string,
  options?: FlagOptions,
) {
  // `addFlag` returns before the toast exists, because it raises it from a promise callback.
  // Awaiting the load inside `act` gives that callback time to run and React time to draw the
  // result.
  await act(async () => {
    addFlag(title, description, type, options);
    await loadToastFacility();
  });
}

const toasts = () => screen.queryAllByRole("alert");
const onlyToast = () => screen.getByRole("alert");
const closeBox = (toast: HTMLElement) => within(toast).getByRole("button", { name: "Close" });
/** The facility counts down on the animation of its hidden progress bar; none means it stays. */
const countdown = (toast: HTMLElement) =>
  toast.querySelector<HTMLElement>(".Toastify__progress-bar--animated");

describe("addFlag", () => {
  it("shows the title and the description at the bottom right", async () => {
    await flag("Saved", "The record was saved");

    expect(onlyToast()).toHaveTextContent("Saved");
    expect(onlyToast()).toHaveTextContent("The record was saved");
    expect(onlyToast().closest(".Toastify__toast-container")).toHaveClass(
      "Toastify__toast-container--bottom-right",
    );
  });

  // "default" is not among the four coloured types, so its row checks the fallback to translucent
  // black.
  it.each<[string, string]>([
    ["success", "rgba(52, 215, 156, 1)"],
    ["error", "rgba(250, 45, 57, 1)"],
    ["warning", "rgba(255,152,0,1)"],
    ["info", "rgba(54,55,64,1)"],
    ["default", "rgba(30, 30, 30,0.85)"],
  ])("colours the title of a %s toast", async (type, color) => {
    await flag("Title", undefined, type);

    expect(within(onlyToast()).getByText("Title")).toHaveStyle({ color, fontWeight: "bold" });
  });

  it.each<[string, string | undefined]>([
    ["empty", ""],
    ["absent", undefined],
  ])("with an %s description draws no description block", async (_, description) => {
    await flag("Saved", description);

    // The title's parent is the header row, and the row's parent is the body. A description would
    // add a spacer and a block there, making three children instead of one.
    const body = within(onlyToast()).getByText("Saved").parentElement!.parentElement!;
    expect(body.children).toHaveLength(1);
  });

  it("shows texts from data as plain text", async () => {
    // Both strings reach React as text children, so their markup is displayed literally and
    // creates no elements.
    await flag("<b>Name</b>", '<img src="x" onerror="alert(1)">');

    expect(onlyToast()).toHaveTextContent('<b>Name</b><img src="x" onerror="alert(1)">');
    expect(onlyToast().querySelector("img, b")).toBeNull();
  });

  it("closes from its close box", async () => {
    await flag();

    await userEvent.click(closeBox(onlyToast()));

    expect(toasts()).toHaveLength(0);
  });

  it("hands a description function the toast's controls", async () => {
    await flag("Saved", ({ closeToast }) => <button onClick={() => closeToast()}>Undo</button>);

    await userEvent.click(screen.getByRole("button", { name: "Undo" }));

    expect(toasts()).toHaveLength(0);
  });

  it("draws a custom body alone, closing through its controls", async () => {
    // A custom component replaces the whole standard body, so the title, description and type have
    // no effect and there is no close box. Such a body has to offer its own way to close.
    await flag("Saved", "Described", "success", {
      customComponent: ({ closeToast }) => <button onClick={() => closeToast()}>Dismiss</button>,
    });

    expect(onlyToast()).not.toHaveTextContent("Saved");
    expect(onlyToast()).not.toHaveTextContent("Described");
    expect(within(onlyToast()).queryByRole("button", { name: "Close" })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "Dismiss" }));
    expect(toasts()).toHaveLength(0);
  });

  // `closeAfter` is checked for truthiness, so 0 falls through to `autoClose`; with that absent
  // too, the delay is false and the toast stays. The 4000 ms is the configured `toastCloseTime`.
  it.each<[string, FlagOptions, string | null]>([
    ["closeAfter wins over autoClose", { closeAfter: 2000, autoClose: true }, "2000ms"],
    ["autoClose alone", { autoClose: true }, "4000ms"],
    ["neither", {}, null],
    ["closeAfter 0", { closeAfter: 0 }, null],
  ])("with %s counts down %s before closing", async (_, options, duration) => {
    await flag("Saved", undefined, "info", options);

    expect(countdown(onlyToast())?.style.animationDuration ?? null).toBe(duration);
  });

  it.each<[boolean | undefined, number]>([
    [true, 0],
    [undefined, 1],
  ])("with closeOnClick %s closes on a press anywhere", async (closeOnClick, left) => {
    // An absent `closeOnClick` is passed on as false, so the press on the description leaves the
    // one toast open.
    await flag("Saved", "Described", "info", { closeOnClick });

    await userEvent.click(within(onlyToast()).getByText("Described"));

    expect(toasts()).toHaveLength(left);
  });

  it("takes the dark theme at night", async () => {
    // The theme is chosen when `addFlag` is called, so this has to be set before the toast is
    // raised.
    registry().nightMode = true;

    await flag();

    expect(onlyToast()).toHaveClass("Toastify__toast-theme--dark");
  });
});

describe("addFlag limit", () => {
  const fill = async (count: number) => {
    // The count rises when the library reports a toast open, so each one is awaited before the
    // next is raised.
    for (let index = 0; index < count; index += 1) await flag(`Toast ${index}`);
  };

  it("keeps at most 11 open, and shows again once one closes", async () => {
    const playNotificationSound = vi.fn();
    registry().playNotificationSound = playNotificationSound;
    await fill(maxOpenFlags);

    // The limit is checked before the sound is played, so a dropped call is silent as well as
    // invisible.
    await flag("One too many", undefined, "info", { playSound: true });
    expect(toasts()).toHaveLength(11);
    expect(screen.queryByText("One too many")).not.toBeInTheDocument();
    expect(playNotificationSound).not.toHaveBeenCalled();

    // Closing one takes the count from 11 to 10, which makes room for the next call. The dropped
    // toast is not queued, and the single sound belongs to "Room again".
    await userEvent.click(closeBox(toasts()[0]!));
    await flag("Room again", undefined, "info", { playSound: true });
    expect(screen.getByText("Room again")).toBeInTheDocument();
    expect(playNotificationSound).toHaveBeenCalledOnce();
  });

  it("counts no toast that the facility refused", async () => {
    await flag("Offline", undefined, "error", { toastId: "offline" });
    // These 20 repeats carry the identifier of a toast already open, so the library refuses them
    // and reports none as opened. The count stays at 1 and 10 more toasts still fit, giving 11;
    // counting the refusals would have reached the limit early.
    for (let index = 0; index < 20; index += 1) {
      await flag("Offline", undefined, "error", { toastId: "offline" });
    }

    await fill(maxOpenFlags - 1);

    expect(toasts()).toHaveLength(11);
  });
});
