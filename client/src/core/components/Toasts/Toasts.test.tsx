/*
 * Checks when the toast container enters the page, which hangs on a module-level flag in
 * `facilityLoader` that starts false.
 */
import { act, render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { addFlag } from "./addFlag";
import { loadToastFacility } from "./facilityLoader";
import Toasts from "./Toasts";

it("mounts the toast library's container with the first toast, and keeps it", async () => {
  const { container, unmount } = render(<Toasts />);
  await act(() => loadToastFacility());
  expect(container).toBeEmptyDOMElement();

  await act(async () => {
    addFlag("Saved");
    await loadToastFacility();
  });
  expect(screen.getByRole("alert")).toHaveTextContent("Saved");
  unmount();

  // The flag outlives the unmount, so the container is back on the first render without another
  // toast.
  const again = render(<Toasts />);
  expect(again.container.querySelector(".Toastify")).not.toBeNull();
});
