import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { Link, MemoryRouter, useLocation } from "react-router-dom";
import { beforeEach, describe, expect, it, vi } from "vitest";
import ScrollToTop from "./ScrollToTop";

function Page() {
  const location = useLocation();
  const [renders, setRenders] = useState(0);
  return (
    <ScrollToTop location={location}>
      <Link to="/other">plain</Link>
      <Link to="/other#details">to details</Link>
      <Link to="/other#nowhere">to nowhere</Link>
      <Link to="/other#%3Chead%2F%3E">to head</Link>
      <button onClick={() => setRenders(renders + 1)}>render again</button>
      <section id="details">Details</section>
      <section id="<head/>">Head</section>
    </ScrollToTop>
  );
}

function renderAt(address: string) {
  render(
    <MemoryRouter initialEntries={[address]}>
      <Page />
    </MemoryRouter>,
  );
}

let scrollTo: ReturnType<typeof vi.fn>;
beforeEach(() => {
  scrollTo = vi.fn();
  vi.spyOn(window, "scrollTo").mockImplementation(scrollTo as typeof window.scrollTo);
});

describe("ScrollToTop", () => {
  it("renders its children and leaves the first address unscrolled, fragment included", () => {
    renderAt("/start#details");

    expect(screen.getByText("Details")).toBeInTheDocument();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it("jumps to the top on a navigation without a fragment", async () => {
    renderAt("/start");

    await userEvent.click(screen.getByRole("link", { name: "plain" }));

    expect(scrollTo).toHaveBeenCalledExactlyOnceWith(0, 0);
  });

  it("scrolls smoothly to leave the named element 150 px below the top", async () => {
    renderAt("/start");
    vi.spyOn(screen.getByText("Details"), "getBoundingClientRect").mockReturnValue(
      new DOMRect(0, 900, 100, 40),
    );

    await userEvent.click(screen.getByRole("link", { name: "to details" }));

    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ top: 750, behavior: "smooth" });
  });

  it("finds the element of an encoded fragment by its decoded id", async () => {
    renderAt("/start");
    vi.spyOn(screen.getByText("Head"), "getBoundingClientRect").mockReturnValue(
      new DOMRect(0, 400, 100, 40),
    );

    await userEvent.click(screen.getByRole("link", { name: "to head" }));

    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ top: 250, behavior: "smooth" });
  });

  it("does not move for a fragment that names no element", async () => {
    renderAt("/start");

    await userEvent.click(screen.getByRole("link", { name: "to nowhere" }));

    expect(scrollTo).not.toHaveBeenCalled();
  });

  it("does not move when the page renders again at the same address", async () => {
    renderAt("/start");

    await userEvent.click(screen.getByRole("button", { name: "render again" }));

    expect(scrollTo).not.toHaveBeenCalled();
  });
});
